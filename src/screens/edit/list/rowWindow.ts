/**
 * The rows of a list of `count` rows to draw when row `firstVisible` is at the top of a box that
 * shows `visibleRows`: the screen in view and one more above and below it, within the list.
 */
export function rowWindow(count: number, firstVisible: number, visibleRows: number): { start: number; end: number } {
  const start = Math.max(0, Math.min(firstVisible, count - visibleRows) - visibleRows);
  const end = Math.min(count, Math.max(0, firstVisible) + 2 * visibleRows);
  return { start, end: Math.max(start, end) };
}
