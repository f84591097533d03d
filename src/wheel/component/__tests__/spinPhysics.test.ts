/*
 * Checks the arithmetic behind a spin, with no wheel or clock involved. A throw's velocity is
 * pushed away from zero, judged as spin or coast, and turned into a number of base turns. The plan
 * combines those turns with the spin time and the landing point into a start and a final rotation.
 * The easing then spreads that distance over time, and a last rule decides when a nearly still
 * wheel counts as stopped.
 */
import { normalizeDeg } from '../angles';
import {
  createDecayEasing,
  doesQualifyAsSpin,
  easeFrom,
  getBaseTurns,
  getDecayRate,
  getPlannedTurns,
  getSpinTime,
  normaliseVelocity,
  planSpin,
  shouldForceStop,
} from '../spinPhysics';

describe('spin physics', () => {
  // decay type → spin time, planned turns
  const decayTypes: [number, number, number][] = [
    [0, 1000, 0],
    [1, 3000, 6.0353],
    [2, 5000, 8.275],
    [3, 6500, 9.5716],
    [4, 9000, 11.4892],
    [5, 11000, 12.9238],
    [6, 15000, 15.6779],
  ];

  it.each(decayTypes)('decay type %p spins %p ms and plans %p turns', (decayType, time, turns) => {
    expect(getSpinTime(decayType)).toBe(time);
    expect(getPlannedTurns(time)).toBeCloseTo(turns, 3);
  });

  it('an unknown decay type spins 6500 ms', () => {
    // Both a missing type and one beyond the table fall back to the time of type 3.
    expect(getSpinTime(undefined)).toBe(6500);
    expect(getSpinTime(9)).toBe(6500);
  });

  it.each([
    [20, 2],
    [23.9, 2],
    [24, 3],
    [29.9, 3],
    [45, 5],
    [-3, 1],
    [-45, 5],
    [100, 5],
  ])('a throw of %p gets %p base turns', (velocity, turns) => {
    // The sign plays no part, and the rows agree with whole steps of 8 held between 1 and 5: 23.9
    // gives 2, 24 gives 3, while 3 is raised to 1 and 100 cut to 5.
    expect(getBaseTurns(velocity)).toBe(turns);
  });

  it('pushes velocities out of ±0.1 and starts timed spins only above 2', () => {
    // Zero has no direction of its own and is treated as negative, so even a still release yields
    // a small movement.
    expect(normaliseVelocity(0)).toBe(-0.1);
    expect(normaliseVelocity(0.05)).toBe(0.1);
    expect(normaliseVelocity(-0.05)).toBe(-0.1);
    expect(normaliseVelocity(3)).toBe(3);
    // The limit itself is excluded on both sides; exactly 2 still coasts.
    expect(doesQualifyAsSpin(2)).toBe(false);
    expect(doesQualifyAsSpin(-2)).toBe(false);
    expect(doesQualifyAsSpin(2.0001)).toBe(true);
    expect(doesQualifyAsSpin(-2.0001)).toBe(true);
  });

  describe.each(decayTypes)('plan for decay type %p', (_decayType, time, plannedTurns) => {
    const velocities = [20, 23.9, 24, 29.9, 3, 45, -3, -20, -45];
    const rotations = [0, 123.4, -725, 3599.9];
    // The negative value covers quiz landings, which may lie below 0: wheel angle 358.5 gives 270
    // − 358.5 = −88.5.
    const landings = [0, 45, 271.2, 359.99, -60.3];
    it('lands on the landing point, in the throw direction, with the planned turns', () => {
      for (const v of velocities)
        for (const rotation of rotations)
          for (const landing of landings) {
            const { start, final, direction } = planSpin(v, rotation, landing, time);
            expect(start).toBeCloseTo(normalizeDeg(rotation), 9);
            expect(direction).toBe(v > 0 ? 1 : -1);
            // The final rotation includes full turns and may be negative, so both sides are
            // brought into one circle first; −60.3 becomes 299.7.
            expect(normalizeDeg(final)).toBeCloseTo(normalizeDeg(landing), 6);
            expect(Math.sign(final - start)).toBe(direction);
            const turns = Math.abs(final - start) / 360;
            const base = getBaseTurns(v);
            // The small allowance covers floating-point rounding when the turns meet the plan
            // exactly.
            expect(turns).toBeGreaterThanOrEqual(plannedTurns - 1e-9);
            // The way to the landing point is less than a turn; a quiz landing below 0 may lie up to
            // 88.5 degrees behind, still well inside the base turns.
            expect(turns).toBeGreaterThan(base - 88.5 / 360);
            // Topped up to less than one turn above the plan, unless the base turns already exceed it.
            expect(turns).toBeLessThan(Math.max(plannedTurns + 1, base + 1 + 1e-9));
          }
    });
  });

  it('a knob spin of 1000 ms covers only its base turns plus the way to the landing point', () => {
    const { start, final } = planSpin(20, 10, 100, 1000);
    // A velocity of 20 gives two base turns, and from 10 to 100 is another 90 degrees. The plan
    // for 1000 ms is 0 turns, so nothing is added.
    expect(final - start).toBe(720 + 90);
    // Going clockwise from 100 to 10 means passing 360, which takes 270 degrees on top of three
    // turns.
    expect(planSpin(25, 100, 10, 1000).final - 100).toBe(1080 + 270);
  });

  it('eases from full speed to rest exactly over the spin', () => {
    expect(getDecayRate(3600)).toBeCloseTo(7.88065, 5);
    const ease = createDecayEasing(3600);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBeCloseTo(1, 12);
    const k = 7.88065;
    // Dividing by 1 − e^−k makes the curve end at exactly 1. A quarter of the time already covers
    // about 86 percent of the way.
    expect(ease(0.25)).toBeCloseTo((1 - Math.exp(-k * 0.25)) / (1 - Math.exp(-k)), 5);
    expect(ease(0.1) - ease(0)).toBeGreaterThan(ease(1) - ease(0.9));
  });

  it.each([0.0026, 0.1, 0.5])('the rest of an easing after %p of its time continues the same motion from where it stands', (from) => {
    const ease = createDecayEasing(3600);
    const rest = easeFrom(ease, from);
    expect(rest(0)).toBe(0);
    expect(rest(1)).toBeCloseTo(1, 12);
    for (const t of [0.01, 0.2, 0.5, 0.9]) {
      // Position over the whole path: what was covered at the start, then the rest's share of what was left.
      const position = ease(from) + (1 - ease(from)) * rest(t);
      // The rest's own time is mapped onto what remains: from 0.5, a t of 0.2 is 0.5 + 0.2 × 0.5 =
      // 0.6 of the whole easing.
      expect(position).toBeCloseTo(ease(from + t * (1 - from)), 10);
    }
    // A frame stamped before the start holds the start instead of turning back.
    expect(rest(-0.01)).toBe(0);
  });

  it('stops a spin early only after 500 ms and on a step below 0.00001 degrees', () => {
    // Without a start time no timed spin is running, so there is nothing to stop however small the
    // step.
    expect(shouldForceStop(null, 2000, 10, 10.000001)).toBe(false);
    expect(shouldForceStop(1000, 1499, 10, 10.000001)).toBe(false);
    expect(shouldForceStop(1000, 1500, 10, 10.000001)).toBe(true);
    // A step of exactly zero does not count as a stop; only a small but real movement does.
    expect(shouldForceStop(1000, 1500, 10, 10)).toBe(false);
    expect(shouldForceStop(1000, 1500, 10, 10.0001)).toBe(false);
  });
});
