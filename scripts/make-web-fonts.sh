#!/usr/bin/env bash
# Writes the WOFF2 copies of the app's fonts that the web build ships, into src/assets/fonts/.
# Poppins keeps only the Latin, punctuation, currency and symbol blocks the app can draw with it
# (its Devanagari is three quarters of each file and no text of the app uses it); Noto Naskh
# Arabic keeps every glyph. Outlines and layout features are the TTF files' own, so the text is
# drawn as on the phones, which ship the TTF files. Needs Debian's python3-fonttools and
# python3-brotli (Poppins) and woff2 (Noto Naskh). Run it again when a font package is updated.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/fonts
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
latin="U+0000-024F,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-21FF,U+2200-22FF,U+25A0-25FF"
for source in node_modules/@expo-google-fonts/poppins/{400Regular,500Medium,600SemiBold,700Bold}/*.ttf; do
  /usr/bin/python3 -m fontTools.subset "$source" --unicodes="$latin" --layout-features='*' \
    --flavor=woff2 --output-file="$work/$(basename "$source" .ttf).woff2"
done
for source in node_modules/@expo-google-fonts/noto-naskh-arabic/{400Regular,700Bold}/*.ttf; do
  cp "$source" "$work/"
  woff2_compress "$work/$(basename "$source")" >/dev/null
done
mv "$work"/*.woff2 "$out/"
ls -l "$out"
