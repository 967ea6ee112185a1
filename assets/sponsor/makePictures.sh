#!/usr/bin/env bash
# Draws the sponsor page's pictures into this folder: the audience section's square
# picture and the four promoters' portraits, made-up initials on generated gradients.
# The output is committed; run this again only to change them.
#   sudo apt-get install -y ffmpeg && bash assets/sponsor/makePictures.sh
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"

# file, size, two gradient colours, text
pictures=(
  "audience 600 0x8b0000 0x1f1f5f AUDIENCIA"
  "promoter-media 260 0x005096 0x00233f TV"
  "promoter-marta 260 0x7a2e8e 0x2b0f33 ME"
  "promoter-julian 260 0x1d7a4c 0x0b2e1d JP"
  "promoter-elena 260 0xb25a12 0x3f1f06 EC"
)

for entry in "${pictures[@]}"; do
  read -r name size from to text <<<"$entry"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=size=${size}x${size}:c0=${from}:c1=${to}:nb_colors=2:seed=7:duration=1" \
    -vf "drawtext=text='${text}':x=(w-text_w)/2:y=(h-text_h)/2:fontsize=$((size / 6)):fontcolor=white" \
    -frames:v 1 "$here/$name.png"
done
du -sh "$here"/*.png
