/*
 * Checks the slice list's arithmetic and its comparison of slices without drawing anything. The
 * tables pin the edges: both ends of the list, the thresholds at which a window or a dragged row
 * moves on, and slices that look alike but differ.
 */
import { keepSlices, sameContent } from '../keepSlices';
import { drawnPlace, dropPlace, followedTop, rowWindow } from '../rowWindow';

describe('the drawn rows of the slice list', () => {
  // Two screens of 12 rows are 24, so row 500 gives 500 - 24 = 476 and 500 + 36 = 536. Rows 995
  // and 2000 are both pulled back to 1000 - 12 = 988, which gives 964 and 1000.
  it.each([
    [5, 0, 10, 0, 5],
    [1000, 0, 12, 0, 36],
    [1000, 500, 12, 476, 536],
    [1000, 995, 12, 964, 1000],
    [1000, 2000, 12, 964, 1000],
  ])('%i rows with row %i at the top of a box of %i rows: rows %i to %i', (count, first, visible, start, end) => {
    expect(rowWindow(count, first, visible)).toEqual({ start, end });
  });

  // A quarter of 12 rows is 3, so a move of 2 keeps the held row and a move of 3 either way
  // replaces it.
  it.each([
    [100, 102, 12, 100],
    [100, 103, 12, 103],
    [100, 97, 12, 97],
    [0, 0, 1, 0],
    [0, 1, 1, 1],
  ])('held at row %i, row %i in view in a box of %i rows: drawn around row %i', (held, first, visible, top) => {
    expect(followedTop(held, first, visible)).toBe(top);
  });
});

describe('a drag in progress', () => {
  it.each([
    [3, null, 3],
    [0, { from: 0, to: 3 }, 0],
    [1, { from: 0, to: 3 }, 0],
    [3, { from: 0, to: 3 }, 2],
    [4, { from: 0, to: 3 }, 4],
    [0, { from: 2, to: 0 }, 1],
    [1, { from: 2, to: 0 }, 2],
    [3, { from: 2, to: 0 }, 3],
    [1, { from: 1, to: 1 }, 1],
  ])('row %i with drag %j is drawn at place %i', (index, drag, place) => {
    expect(drawnPlace(index, drag)).toBe(place);
  });

  // With rows of 50, 24 / 50 = 0.48 rounds to 0 and 26 / 50 = 0.52 rounds to 1.
  it.each([
    [-30, 0],
    [24, 0],
    [26, 1],
    [149, 3],
    [10000, 9],
  ])('a dragged row with its top at %i drops at place %i of 10 rows of 50', (top, place) => {
    expect(dropPlace(top, 50, 10)).toBe(place);
  });
});

describe('taking over new slices', () => {
  const a = { id: 0, text: 'A', fillColor: '#111111', textColor: '#ffffff' };
  const b = { id: 1, text: 'B', fillColor: '#222222', textColor: '#ffffff' };

  // In the case with a missing field both sides have five keys, so only the check for an own key
  // tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same fields in another key order', a, { textColor: '#ffffff', text: 'A', id: 0, fillColor: '#111111' }, true],
    ['nested records by content', { reward: { coins: 5, kind: 1 } }, { reward: { kind: 1, coins: 5 } }, true],
    ['another text', a, { ...a, text: 'C' }, false],
    ['another colour', a, { ...a, fillColor: '#333333' }, false],
    ['a field more, even with a missing one', { ...a, note: undefined }, { ...a, sound: 3 }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list against a record', [1], { 0: 1 }, false],
  ])('%s: same content %s', (_, x, y, same) => {
    expect(sameContent(x, y)).toBe(same);
  });

  it('keeps the earlier object of every unchanged slice, and the earlier list when nothing changed', () => {
    const held = [a, b];
    expect(keepSlices(held, [{ ...a }, { ...b }])).toBe(held);
    const edited = keepSlices(held, [{ ...a }, { ...b, text: 'C' }]);
    expect(edited).not.toBe(held);
    expect(edited[0]).toBe(a);
    expect(edited[1]).toEqual({ ...b, text: 'C' });
    // Slices are compared place by place, so swapped ones are not matched with their earlier
    // objects.
    const moved = keepSlices(held, [{ ...b, id: 0 }, { ...a, id: 1 }]);
    expect(moved[0]).not.toBe(a);
    expect(moved[1]).not.toBe(b);
    expect(keepSlices(held, [{ ...a }])).toEqual([a]);
    expect(keepSlices([a], [{ ...a }, b])).toEqual([a, b]);
  });
});
