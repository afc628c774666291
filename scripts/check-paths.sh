#!/usr/bin/env bash
# Fails when a committed file names an absolute path of one machine (a home, work or temp folder).
set -uo pipefail
cd "$(dirname "$0")/.."
pattern='(^|[^A-Za-z0-9_.>-])/(work|root|tmp|home|Users)/'
hits=$(git ls-files -z | grep -zvE '^(package-lock\.json|\.gitignore)$' | xargs -0 grep -nIE "$pattern" -- 2>/dev/null)
if [ -n "$hits" ]; then
  echo "machine paths in committed files:"
  echo "$hits"
  exit 1
fi
echo "no machine paths in committed files"
