import Config from '../../app/constants/Config';
import type { ChatMessage } from '../../app/store/RootState';

const DATE_GAP_MS = 600_000;
const QUIET_ROOM_MS = 1_800_000;
const HIDDEN_AUTHOR = 'Hidden username';
const TALK_TYPES: readonly string[] = ['message', 'spinevent', 'pending', 'pendingspin'];

/** A message, or one of the list's own items: a date, the empty-room invitation, the spacer. */
export type DisplayItem = ChatMessage & { OnlineCount?: number; Icon?: string; Color?: string };

export type DisplayTexts = { removed: string; empty: string };

export const timeOf = (message: Pick<ChatMessage, 'DateCreated'>): number =>
  typeof message.DateCreated === 'number' ? message.DateCreated : Date.parse(message.DateCreated);

/**
 * The chat's display list, newest first (the list is drawn inverted): date items where messages
 * are more than ten minutes apart, removed messages folded into one item per run, the invitation
 * to write in an empty or quiet room, and a spacer.
 */
export function processMessages(
  messages: readonly ChatMessage[] | null,
  options: { muteSpinEvents: boolean; blockedUsers: readonly string[]; onlineCount: number; now: number; texts: DisplayTexts },
): DisplayItem[] {
  if (!messages || messages.length === 0) return [];
  const shown = messages.filter(
    (message) => !(options.muteSpinEvents && message.Type === Config.ChatMessageType.SpinEvent) && !options.blockedUsers.includes(message.Author ?? ''),
  );
  const items: DisplayItem[] = [];
  let previous: ChatMessage | null = null;
  let previousTime = 0;
  let datedOnce = false;
  for (const message of shown) {
    const time = timeOf(message);
    if (message.Type !== Config.ChatMessageType.System && (!datedOnce || time - previousTime > DATE_GAP_MS)) {
      // A message whose date cannot be read gets no date item of its own.
      if (Number.isFinite(time)) items.push({ _id: `__${time}`, Type: 'date', Message: '', DateCreated: new Date(time).toISOString() });
      datedOnce = true;
    }
    const removed = message.Type === 'deleted' || message.Author === HIDDEN_AUTHOR;
    if (!removed) items.push(message);
    else if (!(previous && ((previous.Type === 'deleted' && previous.Author === message.Author) || previous.Author === HIDDEN_AUTHOR))) {
      items.push({ ...message, Type: 'deleted', Message: options.texts.removed });
    }
    previous = message;
    previousTime = time;
  }
  const talk = items.filter((item) => TALK_TYPES.includes(item.Type));
  const newest = talk[talk.length - 1];
  const onlySystem = items.every((item) => item.Type === Config.ChatMessageType.System);
  if (onlySystem || (newest && options.now - timeOf(newest) > QUIET_ROOM_MS)) {
    items.push({ _id: '__empty', Type: 'empty', Message: options.texts.empty, DateCreated: options.now, OnlineCount: options.onlineCount });
  }
  items.push({ _id: '__spacer', Type: 'spacer', Message: '', DateCreated: options.now });
  return items.reverse();
}
