#!/bin/sh
# Makes the app's Nunito files (src/assets/fonts) from the full family in @expo-google-fonts/nunito:
# only the Latin letters, Latin Extended-A (for names and addresses from other languages), the
# general punctuation, currency signs and arrows. A glyph outside them (an emoji, another script)
# is drawn by the system's font, as any missing glyph is. The full files carry Cyrillic and
# Vietnamese too and are three times the size, which the browser must load before the first text.
#
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli). Run it
# again only when the family or the ranges change; the files it writes are committed.
set -eu
root=$(cd "$(dirname "$0")/.." && pwd)
from="$root/node_modules/@expo-google-fonts/nunito"
to="$root/src/assets/fonts"
ranges="U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20A0-20CF,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
for pair in 400Regular:Regular 700Bold:Bold 900Black:Black; do
  weight=${pair%%:*}
  name=${pair##*:}
  python3 -m fontTools.subset "$from/$weight/Nunito_$weight.ttf" --unicodes="$ranges" \
    --layout-features='*' --output-file="$to/Nunito-$name.ttf"
done
cp "$from/LICENSE_FONT" "$to/OFL.txt"
