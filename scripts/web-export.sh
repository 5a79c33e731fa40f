#!/usr/bin/env bash
# Builds the web app into dist/ without reaching Expo's services.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
npx expo export --platform web --output-dir dist "$@" >/tmp/tavo-web-export.log 2>&1 || {
  cat /tmp/tavo-web-export.log >&2
  exit 1
}
echo "Web build written to dist/"
