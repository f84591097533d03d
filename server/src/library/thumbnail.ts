import type { StoredWheelRecord } from './wheelRecord';

// The library's picture of a wheel: its slices in their fill colours around a knob, drawn from the
// stored record alone, so no picture from a client is ever stored or served.

const SIZE = 256;
const RADIUS = 124;
const MAX_DRAWN_SLICES = 360;
const HEX = /^#[0-9a-fA-F]{6}$/;

function fillsOf(record: StoredWheelRecord, count: number): string[] {
  const { Colors, Data, Type } = record.Style;
  const color = (index: number | undefined) => {
    const value = index === undefined ? undefined : Colors[index];
    return value !== undefined && HEX.test(value) ? value.toLowerCase() : '#999999';
  };
  if (Type === 1) {
    const ramp = Data[0] ?? [];
    return Array.from({ length: count }, (_, i) => color(ramp[Math.floor((i * ramp.length) / count)]));
  }
  return Array.from({ length: count }, (_, i) => color(Data[i % Data.length]?.[0]));
}

const point = (angle: number) => `${(SIZE / 2 + RADIUS * Math.cos(angle)).toFixed(2)} ${(SIZE / 2 + RADIUS * Math.sin(angle)).toFixed(2)}`;

export function wheelThumbnailSvg(record: StoredWheelRecord): string {
  const repeat = Math.max(1, Math.min(Math.floor(record.LabelRepeat ?? 1), 50));
  const count = Math.min(record.LabelsList.length * repeat, MAX_DRAWN_SLICES);
  const fills = fillsOf(record, count);
  const step = (2 * Math.PI) / count;
  const start = -Math.PI / 2;
  const slices = fills
    .map((fill, i) => {
      const from = start + i * step;
      const to = from + step;
      return `<path d="M${SIZE / 2} ${SIZE / 2}L${point(from)}A${RADIUS} ${RADIUS} 0 0 1 ${point(to)}Z" fill="${fill}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${RADIUS + 3}" fill="#ffffff"/>${slices}` +
    `<circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${SIZE / 13}" fill="#222222" stroke="#ffffff" stroke-width="3"/></svg>`
  );
}
