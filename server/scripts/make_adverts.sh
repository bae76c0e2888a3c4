#!/bin/sh
# Writes the sample timed adverts of server/public/assets/videos/ads/: a red one of 4 seconds and an
# orange one of 10 seconds, each with its length and a running clock written on it (MP4, moov atom
# first). Needs Debian's ffmpeg with drawtext and the DejaVu fonts; the output is committed.
set -eu
mkdir -p "$(dirname "$0")/../public/assets/videos/ads"
cd "$(dirname "$0")/../public/assets/videos/ads"
font=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
quiet="-hide_banner -loglevel error -y"

advert() { # seconds, colour, output
  ffmpeg $quiet -f lavfi -i "color=c=$2:size=320x180:rate=25:duration=$1" -f lavfi -i "sine=frequency=660:duration=$1" \
    -vf "drawtext=fontfile=$font:text='AD $1 s':x=(w-tw)/2:y=(h-th)/2-20:fontsize=h/6:fontcolor=white,drawtext=fontfile=$font:text='%{pts\\:hms}':x=(w-tw)/2:y=h-th-12:fontsize=h/9:fontcolor=white" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v 60k -maxrate 60k -bufsize 120k \
    -g 25 -keyint_min 25 -sc_threshold 0 -c:a aac -ac 1 -b:a 24k -movflags +faststart "$3"
}

advert 4 red advert-4s.mp4
advert 10 darkorange advert-10s.mp4
du -ch ./* | tail -1
