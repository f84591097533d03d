/*
 * Pins down the angle conventions that the winner lookup rests on. A wheel angle counts clockwise
 * from three o'clock and turns with the wheel, and the angle under the pointer is 270 minus the
 * rotation. Weights become spans of degrees in a table, and a rotation is looked up there to find
 * the cone it shows.
 */
import {
  buildDegMap,
  getConeIdByDegrees,
  inverseNormalizeDegrees,
  normalizeDeg,
  normalizeDegWithOffset,
} from '../angles';

const cones = (weights: (number | undefined)[]) => weights.map((weight, id) => ({ id, weight }));

describe('angle conventions', () => {
  it.each([
    [0, 0],
    [-90, 270],
    [725, 5],
    [-720, 0],
  ])('normalizeDeg(%p) = %p', (angle, expected) => {
    // In JavaScript -720 % 360 is -0, which toBe would tell apart from 0; toBeCloseTo accepts
    // both.
    expect(normalizeDeg(angle)).toBeCloseTo(expected, 10);
  });

  it('puts wheel angle 270 under the pointer at rotation 0 and 180 at rotation 90', () => {
    expect(normalizeDegWithOffset(0)).toBe(270);
    expect(normalizeDegWithOffset(90)).toBe(180);
    // 270 − 270 comes out as 360 rather than 0, so callers must expect the upper end of the circle
    // here.
    expect(normalizeDegWithOffset(270)).toBe(360);
  });

  it('inverts: inverseNormalizeDegrees(45) = 225 and back', () => {
    expect(inverseNormalizeDegrees(45)).toBe(225);
    expect(normalizeDegWithOffset(225)).toBe(45);
    for (let a = 0.5; a < 360; a += 17.25) expect(normalizeDegWithOffset(inverseNormalizeDegrees(a))).toBeCloseTo(a, 9);
  });
});

describe('degMap and the cone under the pointer', () => {
  it('spans each cone by its weight', () => {
    expect(buildDegMap(cones([1, 1, 1, 3]))).toEqual([
      [0, 60, 0],
      [60, 120, 1],
      [120, 180, 2],
      [180, 360, 3],
    ]);
    // The weights add up to 12, so one unit is 360 / 12 = 30 degrees and a weight of 3 gets 90.
    const repeated = buildDegMap([...cones([1, 1, 1, 3]), ...cones([1, 1, 1, 3])]);
    expect(repeated.map(([s, e]) => e - s)).toEqual([30, 30, 30, 90, 30, 30, 30, 90]);
    expect(repeated[7][1]).toBe(360);
  });

  it('counts a missing weight as 1', () => {
    expect(buildDegMap(cones([undefined, 1]))).toEqual([
      [0, 180, 0],
      [180, 360, 1],
    ]);
  });

  it.each([
    ['zero', [0, 2], [0, 120, 0]],
    ['not finite', [2, Infinity], [0, 240, 0]],
    ['NaN', [2, NaN], [0, 240, 0]],
    ['negative', [2, -1], [0, 240, 0]],
  ])('a weight that is %s counts as 1, so the wheel is still drawn whole', (_name, weights, first) => {
    // With [0, 2] the zero counts as 1, so the total is 3 and the first cone spans 360 / 3 = 120
    // degrees.
    const map = buildDegMap(cones(weights));
    expect(map[0]).toEqual(first);
    expect(map[map.length - 1][1]).toBe(360);
  });

  it('gives no entries only when there is no cone', () => {
    expect(buildDegMap([])).toEqual([]);
  });

  it('finds the cone under the pointer and under a finger', () => {
    const map = buildDegMap(cones([1, 1, 1, 3]));
    expect(getConeIdByDegrees(map, 0)).toBe(3); // wheel angle 270
    expect(getConeIdByDegrees(map, 90)).toBe(3); // wheel angle 180, where cone 3 starts
    expect(getConeIdByDegrees(map, 91)).toBe(2); // wheel angle 179
    expect(getConeIdByDegrees(map, 270)).toBe(0); // wheel angle 360, the boundary at three o'clock
    // A finger at screen angle 30 (clockwise from three o'clock) on a wheel at rest lies on wheel angle 30.
    expect(getConeIdByDegrees(map, 0 - 30, 0)).toBe(0);
    expect(getConeIdByDegrees([], 0)).toBeUndefined();
    expect(getConeIdByDegrees(map, NaN)).toBeUndefined();
    expect(getConeIdByDegrees(map, undefined)).toBeUndefined();
  });
});
