import Config from '../../app/constants/Config';
import type { Cone } from '../../wheel/types';

/** What the winner line says while it shows no slice. */
export const DEFAULT_WINNER_TEXT = 'Give the wheel a spin!';

// Width of one character of the winner line at its smallest size, and its line count.
const CHAR_WIDTH = 15;
const LINES = 3;
const SIDE_MARGIN = 10;

/**
 * The longest start of `text` that fits in `budget` UTF-16 units without splitting a character:
 * a cut between the two halves of a surrogate pair would leave a broken glyph, so it steps back
 * to the code point's start.
 */
export function cutAtCodePoint(text: string, budget: number): string {
  if (budget <= 0) return '';
  if (text.length <= budget) return text;
  const last = text.charCodeAt(budget - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? budget - 1 : budget);
}

/**
 * The text of the winner line for a slice. A slice with a note carries the note glyph, and its
 * text is shortened so that the glyph still shows within the line's three lines.
 */
export function winnerLineText(slice: Partial<Cone> | null | undefined, windowWidth: number): string {
  if (!slice || typeof slice.text !== 'string') return DEFAULT_WINNER_TEXT;
  const { text, note } = slice;
  if (!note) return text;
  const w = windowWidth - SIDE_MARGIN;
  const shown =
    LINES * w <= (text.length + 2) * CHAR_WIDTH ? `${cutAtCodePoint(text, Math.ceil(w / CHAR_WIDTH) * LINES - 2)}...` : text;
  return `${shown} ${Config.UnicodeSliceNote}`;
}
