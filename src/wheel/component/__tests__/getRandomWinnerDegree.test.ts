/*
 * Checks the choice of the rotation on which a spin ends. Each test builds a wheel of labels,
 * cones and angle table, passes it in with a controlled random source, and maps the returned
 * rotation back through the table to a slice id. Exact probabilities are tested by placing the
 * first draw just below and just above the expected border, and distributions by counting many
 * seeded spins. Past results lower a slice's score, while desired ids restrict where the wheel may
 * end.
 */
import { buildDegMap, getConeIdByDegrees, normalizeDegWithOffset } from '../angles';
import { getRandomWinnerDegree, type WinnerCandidate, type WinnerChoice } from '../getRandomWinnerDegree';

type Slice = WinnerCandidate;

/** Small seeded generator so statistical tests are repeatable. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the same seed gives the same sequence on
  // each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that gives the listed draws in turn, then 0.5. */
const draws = (...values: number[]) => () => values.shift() ?? 0.5;

/**
 * An enabled slice gets undefined rather than false, as if the flag had never been set.
 */
const slices = (weights: number[], disabled: number[] = []): Slice[] =>
  weights.map((weight, id) => ({ id, weight, disabled: disabled.includes(id) || undefined }));

/**
 * The labels stay complete even when dropDisabled takes the switched-off ones off the wheel, so
 * the choice has to cope with labels that have no cone.
 */
function wheel(labels: Slice[], repeat = 1, dropDisabled = false): Omit<WinnerChoice, 'random'> {
  const drawn = dropDisabled ? labels.filter((l) => !l.disabled) : labels;
  const cones = Array.from({ length: repeat }, () => drawn).flat();
  return { labels, cones, degMap: buildDegMap(cones) };
}

function winnerOf(choice: Omit<WinnerChoice, 'random'>, rotation: number | undefined): number | undefined {
  if (rotation === undefined) return undefined;
  // The table yields a position among the cones, not a label id. With repeats several positions
  // carry the same id, hence the step through cones.
  const index = getConeIdByDegrees(choice.degMap, rotation);
  return index === undefined ? undefined : choice.cones[index].id;
}

/** Share of wins per label id over `runs` spins. */
function frequencies(choice: Omit<WinnerChoice, 'random'>, runs = 40000, seed = 7): Map<number, number> {
  const random = seeded(seed);
  const wins = new Map<number, number>();
  for (let i = 0; i < runs; i++) {
    const id = winnerOf(choice, getRandomWinnerDegree({ ...choice, random }));
    // A spin without a rotation is not counted as a win but still counts in runs, so the shares
    // would then add up to less than 1.
    if (id !== undefined) wins.set(id, (wins.get(id) ?? 0) + 1);
  }
  return new Map([...wins].map(([id, count]) => [id, count / runs]));
}

/**
 * Results are ordered newest first, so a window of 1 sees only the first id.
 */
const history = (ids: number[]) => (count: number) => ids.slice(0, count);

