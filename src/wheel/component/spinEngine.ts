import { cancelAnimation, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Config from '../../app/constants/Config';
import type { SpinTypeKey } from '../../app/constants/AppConstants';
import { getConeIdByDegrees, type DegMapEntry } from './angles';
import { holdWheel, playCoast, playTimedTurn } from './rotatingLayer';
import { SPIN_PHYSICS, createDecayEasing, doesQualifyAsSpin, normaliseVelocity, planSpin, shouldForceStop } from './spinPhysics';

// A plain number, so the worklets capture it rather than the whole configuration record.
const WINNER_CHANGE_COOLDOWN_MS = Config.WinnerChangeCooldown;

export type SpinType = SpinTypeKey;

/** What the UI thread needs to know of the component's current properties. */
export type SpinConfig = { isEnabled: boolean; spinTimeMs: number; muteAnim: boolean };

/** The motion state of one wheel, shared by both threads; it lives as long as the component. */
export type SpinValues = {
  /** The wheel's rotation in degrees, clockwise. */
  rot: SharedValue<number>;
  /** Final rotation of the running timed spin. */
  targetRot: SharedValue<number>;
  /** Start time (ms, UI clock) of the running timed spin; null when none runs. */
  spinStarted: SharedValue<number | null>;
  /** Index of the cone last reported under the pointer. */
  winner: SharedValue<number | null>;
  lastWinnerChange: SharedValue<number>;
  /** Rotation prepared by the winner choice for the next spin. */
  nextWinDeg: SharedValue<number | null>;
  /**
   * Fallback rotation for a throw before `nextWinDeg` arrives. It too comes from the winner
   * choice (at mount, when the slices change and after every spin), never from a plain random
   * angle, which could land on the filler, a switched-off slice or an undesired one.
   */
  nextWinDegFailsafe: SharedValue<number | null>;
  degMap: SharedValue<DegMapEntry[]>;
  config: SharedValue<SpinConfig>;
};

/**
 * Script-thread functions the motion posts to (never waits for). Cones travel as indices into
 * the component's cone list.
 */
export type SpinReports = {
  spinStarted: (type: SpinType, futureWinner: number | null) => void;
  winnerChanged: (index: number) => void;
  /** Also the moment to prepare a fresh fallback rotation. */
  spinEnded: (winner: number | null, finished: boolean) => void;
};

/** Reports the cone under the pointer at `rotation` when it changed, at most every 50 ms unless forced. */
export function trackWinner(values: SpinValues, reports: SpinReports, rotation: number, forced: boolean): void {
  'worklet';
  const now = performance.now();
  if (!forced && now - values.lastWinnerChange.value <= WINNER_CHANGE_COOLDOWN_MS) return;
  const index = getConeIdByDegrees(values.degMap.value, rotation);
  if (index === undefined || index === values.winner.value) return;
  values.lastWinnerChange.value = now;
  values.winner.value = index;
  scheduleOnRN(reports.winnerChanged, index);
}

/** The end of a timed spin, whether it ran its full time (`finished`) or was stopped early. */
export function handleSpinEnd(values: SpinValues, reports: SpinReports, finished: boolean): void {
  'worklet';
  if (values.spinStarted.value === null) return;
  values.spinStarted.value = null;
  trackWinner(values, reports, values.targetRot.value, true);
  scheduleOnRN(reports.spinEnded, values.winner.value, finished);
  // The fallback stays until the script thread replaces it with a fresh choice after this end,
  // so a throw in between still lands on a weighted winner rather than on any angle.
  values.nextWinDeg.value = null;
}

/**
 * Throws the wheel with a velocity drawn between `minVelocity` and `maxVelocity` (a flick passes
 * one value twice). A slow throw coasts; a fast one is a timed spin that lands on `rotation`, else
 * the prepared rotation, else the fallback one, else a random angle.
 */
export function startSpin(
  values: SpinValues,
  reports: SpinReports,
  minVelocity: number,
  maxVelocity: number,
  type: SpinType,
  rotation?: number | null,
): void {
  'worklet';
  const config = values.config.value;
  if (!config.isEnabled || values.spinStarted.value !== null) return;
  const velocity = normaliseVelocity(minVelocity + Math.random() * (maxVelocity - minVelocity));
  const track = (current: number) => {
    'worklet';
    trackWinner(values, reports, current, false);
  };
  // A throw takes the wheel over where a coast has brought it.
  holdWheel(values);

  if (!doesQualifyAsSpin(velocity)) {
    // A coast uses no winner choice; the fallback stays prepared for the next throw.
    values.nextWinDeg.value = null;
    playCoast(values, SPIN_PHYSICS.coastFactor * velocity, track);
    return;
  }

  const landing = rotation ?? values.nextWinDeg.value ?? values.nextWinDegFailsafe.value ?? Math.random() * 360;
  const plan = planSpin(velocity, values.rot.value, landing, config.spinTimeMs);
  values.spinStarted.value = performance.now();
  values.targetRot.value = plan.final;
  values.rot.value = plan.start;
  // Posted before the motion can end, so the host always hears the start before the end.
  scheduleOnRN(reports.spinStarted, type, getConeIdByDegrees(values.degMap.value, plan.final) ?? null);

  if (config.muteAnim) {
    values.rot.value = plan.final;
    handleSpinEnd(values, reports, true);
    return;
  }
  const distance = plan.final - plan.start;
  playTimedTurn(
    values,
    // The first frame's step is taken at once, so the frame that paints the start shows the wheel
    // already moving; the rest of the same motion runs over the time left.
    { from: plan.start, distance, easing: createDecayEasing(distance), lead: Math.min(SPIN_PHYSICS.leadMs / config.spinTimeMs, 0.5), durationMs: config.spinTimeMs },
    track,
    (finished) => {
      'worklet';
      handleSpinEnd(values, reports, finished);
    },
  );
}

/**
 * Runs on every frame in which the rotation changed: tracks the winner and ends a timed spin
 * that has practically come to rest.
 */
export function onRotationFrame(values: SpinValues, reports: SpinReports, current: number, previous: number | null): void {
  'worklet';
  // The reaction also runs when it is set up again, with an unchanged rotation: nothing moved.
  if (previous === null || current === previous) return;
  trackWinner(values, reports, current, false);
  if (shouldForceStop(values.spinStarted.value, performance.now(), previous, current)) {
    cancelAnimation(values.rot);
    handleSpinEnd(values, reports, false);
    values.rot.value = values.targetRot.value;
  }
}
