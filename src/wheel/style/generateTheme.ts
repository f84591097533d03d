import chroma from 'chroma-js';

// Invents a palette: backgrounds spread round the LCh hue circle with random gaps, kept apart
// from their neighbours, near the edge of sRGB for vivid colours, each with a readable text.
// Random numbers come from the platform's plain generator: nothing here needs to be unguessable.

export type ThemeColor = { background: string; text: string };

const LIGHT_TEXT = '#fbfbfb';
const DARK_TEXT = '#0a0a0a';
/** Least CIEDE2000 difference between neighbouring backgrounds. */
const MIN_DIFFERENCE = 18;

type Color = chroma.Color;
const random = Math.random;

function lch(l: number, c: number, h: number): Color {
  return chroma.lch(l, c, h);
}

function outsideSrgb(color: Color): boolean {
  // chroma marks a colour whose channels had to be clamped into 0..255.
  return (color as Color & { clipped(): boolean }).clipped();
}

/** The largest chroma found inside sRGB for this lightness and hue (14-step bisection). */
function maxChroma(l: number, h: number): number {
  let lo = 0;
  let hi = 150;
  for (let i = 0; i < 14; i++) {
    const mid = (lo + hi) / 2;
    if (outsideSrgb(lch(l, mid, h))) hi = mid;
    else lo = mid;
  }
  return lo;
}

function hueWidths(count: number): number[] {
  if (count === 1) return [360];
  const least = Math.min(18, (360 / count) * 0.7);
  const raw = Array.from({ length: count }, () => random() ** 4 + 0.01);
  const total = raw.reduce((a, b) => a + b, 0);
  let widths = raw.map((w) => (w / total) * 360);
  for (let pass = 0; pass < 6; pass++) {
    const deficit = widths.reduce((sum, w) => (w < least ? sum + least - w : sum), 0);
    const spare = widths.reduce((sum, w) => (w < least ? sum : sum + w), 0);
    if (deficit < 0.01) break;
    widths = widths.map((w) => (w < least ? least : w - (w / spare) * deficit));
  }
  return widths;
}

function distinctBg(hue: number, neighbours: readonly Color[]): Color {
  for (let attempt = 0; attempt < 8; attempt++) {
    const l = random() < 0.85 ? 45 + random() * 37 : 15 + random() * 80;
    const f = random() < 0.85 ? 0.85 + random() * 0.15 : 0.45 + random() * 0.4;
    const candidate = lch(l, maxChroma(l, hue) * f, hue);
    if (neighbours.every((n) => chroma.deltaE(candidate, n) >= MIN_DIFFERENCE)) return candidate;
  }
  const meanL = neighbours.reduce((sum, n) => sum + n.get('lch.l'), 0) / neighbours.length;
  const l = meanL > 55 ? 12 + random() * 16 : 78 + random() * 17;
  return lch(l, maxChroma(l, hue) * (0.85 + random() * 0.15), hue);
}

function bestInDirection(background: Color, hue: number, lighter: boolean): { color: Color; contrast: number } {
  const step = lighter ? 4 : -4;
  const inside = (l: number) => (lighter ? l < 98 : l > 4);
  const jitter = random() < 0.6 ? -20 + random() * 40 : -70 + random() * 140;
  const h = (hue + jitter + 360) % 360;
  const at = (l: number) => lch(l, maxChroma(l, h) * 0.85, h);
  let l = lighter ? 58 : 42;
  let best = at(l);
  let bestContrast = chroma.contrast(background, best);
  for (let tries = 0; tries < 20 && bestContrast < 4.5 && inside(l); tries++) {
    l += step;
    const candidate = at(l);
    const contrast = chroma.contrast(background, candidate);
    if (contrast > bestContrast) {
      best = candidate;
      bestContrast = contrast;
    }
  }
  return { color: best, contrast: bestContrast };
}

function lightTextChance(l: number): number {
  if (l < 50) return 1;
  if (l < 60) return 0.73;
  if (l < 70) return 0.12;
  if (l < 80) return 0.04;
  if (l < 90) return 0.05;
  return 0.01;
}

function textFor(background: Color): string {
  if (random() < 0.08) {
    const hue = background.get('lch.h');
    const h = Number.isNaN(hue) ? 0 : hue;
    const light = bestInDirection(background, h, true);
    const dark = bestInDirection(background, h, false);
    const better = light.contrast >= dark.contrast ? light : dark;
    if (better.contrast >= 4.2) return better.color.hex('rgb');
  }
  const lightFirst = random() < lightTextChance(background.get('lch.l'));
  const chosen = lightFirst ? LIGHT_TEXT : DARK_TEXT;
  const other = lightFirst ? DARK_TEXT : LIGHT_TEXT;
  const chosenContrast = chroma.contrast(background, chosen);
  return chosenContrast < 4 && chroma.contrast(background, other) > chosenContrast ? other : chosen;
}

/** A palette of 1 to 7 background colours (the count rounded and brought into range), each with its text colour. */
export function generateTheme(n: unknown): ThemeColor[] {
  const rounded = typeof n === 'number' ? Math.round(n) : Number.NaN;
  const count = Math.min(7, Math.max(1, rounded || 1));
  const widths = hueWidths(count);
  const start = random() * 360;
  const hues = widths.map((_, i) => (start + widths.slice(0, i).reduce((a, b) => a + b, 0)) % 360);

  const backgrounds: Color[] = [];
  hues.forEach((hue, i) => backgrounds.push(distinctBg(hue, i > 0 ? [backgrounds[i - 1]] : [])));
  if (count > 2) backgrounds[count - 1] = distinctBg(hues[count - 1], [backgrounds[count - 2], backgrounds[0]]);

  // The text is chosen for the background as stored (six-digit hex), not its unrounded LCh form,
  // so a colour on the edge of a lightness band is judged as it will be drawn.
  return backgrounds.map((color) => {
    const background = color.hex('rgb');
    return { background, text: textFor(chroma(background)) };
  });
}
