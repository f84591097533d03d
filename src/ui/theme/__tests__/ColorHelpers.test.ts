/*
 * Checks the shade helpers by measurable properties rather than by fixed expected colours: the
 * text form of a result, its Lab lightness and its LCH chroma. One palette, which includes black
 * and white, runs through both the direction test and the monotonicity test, so the ends of the
 * scale are covered too. The remaining tests pin argument handling, letter case, the dark/light
 * boundary and input that is no colour.
 */
import chroma from 'chroma-js';
import { Darken, Desaturate, Lighten, LightenBy, isDark } from '../ColorHelpers';

const HEX = /^#[0-9a-f]{6}$/;
const lightness = (color: string) => chroma(color).get('lab.l');

describe('colour helpers', () => {
  const colours = ['#44a153', '#c4504c', '#ffc107', '#673ab7', '#e27802', '#999999', '#000000', '#ffffff', '#2196F3'];

  test.each(colours)('%s: shades keep the six-digit form and move the right way', (colour) => {
    for (const shade of [Darken(colour), Lighten(colour), Darken(colour, 0.15), Lighten(colour, 0.3), LightenBy(colour, 0.5)]) {
      expect(shade).toMatch(HEX);
    }
    // Black cannot get darker nor white lighter, so equality must pass; the half unit, on a scale
    // of 0 to 100, absorbs rounding to whole channel values.
    expect(lightness(Darken(colour))).toBeLessThanOrEqual(lightness(colour) + 0.5);
    expect(lightness(Lighten(colour))).toBeGreaterThanOrEqual(lightness(colour) - 0.5);
  });

  test.each(colours)('%s: the change grows with the fraction', (colour) => {
    const steps = [0.01, 0.1, 0.3, 0.6, 0.99];
    const darker = steps.map((f) => lightness(Darken(colour, f)));
    const lighter = steps.map((f) => lightness(Lighten(colour, f)));
    const washed = steps.map((f) => lightness(LightenBy(colour, f)));
    for (let i = 1; i < steps.length; i += 1) {
      expect(darker[i]).toBeLessThanOrEqual(darker[i - 1] + 1e-6);
      expect(lighter[i]).toBeGreaterThanOrEqual(lighter[i - 1] - 1e-6);
      expect(washed[i]).toBeGreaterThanOrEqual(washed[i - 1] - 1e-6);
    }
  });

  test('mapped over a list, the index is ignored and the one-argument shade comes out', () => {
    const list = ['#44a153', '#c4504c', '#ffc107', '#673ab7'];
    // Array.map passes the index as second argument, so the helper receives 0, 1, 2 and 3 here;
    // taking those as fractions would shade each entry differently.
    expect(list.map(Darken)).toEqual(list.map((c) => Darken(c)));
    expect(list.map(Lighten)).toEqual(list.map((c) => Lighten(c)));
    // 0 and 1 are no fractions strictly between 0 and 1 either
    expect(Darken('#44a153', 0)).toBe(Darken('#44a153'));
    expect(Lighten('#44a153', 1)).toBe(Lighten('#44a153'));
  });

  test('equal arguments give equal results, in lower case', () => {
    expect(Darken('#44A153', 0.15)).toBe(Darken('#44a153', 0.15));
    expect(Darken('#44a153', 0.15)).toBe(Darken('#44a153', 0.15).toLowerCase());
  });

  // The two oranges hold the boundary from both sides: #e27802 still counts as dark, #fba034 no
  // longer does.
  test.each([
    ['#000000', true],
    ['#333333', true],
    ['#44a153', true],
    ['#c4504c', true],
    ['#673ab7', true],
    ['#e27802', true],
    ['#ffffff', false],
    ['#ffc107', false],
    ['#e5e5e5', false],
    ['#fba034', false],
    ['#ffe083', false],
  ])('isDark(%s) is %s', (colour, dark) => {
    expect(isDark(colour)).toBe(dark);
  });

  test('Desaturate lowers the chroma by the fraction and keeps the form', () => {
    const red = Desaturate('#c4504c', 0.25);
    expect(red).toMatch(HEX);
    // Zero digits accepts a difference below 0.5, since rounding to a hex colour shifts the chroma
    // slightly.
    expect(chroma(red).get('lch.c')).toBeCloseTo(chroma('#c4504c').get('lch.c') * 0.75, 0);
  });

  test('a text that is no colour comes back unchanged', () => {
    expect(Darken('not a colour')).toBe('not a colour');
    expect(isDark('not a colour')).toBe(false);
  });
});
