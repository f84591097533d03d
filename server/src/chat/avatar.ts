import { createHash } from 'node:crypto';

/**
 * A chat avatar drawn from a seed: a mirrored 5 by 5 pattern in one colour on a light ground, as
 * an SVG data address, so that it needs no file, host or request of its own.
 */
export function drawAvatar(seed: string): string {
  const bytes = createHash('sha256').update(seed).digest();
  const hue = ((bytes[0] << 8) | bytes[1]) % 360;
  const cells: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < 3; column += 1) {
      if ((bytes[2 + row * 3 + column] & 1) === 0) continue;
      for (const x of new Set([column, 4 - column])) cells.push(`<rect x="${10 + x * 16}" y="${10 + row * 16}" width="16" height="16"/>`);
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},60%,92%)"/>` +
    `<g fill="hsl(${hue},55%,45%)">${cells.join('')}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
