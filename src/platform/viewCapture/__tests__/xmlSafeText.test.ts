/*
 * Checks that characters XML 1.0 forbids are dropped, whether raw or as numeric references, and
 * that permitted text is unchanged.
 */
import { xmlSafeText } from '../xmlSafeText';

describe('xmlSafeText', () => {
  // Label, input, expected output: `&#7;` disappears, while `&#10;`, a line feed, stays.
  const cases: [string, string, string][] = [
    ['a bell character', '<text>Lunch\u0007 plans</text>', '<text>Lunch plans</text>'],
    ['a bell as a reference', '<text>A&#7;B&#x1F;C</text>', '<text>ABC</text>'],
    ['a lone surrogate and U+FFFF', 'a\uD800b\uFFFFc', 'abc'],
    ['tabs, line breaks, emoji and allowed references', '<t a="x\ty">1\n2 🍕 &#x1F355; &amp; &#10;</t>', '<t a="x\ty">1\n2 🍕 &#x1F355; &amp; &#10;</t>'],
  ];
  it.each(cases)('keeps a drawing loadable with %s', (_, serialised, expected) => {
    expect(xmlSafeText(serialised)).toBe(expected);
  });
});
