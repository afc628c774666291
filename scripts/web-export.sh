#!/usr/bin/env bash
# The one web export every build uses (app, browser tests, bundle check): offline Expo CLI, and Metro's
# tree shaking, which drops the unused exports of barrels and libraries from the bundles. Afterwards the
# code shared by lazy screens leaves the page's script tags (scripts/defer-shared-code.ts).
set -euo pipefail
export EXPO_NO_TELEMETRY=1 CI=1 EXPO_OFFLINE=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
out=dist
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  if [[ "${args[i]}" == --output-dir ]]; then out="${args[i + 1]}"; fi
done
npx expo export --platform web "$@"
npx tsx "$(dirname "$0")/defer-shared-code.ts" "$out"
