// Draws the preset pictures of assets/icons (a wheel in each preset's colours) as SVG and converts
// them with ImageMagick: node scripts/make-preset-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SIZE = 256;
const ICONS = {
  COLORFUL: ['#f44336', '#ff9800', '#ffeb3b', '#4caf50', '#2196f3', '#9c27b0'],
  RANDOM_YES_OR_NO: ['#309440', '#b82722'],
  WHITE_VS_BLACK: ['#fafafa', '#212121'],
  COLORFUL_DARK: ['#710d06', '#003c36', '#192048', '#3e1046', '#663d00', '#38511b'],
  COLORFUL_LIGHT: ['#ffcdd2', '#ffe0b2', '#fff9c4', '#c8e6c9', '#bbdefb', '#e1bee7'],
};

function wheelSvg(colors) {
  const r = SIZE / 2 - 8;
  const c = SIZE / 2;
  const slices = colors.length * (colors.length === 2 ? 4 : 2);
  const paths = [];
  for (let i = 0; i < slices; i += 1) {
    const a0 = (i / slices) * 2 * Math.PI - Math.PI / 2;
    const a1 = ((i + 1) / slices) * 2 * Math.PI - Math.PI / 2;
    const [x0, y0, x1, y1] = [c + r * Math.cos(a0), c + r * Math.sin(a0), c + r * Math.cos(a1), c + r * Math.sin(a1)];
    paths.push(`<path d="M${c} ${c} L${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)} Z" fill="${colors[i % colors.length]}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<circle cx="${c}" cy="${c}" r="${r + 6}" fill="#333"/>${paths.join('')}
<circle cx="${c}" cy="${c}" r="${r / 5}" fill="#eee" stroke="#333" stroke-width="4"/></svg>`;
}

const work = mkdtempSync(path.join(tmpdir(), 'icons-'));
for (const [name, colors] of Object.entries(ICONS)) {
  const svg = path.join(work, `${name}.svg`);
  writeFileSync(svg, wheelSvg(colors));
  execFileSync('convert', ['-background', 'none', svg, '-depth', '8', '-strip', path.resolve('assets/icons', `${name}.png`)]);
}
