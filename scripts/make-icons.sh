#!/bin/sh
# Draws the installed app's PNG icons from the SVG sources beside this script
# (rsvg-convert: apt-get install librsvg2-bin). Run from the repository root.
set -e
src=scripts/icons
out=public
draw() { rsvg-convert -w "$2" -h "$2" "$src/$1.svg" -o "$out/$3"; }
# The tab's icon is a small PNG: the browser fetches and decodes it again on every change of
# address, and an SVG icon is decoded as a whole document on the page's main thread.
draw favicon 48 favicon-48.png
draw maskable 192 icon-maskable-192.png
draw maskable 512 icon-maskable-512.png
draw monochrome 512 icon-monochrome-512.png
for name in buttons dialogs pickers tabs; do
  draw "shortcut-$name" 192 "shortcut-$name.png"
done
