import { useCallback } from 'react';
import Config from '../../app/constants/Config';
import { getConeIdByDegrees, normalizeDegWithOffset, type DegMapEntry } from './angles';
import * as frameMotion from './frameMotion';
import type { TimedTurn } from './frameMotion';
import type { SpinValues } from './spinEngine';
import { getCoastDuration, getCoastTurn } from './spinPhysics';

// In the browser the page's one thread would step every frame of a turn: write the rotation,
// restyle, repaint what changed, and run the host's answers. A turn is known in full when it
// starts, so it goes to the browser's compositor as one animation of the layer, sampled from the
// motion; the compositor moves the wheel on its own thread, whatever the page's thread is doing.
// The page's thread only wakes when the slice under the pointer changes (found from the samples,
// at most once per cooldown), and once at the end, when `rot` takes the final rotation.

/** One sample per display frame, and no more than this many for a long turn. */
const FRAME_MS = 1000 / 60;
const MOST_SAMPLES = 600;
// A keyframe costs the page's thread its parsing when the turn starts (about 0.08 ms each on a
// slow phone, in the frame of the tap), so the animation takes a few of the samples only, each
// eased to the next along a cubic with the motion's own speed at both ends: to within a tenth of
// a degree of the motion, and as smooth as it.
const KEYFRAMES = 24;
const WINNER_CHANGE_COOLDOWN_MS = Config.WinnerChangeCooldown;

/** A turn under way: its animation and the rotations it passes through, `stepMs` apart. */
type Turn = { layer: HTMLElement; animation: Animation; samples: number[]; stepMs: number; timer: ReturnType<typeof setTimeout> | null };

/** The drawn layer of each wheel and the turn it runs, by the wheel's `rot`. */
const layers = new WeakMap<object, HTMLElement>();
const turns = new WeakMap<object, Turn>();

const transformOf = (rotation: number) => `rotate(${rotation}deg)`;

function rotationAt(turn: Turn, ms: number): number {
  const { samples, stepMs } = turn;
  const at = Math.max(0, ms) / stepMs;
  const i = Math.floor(at);
  if (i >= samples.length - 1) return samples[samples.length - 1];
  return samples[i] + (samples[i + 1] - samples[i]) * (at - i);
}

const elapsed = (turn: Turn) => Number(turn.animation.currentTime ?? 0);

/**
 * Index of the first sample after `from` at which the slice `cone`, under the pointer at
 * `rotation`, has left it; null when it stays there to the end. Samples run one way, so this is a
 * binary search.
 */
function leavingSample(turn: Turn, rotation: number, cone: DegMapEntry, from: number): number | null {
  const { samples } = turn;
  const forward = samples[samples.length - 1] >= samples[0];
  // The wheel angle under the pointer falls as the rotation grows; 360 is the start of the first slice.
  const angle = normalizeDegWithOffset(rotation) % 360;
  const left = forward ? (s: number) => s - rotation > angle - cone[0] : (s: number) => rotation - s >= cone[1] - angle;
  let low = Math.max(0, from);
  let high = samples.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (left(samples[mid])) high = mid;
    else low = mid + 1;
  }
  return low < samples.length ? low : null;
}

/** Ends a turn where it stands now, or at `rotation`: the layer and `rot` take it, the animation goes. */
function settle(values: SpinValues, turn: Turn, rotation = rotationAt(turn, elapsed(turn))): void {
  if (turn.timer !== null) clearTimeout(turn.timer);
  turns.delete(values.rot);
  // Written before the animation goes, so no frame shows the layer's old rotation in between.
  turn.layer.style.transform = transformOf(rotation);
  turn.animation.cancel();
  values.rot.value = rotation;
}

/**
 * Hands the turn through `samples` (`stepMs` apart) to the compositor; false when the layer cannot
 * take it. `track` hears the rotation whenever the slice under the pointer may have changed.
 */
function keyframesOf(samples: readonly number[], stepMs: number, rotationAfter: (ms: number) => number): Keyframe[] {
  const last = samples.length - 1;
  const stride = Math.max(1, Math.ceil(last / KEYFRAMES));
  const speedAt = (i: number) => (rotationAfter(i * stepMs + 1) - rotationAfter(Math.max(0, i * stepMs - 1))) / (i > 0 ? 2 : 1);
  const keyframes: Keyframe[] = [];
  for (let i = 0; i < last; i += stride) {
    const next = Math.min(last, i + stride);
    const spanMs = (next - i) * stepMs;
    const way = samples[next] - samples[i];
    // The cubic through both ends with the motion's speed there, as a timing curve of the span.
    const easing = way === 0 ? 'linear' : `cubic-bezier(${1 / 3}, ${(speedAt(i) * spanMs) / (3 * way)}, ${2 / 3}, ${1 - (speedAt(next) * spanMs) / (3 * way)})`;
    keyframes.push({ transform: transformOf(samples[i]), offset: i / last, easing });
  }
  keyframes.push({ transform: transformOf(samples[last]), offset: 1 });
  return keyframes;
}

