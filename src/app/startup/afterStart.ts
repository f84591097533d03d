/**
 * How long after start work that the first screen does not need waits (code of other screens,
 * background requests): long enough for Home's first cards and their thumbnails to be drawn.
 */
export const AFTER_START_MS = 2000;
