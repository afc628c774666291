# The stand-in service's addresses, every EXPO_PUBLIC_* one the app reads, all from one base
# (http://127.0.0.1:<port>). Sourced by scripts/start.sh and e2e/build.sh.
# `service_addresses BASE` sets them all; `service_addresses BASE keep` leaves the ones already set.
service_addresses() {
  local base="$1" keep="${2:-}" pair name value
  local -a pairs=(
    "EXPO_PUBLIC_API=$base"
    "EXPO_PUBLIC_TASK_API=$base/task"
    "EXPO_PUBLIC_API_GATEWAY=$base/gateway"
    "EXPO_PUBLIC_WEB_SOCKET=$base"
    "EXPO_PUBLIC_IP_ECHO=$base/ip"
    "EXPO_PUBLIC_STORE_REDIRECT=$base/store"
    "EXPO_PUBLIC_WEB_HOST=$base/web"
    "EXPO_PUBLIC_LEGAL_PAGES=$base/web/legal"
    "EXPO_PUBLIC_FAQ_PAGES=$base/web/faq"
    "EXPO_PUBLIC_PICTURE_HOST=$base/pictures"
    "EXPO_PUBLIC_VERIFICATION_POSES=$base/pictures/verification"
  )
  for pair in "${pairs[@]}"; do
    name="${pair%%=*}"
    value="${pair#*=}"
    if [ "$keep" = keep ] && [ -n "${!name:-}" ]; then continue; fi
    export "$name=$value"
  done
}
