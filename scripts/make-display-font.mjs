// Builds the display font assets/fonts/VanillaExtract.ttf: the letters of Lilita One (SIL Open Font
// Licence, see assets/fonts/OFL.txt) plus the three icon glyphs the app puts into its texts, whose
// outlines come from the Ionicons font (MIT). The licence reserves the name "Lilita", so the font
// carries a name of its own. Run: node scripts/make-display-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const LETTERS_FILE = require.resolve('@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf');
const ICONS_DIR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const OUT_FILE = new URL('../assets/fonts/VanillaExtract.ttf', import.meta.url);

const FAMILY = 'Vanilla Extract Rondavo';
// Code point -> Ionicons glyph; the code points are those of Config (UnicodeSliceNote, ...).
const ICONS = [
  [0xf000, 'document-text'],
  [0xf001, 'shield-checkmark'],
  [0xf002, 'image'],
];
// Ionicons draws on a 512 grid whose icons span y = -32 ... 416; that span becomes baseline ... cap height.
const ICON_BOTTOM = -32;
const ICON_HEIGHT = 448;
const SIDE_BEARING = 50;
// OS/2 ulUnicodeRange bit 60 (Private Use Area) lives in ulUnicodeRange2 as bit 28.
const PRIVATE_USE_RANGE_BIT = 1 << 28;

function parse(file) {
  const bytes = readFileSync(file);
  return { bytes, font: opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)) };
}

function iconGlyph(icons, codePoint, iconName, scale) {
  const glyphMap = JSON.parse(readFileSync(path.join(ICONS_DIR, 'glyphmaps/Ionicons.json'), 'utf8'));
  const source = icons.charToGlyph(String.fromCodePoint(glyphMap[iconName]));
  const { x1, x2 } = source.getBoundingBox();
  const x = (value) => Math.round((value - x1) * scale + SIDE_BEARING);
  const y = (value) => Math.round((value - ICON_BOTTOM) * scale);
  const outline = new opentype.Path();
  for (const c of source.path.commands) {
    if (c.type === 'M') outline.moveTo(x(c.x), y(c.y));
    else if (c.type === 'L') outline.lineTo(x(c.x), y(c.y));
    else if (c.type === 'Q') outline.quadraticCurveTo(x(c.x1), y(c.y1), x(c.x), y(c.y));
    else if (c.type === 'C') outline.curveTo(x(c.x1), y(c.y1), x(c.x2), y(c.y2), x(c.x), y(c.y));
    else outline.close();
  }
  return new opentype.Glyph({
    name: `uni${codePoint.toString(16).toUpperCase()}`,
    unicode: codePoint,
    advanceWidth: Math.round((x2 - x1) * scale + 2 * SIDE_BEARING),
    path: outline,
  });
}

/** The tables of an sfnt file by tag, as byte slices. */
function readTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map();
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    tables.set(tag, bytes.subarray(view.getUint32(record + 8), view.getUint32(record + 8) + view.getUint32(record + 12)));
  }
  return tables;
}

function checkSum(bytes) {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** Writes an sfnt file holding the given tables, with fresh offsets and checksums. */
function writeSfnt(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const headerLength = 12 + 16 * tags.length;
  const total = tags.reduce((length, tag) => length + ((tables.get(tag).length + 3) & ~3), headerLength);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, sfntVersion);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);
  let offset = headerLength;
  let headOffset = 0;
  tags.forEach((tag, i) => {
    const data = new Uint8Array(tables.get(tag));
    if (tag === 'head') {
      new DataView(data.buffer).setUint32(8, 0);
      headOffset = offset;
    }
    const record = 12 + 16 * i;
    for (let c = 0; c < 4; c += 1) out[record + c] = tag.charCodeAt(c);
    view.setUint32(record + 4, checkSum(data));
    view.setUint32(record + 8, offset);
    view.setUint32(record + 12, data.length);
    out.set(data, offset);
    offset += (data.length + 3) & ~3;
  });
  view.setUint32(headOffset + 8, (0xb1b0afba - checkSum(out)) >>> 0);
  return out;
}

const letters = parse(LETTERS_FILE);
const icons = parse(path.join(ICONS_DIR, 'Fonts/Ionicons.ttf')).font;
const source = letters.font;
const scale = source.tables.os2.sCapHeight / ICON_HEIGHT;

// The letters keep their glyph order, so the kerning table copied below still points at the right glyphs.
const glyphs = [];
for (let i = 0; i < source.numGlyphs; i += 1) glyphs.push(source.glyphs.get(i));
for (const [codePoint, iconName] of ICONS) glyphs.push(iconGlyph(icons, codePoint, iconName, scale));

const english = (key) => source.names.windows[key]?.en;
const font = new opentype.Font({
  familyName: FAMILY,
  styleName: 'Regular',
  unitsPerEm: source.unitsPerEm,
  ascender: source.ascender,
  descender: source.descender,
  // A fixed date keeps the output the same from run to run.
  createdTimestamp: source.tables.head.created,
  glyphs,
  copyright: `${english('copyright')}. Icon glyphs U+F000-U+F002 from Ionicons, Copyright (c) 2015-present Ionic, MIT License.`,
  designer: english('designer'),
  designerURL: english('designerURL'),
  manufacturer: english('manufacturer'),
  manufacturerURL: english('designerURL'),
  trademark: english('trademark'),
  license: english('license'),
  licenseURL: english('licenseURL'),
  version: `${english('version')}; modified for Rondavo`,
  description: 'Modified version of Lilita One with three icon glyphs in the Private Use Area.',
  postScriptName: 'VanillaExtractRondavo-Regular',
});
for (const names of Object.values(font.names)) names.uniqueID = { en: `Rondavo: ${FAMILY} Regular` };
font.tables.os2 = { ...source.tables.os2, ulUnicodeRange2: (source.tables.os2.ulUnicodeRange2 | PRIVATE_USE_RANGE_BIT) >>> 0 };

// opentype.js writes no kerning, so the original GDEF and GPOS tables are carried over as they are.
const written = new Uint8Array(font.toArrayBuffer());
const tables = readTables(written);
const original = readTables(letters.bytes);
for (const tag of ['GDEF', 'GPOS']) tables.set(tag, original.get(tag));
writeFileSync(OUT_FILE, writeSfnt(new DataView(written.buffer).getUint32(0), tables));
console.log(`wrote ${OUT_FILE.pathname}`);
