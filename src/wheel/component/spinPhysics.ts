import { DECAY_TYPES } from '../../app/constants/AppConstants';
import { normalizeDeg } from './angles';

/** The numbers of the wheel's motion. */
export const SPIN_PHYSICS = {
  /** Velocities closer to 0 are pushed out to ±0.1. */
  smallestVelocity: 0.1,
  /** A velocity must exceed this in magnitude to start a timed spin. */
  spinThreshold: 2,
  /** A coast starts at this × velocity degrees per second. */
  coastFactor: 40,
  baseTurnDivisor: 8,
  minBaseTurns: 1,
  maxBaseTurns: 5,
  /** Turn rate for spin time T in ms: numerator / T + offset turns per second. */
  turnRateNumerator: 7116.79,
  turnRateOffset: 0.6454,
  /** The first second of a spin is not counted when topping up turns. */
  unplannedMs: 1000,
  easingThreshold: 0.00001,
  easingDivisor: 2.5,
  /** No forced stop before the spin has run this long. */
  forcedStopDelayMs: 500,
  /** A frame step below this many degrees ends the spin. */
  forcedStopStep: 0.00001,
  defaultSpinTimeMs: 6500,
  /** A coast (the animation runtime's default decay) loses its speed by a factor e every 5 s... */
  coastTimeConstantMs: 5000,
  /** ...and rests once slower than this many degrees per second. */
  coastRestingVelocity: 0.05,
  /**
   * A timed spin starts as if thrown one display frame ago: the frame that paints the start
   * already shows the wheel moving, instead of spending a whole frame at the start angle.
   */
  leadMs: 1000 / 60,
} as const;

/** Spin time in ms by the wheel's decay type. */
const SPIN_TIME_BY_DECAY_TYPE: ReadonlyMap<unknown, number> = new Map([
  [DECAY_TYPES.EXTRA_FAST.value, 1000],
  [DECAY_TYPES.VERY_FAST.value, 3000],
  [DECAY_TYPES.FAST.value, 5000],
  [DECAY_TYPES.MEDIUM.value, 6500],
  [DECAY_TYPES.SLOW.value, 9000],
  [DECAY_TYPES.VERY_SLOW.value, 11000],
  [DECAY_TYPES.EXTRA_SLOW.value, 15000],
]);

export function getSpinTime(decayType: number | null | undefined): number {
  return SPIN_TIME_BY_DECAY_TYPE.get(decayType) ?? SPIN_PHYSICS.defaultSpinTimeMs;
}

/** The velocity pushed out of (-0.1, 0.1); exactly 0 becomes -0.1. */
export function normaliseVelocity(velocity: number): number {
  'worklet';
  return velocity > 0 ? Math.max(SPIN_PHYSICS.smallestVelocity, velocity) : Math.min(-SPIN_PHYSICS.smallestVelocity, velocity);
}

export function doesQualifyAsSpin(velocity: number): boolean {
  'worklet';
  return Math.abs(velocity) > SPIN_PHYSICS.spinThreshold;
}

export function getBaseTurns(velocity: number): number {
  'worklet';
  const { baseTurnDivisor, minBaseTurns, maxBaseTurns } = SPIN_PHYSICS;
  return Math.min(maxBaseTurns, Math.max(minBaseTurns, Math.floor(Math.abs(velocity) / baseTurnDivisor)));
}

/** The turns a spin of `spinTimeMs` covers at least. */
export function getPlannedTurns(spinTimeMs: number): number {
  'worklet';
  const rate = SPIN_PHYSICS.turnRateNumerator / spinTimeMs + SPIN_PHYSICS.turnRateOffset;
  return ((spinTimeMs - SPIN_PHYSICS.unplannedMs) * rate) / 1000;
}

export type SpinPlan = { start: number; final: number; direction: 1 | -1 };

/**
 * Plans a timed spin of (normalised) `velocity` from the rotation `rotation` to a landing
 * rotation `landing`: the way to the landing point in the throw's direction, the base turns of
 * the throw, and whole turns topped up so the spin covers at least the planned turns.
 */
export function planSpin(velocity: number, rotation: number, landing: number, spinTimeMs: number): SpinPlan {
  'worklet';
  const direction = velocity > 0 ? 1 : -1;
  const start = normalizeDeg(rotation);
  let final = landing;
  if (direction === 1 && final <= start) final += 360;
  if (direction === -1 && final >= start) final -= 360;
  if (Math.abs(final - start) > 360) final -= 360 * direction;
  final += 360 * getBaseTurns(velocity) * direction;
  const missing = getPlannedTurns(spinTimeMs) - Math.abs(final - start) / 360;
  if (missing > 0) final += 360 * Math.ceil(missing) * direction;
  return { start, final, direction };
}

/** The exponent of the decay easing for a path of `distance` degrees. */
export function getDecayRate(distance: number): number {
  'worklet';
  return Math.log(Math.abs(distance) / SPIN_PHYSICS.easingThreshold) / SPIN_PHYSICS.easingDivisor;
}

/**
 * Easing that starts at full speed and slows exponentially; the longer the path, the steeper.
 * A path too short for the exponent (never a timed spin, which covers at least a turn) is linear.
 */
export function createDecayEasing(distance: number): (t: number) => number {
  'worklet';
  const k = getDecayRate(distance);
  if (!(k > 0) || !Number.isFinite(k)) {
    return (t: number) => {
      'worklet';
      return t;
    };
  }
  const end = 1 - Math.exp(-k);
  return (t: number) => {
    'worklet';
    return (1 - Math.exp(-k * t)) / end;
  };
}

/**
 * The rest of `easing` after the share `from` of its time has gone, scaled to run from 0 to 1 over
 * the time left: the same motion, taken up where it stands. Times before 0 (a frame stamped before
 * the start) stay at its start rather than turning back.
 */
export function easeFrom(easing: (t: number) => number, from: number): (t: number) => number {
  'worklet';
  const base = easing(from);
  const rest = 1 - base;
  return (t: number) => {
    'worklet';
    return (easing(from + Math.max(0, t) * (1 - from)) - base) / rest;
  };
}

/** How long a coast thrown at `velocity` degrees per second turns. */
export function getCoastDuration(velocity: number): number {
  const speed = Math.abs(velocity);
  return speed > SPIN_PHYSICS.coastRestingVelocity ? SPIN_PHYSICS.coastTimeConstantMs * Math.log(speed / SPIN_PHYSICS.coastRestingVelocity) : 0;
}

/** The degrees a coast thrown at `velocity` degrees per second has turned after `ms`. */
export function getCoastTurn(velocity: number, ms: number): number {
  const tau = SPIN_PHYSICS.coastTimeConstantMs;
  return ((velocity * tau) / 1000) * (1 - Math.exp(-ms / tau));
}

/** Whether a frame's step ends a running timed spin early (it has practically come to rest). */
export function shouldForceStop(spinStarted: number | null, now: number, previous: number, current: number): boolean {
  'worklet';
  if (spinStarted === null || now - spinStarted < SPIN_PHYSICS.forcedStopDelayMs) return false;
  const step = Math.abs(current - previous);
  return step > 0 && step < SPIN_PHYSICS.forcedStopStep;
}
