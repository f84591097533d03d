// Draws the app's own pictures as PNG files: the background pattern, the header logo and the app icon.
// Run: node scripts/make-images.mjs (plain Node, no packages).
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Paints with 4x4 supersampling: `shade(x, y)` gives [r, g, b, a] (0-255) or null for nothing.
function paint(width, height, shade) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          const c = shade(x + (sx + 0.5) / S, y + (sy + 0.5) / S);
          if (!c) continue;
          r += c[0] * c[3]; g += c[1] * c[3]; b += c[2] * c[3]; a += c[3];
        }
      }
      const i = (y * width + x) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a); out[i + 1] = Math.round(g / a); out[i + 2] = Math.round(b / a);
        out[i + 3] = Math.round(a / (S * S));
      }
    }
  }
  return out;
}

// A seeded generator keeps the pattern the same from run to run.
let seed = 20240611;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);

// Background: scattered square outlines, grey at low opacity so they sit on light and dark backgrounds.
function squares() {
  const width = 360, height = 640;
  const shapes = Array.from({ length: 46 }, () => {
    const size = 14 + random() * 46;
    return { cx: random() * width, cy: random() * height, half: size / 2, angle: random() * Math.PI, line: 1.5 + random() * 2, alpha: 25 + random() * 45 };
  });
  return png(width, height, paint(width, height, (x, y) => {
    for (const s of shapes) {
      const dx = x - s.cx, dy = y - s.cy;
      const u = Math.abs(dx * Math.cos(s.angle) + dy * Math.sin(s.angle));
      const v = Math.abs(-dx * Math.sin(s.angle) + dy * Math.cos(s.angle));
      const edge = Math.max(u, v);
      if (edge <= s.half && edge >= s.half - s.line) return [128, 128, 128, s.alpha];
    }
    return null;
  }));
}

// Logo: a six-slice wheel in the app's colours with a white hub and a pointer at the top, drawn on
// a 128 grid; `size` draws it at another resolution and `share` shrinks it about the centre, leaving
// the margin a launcher's mask may cut.
function logo(size = 128, share = 1) {
  const grid = 128, c = grid / 2, radius = 58, scale = (size / grid) * share;
  const colours = [[0x44, 0xa1, 0x53], [0xff, 0xc1, 0x07], [0xc4, 0x50, 0x4c], [0x67, 0x3a, 0xb7], [0xe2, 0x78, 0x02], [0x21, 0x96, 0xf3]];
  return png(size, size, paint(size, size, (px, py) => {
    const x = c + (px - size / 2) / scale, y = c + (py - size / 2) / scale;
    const dx = x - c, dy = y - c, d = Math.hypot(dx, dy);
    // pointer: a small triangle over the rim at twelve o'clock
    if (y >= 2 && y <= 20 && Math.abs(dx) <= (20 - y) * 0.45) return [255, 255, 255, 255];
    if (d <= 11) return [255, 255, 255, 255];
    if (d <= radius - 4) {
      const turn = (Math.atan2(dy, dx) + Math.PI * 2.5) % (Math.PI * 2);
      return [...colours[Math.floor(turn / (Math.PI / 3)) % 6], 255];
    }
    if (d <= radius) return [255, 255, 255, 255];
    return null;
  }));
}

// Sides of the daily lucky spin's title: a gold four-point sparkle, larger towards the title.
function sparkle(mirror) {
  const size = 48;
  return png(size, size, paint(size, size, (x, y) => {
    const px = mirror ? size - x : x;
    const spark = (cx, cy, r) => {
      const dx = Math.abs(px - cx), dy = Math.abs(y - cy);
      return Math.sqrt(dx) + Math.sqrt(dy) <= Math.sqrt(r);
    };
    if (spark(30, 24, 17) || spark(9, 11, 7) || spark(11, 38, 5)) return [0xff, 0xc1, 0x07, 255];
    return null;
  }));
}

mkdirSync('assets/images/bg', { recursive: true });
writeFileSync('assets/images/left.png', sparkle(false));
writeFileSync('assets/images/right.png', sparkle(true));
writeFileSync('assets/images/bg/squares.png', squares());
writeFileSync('assets/images/logo.png', logo());
// The launcher icon, the web build's icons and the splash picture are made from this one.
writeFileSync('assets/images/icon.png', logo(1024));
// An adaptive icon's foreground keeps its drawing within the middle 66 of its 108 units.
writeFileSync('assets/images/adaptive-icon.png', logo(1024, 0.6));
console.log('wrote assets/images/bg/squares.png, assets/images/logo.png, assets/images/icon.png, assets/images/adaptive-icon.png, assets/images/left.png and assets/images/right.png');
