/*
 * Checks the small wheel helpers by example and by generated input. The random draws are tested by
 * sampling, the text size boundary through the two functions that share one formula, and the label
 * splitter in both its versions. Expected sizes follow from that formula, so changing its
 * constants moves them.
 */
import fc from 'fast-check';
import { PercentToCoordinates } from '../PercentToCoordinates';
import { rando } from '../rando';
import { splitLabel, splitLabelWorklet } from '../splitLabel';
import { doesTextOverflow, smallestOverflowFontSize } from '../textFit';

describe('rando', () => {
  test('draws numbers in [0, 1), whole numbers in a closed range, and list elements', () => {
    for (let i = 0; i < 500; i++) {
      const u = rando();
      expect(u).toBeGreaterThanOrEqual(0);
      expect(u).toBeLessThan(1);
      // Both ends belong to the range, so 5 is a legal draw here.
      expect([2, 3, 4, 5]).toContain(rando(2, 5));
      expect(['a', 'b']).toContain(rando(['a', 'b'] as const).value);
    }
  });

  test('reaches both ends of a range', () => {
    // With 400 draws from three values, missing one by chance is practically impossible, so a
    // failure means an end is cut off.
    const seen = new Set(Array.from({ length: 400 }, () => rando(1, 3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

test('PercentToCoordinates goes clockwise from three o’clock with y pointing down', () => {
  // Rounding to nine decimals removes residue such as cos(π/2) ≈ 6e-17, and adding 0 turns -0 into
  // 0, which toEqual tells apart.
  const round = ({ x, y }: { x: number; y: number }) => [Math.round(x * 1e9) / 1e9 + 0, Math.round(y * 1e9) / 1e9 + 0];
  expect(round(PercentToCoordinates(0))).toEqual([1, 0]);
  expect(round(PercentToCoordinates(0.25))).toEqual([0, 1]);
  expect(round(PercentToCoordinates(-0.25))).toEqual([0, -1]);
  expect(round(PercentToCoordinates(0.5))).toEqual([-1, 0]);
});

describe('text fit', () => {
  test('the boundary size fits and anything larger overflows', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.01, max: 360, noNaN: true }), (angle) => {
        const size = smallestOverflowFontSize(angle, 5);
        expect(size).toBeGreaterThanOrEqual(5);
        // Below about 3.8 degrees the minimum of 5 wins although that size already overflows, so
        // the result is a true boundary only above 5.
        if (size > 5) {
          expect(doesTextOverflow(angle, size)).toBe(false);
          expect(doesTextOverflow(angle, size + 0.01)).toBe(true);
        }
      }),
    );
  });

  // The limit is 150 × sin(angle / 2): 15 degrees gives about 19.6, so 19 fits and 20 does not.
  // Zero and NaN give a limit of 0, so every positive size overflows.
  test.each([
    [45, 20, false],
    [15, 19, false],
    [15, 20, true],
    [10, 20, true],
    [360, 50, false],
    [0, 5, true],
    [Number.NaN, 5, true],
  ])('a %s° slice with size %s overflows: %s', (angle, size, overflows) => {
    expect(doesTextOverflow(angle, size)).toBe(overflows);
  });

  test('the boundary never falls below the minimum, even for a slice of no width', () => {
    expect(smallestOverflowFontSize(0, 5)).toBe(5);
    expect(smallestOverflowFontSize(Number.NaN, 5)).toBe(5);
  });
});

// The worklet version carries its own copy of the marker, so both are held to the same lines.
test.each([
  ['Food<nl>& Drink', ['Food', '& Drink']],
  ['plain', ['plain']],
  ['', ['']],
])('splitLabel(%j)', (text, lines) => {
  expect(splitLabel(text)).toEqual(lines);
  expect(splitLabelWorklet(text)).toEqual(lines);
});
