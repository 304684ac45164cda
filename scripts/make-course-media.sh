#!/usr/bin/env bash
# Makes the demo course video and its cover pictures in public/demo/ with ffmpeg:
#   course.mp4      an 8 s lesson (H.264 + AAC, 640x360, starts playing before it has fully loaded)
#   course-1..5.png the list covers and player posters (668x376, twice the card's 334x188)
#
#   bash scripts/make-course-media.sh
#
# Needs ffmpeg with libx264 and the WenQuanYi Micro Hei font (Debian: ffmpeg, fonts-wqy-microhei).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/public/demo"
font="${FONT_FILE:-/usr/share/fonts/truetype/wqy/wqy-microhei.ttc}"
mkdir -p "$out"

# Cover: a two-colour gradient, a play circle and the lesson's theme.
cover() {
  local n="$1" from="$2" to="$3" theme="$4"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=668x376:c0=${from}:c1=${to}:x0=0:y0=0:x1=668:y1=376:nb_colors=2,format=rgb24" \
    -frames:v 1 \
    -vf "drawbox=x=44:y=44:w=150:h=54:color=white@0.25:t=fill,
         drawtext=fontfile=${font}:text='科普课堂':fontsize=28:fontcolor=white:x=62:y=57,
         drawtext=fontfile=${font}:text='${theme}':fontsize=64:fontcolor=white:x=44:y=170,
         drawtext=fontfile=${font}:text='Varenta商城 · 会员课程':fontsize=26:fontcolor=white@0.85:x=44:y=262" \
    "$out/course-${n}.png"
}

cover 1 0x0455AD 0x3FA9F5 '新手必看'
cover 2 0xE8623A 0xF7B733 '玩法讲解'
cover 3 0x1E9E6A 0x7ED957 '操作指南'
cover 4 0x6A3FC8 0xB07CF2 '安全课堂'
cover 5 0xC2185B 0xF06292 '常见问题'

# The lesson: a slowly turning gradient with a title, a seconds counter and a soft tone.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=640x360:c0=0x0455AD:c1=0x3FA9F5:speed=0.02:rate=24:duration=8" \
  -f lavfi -i "sine=frequency=523:sample_rate=44100:duration=8" \
  -filter_complex "[0:v]drawtext=fontfile=${font}:text='科普视频':fontsize=56:fontcolor=white:x=(w-text_w)/2:y=120,
                   drawtext=fontfile=${font}:text='Varenta商城 · 演示课程':fontsize=24:fontcolor=white@0.85:x=(w-text_w)/2:y=200,
                   drawtext=fontfile=${font}:text='%{eif\:t+1\:d} / 8':fontsize=22:fontcolor=white:x=(w-text_w)/2:y=290,
                   format=yuv420p[v];
                   [1:a]volume=0.15,afade=t=in:d=0.5,afade=t=out:st=7.3:d=0.7[a]" \
  -map "[v]" -map "[a]" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset slow -crf 30 -g 48 \
  -c:a aac -b:a 48k -ac 1 \
  -movflags +faststart \
  "$out/course.mp4"

ls -l "$out"/course*
