#!/usr/bin/env bash
# Installs the locked npm packages when node_modules is missing or older than the lock.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.pellix-lock-stamp
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  echo "installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi
