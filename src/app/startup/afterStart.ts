import { scrolling } from '../../platform/scrolling';

/**
 * How long after start work that the first screen does not need waits (code of other screens,
 * background requests): long enough for Home's first cards and their thumbnails to be drawn.
 */
export const AFTER_START_MS = 2000;

// Code is read in one long task, which a list being scrolled shows as a stutter: the reading
// waits for the scrolling to pause this long.
const QUIET_MS = 1000;

/** Runs `task` once the first screen has been drawn and no list is scrolling; returns its cancel. */
export function afterStart(task: () => void): () => void {
  let cancel: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancel = scrolling.afterScrolling(task, QUIET_MS);
  }, AFTER_START_MS);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}
