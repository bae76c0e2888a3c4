#!/bin/sh
# Writes the six short vertical sample clips (180 x 320, 3 to 6 seconds, H.264 with a quiet AAC
# tone) that the clips feed serves. Each shows its number large, over a moving pattern, so a test
# or a person can tell at a glance which clip is on screen and whether it moves.
# Run from the repository root: sh server/scripts/make_reel_clips.sh   (needs Debian's ffmpeg)
set -eu
out=server/public/assets/videos/reels
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out"
# number:seconds:background colour
for spec in 1:4:0x7211B3 2:3:0x1B6E8A 3:5:0xB3411B 4:6:0x2F8A1B 5:3:0x8A1B5E 6:4:0x3B3F8A; do
  n=${spec%%:*}; rest=${spec#*:}; seconds=${rest%%:*}; colour=${rest#*:}
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=180x320:r=24:d=${seconds}" \
    -f lavfi -i "testsrc2=s=180x60:r=24:d=${seconds}" \
    -f lavfi -i "sine=frequency=$((220 + n * 110)):sample_rate=22050:duration=${seconds}" \
    -filter_complex "[0][1]overlay=0:250[bg];[bg]drawtext=fontfile=${font}:text='${n}':fontsize=150:fontcolor=white:x=(w-tw)/2:y=50,drawtext=fontfile=${font}:text='Clip ${n}':fontsize=22:fontcolor=white:x=(w-tw)/2:y=210,format=yuv420p[v];[2]volume=0.2[a]" \
    -map "[v]" -map "[a]" -c:v libx264 -profile:v baseline -preset veryslow -crf 32 -g 24 \
    -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out/clip_${n}.mp4"
done
ls -l "$out"
