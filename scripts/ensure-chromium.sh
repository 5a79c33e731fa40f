#!/usr/bin/env bash
# The browser walks need Debian's Chromium and Urdu-capable fonts. Installs them when this user
# may (root with apt); otherwise stops and names the packages. Never skips the walks.
set -euo pipefail
if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium and fonts-noto-core with apt…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core >/dev/null
  exit 0
fi
echo "The browser walks need Chromium: install the Debian package \"chromium\" (and \"fonts-noto-core\")," >&2
echo "or set CHROMIUM to the path of a Chromium binary." >&2
exit 1
