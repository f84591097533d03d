/**
 * Whether `later` falls on a later local calendar day than `earlier`. An earlier time of -1 (no
 * daily lucky spin taken yet) always gives true. The time zone is the one in force now.
 */
export function IsAtLeastNextDay(earlier: number, later: number): boolean {
  if (earlier === -1) return true;
  const a = new Date(earlier);
  const b = new Date(later);
  if (b.getFullYear() !== a.getFullYear()) return b.getFullYear() > a.getFullYear();
  if (b.getMonth() !== a.getMonth()) return b.getMonth() > a.getMonth();
  return b.getDate() > a.getDate();
}

/** Milliseconds from `now` to the next local midnight; always positive. */
export function msToNextDay(now: number = Date.now()): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now;
}

/** Whether a daily lucky spin is due, given the time of the last one. */
export const isDailySpinDue = (lastDaily: number, now: number = Date.now()) => IsAtLeastNextDay(lastDaily, now);
