#!/usr/bin/env bash
# The browser tests need Chromium and a colour emoji font (screenshots show emoji); as root on Debian we
# install what is missing, otherwise we say how.
set -euo pipefail
have_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}
have_emoji_font() {
  if command -v fc-list >/dev/null 2>&1; then
    fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'
  else
    [ -e /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ]
  fi
}
missing=()
have_browser || missing+=(chromium)
have_emoji_font || missing+=(fonts-noto-color-emoji)
if [ "${#missing[@]}" -eq 0 ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's ${missing[*]}…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
if [[ " ${missing[*]} " == *" chromium "* ]]; then
  echo "Chromium is needed for the browser tests: install it (sudo apt-get install chromium fonts-noto-color-emoji) or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "warning: no colour emoji font; screenshots draw emoji as boxes (sudo apt-get install fonts-noto-color-emoji)." >&2
