#!/bin/sh
# Makes the sample back end's video files once, with Debian's ffmpeg (apt-get install ffmpeg):
# the video host's clips, named by media id, and the ad server's 3 s ad, each H.264 baseline
# with AAC in an MP4 whose index comes first, small enough to commit.
set -e
cd "$(dirname "$0")"

clip() {
  # $1 file, $2 seconds, $3 picture source, $4 tone in Hz
  ffmpeg -loglevel error -y \
    -f lavfi -i "$3=size=320x180:rate=24:duration=$2" \
    -f lavfi -i "sine=frequency=$4:duration=$2" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 100k -g 24 \
    -c:a aac -b:a 32k -ac 1 -ar 44100 \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -shortest "$1"
}

clip 83021.mp4 4 testsrc2 440
clip 83022.mp4 4 testsrc 523
clip 83023.mp4 4 rgbtestsrc 659
clip ad-3s.mp4 3 smptebars 880
