#!/usr/bin/env bash
# Makes the sandbox's HLS streams, their poster frames and the pre-roll ad clip from ffmpeg's own test
# pattern and tone: H.264/AAC at 320x180 in 2-second fragmented MP4 segments (never
# ".ts" files, which the TypeScript tools would take for source). The output is committed,
# so `npm start` and CI never need ffmpeg; run this again only to change the media.
# Named streams alone are remade when given (x264 output differs from build to build,
# so remaking the rest would only rewrite committed files):
#   sudo apt-get install -y ffmpeg && bash sandbox/media/makeStreams.sh [name...]
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/streams"

# name, seconds, pattern, tone in Hz, and a caption before the clock (the endings say
# which one plays, so a screenshot tells them apart)
streams=(
  "short 8 testsrc2 660"
  "trailer 20 testsrc 440"
  "chapter 40 smptebars 550"
  "ending-1 12 rgbtestsrc 770 Final 1"
  "ending-2 12 yuvtestsrc 880 Final 2"
)

only=" $* "
[ $# -eq 0 ] && rm -rf "$out"
for entry in "${streams[@]}"; do
  read -r name seconds pattern tone caption <<<"$entry"
  [ $# -gt 0 ] && [[ "$only" != *" $name "* ]] && continue
  rm -rf "${out:?}/$name"
  mkdir -p "$out/$name"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$pattern=size=320x180:rate=24:duration=$seconds" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=$seconds" \
    -vf "drawtext=text='${caption:+$caption }%{pts\\:hms}':x=8:y=8:fontsize=18:fontcolor=white:box=1:boxcolor=black@0.6" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v 120k -maxrate 150k -bufsize 300k \
    -g 48 -keyint_min 48 -sc_threshold 0 \
    -c:a aac -b:a 48k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$out/$name/segment%03d.m4s" \
    "$out/$name/index.m3u8"
  ffmpeg -hide_banner -loglevel error -y -ss 1 \
    -f lavfi -i "$pattern=size=320x180:rate=24:duration=$seconds" \
    -frames:v 1 "$out/$name/poster.png"
done
[ $# -gt 0 ] && exit 0

# The pre-roll ad of the ad tag: a few seconds of a plain colour and a lower tone,
# one progressive MP4 that the element plays on its own.
ad="$here/ads"
rm -rf "$ad"
mkdir -p "$ad"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1f6f8b:size=320x180:rate=24:duration=4" \
  -f lavfi -i "sine=frequency=330:sample_rate=44100:duration=4" \
  -vf "drawtext=text='Publicidad %{pts\\:hms}':x=8:y=8:fontsize=18:fontcolor=white" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v 100k \
  -c:a aac -b:a 48k -ac 1 -movflags +faststart \
  "$ad/preroll.mp4"
du -sh "$out" "$ad"

# The sponsor page's built-in video, shipped with the app: a few seconds of a moving
# pattern and a tone, one progressive MP4.
sponsor="$here/../../assets/sponsor"
mkdir -p "$sponsor"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=6" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=6" \
  -vf "drawtext=text='Sponsors':x=(w-text_w)/2:y=h-32:fontsize=20:fontcolor=white:box=1:boxcolor=black@0.6" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -b:v 100k \
  -c:a aac -b:a 48k -ac 1 -movflags +faststart \
  "$sponsor/sponsor.mp4"
du -sh "$sponsor/sponsor.mp4"
