#!/bin/sh
# Draws the two tiled skins laid over a wheel (ImageMagick): the faint texture of every wheel
# and the sparkles of the daily lucky spin wheel. Run from the repository root.
set -e
convert=${CONVERT:-convert}
out=assets/images/bg

# 149 × 139: soft light and dark dots on a clear ground; the wheel draws it at 7.5 % opacity.
"$convert" -size 149x139 xc:none \
  -fill 'rgba(0,0,0,0.9)' -draw 'circle 20,18 26,18' -draw 'circle 95,40 100,40' -draw 'circle 55,100 61,100' -draw 'circle 130,118 134,118' \
  -fill 'rgba(255,255,255,0.9)' -draw 'circle 60,30 65,30' -draw 'circle 125,75 131,75' -draw 'circle 18,80 23,80' -draw 'circle 95,128 99,128' \
  -stroke 'rgba(0,0,0,0.6)' -strokewidth 3 -fill none -draw 'line 35,55 50,70' -draw 'line 105,95 120,110' -draw 'line 72,8 84,20' \
  -blur 0x1 "$out/pattern.png"

# 188 × 178: four-pointed golden sparkles; drawn at 75 % opacity on the daily lucky spin wheel.
star() { # x y size
  echo "polygon $1,$(($2-$3)) $(($1+$3/4)),$(($2-$3/4)) $(($1+$3)),$2 $(($1+$3/4)),$(($2+$3/4)) $1,$(($2+$3)) $(($1-$3/4)),$(($2+$3/4)) $(($1-$3)),$2 $(($1-$3/4)),$(($2-$3/4))"
}
"$convert" -size 188x178 xc:none \
  -fill 'rgba(255,214,90,0.55)' -draw "$(star 40 40 16)" -draw "$(star 140 60 11)" -draw "$(star 90 130 14)" -draw "$(star 165 150 8)" -draw "$(star 20 120 7)" \
  -fill 'rgba(255,255,255,0.5)' -draw "$(star 100 20 6)" -draw "$(star 60 85 5)" -draw "$(star 130 105 6)" \
  -blur 0x0.6 "$out/gplay.png"
