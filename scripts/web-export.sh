#!/usr/bin/env bash
# Builds the web app into dist/ (or $WEB_DIST) without reaching Expo's services.
# --if-changed: keep the last build when its sources, packages and settings are the same.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
out="${WEB_DIST:-dist}"

if_changed=0
args=()
for arg in "$@"; do
  if [ "$arg" = "--if-changed" ]; then if_changed=1; else args+=("$arg"); fi
done

# What the bundle is made of: the sources, the build settings files, the packages, the
# EXPO_PUBLIC_* values (also those of .env files) and this script's own options.
fingerprint() {
  {
    find src index.ts app.json app.config.js babel.config.js metro.config.js tsconfig.json package-lock.json \
      scripts/web-export.sh scripts/writePageOrigins.ts .env* \
      -type f -print0 2>/dev/null | LC_ALL=C sort -z | xargs -0 sha256sum
    env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true
    echo "${args[*]-}"
  } | sha256sum | cut -d' ' -f1
}
stamp=".expo/web-build/$(echo "$out" | tr '/' '_').stamp"
current=$(fingerprint)
if [ "$if_changed" = 1 ] && [ -f "$out/index.html" ] && [ "$(cat "$stamp" 2>/dev/null)" = "$current" ]; then
  echo "Web build in $out/ is up to date"
  exit 0
fi

rm -f "$stamp"
log=$(mktemp)
npx expo export --platform web --output-dir "$out" ${args[@]+"${args[@]}"} >"$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
rm -f "$log"
npx tsx scripts/writePageOrigins.ts "$out"
mkdir -p "$(dirname "$stamp")"
echo "$current" >"$stamp"
echo "Web build written to $out/"
