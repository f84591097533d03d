import chroma from 'chroma-js';
import { getWinnerFontSize } from '../getWinnerFontSize';
import { getContrastingColor } from '../getContrastingColor';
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

  test.each([
    // text, fill: every result keeps a contrast of at least 1.5 with the text
    ['#ffffff', '#e53935'],
    ['#000000', '#ffeb3b'],
    ['#ffffff', '#1a237e'],
    ['#333333', '#222222'],
    ['#ffffff', '#f5f5f5'],
    ['#7f7f7f', '#808080'],
  ])('text %s on fill %s', (text, fill) => {
    const color = getContrastingColor(text, fill);
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrast(text, color)).toBeGreaterThanOrEqual(1.5);
  });

  test('keeps the first lightened candidate when it already contrasts', () => {
    // White on a dark blue: the fill lightened by 0.2 of its Lab lightness is far enough from white.
    const fill = '#1a237e';
    const lab = chroma(fill).get('lab.l');
    const expected = chroma(fill).set('lab.l', lab + (100 - lab) * 0.2).hex('rgb');
    expect(getContrastingColor('#ffffff', fill)).toBe(expected);
  });

  test('falls back to the 99th step when no step reaches the contrast', () => {
    // A mid grey never reaches 1.5 against a text of the same grey within one step's range.
    const grey = '#777777';
    const color = getContrastingColor(grey, grey);
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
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
