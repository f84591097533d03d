/*
 * Checks the ranking of spin results and the wording of elapsed times. The statistics cases feed
 * lists of slice ids through a helper that builds results, then compare id, count and place for
 * each row.
 */
import { resultStats } from '../resultStats';
import type { SpinResult } from '../../SpinFlow';
import { timeAgo } from '../../../../app/utils/timeAgo';

const result = (id: number, text = `slice ${id}`): SpinResult => ({ id, text, fillColor: '#000000', textColor: '#ffffff', timestamp: 0 });
// Newest first, as the spin screen keeps them.
const newestFirst = (...ids: number[]) => ids.map((id) => result(id));

describe('result statistics', () => {
  // Ties show why order matters: with five wins each, slice 1 won after slice 0, so it comes
  // first, yet both hold place 1 and the next row gets place 2.
  test.each([
    // spins oldest first -> [id, count, place] rows
    ['A B A C A', [0, 1, 0, 2, 0], [[0, 3, 1], [2, 1, 2], [1, 1, 2]]],
    ['counts 4, 2, 2, 1', [3, 1, 2, 0, 0, 0, 0, 1, 2], [[0, 4, 1], [2, 2, 2], [1, 2, 2], [3, 1, 3]]],
    ['counts 5 5 3 1', [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 3], [[1, 5, 1], [0, 5, 1], [2, 3, 2], [3, 1, 3]]],
    ['one spin', [7], [[7, 1, 1]]],
    ['none', [], []],
  ])('%s', (_name, oldestFirst, expected) => {
    // The cases read oldest first but resultStats expects newest first; the copy keeps reverse
    // from changing the table's own array.
    const rows = resultStats(newestFirst(...[...oldestFirst].reverse()));
    expect(rows.map((row) => [row.id, row.count, row.place])).toEqual(expected);
  });

  test('slices with equal texts at different places count apart', () => {
    const rows = resultStats([result(0, 'Pizza'), result(3, 'Pizza'), result(0, 'Pizza')]);
    expect(rows.map((row) => [row.id, row.count])).toEqual([
      [0, 2],
      [3, 1],
    ]);
  });
});

describe('time ago', () => {
  test.each([
    [400, 'Recently'],
    [1000, '1 second ago'],
    [90_000, '1 minute ago'],
    [62 * 60_000, '1 hour ago'],
    [(2 * 24 + 5) * 3_600_000, '2 days ago'],
    [400 * 86_400_000, '1 year ago'],
  ])('%p ms -> %p', (elapsed, text) => {
    // Passing the present moment as the second argument keeps the test independent of the clock.
    // Units round down: 90 seconds gives one minute.
    expect(timeAgo(1_000_000_000_000, 1_000_000_000_000 + elapsed)).toBe(text);
  });
});
