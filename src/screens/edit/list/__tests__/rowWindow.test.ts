import { sameSlices } from '../canonicalize';
import { rowWindow } from '../rowWindow';

describe('the drawn rows of the slice list', () => {
  it.each([
    [5, 0, 10, 0, 5],
    [1000, 0, 12, 0, 24],
    [1000, 500, 12, 488, 524],
    [1000, 995, 12, 976, 1000],
    [1000, 2000, 12, 976, 1000],
  ])('%i rows with row %i at the top of a box of %i rows: rows %i to %i', (count, first, visible, start, end) => {
    expect(rowWindow(count, first, visible)).toEqual({ start, end });
  });
});

describe('taking over new slices', () => {
  const a = { id: 0, text: 'A', fillColor: '#111111', textColor: '#ffffff' };
  const b = { id: 1, text: 'B', fillColor: '#222222', textColor: '#ffffff' };
  it('a new list with the same content, in any key order, is the same; a changed order, text or colour is not', () => {
    expect(sameSlices([a, b], [{ textColor: '#ffffff', text: 'A', id: 0, fillColor: '#111111' }, { ...b }])).toBe(true);
    expect(sameSlices([a, b], [{ ...b, id: 0 }, { ...a, id: 1 }])).toBe(false);
    expect(sameSlices([a, b], [a, { ...b, text: 'C' }])).toBe(false);
    expect(sameSlices([a, b], [a, { ...b, fillColor: '#333333' }])).toBe(false);
    expect(sameSlices([a], [a, b])).toBe(false);
  });
});
