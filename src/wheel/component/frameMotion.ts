import { cancelAnimation, withDecay, withTiming } from 'react-native-reanimated';
import { easeFrom } from './spinPhysics';
import type { SpinValues } from './spinEngine';

/**
 * A timed turn: `distance` degrees from `from` along `easing` over `durationMs`, of which the
 * share `lead` has already gone when it starts (so its first frame already shows it moving).
 */
export type TimedTurn = { from: number; distance: number; easing: (t: number) => number; lead: number; durationMs: number };

// The wheel turned by the animation runtime, one step of `rot` per frame; the reaction on `rot`
// tracks the winner on each of them, so the motion itself needs no tracking of its own.

export function playTimedTurn(values: SpinValues, turn: TimedTurn, _track: (rotation: number) => void, onEnd: (finished: boolean) => void): void {
  'worklet';
  const { from, distance, easing, lead, durationMs } = turn;
  values.rot.value = from + distance * easing(lead);
  values.rot.value = withTiming(from + distance, { duration: durationMs * (1 - lead), easing: easeFrom(easing, lead) }, (finished) => {
    onEnd(finished === true);
  });
}

/** A free decay of `rot` from `velocity` degrees per second, at the runtime's default deceleration. */
export function playCoast(values: SpinValues, velocity: number, _track: (rotation: number) => void): void {
  'worklet';
  values.rot.value = withDecay({ velocity });
}

/** Stops any motion of the wheel where it stands. */
export function holdWheel(values: SpinValues): void {
  'worklet';
  cancelAnimation(values.rot);
}

/** The rotation the wheel shows now. */
export function rotationNow(values: SpinValues): number {
  'worklet';
  return values.rot.value;
}
