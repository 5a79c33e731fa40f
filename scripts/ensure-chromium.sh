#!/usr/bin/env bash
# The browser walks need Debian's Chromium, Urdu-capable fonts and poppler's pdftoppm (a walk
# turns a downloaded statement into a picture). Installs them when this user may (root with apt);
# otherwise stops and names the packages. Never skips the walks.
set -euo pipefail
has_chromium() {
  { [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; } || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}
if has_chromium && command -v pdftoppm >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium, fonts-noto-core and poppler-utils with apt…"
  apt-get update -qq
  packages="poppler-utils"
  has_chromium || packages="chromium fonts-noto-core $packages"
  # shellcheck disable=SC2086
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $packages >/dev/null
  exit 0
fi
echo "The browser walks need Chromium and pdftoppm: install the Debian packages \"chromium\" and" >&2
echo "\"poppler-utils\" (and \"fonts-noto-core\"), or set CHROMIUM to the path of a Chromium binary." >&2
exit 1
