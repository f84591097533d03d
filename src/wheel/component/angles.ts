/**
 * Angle conventions of the wheel. The pointer stands at twelve o'clock; a rotation turns the wheel
 * clockwise; a wheel angle is counted clockwise from the wheel's own three o'clock. Every function
 * here but `buildDegMap` runs on both threads, so each is a worklet.
 */

import { sliceWeight } from '../sliceWeight';

/** One drawn slice: [start angle, end angle, label id], degrees in the wheel's frame. */
export type DegMapEntry = readonly [start: number, end: number, id: number];

/** The angle brought into [0, 360). */
export function normalizeDeg(angle: number): number {
  'worklet';
  return ((angle % 360) + 360) % 360;
}

/** The wheel angle under the pointer at `rotation` (offset 90), in (0, 360]. */
export function normalizeDegWithOffset(rotation: number, offset = 90): number {
  'worklet';
  return 360 - (((rotation % 360) + 360 + offset) % 360);
}

/** The rotation that brings wheel angle `angle` under the pointer (offset 90). */
export function inverseNormalizeDegrees(angle: number, offset = 90): number {
  'worklet';
  return (360 - ((angle + offset) % 360)) % 360;
}

/**
 * Index into the cone list of the cone under the pointer at `rotation`, or undefined when there
 * are no cones or the rotation is not a number. For a touch at screen angle t use `rotation - t`
 * with offset 0.
 */
export function getConeIdByDegrees(
  degMap: readonly DegMapEntry[],
  rotation: number | undefined,
  offset = 90,
): number | undefined {
  'worklet';
  if (degMap.length === 0 || rotation === undefined || typeof rotation !== 'number' || Number.isNaN(rotation)) {
    return undefined;
  }
  const d = normalizeDegWithOffset(rotation, offset);
  for (let i = 0; i < degMap.length; i++) {
    if (degMap[i][0] <= d && d < degMap[i][1]) return i;
  }
  // d = 360 is the boundary at three o'clock, where the first cone starts.
  return 0;
}

/**
 * The angle table of the drawn cones: each spans weight × 360 / total weight (`sliceWeight`; runs
 * on the script thread only), the first from 0, the last to 360. A total that is zero or not finite gives no
 * entries, so nothing downstream works with NaN angles.
 */
export function buildDegMap(cones: readonly { id: number; weight?: number }[]): DegMapEntry[] {
  const weights = cones.map(sliceWeight);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (!(total > 0) || !Number.isFinite(total) || weights.some((w) => !(w >= 0))) return [];
  const entries: DegMapEntry[] = [];
  let before = 0;
  cones.forEach((cone, i) => {
    const start = (before / total) * 360;
    before += weights[i];
    const end = i === cones.length - 1 ? 360 : (before / total) * 360;
    entries.push([start, end, cone.id]);
  });
  return entries;
}
