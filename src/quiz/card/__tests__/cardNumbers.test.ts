/*
 * Checks the quiz card's calculations without rendering anything: counts, coins and percent from a
 * grid of solves, then the path, length, colours and share of the progress wave. The wave cases
 * use a band 120 wide, so each of the twelve half waves is 10 wide.
 */
import { getDefaultState } from '../../progress/GLYState';
import { cardNumbers } from '../cardNumbers';
import { progressColors, progressShare, waveLength, wavePath } from '../progressWave';

/** The start record with the first `n` puzzles (row by row) solved. */
function solvedFirst(n: number) {
  // Counts down once per cell across the rows: with n = 6, all five cells of row 0 and the first
  // of row 1 become 1.
  let left = n;
  return getDefaultState().solves.map((row) => row.map(() => (left-- > 0 ? 1 : 0) as 0 | 1));
}

describe('the quiz card numbers', () => {
  it.each([
    // solved, coins, percent, all solved
    [0, 0, 0, false],
    [1, 5, 3, false],
    [3, 15, 10, false],
    [2, 10, 6, false],
    [29, 145, 96, false],
    [30, 150, 100, true],
  ])('%i solved: %i / 150 coins, %i%%', (n, coins, percent, allSolved) => {
    // 29 solved is 2900 / 30 = 96.67, which has to come out as 96.
    expect(cardNumbers(solvedFirst(n))).toMatchObject({ solved: n, total: 30, coins, coinsTotal: 150, percent, allSolved });
  });

  it('counts solves wherever they are', () => {
    const solves = getDefaultState().solves;
    solves[5][4] = 1;
    solves[2][0] = 1;
    expect(cardNumbers(solves)).toMatchObject({ solved: 2, coins: 10 });
  });
});

describe('the progress wave', () => {
  it('runs through twelve half waves from the middle of the band to its far end', () => {
    // Control points lie 120 / 48 = 2.5 and 7.5 into each half wave, hence the numbers expected
    // below.
    const path = wavePath(120, 12);
    expect(path.startsWith('M0 6')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(12);
    expect(path.endsWith('120 6')).toBe(true);
    // The first half wave swings to the top, the second to the bottom.
    expect(path).toContain('C2.5 0 7.5 0 10 6C12.5 12 17.5 12 20 6');
  });

  it('is longer than its band and matches a flat line when the band has no height', () => {
    expect(waveLength(120, 0)).toBeCloseTo(120, 6);
    const length = waveLength(120, 12);
    expect(length).toBeGreaterThan(120);
    // A half wave rises and falls by less than 12 in all, so allowing 24 for each is a loose upper
    // bound.
    expect(length).toBeLessThan(120 + 24 * 12);
  });

  it.each([
    [0, false, { progress: '#GOLD', marker: '#E95F28' }],
    [0.5, true, { progress: '#FFCC4D', marker: '#E95F28' }],
    [1, false, { progress: '#MAIN', marker: '#GOLD' }],
    [1, true, { progress: '#MAIN', marker: '#FFCC4D' }],
  ])('at %f (dark %s) takes the colours %j', (fraction, dark, colors) => {
    // Marker strings stand for the theme's colours, so the result shows which one was picked; at 1
    // the gold moves from the line to the marker.
    expect(progressColors(fraction, dark, { Gold: '#GOLD', Main: '#MAIN' })).toEqual(colors);
  });

  it('stops a finished bar just short of the end', () => {
    expect([0, 0.5, 1].map(progressShare)).toEqual([0, 0.5, 0.99]);
  });
});
