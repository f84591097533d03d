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
