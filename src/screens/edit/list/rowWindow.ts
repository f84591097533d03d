/** Screens of rows drawn above and below the one in view: five screens in all. */
const SCREENS_AROUND = 2;

/**
 * The rows of a list of `count` rows to draw when row `firstVisible` is at the top of a box that
 * shows `visibleRows`: the screen in view and two more above and below it, within the list.
 */
export function rowWindow(count: number, firstVisible: number, visibleRows: number): { start: number; end: number } {
  const first = Math.max(0, Math.min(firstVisible, count - visibleRows));
  const start = Math.max(0, first - SCREENS_AROUND * visibleRows);
  const end = Math.min(count, first + (1 + SCREENS_AROUND) * visibleRows);
  return { start, end: Math.max(start, end) };
}

/**
 * The top row to draw around from now on: the one in view once the scroll has moved a few rows (a
 * quarter screen) from the one held, so the window follows a moving scroll in small steps, each
 * drawing a few new rows, well before the screen in view reaches its edge.
 */
export function followedTop(held: number, firstVisible: number, visibleRows: number): number {
  return Math.abs(firstVisible - held) >= Math.max(1, Math.ceil(visibleRows / 4)) ? firstVisible : held;
}
