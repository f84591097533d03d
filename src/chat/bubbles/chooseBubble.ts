import type { ChatMessage, ChatroomData } from '../../app/store/RootState';

/**
 * The message a bubble may show: the newest of others' text messages, and spin results while they
 * are shown, by the same filters as the list (muted authors and removed messages never pop up).
 * None while nothing is unread.
 */
export function newestBubbleMessage(
  data: Pick<ChatroomData, 'messages' | 'unreadCount'>,
  options: { muteSpins: boolean; blockedUsers: readonly string[]; username: string | null },
): ChatMessage | null {
  if (!data.unreadCount || !data.messages?.length) return null;
  for (let i = data.messages.length - 1; i >= 0; i -= 1) {
    const message = data.messages[i];
    const kind = message.Type === 'message' || (message.Type === 'spinevent' && !options.muteSpins);
    if (!kind || !message.Author || message.Author === options.username || message.Author === 'Hidden username') continue;
    if (options.blockedUsers.includes(message.Author)) continue;
    return message;
  }
  return null;
}
