import { GenericHeaderHeight } from '../../ui/controls/GenericHeader';
import { timeOf, type DisplayItem } from './processMessages';

const THRESHOLD_SHARE = 0.25;
const INPUT_HEIGHT = 40;

/**
 * Whether the chat list is scrolled far enough from its newest end that the reader is reading
 * the history: a quarter of the list's height and a quarter of the screen's room for the list.
 * `offset` is the distance from the newest end.
 */
export function isAboveThreshold(offset: number, visibleHeight: number, screenHeight: number, fontScale: number): boolean {
  const room = screenHeight - GenericHeaderHeight - INPUT_HEIGHT * fontScale;
  return offset / visibleHeight > THRESHOLD_SHARE && offset > THRESHOLD_SHARE * room;
}

/** The newest message or spin result that came in after `since` (ms), from a newest-first display list. */
export function newestSince(items: readonly DisplayItem[], since: number): DisplayItem | null {
  return items.find((item) => (item.Type === 'message' || item.Type === 'spinevent') && timeOf(item) > since) ?? null;
}
