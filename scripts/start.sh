#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in server (default http://127.0.0.1:8084).
# Arguments go to the stand-in: `npm start -- --test` adds its control API, `--port N` moves it.
set -euo pipefail
cd "$(dirname "$0")/.."

host="${JL_STANDIN_HOST:-127.0.0.1}"
port="${JL_STANDIN_PORT:-8084}"
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  case "${args[i]}" in
    --port) port="${args[i + 1]:-$port}" ;;
    --host) host="${args[i + 1]:-$host}" ;;
  esac
done

# Before the build: a busy port is said in one line.
if (exec 3<>"/dev/tcp/$host/$port") 2>/dev/null; then
  echo "port $port is busy on $host: stop what runs there, or start with: npm start -- --port <another>" >&2
  exit 1
fi

[ -d node_modules ] || npm ci
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir dist >/dev/null
# The stand-in prints its address once it listens.
exec npx tsx standin/main.ts --dist dist "$@"