function play(
  values: SpinValues,
  motion: { samples: number[]; stepMs: number; rotationAfter: (ms: number) => number },
  track: (rotation: number) => void,
  onEnd?: (finished: boolean) => void,
): boolean {
  const layer = layers.get(values.rot);
  if (!layer?.isConnected || typeof layer.animate !== 'function') return false;
  holdWheel(values);
  const { samples, stepMs } = motion;
  const animation = layer.animate(keyframesOf(samples, stepMs, motion.rotationAfter), { duration: (samples.length - 1) * stepMs, fill: 'forwards' });
  const turn: Turn = { layer, animation, samples, stepMs, timer: null };
  turns.set(values.rot, turn);

  const follow = () => {
    turn.timer = null;
    const at = elapsed(turn);
    const rotation = rotationAt(turn, at);
    track(rotation);
    const map = values.degMap.value;
    const index = getConeIdByDegrees(map, rotation);
    if (index === undefined) return;
    // A change within the cooldown is reported once it has passed; otherwise the next one comes
    // when the slice now under the pointer has passed it.
    const cooldownLeft = values.lastWinnerChange.value + WINNER_CHANGE_COOLDOWN_MS + 1 - performance.now();
    let wait = cooldownLeft;
    if (index === values.winner.value) {
      const next = leavingSample(turn, rotation, map[index], Math.floor(at / stepMs) + 1);
      if (next === null) return;
      wait = Math.max(next * stepMs - at, cooldownLeft);
    }
    turn.timer = setTimeout(follow, Math.max(1, wait));
  };
  follow();
  animation.onfinish = () => {
    if (turns.get(values.rot) !== turn) return;
    // Exactly the last sample, the landing rotation, whatever the clock's rounding.
    settle(values, turn, samples[samples.length - 1]);
    onEnd?.(true);
  };
  return true;
}

/** Samples a motion over `durationMs`, evenly apart. */
function sample(durationMs: number, rotationAfter: (ms: number) => number) {
  const count = Math.max(1, Math.min(MOST_SAMPLES, Math.ceil(durationMs / FRAME_MS)));
  const stepMs = durationMs / count;
  return { samples: Array.from({ length: count + 1 }, (_, i) => rotationAfter(i * stepMs)), stepMs, rotationAfter };
}

export function playTimedTurn(values: SpinValues, turn: TimedTurn, track: (rotation: number) => void, onEnd: (finished: boolean) => void): void {
  const { from, distance, easing, lead, durationMs } = turn;
  const motion = sample(durationMs * (1 - lead), (ms) => from + distance * easing(Math.min(1, lead + ms / durationMs)));
  // The last sample is the landing rotation itself, whatever the easing's rounding.
  motion.samples[motion.samples.length - 1] = from + distance;
  if (!play(values, motion, track, onEnd)) frameMotion.playTimedTurn(values, turn, track, onEnd);
}

export function playCoast(values: SpinValues, velocity: number, track: (rotation: number) => void): void {
  const from = rotationNow(values);
  const durationMs = getCoastDuration(velocity);
  if (durationMs <= 0) return;
  if (!play(values, sample(durationMs, (ms) => from + getCoastTurn(velocity, ms)), track)) frameMotion.playCoast(values, velocity, track);
}

export function holdWheel(values: SpinValues): void {
  const turn = turns.get(values.rot);
  if (turn) settle(values, turn);
  else frameMotion.holdWheel(values);
}

export function rotationNow(values: SpinValues): number {
  const turn = turns.get(values.rot);
  return turn ? rotationAt(turn, elapsed(turn)) : values.rot.value;
}

// The browser paints the turning layer afresh at the first change of its transform after it was
// drawn, whatever the change: for 1000 slices about 10 ms on a slow phone, spent in the first frame
// of the first spin. Once the drawing has been shown, its resting transform is written again in an
// equivalent form, so that paint happens while the wheel rests.
// The page's first animation also costs its thread a setting up (several milliseconds on a slow
// phone), and the code that makes one its first run: one made and dropped at rest spends both there.
const prepareFirstTurn = (layer: HTMLElement) => {
  if (!layer.isConnected) return;
  layer.style.transform = `${layer.style.transform} translateZ(0px)`;
  const still = () => 0;
  layer.animate(keyframesOf([0, 0], FRAME_MS, still), { duration: FRAME_MS }).cancel();
};

/** A ref for the layer the wheel turns: its turns go to the compositor, the first prepared once it has been shown. */
export function useRotatingLayer(values: SpinValues): (node: unknown) => void {
  return useCallback(
    (node: unknown) => {
      if (!(node instanceof HTMLElement)) return;
      layers.set(values.rot, node);
      // The callbacks of the next frame run before it is painted; of the one after, once it has been.
      requestAnimationFrame(() => requestAnimationFrame(() => prepareFirstTurn(node)));
    },
    [values],
  );
}
