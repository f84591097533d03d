/*
 * Builds the motion state that the spin engine works on, outside any component: no spin runs and
 * no landing is prepared, so a fast throw given no rotation lands at random.
 */
import { makeMutable } from 'react-native-reanimated';
import { buildDegMap } from '../angles';
import type { SpinConfig, SpinValues } from '../spinEngine';

/** The shared values of a resting wheel whose slices have these weights. */
export function restingSpinValues(weights: readonly number[], spinTimeMs = 3000, muteAnim = false): SpinValues {
  // Each id is the weight's index: [1, 3] gives [0, 90, 0] and [90, 360, 1].
  return {
    rot: makeMutable(0),
    targetRot: makeMutable(0),
    spinStarted: makeMutable<number | null>(null),
    winner: makeMutable<number | null>(null),
    lastWinnerChange: makeMutable(0),
    nextWinDeg: makeMutable<number | null>(null),
    nextWinDegFailsafe: makeMutable<number | null>(null),
    degMap: makeMutable(buildDegMap(weights.map((weight, id) => ({ id, weight })))),
    config: makeMutable<SpinConfig>({ isEnabled: true, spinTimeMs, muteAnim }),
  };
}
