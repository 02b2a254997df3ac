#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in server at http://localhost:8084.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir dist >/dev/null
echo "Open http://localhost:8084"
exec npx tsx standin/main.ts --dist dist "$@"
