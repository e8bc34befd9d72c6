#!/usr/bin/env bash
# Renders the splash clip from our own compass artwork: the rose turning a quarter on white, with a soft chime.
set -euo pipefail
cd "$(dirname "$0")/.."
ffmpeg -y -loglevel error \
  -loop 1 -framerate 24 -i src/assests/Compass.png \
  -f lavfi -i "sine=frequency=528:duration=3,afade=t=in:d=0.3,afade=t=out:st=1.8:d=1.2,volume=0.4" \
  -filter_complex "[0:v]scale=360:360,format=rgba,rotate='PI/2*t/3':c=white@1:ow=360:oh=360,pad=480:640:60:140:white,format=yuv420p[v]" \
  -map "[v]" -map 1:a -t 3 -c:v libx264 -preset veryslow -crf 30 -movflags +faststart -c:a aac -b:a 48k \
  src/assests/Splash.mp4
ls -la src/assests/Splash.mp4
