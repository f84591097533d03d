/*
 * Lets a chat member draw a candidate avatar and then take one by its hash. Both operations first
 * pass the same check, which yields the device id that the avatar functions work on.
 */
import { GraphQLError } from 'graphql';
import { drawCandidate, takeCandidate } from '../../chat/avatar';
import { chatUserOf } from '../../chat/chatUsers';
import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { checkedKey } from '../inputChecks';

/** Only a device with a chat name has an avatar to change. */
function requireChatUser({ db, caller }: ServerContext): string {
  const deviceId = requireDevice(caller);
  if (!chatUserOf(db, deviceId)) throw new GraphQLError('Choose a chat name first', { extensions: { code: 'FORBIDDEN' } });
  return deviceId;
}

export const avatarResolvers = {
  Query: {
    generateAvatar: (_: unknown, __: unknown, context: ServerContext) => drawCandidate(context.db, requireChatUser(context)),
  },
  Mutation: {
    // Arguments run left to right, so a device without a chat name gets FORBIDDEN even when its
    // hash is also malformed.
    updateUserAvatar: (_: unknown, { hash }: { hash: string }, context: ServerContext) =>
      takeCandidate(context.db, requireChatUser(context), checkedKey(hash, 'hash', 64)),
  },
};
