/*
 * Inspects the bundled display font as parsed data, without rendering anything. Both it and the
 * Lilita One file from the npm package are read once at module load, so a missing or unreadable
 * file fails the whole suite. The tests then look at glyph outlines, kerning against the package's
 * font, and the name table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import Config from '../../../app/constants/Config';

// The few parts of an opentype.js font these checks read (the library ships no types).
type Box = { x1: number; y1: number; x2: number; y2: number };
type Glyph = { index: number; path: { commands: unknown[] }; getBoundingBox: () => Box };
type Font = {
  names: { windows: Record<string, { en: string }> };
  tables: { os2: { sCapHeight: number } };
  charToGlyph: (char: string) => Glyph;
  getKerningValue: (left: Glyph, right: Glyph) => number;
};
const opentype = require('opentype.js') as { parse: (buffer: ArrayBuffer) => Font };

function parseFont(file: string): Font {
  const bytes = readFileSync(file);
  // A Node Buffer can be a view into a larger ArrayBuffer, so exactly its own bytes are cut out;
  // otherwise parsing could start at foreign data.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

const font = parseFont(path.join(__dirname, '../../../../assets/fonts/VanillaExtract.ttf'));
const letters = parseFont(require.resolve('@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf'));

describe('display font', () => {
  test.each([
    ['UnicodeSliceNote', Config.UnicodeSliceNote],
    ['UnicodeSliceImage', Config.UnicodeSliceImage],
    ['UnicodeFairModeBadge', Config.UnicodeFairModeBadge],
  ])('draws %s between the baseline and the cap height', (_name, char) => {
    const glyph = font.charToGlyph(char);
    // Index 0 is the .notdef glyph, which stands in for a character the font does not map.
    expect(glyph.index).toBeGreaterThan(0);
    // A mapped character can still have an empty outline and draw nothing.
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    const box = glyph.getBoundingBox();
    expect(box.y1).toBeGreaterThanOrEqual(0);
    expect(box.y2).toBeLessThanOrEqual(font.tables.os2.sCapHeight);
  });

  test('keeps the kerning of the letters', () => {
    for (const [left, right] of ['AV', 'To', 'Ya']) {
      const kerning = font.getKerningValue(font.charToGlyph(left), font.charToGlyph(right));
      // Checked first because two fonts without kerning would both give 0 and pass the comparison
      // below.
      expect(kerning).not.toBe(0);
      expect(kerning).toBe(letters.getKerningValue(letters.charToGlyph(left), letters.charToGlyph(right)));
    }
  });

  test('does not carry the reserved font name of the font it is built from', () => {
    for (const key of ['fontFamily', 'fullName', 'postScriptName', 'uniqueID', 'preferredFamily']) {
      expect(font.names.windows[key].en).not.toMatch(/lilita/i);
    }
  });
});
