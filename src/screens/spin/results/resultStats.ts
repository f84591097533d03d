import type { SpinResult } from '../SpinFlow';

/** One slice in the statistics: its most recent win, how often it won, and its rank. */
export type StatsRow = SpinResult & { count: number; place: number };

/**
 * The statistics of a results list (newest first): one row per slice id, most wins first, ties in
 * the order of their most recent wins; ranks are dense (5, 5, 3, 1 win give places 1, 1, 2, 3).
 */
export function resultStats(results: readonly SpinResult[]): StatsRow[] {
  const rows = new Map<number, StatsRow>();
  for (const result of results) {
    const row = rows.get(result.id);
    if (row) row.count += 1;
    else rows.set(result.id, { ...result, count: 1, place: 0 });
  }
  // The map keeps first-met order, newest first; a stable sort keeps it among equal counts.
  const sorted = [...rows.values()].sort((a, b) => b.count - a.count);
  let place = 0;
  let last = Number.POSITIVE_INFINITY;
  for (const row of sorted) {
    if (row.count < last) {
      place += 1;
      last = row.count;
    }
    row.place = place;
  }
  return sorted;
}
