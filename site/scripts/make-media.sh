#!/usr/bin/env bash
# Makes the demo site's small media: thumbnails, posters, the default image,
# a short HLS live stream and a few episode videos. The output is committed,
# so this only needs to run again when the media should change.
# Usage: bash site/scripts/make-media.sh   (needs ffmpeg with libx264)
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="$here/../media"
ff=(ffmpeg -hide_banner -loglevel error -y)

font="$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)"
label() { # label TEXT SIZE -> a drawtext filter, or a no-op when no font is found
  if [[ -n "$font" && -f "$font" ]]; then
    printf "drawtext=fontfile=%s:text='%s':fontsize=%s:fontcolor=white:borderw=3:bordercolor=black@0.6:x=(w-text_w)/2:y=(h-text_h)/2" "$font" "$1" "$2"
  else
    printf 'null'
  fi
}

rm -rf "$out/thumbs" "$out/posters" "$out/live" "$out/videos"
mkdir -p "$out/thumbs" "$out/posters" "$out/live" "$out/videos"

thumb_colors=(1d4f82 3180d9 f55f32 2e8b57 8e44ad c0392b d4a017 16a085 34495e e67e22 7f8c8d 2c3e50)
for i in "${!thumb_colors[@]}"; do
  n=$(printf '%02d' $((i + 1)))
  "${ff[@]}" -f lavfi -i "color=c=0x${thumb_colors[$i]}:s=480x270" \
    -vf "drawbox=x=20:y=20:w=440:h=230:color=white@0.25:t=6,$(label "NEWS $n" 64)" \
    -frames:v 1 -q:v 7 "$out/thumbs/thumb-$n.jpg"
done

poster_colors=(0b3d91 a93226 1e8449 6c3483 b9770e 117a65 283747 ca6f1e)
for i in "${!poster_colors[@]}"; do
  n=$(printf '%02d' $((i + 1)))
  "${ff[@]}" -f lavfi -i "color=c=0x${poster_colors[$i]}:s=300x420" \
    -vf "drawbox=x=15:y=15:w=270:h=390:color=white@0.3:t=5,$(label "SHOW $n" 48)" \
    -frames:v 1 -q:v 7 "$out/posters/poster-$n.jpg"
done

"${ff[@]}" -f lavfi -i "color=c=0xd0d3d4:s=480x270" \
  -vf "drawbox=x=0:y=0:w=480:h=270:color=0x1d4f82@0.4:t=10,$(label 'NO IMAGE' 48)" \
  -frames:v 1 -q:v 7 "$out/default_img.jpg"

# The live stream: a few seconds of test pattern and tone, as a VOD HLS playlist.
"${ff[@]}" -f lavfi -i testsrc=size=320x180:rate=25 -f lavfi -i sine=frequency=440 -t 6 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 25 -crf 32 -c:a aac -b:a 48k \
  -f hls -hls_time 2 -hls_playlist_type vod \
  -hls_segment_filename "$out/live/segment%d.ts" "$out/live/playlist.m3u8"

# Episode videos: short clips with faststart so the browser can begin at once.
episode_sources=("testsrc2=size=320x180:rate=25" "smptebars=size=320x180:rate=25" "rgbtestsrc=size=320x180:rate=25")
episode_tones=(330 523 660)
for i in "${!episode_sources[@]}"; do
  n=$((i + 1))
  "${ff[@]}" -f lavfi -i "${episode_sources[$i]}" -f lavfi -i "sine=frequency=${episode_tones[$i]}" -t 3.5 \
    -vf "$(label "EP $n" 36)" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 25 -crf 32 -c:a aac -b:a 48k \
    -movflags +faststart "$out/videos/episode-$n.mp4"
done

du -sh "$out"
