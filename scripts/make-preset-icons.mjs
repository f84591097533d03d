// Draws the preset pictures of assets/icons (a wheel in each preset's colours) as SVG and converts
// them with ImageMagick: node scripts/make-preset-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Side of the square picture. The RANDOM and EMPTY marks are drawn in fixed coordinates around
 * 128, half of this, so a new size needs new marks too.
 */
const SIZE = 256;
/**
 * Each key names the PNG written and looks up the mark in MARKS; the colours go round clockwise
 * from the top.
 */
const ICONS = {
  COLORFUL: ['#f44336', '#ff9800', '#ffeb3b', '#4caf50', '#2196f3', '#9c27b0'],
  RANDOM_YES_OR_NO: ['#309440', '#b82722'],
  WHITE_VS_BLACK: ['#fafafa', '#212121'],
  COLORFUL_DARK: ['#710d06', '#003c36', '#192048', '#3e1046', '#663d00', '#38511b'],
  COLORFUL_LIGHT: ['#ffcdd2', '#ffe0b2', '#fff9c4', '#c8e6c9', '#bbdefb', '#e1bee7'],
  RANDOM: ['#26a69a', '#ec407a', '#7e57c2', '#ffca28', '#8d6e63', '#66bb6a'],
  QUICK_WHEEL: ['#ffc107', '#c4504c'],
  EMPTY: ['#e0e0e0', '#f5f5f5'],
};

// A mark drawn over a preset's wheel: the random style's die dots, the quick wheel's flash, the
// empty wheel's plus.
const MARKS = {
  RANDOM: '<g fill="#fff" stroke="#333" stroke-width="6"><rect x="88" y="88" width="80" height="80" rx="14"/></g><g fill="#333"><circle cx="108" cy="108" r="8"/><circle cx="128" cy="128" r="8"/><circle cx="148" cy="148" r="8"/></g>',
  QUICK_WHEEL: '<path d="M142 54 L86 140 H124 L112 204 L172 112 H134 Z" fill="#fff" stroke="#333" stroke-width="6" stroke-linejoin="round"/>',
  EMPTY: '<path d="M128 84 V172 M84 128 H172" stroke="#777" stroke-width="16" stroke-linecap="round"/>',
};

// The add button's plus, white on transparent.
const PLUS = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><path d="M48 10 V86 M10 48 H86" stroke="#fff" stroke-width="12" stroke-linecap="round"/></svg>`;

function wheelSvg(colors, mark = '') {
  const r = SIZE / 2 - 8;
  const c = SIZE / 2;
  // Two colours repeat four times, for 8 slices of 45 degrees; six repeat twice, for 12 of 30.
  // Whole repeats keep the last slice a different colour from the first, which it touches.
  const slices = colors.length * (colors.length === 2 ? 4 : 2);
  const paths = [];
  for (let i = 0; i < slices; i += 1) {
    // The quarter turn taken off starts slice 0 at twelve o'clock: with r 120 and c 128 its first
    // rim point is (128, 8).
    const a0 = (i / slices) * 2 * Math.PI - Math.PI / 2;
    const a1 = ((i + 1) / slices) * 2 * Math.PI - Math.PI / 2;
    const [x0, y0, x1, y1] = [c + r * Math.cos(a0), c + r * Math.sin(a0), c + r * Math.cos(a1), c + r * Math.sin(a1)];
    paths.push(`<path d="M${c} ${c} L${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)} Z" fill="${colors[i % colors.length]}"/>`);
  }
  // Later shapes cover earlier ones: the dark disc of radius 126 shows as a 6-unit rim around the
  // slices, then come the hub of radius 24 and the mark.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<circle cx="${c}" cy="${c}" r="${r + 6}" fill="#333"/>${paths.join('')}
<circle cx="${c}" cy="${c}" r="${r / 5}" fill="#eee" stroke="#333" stroke-width="4"/>${mark}</svg>`;
}

const work = mkdtempSync(path.join(tmpdir(), 'icons-'));
for (const [name, colors] of Object.entries(ICONS)) {
  const svg = path.join(work, `${name}.svg`);
  // A preset without an entry in MARKS passes undefined, which the default parameter turns into no
  // mark.
  writeFileSync(svg, wheelSvg(colors, MARKS[name]));
  // The transparent background is set before the SVG is named because it applies as the file is
  // read. A failing convert throws and ends the run. Output paths resolve against the current
  // directory, so run this from the project root.
  execFileSync('convert', ['-background', 'none', svg, '-depth', '8', '-strip', path.resolve('assets/icons', `${name}.png`)]);
}
const plus = path.join(work, 'plus.svg');
writeFileSync(plus, PLUS);
execFileSync('convert', ['-background', 'none', plus, '-depth', '8', '-strip', path.resolve('assets/images/plus.png')]);
