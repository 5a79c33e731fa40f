#!/usr/bin/env bash
# Builds the web app into dist/ (or $WEB_DIST) without reaching Expo's services.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
out="${WEB_DIST:-dist}"
log=$(mktemp)
npx expo export --platform web --output-dir "$out" "$@" >"$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
rm -f "$log"
npx tsx scripts/writePageOrigins.ts "$out"
echo "Web build written to $out/"
