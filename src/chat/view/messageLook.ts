import emojiRegex from 'emoji-regex';
import Config from '../../app/constants/Config';
import type { ChatMessage } from '../../app/store/RootState';
import type { StyledLabel } from '../../wheel/types';

const HIDDEN_AUTHOR = 'Hidden username';
const MAX_EMOJI_UNITS = 40;
const JOINABLE: readonly string[] = ['message', 'spinevent', 'deleted'];
const PENDING: readonly string[] = [Config.ChatMessageType.Pending, Config.ChatMessageType.PendingSpinEvent];

/** A short text of emoji only (digits, blanks and "*" alone do not count), drawn large without a bubble. */
export function isEmojiOnly(text: string): boolean {
  if (text === '' || text.length > MAX_EMOJI_UNITS) return false;
  if (text.replace(/[\d *]/g, '') === '') return false;
  return text.replace(emojiRegex(), '').replace(/\s/g, '') === '';
}

export const isSpinItem = (item: ChatMessage) => item.Type === 'spinevent' || item.Type === 'pendingspin';
export const isPendingItem = (item: ChatMessage) => PENDING.includes(item.Type);
export const isRemovedItem = (item: ChatMessage) => item.Type === 'deleted' || item.Author === HIDDEN_AUTHOR;
export const isOwnItem = (item: ChatMessage, username: string | null) => !item.Author || item.Author === username;

/** Whether a neighbouring row continues this one: same sender and avatar, or the user's own before a pending item. */
export function joins(item: ChatMessage, neighbour: ChatMessage | undefined, username: string | null): boolean {
  if (!neighbour || !JOINABLE.includes(neighbour.Type)) return false;
  if (neighbour.Author === item.Author && neighbour.Avatar === item.Avatar) return true;
  return !!username && neighbour.Author === username && isPendingItem(item);
}

/** Whether a long press (or the avatar) may open the message menu. */
export const opensMenu = (item: ChatMessage) => !isRemovedItem(item) && !isPendingItem(item) && !!item.Author;

export type SpinResult = { label: StyledLabel; activeText: string };

/** The winning slice and "active/all" of a spin result; null when unreadable or not a slice of this wheel. */
export function spinResult(message: string, labels: readonly StyledLabel[]): SpinResult | null {
  let event: unknown;
  try {
    event = JSON.parse(message);
  } catch {
    return null;
  }
  if (!event || typeof event !== 'object') return null;
  const { WinnerLabelId, ActiveOptionsCount } = event as { WinnerLabelId?: unknown; ActiveOptionsCount?: unknown };
  const label = labels.find((entry) => entry.id === WinnerLabelId);
  if (!label) return null;
  return { label, activeText: `${typeof ActiveOptionsCount === 'number' ? ActiveOptionsCount : labels.length}/${labels.length}` };
}

/** Whether a spin result can be read at all (a missing slice still leaves its sender to show). */
export function readsAsSpin(message: string): boolean {
  try {
    const event: unknown = JSON.parse(message);
    return !!event && typeof event === 'object';
  } catch {
    return false;
  }
}
