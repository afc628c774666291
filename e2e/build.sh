#!/usr/bin/env bash
# Web export for the browser tests: test controls on, pointed at the test stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_DEVSERVER_PORT:-4110}"
export EXPO_NO_TELEMETRY=1 CI=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_E2E=1
source scripts/addresses.sh
service_addresses "http://127.0.0.1:${port}"
dist="${E2E_DIST:-dist-e2e}"
bash scripts/web-export.sh --output-dir "$dist" --clear >/dev/null
echo "e2e web build ready in $dist"
