#!/bin/sh
# Writes the sample videos of server/public/assets/videos/: a 24-second clip with a running clock at
# two qualities (MP4, moov atom first so playback starts before the whole file is in) and as an HLS
# playlist with 4-second segments, a 20-second episode, and a text file named like a video (the
# player's error path). Needs Debian's ffmpeg with drawtext and the DejaVu fonts; the output is
# committed, so CI never runs this.
set -eu
cd "$(dirname "$0")/../public/assets/videos"
font=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
clock="drawtext=fontfile=$font:text='%{pts\\:hms}':x=(w-tw)/2:y=h-th-8:fontsize=h/7:fontcolor=white:box=1:boxcolor=black@0.6"
quiet="-hide_banner -loglevel error -y"

clip() { # seconds, label, width, height, video kbit/s, pattern, output
  ffmpeg $quiet -f lavfi -i "$6=size=$3x$4:rate=25:duration=$1" -f lavfi -i "sine=frequency=440:duration=$1" \
    -vf "drawtext=fontfile=$font:text='$2':x=8:y=8:fontsize=h/9:fontcolor=white:box=1:boxcolor=black@0.6,$clock" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v "$5k" -maxrate "$5k" -bufsize "$(($5 * 2))k" \
    -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -ac 1 -b:a 24k -movflags +faststart "$7"
}

clip 24 'Film 360' 320 180 160 testsrc2 film-360.mp4
clip 24 'Film 180' 192 108 70 testsrc2 film-180.mp4
clip 20 'Episode' 320 180 140 smptebars episode-360.mp4

rm -rf film-hls && mkdir film-hls
ffmpeg $quiet -i film-360.mp4 -c copy -f hls -hls_time 4 -hls_playlist_type vod \
  -hls_segment_filename film-hls/segment-%02d.ts film-hls/film.m3u8

printf 'This is a text file, not a video.\n' > not-a-video.mp4
du -ch ./* ./film-hls/* | tail -1
