#!/usr/bin/env bash
# Synthesises the app's sound set with sox: 17 win sounds and 10 tick sounds, mono 22050 Hz 16-bit WAV.
# Run from anywhere: scripts/make-sounds.sh (needs sox). Files land in assets/sounds/.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=assets/sounds
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

FMT=(-r 22050 -c 1 -b 16)
# part SECONDS SYNTH-ARGS... -> prints the path of a new temporary file (parts run in subshells,
# so names come from mktemp rather than a counter)
part() {
  local file length=$1
  file=$(mktemp --suffix=.wav "$TMP/pXXXXXX")
  shift
  sox -n "${FMT[@]}" "$file" synth "$length" "$@"
  echo "$file"
}
# note SECONDS TYPE FREQ: a struck note that dies away
note() {
  local file
  file=$(part "$1" "$2" "$3")
  sox "$file" "$file.d.wav" fade l 0.005 "$1" "$(echo "$1 - 0.006" | bc -l)"
  echo "$file.d.wav"
}
# rest SECONDS
rest() { part "$1" sine 0 vol 0; }
# seq NAME FILES...: play the parts one after another
seq_to() {
  local name=$1
  shift
  sox "$@" "$TMP/$name.raw.wav"
  finish "$name"
}
# mix_to NAME FILES...: play the parts together
mix_to() {
  local name=$1
  shift
  sox -m "$@" "$TMP/$name.raw.wav"
  finish "$name"
}
# finish NAME [EFFECTS...]: normalise and write
finish() {
  local name=$1
  shift
  sox "$TMP/$name.raw.wav" "${FMT[@]}" "$OUT/$name.wav" "$@" gain -n -1
}
single() {
  local name=$1
  shift
  sox -n "${FMT[@]}" "$TMP/$name.raw.wav" synth "$@"
}

# ---- tick sounds: a few tens of milliseconds each
single tick_default 0.035 sine 1900 fade l 0.001 0.035 0.03 && finish tick_default
single tick_bubble 0.07 sine 500-1400 fade q 0.005 0.07 0.04 && finish tick_bubble
single tick_bounce 0.09 sine 320-140 fade l 0.002 0.09 0.07 && finish tick_bounce
seq_to tick_coin "$(note 0.04 square 1976)" "$(note 0.09 square 2637)"
single tick_dice 0.05 brownnoise fade l 0.001 0.05 0.045 && finish tick_dice highpass 600
single tick_space 0.06 square 900-450 fade t 0.001 0.06 0.02 && finish tick_space
single tick_roulette 0.05 pluck 2400 fade l 0.001 0.05 0.045 && finish tick_roulette
single tick_ratchet 0.025 whitenoise fade l 0.001 0.025 0.02 && finish tick_ratchet bandpass 3000 1000h
single tick_morse 0.07 sine 700 fade q 0.005 0.07 0.01 && finish tick_morse
single tick_basic 0.015 square 1000 fade t 0.001 0.015 0.01 && finish tick_basic

# ---- win sounds: no longer than the table's release time
# a bright major arpeggio that rings into its chord
seq_to win_default "$(note 0.12 pluck 523.25)" "$(note 0.12 pluck 659.25)" "$(note 0.12 pluck 783.99)" \
  "$(part 1.5 pluck 1046.5 pluck 783.99 pluck 1318.5 fade l 0.005 1.5 1.4)"
# rising sine glides with a wobble
seq_to win_whimsical "$(part 0.3 sine 600-900 tremolo 12 40 fade q 0.01 0.3 0.05)" \
  "$(part 0.3 sine 700-1100 tremolo 12 40 fade q 0.01 0.3 0.05)" \
  "$(part 1.2 sine 900-1500 tremolo 8 50 fade q 0.01 1.2 0.9)"
# fast piano-like run with a high sparkle
seq_to win_piano "$(note 0.09 pluck 783.99)" "$(note 0.09 pluck 987.77)" "$(note 0.09 pluck 1174.7)" \
  "$(note 0.09 pluck 1568)" "$(part 1.5 pluck 2093 pluck 1568 fade l 0.005 1.5 1.45)"
