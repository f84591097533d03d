/*
 * Checks the pure text rules behind the quick wheel dialog: splitting, separators, limits and the
 * final list. The expected numbers rest on a bound of 2000 slices and 100 characters in Config, so
 * changing either one there means changing these cases.
 */
import { capEntries, getSlices, holdsSeparator, splitPending } from '../bulkEntries';

describe('splitPending', () => {
  // A line break takes precedence over commas: "salt, pepper" survives as one entry because a
  // second line follows it. Blank pieces vanish, so a lone comma gives no entry.
  it.each([
    ['a word and a comma', 'Pizza,', ['Pizza']],
    ['a comma alone', ',', []],
    ['pieces with empty and blank ones', 'a, ,b,,  c ', ['a', 'b', 'c']],
    ['two pasted lines, the first with a comma', 'salt, pepper\nsugar', ['salt, pepper', 'sugar']],
    ['Windows line ends', 'one\r\ntwo\r\n', ['one', 'two']],
  ])('%s', (_name, text, expected) => {
    expect(splitPending(text)).toEqual(expected);
  });

  it('knows a separator when one is typed', () => {
    expect([holdsSeparator('a'), holdsSeparator('a,'), holdsSeparator('a\n')]).toEqual([false, true, true]);
  });
});

describe('capEntries', () => {
  // cut reports a loss of either kind. With 1998 held there is room for two, so the third text is
  // dropped.
  it.each([
    ['short texts under the bound', ['a', 'b'], 0, ['a', 'b'], false],
    ['a text over 100 characters', ['x'.repeat(101)], 0, ['x'.repeat(100)], true],
    ['a text of exactly 100 characters', ['y'.repeat(100)], 0, ['y'.repeat(100)], false],
    ['more entries than the bound leaves room for', ['a', 'b', 'c'], 1998, ['a', 'b'], true],
    ['a full list', ['a'], 2000, [], true],
  ])('%s', (_name, texts, held, expected, cut) => {
    expect(capEntries(texts, held)).toEqual({ texts: expected, cut });
  });

  it('caps a link of 2500 choices to 2000 entries', () => {
    const { texts, cut } = capEntries(Array.from({ length: 2500 }, (_, i) => `c${i}`), 0);
    expect(texts).toHaveLength(2000);
    // The last text kept is the one at index 1999, which shows that the cap drops from the end.
    expect(texts[1999]).toBe('c1999');
    expect(cut).toBe(true);
  });
});

describe('getSlices', () => {
  it.each([
    ['the entries alone', ['a'], '', ['a']],
    ['a blank pending text', ['a'], '   ', ['a']],
    ['a pending text, trimmed', ['a'], ' b ', ['a', 'b']],
  ])('%s', (_name, entries, pending, expected) => {
    expect(getSlices(entries, pending)).toEqual(expected);
  });
});
