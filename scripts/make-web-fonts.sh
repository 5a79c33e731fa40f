#!/usr/bin/env bash
# Writes the WOFF2 copies of the app's fonts that the web build ships, into src/assets/fonts/.
# Same glyphs as the TTF files the phones ship, packed about a third smaller for the download.
# Needs woff2_compress (Debian package `woff2`). Run it again when a font package is updated.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/fonts
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
for source in \
  node_modules/@expo-google-fonts/poppins/{400Regular,500Medium,600SemiBold,700Bold}/*.ttf \
  node_modules/@expo-google-fonts/noto-naskh-arabic/{400Regular,700Bold}/*.ttf; do
  cp "$source" "$work/"
  woff2_compress "$work/$(basename "$source")" >/dev/null
done
mv "$work"/*.woff2 "$out/"
ls -l "$out"
