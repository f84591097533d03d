/*
 * Checks the rules the slice dialog builds on: typed weights, weight steps, chances, colour texts,
 * note hashtags and the custom colour history. The functions under test take plain values and
 * return results, so each case stands alone, and many are table rows of input and expected output.
 */
import { colorsOutsidePalette, withCustomColors } from '../customColors';
import { parseColorText } from '../colorText';
import { isTagPresent, toggleTag } from '../noteTags';
import { acceptTypedWeight, positionOf, readTypedWeight, stepFrom, weightAt, weightPercent } from '../weightScale';

describe('typed weight', () => {
  // Two kinds of bad input are kept apart: a readable number out of range moves to the nearest
  // bound, 51 to 50, while a text of the wrong form, such as "1e3" or four decimals, gives null. A
  // comma counts as a point.
  test.each([
    ['', null],
    ['.', null],
    ['0', 0.02],
    ['0.01', 0.02],
    ['51', 50],
    ['50', 50],
    ['1e3', null],
    ['2,5', 2.5],
    ['0,75', 0.75],
    ['1.2345', null],
    ['0.3333', null],
    ['0.333', 0.333],
    [' 3 ', 3],
  ])('%p confirms %p', (text, weight) => {
    expect(readTypedWeight(text)).toBe(weight);
  });

  test('keystrokes outside two digits, a point and three decimals are refused', () => {
    expect(acceptTypedWeight('12')).toBe('12');
    expect(acceptTypedWeight('123')).toBeNull();
    expect(acceptTypedWeight('1,5')).toBe('1.5');
    expect(acceptTypedWeight('1.2345')).toBeNull();
    expect(acceptTypedWeight('e')).toBeNull();
    // An empty text is accepted as a keystroke so the field can be cleared, although it confirms
    // as null.
    expect(acceptTypedWeight('')).toBe('');
  });
});

describe('weight steps', () => {
  // The steps are whole numbers above 1 and unit fractions below it: 1/3, 1/2, 1, 2.
  test('from 1 down gives 1/2 then 1/3, up gives 2; from 1/2 up gives 1', () => {
    const one = positionOf(1);
    expect(weightAt(stepFrom(one, -1))).toBe(0.5);
    expect(weightAt(stepFrom(stepFrom(one, -1), -1))).toBeCloseTo(1 / 3);
    expect(weightAt(stepFrom(one, 1))).toBe(2);
    expect(weightAt(stepFrom(positionOf(0.5), 1))).toBe(1);
  });

  test('a weight between steps steps to the next whole one; the bounds hold', () => {
    expect(weightAt(stepFrom(positionOf(0.75), -1))).toBe(0.5);
    expect(weightAt(stepFrom(positionOf(0.75), 1))).toBe(1);
    // The bounds mirror each other, 0.02 being 1/50, and a step past either stays where it is.
    expect(weightAt(stepFrom(positionOf(0.02), -1))).toBe(0.02);
    expect(weightAt(stepFrom(positionOf(50), 1))).toBe(50);
  });

  // The total still holds the slice's starting weight, which is swapped for the current one: 2 /
  // (3 - 1 + 2) is 50 %. A new slice is not in the total yet, so its weight is only added: 1 / (3
  // + 1) is 25 %.
  test.each([
    [1, 3, 1, false, 33.33],
    [2, 3, 1, false, 50],
    [1, 1, 1, false, 100],
    [1, 3, 1, true, 25],
  ])('weight %p of a wheel weighing %p (slice started at %p, new %p) has a chance of %p %%', (w, total, start, isNew, percent) => {
    expect(weightPercent(w, total, start, isNew)).toBe(percent);
  });
});

describe('colour texts', () => {
  // Besides the accepted forms, the rows cover a hex text of five digits, an empty text and a
  // value that is not a string; these give null instead of throwing.
  test.each([
    ['#FFF', '#ffffff'],
    ['#BADA55', '#bada55'],
    ['red', '#ff0000'],
    ['#ff000080', '#ff0000'],
    ['rgba(0, 0, 255, 0.2)', '#0000ff'],
    ['  #00Ff00 ', '#00ff00'],
    ['#12345', null],
    ['not a colour', null],
    ['', null],
    [null, null],
  ])('%p reads as %p', (text, color) => {
    expect(parseColorText(text)).toBe(color);
  });
});

describe('note hashtags', () => {
  test('presence ends at a word boundary; a hashtag ending in "-" needs a word character after it', () => {
    expect(isTagPresent('#Work plans', '#work')).toBe(true);
    expect(isTagPresent('#workout', '#work')).toBe(false);
    // A hyphen is not a word character, so "#to" ends before it and counts as present within
    // "#to-do".
    expect(isTagPresent('#to-do', '#to')).toBe(true);
    // Between "-" and a space there is no word boundary, so this hashtag is not found even though
    // its text is there.
    expect(isTagPresent('#to- x', '#to-')).toBe(false);
  });

  // Adding puts the hashtag at the end after a space, or alone in an empty note. Removing ignores
  // letter case and closes the gap, where a line break becomes a single space.
  test.each([
    ['#Work plans', '#work', 'plans'],
    ['plans', '#work', 'plans #work'],
    ['#to-do', '#to', '-do'],
    ['buy milk', '#shop', 'buy milk #shop'],
    ['buy milk #shop', '#shop', 'buy milk'],
    ['first #a\nsecond', '#a', 'first second'],
    ['', '#a', '#a'],
  ])('a chip press on %p with %p gives %p', (note, tag, result) => {
    expect(toggleTag(note, tag)).toEqual({ note: result });
  });

  test('a chip that would take the note past 300 characters is refused', () => {
    // The joining space counts too: 295 + 1 + 4 is exactly 300 and passes, while 296 + 1 + 4 is
    // 301 and is refused.
    expect(toggleTag('x'.repeat(295), '#abc')).toEqual({ note: `${'x'.repeat(295)} #abc` });
    expect(toggleTag('x'.repeat(296), '#abc')).toEqual({ tooLong: true });
  });
});

describe('custom colour history', () => {
  test('new colours go first, once each; an old copy moves; at most 100 stay', () => {
    expect(withCustomColors(['#111111', '#222222'], ['#222222'])).toEqual(['#222222', '#111111']);
    expect(withCustomColors([], ['#333333', '#333333'])).toEqual(['#333333']);
    // A hundred different colours fill the history exactly, so one more must push out the last
    // entry.
    const full = Array.from({ length: 100 }, (_, i) => `#${String(i).padStart(6, '0')}`);
    const next = withCustomColors(full, ['#abcdef']);
    expect(next).toHaveLength(100);
    expect(next[0]).toBe('#abcdef');
    expect(next).not.toContain(full[99]);
  });

  test('only colours outside the palette and its shades are kept, text colour first', () => {
    // The fill colour is in the palette and is left out; when both colours are, the list is empty.
    expect(colorsOutsidePalette({ textColor: '#123456', fillColor: '#f44336' }, ['#f44336'])).toEqual(['#123456']);
    expect(colorsOutsidePalette({ textColor: '#f44336', fillColor: '#f44336' }, ['#f44336'])).toEqual([]);
  });
});
