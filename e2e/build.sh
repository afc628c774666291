#!/usr/bin/env bash
# Web export for the browser tests: test controls on, pointed at the test stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_DEVSERVER_PORT:-4110}"
base="http://127.0.0.1:${port}"
export EXPO_NO_TELEMETRY=1 CI=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_E2E=1
export EXPO_PUBLIC_API="$base" EXPO_PUBLIC_TASK_API="$base/task" EXPO_PUBLIC_API_GATEWAY="$base/gateway"
export EXPO_PUBLIC_WEB_SOCKET="$base" EXPO_PUBLIC_IP_ECHO="$base/ip" EXPO_PUBLIC_STORE_REDIRECT="$base/store"
export EXPO_PUBLIC_WEB_HOST="$base/web" EXPO_PUBLIC_PICTURE_HOST="$base/pictures"
export EXPO_PUBLIC_LEGAL_PAGES="$base/web/legal" EXPO_PUBLIC_FAQ_PAGES="$base/web/faq"
bash scripts/web-export.sh --output-dir dist-e2e --clear >/dev/null
echo "e2e web build ready in dist-e2e"
