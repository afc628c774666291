#!/usr/bin/env bash
# The one web export every build uses (app, browser tests, bundle check): offline Expo CLI, and Metro's
# tree shaking, which drops the unused exports of barrels and libraries from the bundles.
set -euo pipefail
export EXPO_NO_TELEMETRY=1 CI=1 EXPO_OFFLINE=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --platform web "$@"
