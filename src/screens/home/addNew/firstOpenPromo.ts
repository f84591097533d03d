import type { PromoMessage } from '../../../app/remoteConfig/parseRemoteValues';

/**
 * The message the promo line shows: the first of `messages` (newest first) that the user has not
 * closed. Ids are compared as text, so an id stored as the text of its digits closes it too.
 */
export function firstOpenPromo(messages: readonly PromoMessage[], closed: readonly unknown[] | undefined): PromoMessage | undefined {
  const done = new Set((closed ?? []).map(String));
  return messages.find((message) => !done.has(String(message.id)));
}