# a syncopated square bass line
seq_to win_funky "$(note 0.15 square 110)" "$(rest 0.05)" "$(note 0.15 square 165)" "$(note 0.1 square 196)" \
  "$(rest 0.05)" "$(note 0.15 square 220)" "$(note 0.6 square 330)"
# two bell strikes
seq_to win_ding "$(note 0.3 sine 1318.5)" "$(note 0.65 sine 1760)"
# climbing chiptune arpeggio
seq_to win_levelup "$(note 0.1 square 523.25)" "$(note 0.1 square 659.25)" "$(note 0.1 square 783.99)" \
  "$(note 0.1 square 1046.5)" "$(note 0.1 square 783.99)" "$(note 0.1 square 1046.5)" "$(note 1.1 square 1318.5)"
# an organ chord with its octave
single win_organ 1.9 sine 261.63 sine 329.63 sine 392 sine 523.25 tremolo 6 20 fade q 0.05 1.9 0.6 && finish win_organ
# the sad trombone: three falls and a long wobbling low note
seq_to win_wah "$(part 0.5 sawtooth 392-370 fade q 0.03 0.5 0.15)" "$(part 0.5 sawtooth 370-349 fade q 0.03 0.5 0.15)" \
  "$(part 0.55 sawtooth 349-330 fade q 0.03 0.55 0.15)" "$(part 1.5 sawtooth 330-311 tremolo 5 60 fade q 0.03 1.5 0.6)"
sox "$OUT/win_wah.wav" "$TMP/wah.wav" lowpass 1200 && sox "$TMP/wah.wav" "${FMT[@]}" "$OUT/win_wah.wav" gain -n -1
# applause: noise clattering with a fast uneven tremolo, swelling then fading
single win_clap 3.0 pinknoise tremolo 17 90 fade q 0.4 3.0 1.4 && finish win_clap highpass 500 tremolo 11 50
# a low buzzing rasp
single win_fart 0.85 sawtooth 95-70 tremolo 23 80 fade q 0.02 0.85 0.3 && finish win_fart lowpass 600
# a bell and the drawer's rattle
seq_to win_cash_register "$(note 0.25 sine 2637)" "$(part 0.8 whitenoise fade l 0.01 0.8 0.75 tremolo 30 90)"
# a rising and falling glide with vibrato
single win_meow 0.65 sine 550-900 fade q 0.05 0.65 0.3 && finish win_meow vol 0.5 tremolo 7 30 bend 0.3,400,0.3
# two drum hits and a cymbal
seq_to win_badumtss "$(note 0.18 sine 150-60)" "$(rest 0.07)" "$(note 0.18 sine 180-70)" "$(rest 0.07)" \
  "$(part 1.2 whitenoise fade l 0.002 1.2 1.15 highpass 6000)"
# reel beeps and a jackpot chime
seq_to win_slots "$(note 0.07 square 880)" "$(note 0.07 square 988)" "$(note 0.07 square 880)" "$(note 0.07 square 988)" \
  "$(note 0.07 square 880)" "$(note 0.07 square 988)" "$(part 1.0 sine 1568 sine 2093 fade l 0.005 1.0 0.95)"
# three blasts of a horn chord
seq_to win_airhorn "$(part 0.3 sawtooth 440 sawtooth 554 sawtooth 659 fade t 0.01 0.3 0.03)" "$(rest 0.08)" \
  "$(part 0.3 sawtooth 440 sawtooth 554 sawtooth 659 fade t 0.01 0.3 0.03)" "$(rest 0.08)" \
  "$(part 1.1 sawtooth 440 sawtooth 554 sawtooth 659 fade t 0.01 1.1 0.4)"
# two falling tones
seq_to win_e_oh "$(part 0.18 sine 660 fade q 0.01 0.18 0.03)" "$(part 0.22 sine 440 fade q 0.01 0.22 0.1)"
# a cheerful rising vowel over a small crowd
mix_to win_yay "$(part 1.8 sawtooth 300-520 fade q 0.05 1.8 0.9 lowpass 1500)" \
  "$(part 1.8 pinknoise tremolo 13 70 fade q 0.3 1.8 1.0 vol 0.4)"

ls -l "$OUT"