describe('winner choice: reference probabilities', () => {
  const four = slices([1, 1, 1, 1]);

  // Probability of slice 0 when it has `wins` among the latest results.
  it.each([
    ['fair mode, no results', true, 0, 0.25],
    ['fair mode, one win', true, 1, 0.1054],
    ['fair mode, two wins', true, 2, 0.04],
    ['fair mode, three wins', true, 3, 0.0145],
    ['independent mode, one win', false, 1, 0.2107],
    ['independent mode, two wins', false, 2, 0.1762],
  ])('%s: slice 0 wins with probability %p', (_name, isAdjusted, wins, p) => {
    // In fair mode each win multiplies the score by about 0.354: one win gives 0.354 / 3.354 =
    // 0.1054, two give 0.125 / 3.125 = 0.04. In independent mode the factor is about 0.801, so one
    // win gives 0.801 / 3.801 = 0.2107.
    const base = { ...wheel(four), isAdjusted, getPreviousResults: history(Array(wins).fill(0)) };
    // The first draw r decides the pick: slice 0 wins exactly when r ≤ its normalised score.
    expect(winnerOf(base, getRandomWinnerDegree({ ...base, random: draws(p - 0.0005) }))).toBe(0);
    // The margin of 0.0005 absorbs the rounding of the table's figures. Just past the share of
    // slice 0 the draw falls into that of slice 1.
    expect(winnerOf(base, getRandomWinnerDegree({ ...base, random: draws(p + 0.0005) }))).toBe(1);
  });

  it('matches the table statistically, and lands uniformly inside the winner', () => {
    const cases: { isAdjusted: boolean; results: number[]; expected: number[] }[] = [
      { isAdjusted: true, results: [], expected: [0.25, 0.25, 0.25, 0.25] },
      { isAdjusted: true, results: [0, 0], expected: [0.04, 0.32, 0.32, 0.32] },
      { isAdjusted: false, results: [0, 0], expected: [0.1762, 0.2746, 0.2746, 0.2746] },
    ];
    for (const { isAdjusted, results, expected } of cases) {
      const freq = frequencies({ ...wheel(four, 2), isAdjusted, getPreviousResults: history(results) });
      // Over 40000 spins the standard deviation of a share near 0.25 is about 0.002, so 0.01
      // leaves ample room while still telling the cases apart.
      expected.forEach((p, id) => expect(Math.abs((freq.get(id) ?? 0) - p)).toBeLessThan(0.01));
    }
    const random = seeded(3);
    const angles = Array.from({ length: 4000 }, () => {
      const choice = { ...wheel(four), random };
      return normalizeDegWithOffset(getRandomWinnerDegree(choice)!);
    });
    // Each slice covers 90 degrees; landing points fill each quarter of it evenly.
    const quarters = [0, 0, 0, 0];
    // The remainder by 90 gives the place within a slice whichever slice won; 22.5 degrees is a
    // quarter, so the index stays between 0 and 3.
    angles.forEach((a) => quarters[Math.floor((a % 90) / 22.5)]++);
    quarters.forEach((q) => expect(Math.abs(q / angles.length - 0.25)).toBeLessThan(0.03));
  });

  it('asks for a window of max(20, 5 × n) results, or 1 with unequal weights', () => {
    const asked: number[] = [];
    // The comma expression records the requested count and then returns an empty history.
    const getPreviousResults = (count: number) => (asked.push(count), []);
    for (const weights of [[1, 1, 1, 1], [1, 1, 1, 1, 1, 1], [1, 2]]) {
      getRandomWinnerDegree({ ...wheel(slices(weights)), getPreviousResults, random: draws() });
    }
    // Four slices give max(20, 20) = 20 and six give max(20, 30) = 30; the weights 1 and 2 differ,
    // so one result is asked for.
    expect(asked).toEqual([20, 30, 1]);
  });

  it('damps a slice that just won by (1/2)^(1/divisor) with weights 1 and 2', () => {
    const base = { ...wheel(slices([1, 2])), isAdjusted: false, getPreviousResults: history([0, 1, 1, 1]) };
    const damped = Math.pow(1 / 2, 1 / (2 / 8 + 5.75)); // only the latest result (slice 0) counts
    // The exponent is 1 / 6, so the damped score is about 0.891 and slice 0 gets 0.891 / 2.891 =
    // 0.308 instead of 1 / 3.
    const p0 = damped / (damped + 2);
    expect(winnerOf(base, getRandomWinnerDegree({ ...base, random: draws(p0 - 0.0005) }))).toBe(0);
    expect(winnerOf(base, getRandomWinnerDegree({ ...base, random: draws(p0 + 0.0005) }))).toBe(1);
  });

  it('gives a repeated slice the chance of a single one', () => {
    const freq = frequencies(wheel(slices([1, 3]), 3));
    // A precision of 1.5 digits allows a difference of about 0.016. Three copies of weights 1 and
    // 3 still give slice 0 a quarter.
    expect(freq.get(0)).toBeCloseTo(0.25, 1.5);
  });
});

