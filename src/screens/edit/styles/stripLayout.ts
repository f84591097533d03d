import type { Style } from '../../../wheel/types';

/** Gradient samples of a strip before it has been measured. */
export const FIRST_SAMPLES = 7;

/**
 * The strip's overflow flag and its gradient sample count for a measured width: the count shrinks
 * to the largest odd number of cells that fit (never growing back), and never below one, so a
 * narrow strip still shows a colour.
 */
export function stripLayout(style: Pick<Style, 'Data'>, size: number, width: number, samples: number) {
  const entries = style.Data.length;
  const overflow = entries * size > width + size / 2;
  let next = samples;
  if (width < size * samples - size / 4) {
    const n = Math.floor((width - size / 4) / size);
    next = Math.max(1, n % 2 === 1 ? n : n - 1);
  }
  return { overflow, samples: next };
}
