#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in server (default http://127.0.0.1:8084).
# Arguments go to the stand-in: `npm start -- --test` adds its control API, `--port N` moves it.
# `--no-build` serves a web export built before (`dist`, or the one `--dist DIR` names) without building.
set -euo pipefail
cd "$(dirname "$0")/.."

host="${JL_STANDIN_HOST:-127.0.0.1}"
port="${JL_STANDIN_PORT:-8084}"
dist=dist
build=1
args=()
while (($#)); do
  case "$1" in
    --no-build) build=0 ;;
    --port) port="${2:-$port}"; args+=("$1" "${2:-}"); shift ;;
    --host) host="${2:-$host}"; args+=("$1" "${2:-}"); shift ;;
    --dist) dist="${2:-$dist}"; shift ;;
    *) args+=("$1") ;;
  esac
  shift
done

# Before the build: a busy port is said in one line.
if (exec 3<>"/dev/tcp/$host/$port") 2>/dev/null; then
  echo "port $port is busy on $host: stop what runs there, or start with: npm start -- --port <another>" >&2
  exit 1
fi

if ((build)); then
  [ -d node_modules ] || npm ci
  # Built without a server origin, the page calls the server that serves it, on whatever port that is.
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir "$dist" >/dev/null
elif [ ! -f "$dist/index.html" ]; then
  echo "no web export in $dist: build one with npm start (without --no-build), or name it with --dist <folder>" >&2
  exit 1
fi
# The stand-in names its own address where it gives one out (the advert's picture).
export JL_SERVER_ORIGIN="${JL_SERVER_ORIGIN:-http://$host:$port}"
# The stand-in prints its address once it listens.
exec npx tsx standin/main.ts --dist "$dist" "${args[@]}"