describe('winner choice: switched-off slices and desired results', () => {
  it.each([
    ['drawn faded', false],
    ['left off the wheel', true],
  ])('a switched-off slice never wins (%s), and its past wins are ignored', (_name, dropDisabled) => {
    const labels = slices([1, 1, 1, 1], [2]);
    // The history names only the switched-off slice. If it were counted, the scores of the others
    // could shift; they have to stay at a third each.
    const freq = frequencies({ ...wheel(labels, 2, dropDisabled), getPreviousResults: history([2, 2, 2]) }, 20000);
    expect(freq.get(2)).toBeUndefined();
    [0, 1, 3].forEach((id) => expect(Math.abs((freq.get(id) ?? 0) - 1 / 3)).toBeLessThan(0.015));
  });

  it('ends on desired slices only, uniformly by drawn angle when the pick missed them', () => {
    // Slice 3 is three times as wide as slice 1.
    const freq = frequencies({ ...wheel(slices([1, 1, 1, 3])), desiredResultIds: [1, 3] });
    expect([...freq.keys()].sort()).toEqual([1, 3]);
    // Slice 3 is picked directly in 3 of 6 cases. The 2 of 6 that miss are shared 1 to 3 by width,
    // which adds 1/3 × 3/4 = 1/4 and makes 0.75.
    expect(Math.abs((freq.get(3) ?? 0) - 0.75)).toBeLessThan(0.01);
  });

  it('ignores desired ids that no enabled cone carries', () => {
    const labels = slices([1, 1, 1, 1], [3]);
    // Id 3 is switched off and id 9 does not exist, so no desired id is left and the choice runs
    // as if none had been given.
    const freq = frequencies({ ...wheel(labels), desiredResultIds: [3, 9] }, 20000);
    [0, 1, 2].forEach((id) => expect(Math.abs((freq.get(id) ?? 0) - 1 / 3)).toBeLessThan(0.015));
  });

  it('quiz rule: desired category 2 lands 1.5 to 58.5 degrees into it', () => {
    const quiz = { ...wheel(slices([1, 1, 1, 1, 1, 1])), isGly: true, desiredResultIds: [2] };
    for (const u of [0, 0.5, 0.999999]) {
      // The values of u reach from 0 to just under 1 to test both ends of the landing range. The
      // listed 0 is a real draw, since the fallback to 0.5 applies only to undefined.
      const rotation = getRandomWinnerDegree({ ...quiz, random: draws(0.3, 0, u) })!;
      expect(rotation).toBeGreaterThan(91.5);
      expect(rotation).toBeLessThanOrEqual(148.5);
      const angle = normalizeDegWithOffset(rotation);
      // Category 2 spans 120 to 180, and 1.5 degrees are kept free on each side. Rotation runs
      // against the wheel angle: 121.5 is rotation 270 − 121.5 = 148.5, so the included end is the
      // lowest angle but the highest rotation.
      expect(angle).toBeGreaterThanOrEqual(121.5);
      expect(angle).toBeLessThan(178.5);
      expect(winnerOf(quiz, rotation)).toBe(2);
    }
  });

  it('quiz wheel without desired categories damps like independent mode even in fair mode', () => {
    const quiz = { ...wheel(slices([1, 1, 1, 1, 1, 1])), isGly: true, isAdjusted: true, getPreviousResults: history([0]) };
    const damped = Math.pow(1 / 6, 1 / (6 / 8 + 5.75));
    // The damped score is about 0.759, so the border lies at 0.759 / 5.759 = 0.132 rather than the
    // undamped 1 / 6.
    const p0 = damped / (damped + 5);
    expect(winnerOf(quiz, getRandomWinnerDegree({ ...quiz, random: draws(p0 - 0.0005) }))).toBe(0);
    expect(winnerOf(quiz, getRandomWinnerDegree({ ...quiz, random: draws(p0 + 0.0005) }))).toBe(1);
  });
});

describe('winner choice: nothing to choose from', () => {
  it.each([
    ['no enabled label', wheel(slices([1, 1], [0, 1]))],
    ['no label at all', wheel([])],
    ['no cone (slice repeat 0)', wheel(slices([1, 1]), 0)],
  ])('%s is a state of the wheel: no rotation, nothing recorded', (_name, choice) => {
    const onError = jest.fn();
    expect(getRandomWinnerDegree({ ...choice, random: seeded(1) }, onError)).toBeUndefined();
    // Callers can meet these states in normal use, so they must handle undefined without relying
    // on an error report.
    expect(onError).not.toHaveBeenCalled();
  });

  it('an angle table that does not match the cones is a fault: recorded once, no rotation', () => {
    const onError = jest.fn();
    // The later degMap replaces the one from wheel, which leaves two cones with no angles to land
    // on.
    const choice = { ...wheel(slices([1, 1])), degMap: [] };
    expect(getRandomWinnerDegree({ ...choice, random: seeded(1) }, onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('weights of zero or of the wrong type count as 1, so such slices still share the turn', () => {
    const choice = wheel([{ id: 0, weight: 0 }, { id: 1, weight: 'x' as never }, { id: 2, weight: -3 }]);
    // All three weights count as 1, so each slice spans 360 / 3 = 120 degrees.
    expect(choice.degMap.map(([start, end]) => Math.round(end - start))).toEqual([120, 120, 120]);
    const wins = frequencies(choice, 6000);
    for (const id of [0, 1, 2]) expect(wins.get(id)).toBeGreaterThan(0.25);
  });

  it('desired results whose only cone is the one slice left still end there', () => {
    const choice = { ...wheel(slices([1, 1], [0]), 1, true), desiredResultIds: [1] };
    expect(winnerOf(choice, getRandomWinnerDegree({ ...choice, random: seeded(5) }))).toBe(1);
  });
});
