/*
 * Covers how a note is split into text, hashtag and link pieces, how a wheel key is read from a
 * link, and which addresses count as openable. parseNote finds addresses inside longer text, while
 * isOpenableWebAddress judges the whole string, so an address with words before it fails there.
 */
import { isOpenableWebAddress, parseNote, wheelKeyOfLink } from '../parseNote';

describe('parseNote', () => {
  // The tag ends at the hyphen, which goes back to plain text; the link runs up to the next space
  // and so keeps its final full stop.
  test('cuts a note into text, hashtags and links in order', () => {
    expect(parseNote('Try #Pizza-night at https://example.com/menu. Yum')).toEqual([
      { kind: 'text', text: 'Try ' },
      { kind: 'hashtag', text: '#Pizza' },
      { kind: 'text', text: '-night at ' },
      { kind: 'link', text: 'https://example.com/menu.', wheelLink: false },
      { kind: 'text', text: ' Yum' },
    ]);
  });

  test('a "#" without a tag character runs in italics to the next piece', () => {
    expect(parseNote('# not a tag #tag')).toEqual([
      { kind: 'hashtag', text: '# not a tag ' },
      { kind: 'hashtag', text: '#tag' },
    ]);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'see http:// nothing here',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
  ])('"%s" makes no link chip', (note) => {
    // Only the link kind is ruled out; the note may still come back as other pieces.
    expect(parseNote(note).some((piece) => piece.kind === 'link')).toBe(false);
  });

  test('an address hidden behind another scheme becomes a chip of the address alone', () => {
    const links = parseNote('javascript:void(0)//https://example.com').filter((piece) => piece.kind === 'link');
    expect(links).toEqual([{ kind: 'link', text: 'https://example.com', wheelLink: false }]);
  });

  test('wheel links are recognised in any case, only over https', () => {
    expect(parseNote('HTTPS://RONDAVO.APP/AbC-12/link')[0]).toMatchObject({ kind: 'link', wheelLink: true });
    expect(parseNote('http://rondavo.app/abc')[0]).toMatchObject({ kind: 'link', wheelLink: false });
  });
});

// The key is the first path segment with its case kept, though scheme and host match in any case.
// An empty segment gives null, even when a query follows.
describe('wheelKeyOfLink', () => {
  test.each([
    ['https://rondavo.app/abc-123/link', 'abc-123'],
    ['HTTPS://RONDAVO.APP/XyZ', 'XyZ'],
    ['https://rondavo.app/', null],
    ['https://rondavo.app/?x=1', null],
    ['https://example.com/abc', null],
  ])('%s gives %s', (address, key) => {
    expect(wheelKeyOfLink(address)).toBe(key);
  });
});

// A scheme alone is not enough: a non-space character must follow the slashes directly.
describe('isOpenableWebAddress', () => {
  test.each([
    ['https://example.com/a?b=c', true],
    ['HTTP://EXAMPLE.COM', true],
    ['https://example.com/menu.', true],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https:// spaced.example', false],
    ['ftp://example.com', false],
    ['/relative/path', false],
    ['see http://example.com', false],
  ])('%s: %s', (address, openable) => {
    expect(isOpenableWebAddress(address)).toBe(openable);
  });
});
