import { promisify } from 'node:util';
import { deflate } from 'node:zlib';
import type { StoredWheelRecord } from './wheelRecord';

// The library's picture of a wheel: its slices in their fill colours around a knob, drawn from the
// stored record alone, so no picture from a client is ever stored or served. It is a PNG rather than
// an SVG because the library grid shows dozens of them while it scrolls: a browser builds a whole
// document on its main thread for every SVG picture, while it decodes a PNG on a worker thread.

/** Side of the picture in pixels: a grid card's width on a phone's screen. */
export const THUMBNAIL_SIZE = 512;
/** Part of each picture's tag: changed whenever the drawing changes, so that no cache keeps an old one. */
export const THUMBNAIL_DRAWING = 1;
const CENTER = THUMBNAIL_SIZE / 2;
const SLICE_RADIUS = (124 / 256) * THUMBNAIL_SIZE;
const RIM_RADIUS = (127 / 256) * THUMBNAIL_SIZE;
const KNOB_RADIUS = THUMBNAIL_SIZE / 13;
const KNOB_RING = (1.5 / 256) * THUMBNAIL_SIZE;
const MAX_DRAWN_SLICES = 360;
const HEX = /^#[0-9a-fA-F]{6}$/;

// Read once: inside a sandbox such as the test runner's, each read of a global costs more than
// the arithmetic it serves, and the drawing reads them for every pixel.
const { atan2, floor, max, min, round, sin, sqrt, PI } = Math;

type Rgb = readonly [number, number, number];
const KNOB: Rgb = [0x22, 0x22, 0x22];
const GREY: Rgb = [0x99, 0x99, 0x99];

const rgbOf = (hex: string): Rgb => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];

function fillsOf(record: StoredWheelRecord, count: number): Rgb[] {
  const { Colors, Data, Type } = record.Style;
  const color = (index: number | undefined) => {
    const value = index === undefined ? undefined : Colors[index];
    return value !== undefined && HEX.test(value) ? rgbOf(value) : GREY;
  };
  if (Type === 1) {
    const ramp = Data[0] ?? [];
    return Array.from({ length: count }, (_, i) => color(ramp[Math.floor((i * ramp.length) / count)]));
  }
  return Array.from({ length: count }, (_, i) => color(Data[i % Data.length]?.[0]));
}

/** The share of a pixel, at `distance` from the centre, that lies within `radius`. */
const inside = (radius: number, distance: number) => max(0, min(1, radius - distance + 0.5));

/** Rows drawn between two pauses: a few milliseconds of work. */
const ROWS_PER_BAND = 32;

/**
 * Draws the picture into `pixels` as RGBA, row after row; outside the wheel is transparent. Edges
 * are smoothed by each pixel's distance to them: circles by the distance to their radius, slices by
 * the distance to the nearer boundary ray, blended with the slice across it. The painter draws the
 * rows it is given, so that the caller can let other work run between bands of them.
 */
function thumbnailPainter(record: StoredWheelRecord): (pixels: Uint8Array, fromRow: number, toRow: number) => void {
  const repeat = max(1, min(floor(record.LabelRepeat ?? 1), 50));
  const count = max(1, min(record.LabelsList.length * repeat, MAX_DRAWN_SLICES));
  const fills = fillsOf(record, count);
  const step = (2 * PI) / count;
  const knobInner = KNOB_RADIUS - KNOB_RING;
  const knobOuter = KNOB_RADIUS + KNOB_RING;
  return (pixels, fromRow, toRow) => {
    for (let row = fromRow; row < toRow; row += 1) {
      const dy = row + 0.5 - CENTER;
      for (let column = 0; column < THUMBNAIL_SIZE; column += 1) {
        const dx = column + 0.5 - CENTER;
        const distance = sqrt(dx * dx + dy * dy);
        const alpha = inside(RIM_RADIUS, distance);
        if (alpha === 0) continue;
        const inSlices = inside(SLICE_RADIUS, distance);
        const inRing = inside(knobOuter, distance);
        const inKnob = inside(knobInner, distance);
        // Shares of the pixel: white rim, slices, white ring round the knob, knob.
        const white = alpha - inSlices + inRing - inKnob;
        const slices = inSlices - inRing;
        let red = white * 255 + inKnob * KNOB[0];
        let green = white * 255 + inKnob * KNOB[1];
        let blue = white * 255 + inKnob * KNOB[2];
        if (slices > 0) {
          // Clockwise from the top (the picture's y axis points down).
          let angle = atan2(dy, dx) + PI / 2;
          if (angle < 0) angle += 2 * PI;
          const index = min(count - 1, floor(angle / step));
          const along = angle - index * step;
          const own = fills[index];
          const before = along < step / 2;
          const other = fills[(index + (before ? count - 1 : 1)) % count];
          const fromBoundary = distance * sin(min(before ? along : step - along, PI / 2));
          const mine = count === 1 ? 1 : min(1, 0.5 + fromBoundary);
          red += slices * (mine * own[0] + (1 - mine) * other[0]);
          green += slices * (mine * own[1] + (1 - mine) * other[1]);
          blue += slices * (mine * own[2] + (1 - mine) * other[2]);
        }
        const at = (row * THUMBNAIL_SIZE + column) * 4;
        pixels[at] = round(red / alpha);
        pixels[at + 1] = round(green / alpha);
        pixels[at + 2] = round(blue / alpha);
        pixels[at + 3] = round(alpha * 255);
      }
    }
  };
}

// PNG framing by hand: node's zlib does the compression, and the chunks around it are a few lines.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const framed = Buffer.alloc(typed.length + 8);
  framed.writeUInt32BE(data.length, 0);
  typed.copy(framed, 4);
  framed.writeUInt32BE(crc32(typed), typed.length + 4);
  return framed;
}

const deflateAsync = promisify(deflate);

/** RGBA pixels of a square picture as a PNG file; the compression runs on node's thread pool. */
async function encodePng(pixels: Uint8Array, side: number): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, deflate, no filter method, no interlace
  const rowBytes = side * 4;
  const raw = Buffer.alloc((rowBytes + 1) * side);
  for (let row = 0; row < side; row += 1) {
    // Each row starts with its filter type: 0, the row as it is (flat colours compress well so).
    raw.set(pixels.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * The picture of a wheel as a PNG file. It is drawn a band of rows at a time, with a turn of the
 * event loop between bands, so that other requests are answered while it is drawn.
 */
export async function wheelThumbnailPng(record: StoredWheelRecord): Promise<Buffer> {
  const pixels = new Uint8Array(THUMBNAIL_SIZE * THUMBNAIL_SIZE * 4);
  const paint = thumbnailPainter(record);
  for (let row = 0; row < THUMBNAIL_SIZE; row += ROWS_PER_BAND) {
    paint(pixels, row, Math.min(row + ROWS_PER_BAND, THUMBNAIL_SIZE));
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return encodePng(pixels, THUMBNAIL_SIZE);
}
