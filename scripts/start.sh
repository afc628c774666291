#!/usr/bin/env bash
# Installs, builds the web app and serves it beside the local stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_NO_TELEMETRY=1 CI=1 EXPO_OFFLINE=1
api_port="${DEVSERVER_PORT:-4010}"
web_port="${WEB_PORT:-8081}"
source scripts/addresses.sh
# Every address follows the service's port; one already set in the environment is kept.
service_addresses "http://127.0.0.1:${api_port}" keep
bash scripts/web-export.sh --output-dir dist >/dev/null
DEVSERVER_PORT="$api_port" npx tsx devserver/main.ts &
dev_pid=$!
trap 'kill $dev_pid 2>/dev/null' EXIT
node e2e/static-server.mjs dist "$web_port" &
web_pid=$!
trap 'kill $dev_pid $web_pid 2>/dev/null' EXIT
sleep 1
echo
echo "Pellix is running: open http://127.0.0.1:${web_port} (stand-in service on http://127.0.0.1:${api_port})"
wait
