#!/bin/sh
# Makes the help videos from ffmpeg's own test sources: a few seconds each, H.264 baseline with
# AAC sound in MP4 (the index first, so a player can start before the whole file is read).
# Needs Debian's ffmpeg. Run from this folder: sh generate.sh
set -e
encode() {
  out=$1
  video=$2
  tone=$3
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$video" -f lavfi -i "$tone" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset slow -crf 34 -g 50 \
    -c:a aac -b:a 48k -ac 1 -ar 44100 -shortest -movflags +faststart "$out"
}
encode help/sharing.mp4 "testsrc2=size=480x270:rate=25:duration=6" \
  "sine=frequency=440:sample_rate=44100:duration=6"
encode help/pickup.mp4 "smptebars=size=480x270:rate=25:duration=5,hue=H=t*0.6" \
  "sine=frequency=660:sample_rate=44100:duration=5"
