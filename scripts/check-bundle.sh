#!/usr/bin/env bash
# Exports the production web build (no test controls) and checks it and the e2e build in dist-e2e.
set -euo pipefail
cd "$(dirname "$0")/.."
out=test-output/web-production
unset EXPO_PUBLIC_E2E
bash scripts/web-export.sh --output-dir "$out" --source-maps --clear >/dev/null
node scripts/check-bundle.mjs "$out" dist-e2e
npx tsx scripts/check-shared-code.ts "$out"
