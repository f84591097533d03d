import chroma from 'chroma-js';
import { getWinnerFontSize } from '../getWinnerFontSize';
import { getContrastingColor } from '../getContrastingColor';
import { Darken, Lighten, LightenBy } from '../../../ui/theme/ColorHelpers';
import { DEFAULT_WINNER_TEXT, cutAtCodePoint, winnerLineText } from '../winnerLineText';

const NOTE = '\uf000';

describe('getWinnerFontSize', () => {
  test.each([
    [1, 30],
    [13, 30],
    [14, 30],
    [15, 29.995],
    [16, 28.668],
    [20, 23.899],
    [25, 19.151],
    [30, 15.751],
    [31, 15],
    [120, 15],
  ])('%i code units give %f', (length, size) => {
    expect(getWinnerFontSize('x'.repeat(length), 1)).toBeCloseTo(size, 3);
  });

  test('scales with the font scale and counts an emoji as its code units', () => {
    expect(getWinnerFontSize('x'.repeat(30), 1.5)).toBeCloseTo(15.751 * 1.5, 3);
    // Seven emoji are 14 code units: still the largest size; eight are 16.
    expect(getWinnerFontSize('😀'.repeat(7), 1)).toBe(30);
    expect(getWinnerFontSize('😀'.repeat(8), 1)).toBeCloseTo(28.668, 3);
  });
});

describe('getContrastingColor', () => {
  const contrast = (a: string, b: string) => chroma.contrast(a, b);

  // The first candidate: the fill lightened by 0.3 (dark fill, dark text), 0.2 (dark fill, light
  // text), 0.1 (light fill, dark text) or 0.125 (light fill, light text), kept when it reaches 1.5.
  test.each([
    ['#ffffff', '#e53935', 0.2, '#ff574c'],
    ['#ffffff', '#1a237e', 0.2, '#4d47a9'],
    ['#000000', '#ffeb3b', 0.1, '#ffed3e'],
    ['#333333', '#222222', 0.3, '#5c5c5c'],
    ['#000000', '#111111', 0.3, '#4f4f4f'],
  ])('text %s on fill %s keeps the fill lightened by %f: %s', (text, fill, amount, expected) => {
    expect(getContrastingColor(text, fill)).toBe(expected);
    expect(Lighten(fill, amount)).toBe(expected);
    expect(contrast(text, expected)).toBeGreaterThanOrEqual(1.5);
  });

  test('a candidate short of 1.5 gives way to the first 0.01 step that reaches it, in the direction that gains', () => {
    // White on a near-white: lightening loses contrast, so the fill darkens; step 13 is the first to reach 1.5.
    const text = '#ffffff';
    const fill = '#f5f5f5';
    expect(contrast(text, Lighten(fill, 0.125))).toBeLessThan(1.5);
    expect(contrast(text, Darken(fill, 0.12))).toBeLessThan(1.5);
    expect(getContrastingColor(text, fill)).toBe(Darken(fill, 0.13));
    expect(getContrastingColor(text, fill)).toBe('#d1d1d1');
  });

  test('falls back to the 99th step when no step reaches the contrast', () => {
    // A light grey text on a lighter fill: lightening gains, but even white stays below 1.5.
    const text = '#dddddd';
    const fill = '#e0e0e0';
    expect(contrast(text, '#ffffff')).toBeLessThan(1.5);
    const color = getContrastingColor(text, fill);
    expect(color).toBe(LightenBy(fill, 0.99));
    expect(color).not.toBe(LightenBy(fill, 0.98));
    expect(contrast(text, color)).toBeLessThan(1.5);
  });
});

describe('winnerLineText', () => {
  test('no slice, or a slice without a text field, shows the call to spin', () => {
    expect(winnerLineText(null, 400)).toBe(DEFAULT_WINNER_TEXT);
    expect(winnerLineText({ id: 1 }, 400)).toBe(DEFAULT_WINNER_TEXT);
  });

  test('a slice without a note keeps its text uncut', () => {
    const text = 'y'.repeat(200);
    expect(winnerLineText({ text }, 400)).toBe(text);
  });

  test.each([
    [75, 'x'.repeat(75)],
    [76, `${'x'.repeat(76)}...`],
    [90, `${'x'.repeat(76)}...`],
  ])('on a window 400 wide a noted text of %i units shows %s', (length, shown) => {
    expect(winnerLineText({ text: 'x'.repeat(length), note: 'n' }, 400)).toBe(`${shown} ${NOTE}`);
  });

  test('the cut never splits an emoji', () => {
    // 75 units of "x" and then emoji: unit 76 is the first half of a pair, so the cut stops before it.
    const text = `${'x'.repeat(75)}${'😀'.repeat(5)}`;
    const line = winnerLineText({ text, note: 'n' }, 400);
    expect(line).toBe(`${'x'.repeat(75)}... ${NOTE}`);
    expect(line).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
    expect(cutAtCodePoint('😀😀', 3)).toBe('😀');
    expect(cutAtCodePoint('😀😀', 4)).toBe('😀😀');
    expect(cutAtCodePoint('ab', 0)).toBe('');
  });
});
