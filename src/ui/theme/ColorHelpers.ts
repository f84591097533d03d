import chroma from 'chroma-js';

// One-argument shades, in the colour library's own darken/brighten steps (Lab lightness, 18 per step).
const DARKEN_AMOUNT = 0.6;
const LIGHTEN_AMOUNT = 0.45;
// Below this relative luminance light text reads better than dark text.
const DARK_LUMINANCE = 0.4;

function parse(color: string): chroma.Color | null {
  return chroma.valid(color) ? chroma(color) : null;
}

function isFraction(value: unknown): value is number {
  return typeof value === 'number' && value > 0 && value < 1;
}

function hex(color: chroma.Color): string {
  return color.hex('rgb').toLowerCase();
}

/**
 * A darker shade: with a fraction between 0 and 1 the Lab lightness is reduced by that fraction,
 * otherwise the standard shade. Anything else as second argument (a list index when mapped) is
 * ignored, so `colors.map(Darken)` gives the same shades as calling it on each colour alone.
 * A text that is no colour comes back unchanged rather than failing a redraw.
 */
export function Darken(color: string, fraction?: unknown): string {
  const parsed = parse(color);
  if (!parsed) return color;
  if (!isFraction(fraction)) return hex(parsed.darken(DARKEN_AMOUNT));
  return hex(parsed.set('lab.l', parsed.get('lab.l') * (1 - fraction)));
}

/** A lighter shade: Lab lightness moved towards white by the fraction, else the standard shade. */
export function Lighten(color: string, fraction?: unknown): string {
  const parsed = parse(color);
  if (!parsed) return color;
  if (!isFraction(fraction)) return hex(parsed.brighten(LIGHTEN_AMOUNT));
  const lightness = parsed.get('lab.l');
  return hex(parsed.set('lab.l', lightness + (100 - lightness) * fraction));
}

/** Lighter by mixing with white in RGB: unlike `Lighten` it also washes out the colour, reaching white at 1. */
export function LightenBy(color: string, fraction: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  return hex(chroma.mix(parsed, '#ffffff', Math.min(1, Math.max(0, fraction)), 'rgb'));
}

/** The colour with its LCH chroma reduced by the fraction. */
export function Desaturate(color: string, fraction: number): string {
  const parsed = parse(color);
  if (!parsed) return color;
  return hex(parsed.set('lch.c', parsed.get('lch.c') * (1 - Math.min(1, Math.max(0, fraction)))));
}

/** True when light text belongs on the colour. */
export function isDark(color: string): boolean {
  const parsed = parse(color);
  return parsed !== null && parsed.luminance() < DARK_LUMINANCE;
}
