import { curvedTextAngle, drawnLineLength } from '../textFit';

// An 18-slice wheel of diameter 300 at text size 20: slices of 20 degrees, text at 20 px, curved
// along the rim at radius 136.5 with 4 px between letters.
const F = 20;
const radius = 0.91 * 150;
const angleOf = (text: string) => curvedTextAngle([{ text, fontSize: F }], 0.2 * F, radius);

describe('curved slice text', () => {
  it.each([
    ['Pizza', 18, true],
    ['Pizza', 6, false],
    ['Yes', 18, false],
    ['Noodles', 12, true],
  ])('"%s" on a %i-slice wheel is longer than its arc: %s', (text, slices, overflows) => {
    expect(angleOf(text) > 360 / slices).toBe(overflows);
  });

  it('measures capitals wider than small letters and a space narrower, and takes the longest line', () => {
    expect(drawnLineLength('AB', 10, 0)).toBeGreaterThan(drawnLineLength('ab', 10, 0));
    expect(drawnLineLength('a b', 10, 0)).toBeLessThan(drawnLineLength('abc', 10, 0));
    expect(drawnLineLength('ab', 10, 2)).toBeCloseTo(drawnLineLength('ab', 10, 0) + 4);
    const two = curvedTextAngle([{ text: 'Hi', fontSize: F }, { text: 'Everyone', fontSize: F * 0.925 }], 0.2 * F, radius);
    expect(two).toBeCloseTo(curvedTextAngle([{ text: 'Everyone', fontSize: F * 0.925 }], 0.2 * F, radius));
  });
});
