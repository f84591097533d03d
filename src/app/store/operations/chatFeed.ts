import * as T from '../actionTypes';
import type { Operation } from './Operation';

/** A running live feed: ending it stops the subscription and whatever follows it. */
export type ChatFeedHandle = { unsubscribe(): void };

// The one live chat subscription of the app, and the last text the repeat guard let through.
let liveFeed: ChatFeedHandle | null = null;
let lastAccepted: { text: string; at: number } | null = null;

/** Keeps the handle of a newly opened live feed; the previous one was ended before. */
export function holdChatFeed(handle: ChatFeedHandle): void {
  liveFeed = handle;
}

/** Ends the live chat feed; unless `silent`, the chatroom data is reset as well. */
export const unsubscribeToNewChatroomMessages =
  (silent = false): Operation<void> =>
  (dispatch) => {
    liveFeed?.unsubscribe();
    liveFeed = null;
    if (!silent) dispatch({ type: T.CHATROOM_RESET });
  };

/**
 * The chat repeat guard: the same text within 2 s of the accepted one is refused. A refused
 * attempt does not renew the time.
 */
export function canSendMessage(text: string, now = Date.now()): boolean {
  if (lastAccepted && lastAccepted.text === text && lastAccepted.at > now - 2000) return false;
  lastAccepted = { text, at: now };
  return true;
}
