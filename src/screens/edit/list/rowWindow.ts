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

/** A drag in progress: the row picked up and the place it would drop at now. */
export type DragPlaces = { from: number; to: number };

/**
 * The place row `index` is drawn at: its own, or one step aside to make room while a drag carries
 * another row between its old and new place. The dragged row itself follows the finger instead.
 */
export function drawnPlace(index: number, drag: DragPlaces | null): number {
  if (drag === null || index === drag.from) return index;
  if (drag.from < index && index <= drag.to) return index - 1;
  if (drag.to <= index && index < drag.from) return index + 1;
  return index;
}

/** The place a row dragged so that its top is at `top` drops at: the nearest one, within the list. */
export function dropPlace(top: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(top / rowHeight)));
}
