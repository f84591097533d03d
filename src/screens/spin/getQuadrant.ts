/** The four selections of the winner overlay's quick gestures. */
export const QUADRANT = { LEFT: 0, TOP: 1, RIGHT: 2, BOTTOM: 3 } as const;
export type Quadrant = (typeof QUADRANT)[keyof typeof QUADRANT];

/** Radius around the start point within which nothing is selected. */
export const DEAD_ZONE = 25;

/**
 * The selection for a finger at (x, y) that went down at (startX, startY); y grows downwards.
 * A movement exactly on a diagonal selects LEFT.
 */
export function getQuadrant(startX: number, startY: number, x: number, y: number): Quadrant {
  'worklet';
  const dx = x - startX;
  const dy = y - startY;
  if (Math.sqrt(dx * dx + dy * dy) < DEAD_ZONE) return QUADRANT.BOTTOM;
  if (dy < -Math.abs(dx)) return QUADRANT.TOP;
  if (dx > Math.abs(dy)) return QUADRANT.RIGHT;
  if (dy > Math.abs(dx)) return QUADRANT.BOTTOM;
  return QUADRANT.LEFT;
}
