import { GraphQLError } from 'graphql';
import { isChatRoom, spinsMuted } from '../../chat/chatRooms';
import { chatUserOf, registerUsername, requireNotRestricted } from '../../chat/chatUsers';
import { moderatedMessage } from '../../chat/moderation';
import { mayCountDevice, tooManyFromAddress } from '../addressBound';
import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { countMessagesSince, insertWheelMessage, latestMessages, type ChatMessageRecord } from '../chatMessages';
import { checkedKey, checkedText } from '../inputChecks';

const MAX_KEY = 100;
const ROOM_MESSAGES = 50;

const couldNotSend = (why: string) => new GraphQLError(`Message could not be sent: ${why}`, { extensions: { code: 'FORBIDDEN' } });

type Post = { wheelKey: string; type: 'message' | 'spinevent'; message: string; guid: string | null };

/**
 * Stores a message of a room and sends it to the room's live feed. Only a device with a chat name
 * that is neither banned nor timed out may post, and only into a room.
 */
export function postToRoom({ db, pubSub, caller }: ServerContext, post: Post, now = Date.now()): ChatMessageRecord {
  const deviceId = requireDevice(caller);
  requireNotRestricted(db, deviceId, now);
  const user = chatUserOf(db, deviceId);
  if (!user) throw couldNotSend('choose a chat name first');
  if (!isChatRoom(db, post.wheelKey)) throw couldNotSend('this wheel has no chatroom');
  const record = insertWheelMessage(db, user, { ...post, deviceId }, now);
  pubSub.publish(post.wheelKey, record);
  return record;
}

/** Whether a spin result of this device may go into the room; a spin is stored either way. */
export function maySendSpin({ db, caller }: ServerContext, wheelKey: string): boolean {
  if (!caller.deviceId || !chatUserOf(db, caller.deviceId) || !isChatRoom(db, wheelKey) || spinsMuted(db, wheelKey)) return false;
  try {
    requireNotRestricted(db, caller.deviceId);
    return true;
  } catch {
    return false;
  }
}

/** A `date` argument: an ISO date text or a time in ms; null when absent. */
function sinceTime(date: string | null | undefined): number | null {
  if (date == null || date === '') return null;
  const time = /^\d+$/.test(date) ? Number(date) : Date.parse(checkedText(date, 'date', 40));
  if (!Number.isFinite(time)) throw new GraphQLError('date must be a date', { extensions: { code: 'BAD_USER_INPUT' } });
  return time;
}

type ChatroomArgs = { key: string; date?: string | null; getMessages?: boolean | null; asNewUser?: boolean | null };

export const chatResolvers = {
  Query: {
    // An unknown key answers no room, which the app shows as the room being unavailable.
    wheelChatroom: (_: unknown, args: ChatroomArgs, context: ServerContext) => {
      const { db, caller, presence } = context;
      const deviceId = requireDevice(caller);
      const key = checkedKey(args.key, 'key', MAX_KEY);
      const since = sinceTime(args.date);
      if (!isChatRoom(db, key)) return null;
      const now = Date.now();
      requireNotRestricted(db, deviceId, now);
      presence.sawFetch(key, deviceId);
      const user = args.asNewUser ? undefined : chatUserOf(db, deviceId);
      const read = db.prepare('SELECT read_at AS readAt FROM chat_reads WHERE wheel_key = ? AND dev_id = ?').get(key, deviceId) as
        | { readAt: number }
        | undefined;
      const unread = read ? countMessagesSince(db, key, read.readAt, deviceId) : 0;
      // A device's first read of a room adds a row, so new readers count against the address.
      if (args.getMessages && (read || context.addressWrites.take(`chat read ${caller.address}`))) {
        db.prepare(
          'INSERT INTO chat_reads (wheel_key, dev_id, read_at) VALUES (?, ?, ?) ON CONFLICT (wheel_key, dev_id) DO UPDATE SET read_at = excluded.read_at',
        ).run(key, deviceId, now);
      }
      return {
        UsersOnline: presence.online(key),
        Username: user?.username ?? null,
        Avatar: user?.avatar ?? null,
        UnreadCount: unread,
        IsRegistered: user !== undefined,
        SpinsMuted: spinsMuted(db, key),
        // `date` (when the app opened the room) keeps the history from a visitor without a chat
        // name, who sees only what is said from then on; a chat member gets the room's latest.
        Messages: args.getMessages ? latestMessages(db, key, ROOM_MESSAGES, user ? null : since) : null,
      };
    },
  },
  Mutation: {
    createWheelMessage: (_: unknown, { input }: { input: { WheelKey: string; Message: string; GUID?: string | null } }, context: ServerContext) => {
      const deviceId = requireDevice(context.caller);
      const wheelKey = checkedKey(input.WheelKey, 'WheelKey', MAX_KEY);
      const message = checkedKey(input.Message.trim(), 'Message', context.limits.chatMessageChars);
      const guid = input.GUID ? checkedKey(input.GUID, 'GUID', 64) : null;
      if (!context.chatRate.take(deviceId)) throw couldNotSend('too many messages, wait a moment');
      postToRoom(context, { wheelKey, type: 'message', message, guid });
      return true;
    },
    createUsername: (_: unknown, { username }: { username: string }, { db, caller, nameRate }: ServerContext) => {
      const deviceId = requireDevice(caller);
      requireNotRestricted(db, deviceId);
      const requested = checkedText(username, 'username', 40, 0);
      // Only a new name counts against the address; registering the kept name again is free.
      const isNew = !chatUserOf(db, deviceId);
      if (isNew && !nameRate.allows(caller.address)) throw tooManyFromAddress('chat names');
      registerUsername(db, deviceId, requested);
      if (isNew) nameRate.take(caller.address);
      return true;
    },
    // A report on a message is kept for staff (the app thanks the reporter whatever the answer);
    // a few devices of one address count towards a message's reports, and only the newest are kept.
    createUserReport: (_: unknown, { messageId }: { messageId: string }, context: ServerContext) => {
      const { db, caller, limits } = context;
      const deviceId = requireDevice(caller);
      const id = moderatedMessage(db, checkedKey(messageId, 'messageId', 64)).id;
      const known = db.prepare('SELECT 1 FROM chat_reports WHERE message_id = ? AND dev_id = ?').get(id, deviceId) !== undefined;
      if (known || !mayCountDevice(context, 'report', id)) return true;
      db.transaction(() => {
        db.prepare('INSERT INTO chat_reports (message_id, dev_id, created_at) VALUES (?, ?, ?)').run(id, deviceId, Date.now());
        db.prepare('DELETE FROM chat_reports WHERE id <= (SELECT MAX(id) FROM chat_reports) - ?').run(limits.reportsTotal);
      })();
      return true;
    },
  },
  Subscription: {
    newWheelMessage: {
      // Bans and time-outs are checked when the feed opens (staff's measures end open feeds); posts are checked one by one.
      subscribe: (_: unknown, { wheelKey }: { wheelKey: string }, { db, pubSub, caller, presence }: ServerContext) => {
        const deviceId = requireDevice(caller);
        const key = checkedKey(wheelKey, 'wheelKey', MAX_KEY);
        if (!isChatRoom(db, key)) throw new GraphQLError('This wheel has no chatroom', { extensions: { code: 'NOT_FOUND' } });
        requireNotRestricted(db, deviceId);
        // Counted as presence until the subscriber leaves.
        return pubSub.follow(key, presence.follow(key, deviceId), deviceId);
      },
      resolve: (message: unknown) => message,
    },
  },
};

