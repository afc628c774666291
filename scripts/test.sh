#!/usr/bin/env bash
# Every check: typecheck (plain and per build), lint, Jest, browser tests, what the web bundles hold. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-output
bash scripts/ensure-deps.sh || { echo "0 passed, 1 failed"; exit 1; }

failed_checks=0
step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit || failed_checks=$((failed_checks + 1))

# Each build reads a file's variant by its suffix (.web, .e2e, .jest): one pass per build.
for build in native web web-e2e jest; do
  step "typecheck ($build build)"
  npx tsx scripts/typecheck-builds.ts "$build" || failed_checks=$((failed_checks + 1))
done

step "lint"
npx eslint . --max-warnings 0 || failed_checks=$((failed_checks + 1))

step "core folder order"
npx tsx scripts/core-folder-order.ts || failed_checks=$((failed_checks + 1))

step "machine paths"
bash scripts/check-paths.sh || failed_checks=$((failed_checks + 1))

step "jest"
rm -f test-output/jest-results.json
timeout 1200 npx jest --ci --json --outputFile=test-output/jest-results.json --forceExit
jest_rc=$?

step "e2e"
rm -f test-output/e2e-results.json
e2e_rc=0
if bash scripts/ensure-chromium.sh && bash e2e/build.sh; then
  timeout 1500 npx playwright test -c e2e/playwright.config.ts || e2e_rc=$?
else
  e2e_rc=1
fi

step "web bundles"
bash scripts/check-bundle.sh || failed_checks=$((failed_checks + 1))

node scripts/summary.mjs "$failed_checks" "$jest_rc" "$e2e_rc"
