// When does slice text fit its slice? Slice text is drawn at F = S / 15 × v / 20 for a wheel of
// diameter S and a text size value v, so F / S = v / 300 and the rule can be stated without S.
// A radial line needs its height plus a margin (1.2 × F) across the slice, measured at 60 % of
// the radius, where the slice is width 2 × 0.3 S × sin(angle / 2). A slice of half a turn or
// more is as wide as the wheel there. That gives the largest fitting size 150 × sin(angle / 2).
const WIDTH_RADIUS = 0.6;
const LINE_MARGIN = 1.2;
const SIZE_PER_WIDTH = (300 * WIDTH_RADIUS) / LINE_MARGIN;

function largestFittingSize(angle: number): number {
  if (!Number.isFinite(angle) || angle <= 0) return 0;
  const half = (Math.min(angle, 180) / 2) * (Math.PI / 180);
  return SIZE_PER_WIDTH * Math.sin(half);
}

/** Whether text of size value `fontSize` is too large for a slice of `angle` degrees. */
export function doesTextOverflow(angle: number, fontSize: number): boolean {
  return fontSize > largestFittingSize(angle);
}

/** The largest size value that still fits a slice of `angle` degrees, never below `minSize`. */
export function smallestOverflowFontSize(angle: number, minSize: number): number {
  return Math.max(minSize, largestFittingSize(angle));
}

// Advance widths of the display font, in ems, by kind of character (measured over its glyphs):
// capitals are wider than the rest, a space much narrower; ideographs and emoji take a full em.
const ADVANCE = { capital: 0.61, space: 0.19, wide: 1, other: 0.5 } as const;
const WIDE_FROM = 0x2e80;

function advanceOf(char: string): number {
  if (char === ' ') return ADVANCE.space;
  if ((char.codePointAt(0) ?? 0) >= WIDE_FROM) return ADVANCE.wide;
  return char !== char.toLowerCase() ? ADVANCE.capital : ADVANCE.other;
}

/** The length a line of slice text takes when drawn at `fontSize` (pixels) with `letterSpacing` after each character. */
export function drawnLineLength(line: string, fontSize: number, letterSpacing: number): number {
  let length = 0;
  for (const char of line) length += advanceOf(char) * fontSize + letterSpacing;
  return length;
}

/**
 * The angle, in degrees, that curved text takes along an arc of `radius`: its longest line. A
 * curved text whose angle is larger than its slice's overflows like any other too large text.
 */
export function curvedTextAngle(lines: readonly { text: string; fontSize: number }[], letterSpacing: number, radius: number): number {
  if (!(radius > 0)) return 0;
  const longest = Math.max(0, ...lines.map((line) => drawnLineLength(line.text, line.fontSize, letterSpacing)));
  return (longest / radius) * (180 / Math.PI);
}
