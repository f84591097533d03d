import chroma from 'chroma-js';
import { Darken, Lighten, LightenBy, isDark } from '../../ui/theme/ColorHelpers';

// Least WCAG contrast between the winner's text colour and the background it is shown on.
const MIN_CONTRAST = 1.5;
const STEP = 0.01;
const MAX_STEPS = 99;

const contrast = (a: string, b: string) => (chroma.valid(a) && chroma.valid(b) ? chroma.contrast(a, b) : 0);

/**
 * The background colour for a winner: its fill a little lighter, or, when that leaves too little
 * contrast with its text, the fill moved step by step in whichever direction separates them.
 */
export function getContrastingColor(textColor: string, fillColor: string): string {
  const darkText = isDark(textColor);
  const candidate = isDark(fillColor)
    ? Lighten(fillColor, darkText ? 0.3 : 0.2)
    : Lighten(fillColor, darkText ? 0.1 : 0.125);
  if (contrast(textColor, candidate) >= MIN_CONTRAST) return candidate;

  const lighterGains = contrast(textColor, Lighten(fillColor, STEP)) - contrast(textColor, Darken(fillColor, STEP)) >= 0;
  const step = lighterGains ? LightenBy : Darken;
  let color = fillColor;
  for (let k = 1; k <= MAX_STEPS; k += 1) {
    color = step(fillColor, STEP * k);
    if (contrast(textColor, color) >= MIN_CONTRAST) return color;
  }
  return color;
}
