/*
 * Gives staff a login and the measures they take against chat messages and their senders. The
 * measures start from a message id: the token is authorized, the message looked up, and the
 * sender's device derived from it, so staff never supply a device id themselves. The database is
 * changed first, then open feeds are ended, and last the room may get a notice.
 */
import { userInfoOf } from '../../chat/userInfo';
import {
  banDevice,
  blockedMeasure,
  insertNotice,
  moderatedMessage,
  noticeText,
  removeMessage,
  removeMessagesOf,
  senderOf,
  timedOutMeasure,
  timeOutDevice,
} from '../../chat/moderation';
import type { ServerContext } from '../context';
import { checkedIndex, checkedKey, checkedText } from '../inputChecks';

const MAX_ID = 64;
const MAX_REASON = 200;
/** A time-out runs from one second to 30 days. */
const MIN_TIMEOUT_MS = 1000;
const MAX_TIMEOUT_MS = 30 * 24 * 3600 * 1000;

/** The reason staff typed, trimmed; none when blank. */
const reasonOf = (reason: string | null | undefined) => {
  // The length bound applies before trimming, so surrounding spaces count towards the 200
  // characters.
  const text = reason == null ? '' : checkedText(reason, 'reason', MAX_REASON, 0).trim();
  return text === '' ? null : text;
};

/** Stores the room's notice of a measure and sends it to everyone following the room. */
function postNotice({ db, pubSub }: ServerContext, wheelKey: string, text: string) {
  pubSub.publish(wheelKey, insertNotice(db, wheelKey, text));
}

type TimeoutArgs = { messageId: string; duration: number; reason?: string | null; post?: boolean | null };
type BlockArgs = { messageId: string; blockUser: boolean; deleteMessages: boolean; reason?: string | null; post?: boolean | null };

// Every staff operation checks the bearer token itself before anything else happens.
export const staffResolvers = {
  Query: {
    // No token is checked here, since this is where staff sign in. Empty texts pass the length
    // check and are left to staff.login to judge, and a missing device identity is passed on as an
    // empty string.
    login: (_: unknown, { input }: { input: { Username: string; Password: string } }, { staff, caller }: ServerContext) =>
      staff.login(checkedText(input.Username, 'Username', 100, 0), checkedText(input.Password, 'Password', 200, 0), {
        deviceId: caller.deviceId ?? '',
        address: caller.address,
      }),
    userInfo: (_: unknown, { messageId }: { messageId: string }, { db, staff, caller }: ServerContext) => {
      staff.authorize(caller.authorization);
      return userInfoOf(db, senderOf(moderatedMessage(db, checkedKey(messageId, 'messageId', MAX_ID))));
    },
  },
  Mutation: {
    deleteMessage: (_: unknown, { messageId }: { messageId: string }, { db, staff, caller }: ServerContext) => {
      // The name behind the token goes along to removeMessage, so the removal is tied to a staff
      // member.
      const { username } = staff.authorize(caller.authorization);
      removeMessage(db, moderatedMessage(db, checkedKey(messageId, 'messageId', MAX_ID)).id, username);
      return true;
    },
    timeoutUser: (_: unknown, args: TimeoutArgs, context: ServerContext) => {
      const { db, staff, caller } = context;
      staff.authorize(caller.authorization);
      const message = moderatedMessage(db, checkedKey(args.messageId, 'messageId', MAX_ID));
      // Short values are raised, long ones refused: 0 or 500 becomes 1000 ms, while 2,592,000,001
      // is an error.
      const duration = Math.max(MIN_TIMEOUT_MS, checkedIndex(args.duration, 'duration', MAX_TIMEOUT_MS));
      const deviceId = senderOf(message);
      const reason = reasonOf(args.reason);
      timeOutDevice(db, deviceId, duration, reason);
      // Must follow the stored time-out: a client that subscribes again at once then meets
      // requireNotRestricted, where the reverse order would leave a gap to slip back in.
      context.pubSub.endFeedsOf(deviceId);
      if (args.post) postNotice(context, message.wheelKey, noticeText(message.author, timedOutMeasure(duration), reason));
      return true;
    },
    // Blocks the sender for good, removes all of the sender's messages, or both.
    blockUser: (_: unknown, args: BlockArgs, context: ServerContext) => {
      const { db, staff, caller } = context;
      const { username } = staff.authorize(caller.authorization);
      const message = moderatedMessage(db, checkedKey(args.messageId, 'messageId', MAX_ID));
      const deviceId = senderOf(message);
      const reason = reasonOf(args.reason);
      // Ban and removal succeed or fail together. Ending feeds stays outside, because a rollback
      // could not reopen them.
      db.transaction(() => {
        if (args.blockUser) banDevice(db, deviceId, reason);
        if (args.deleteMessages) removeMessagesOf(db, deviceId, username);
      })();
      if (args.blockUser) context.pubSub.endFeedsOf(deviceId);
      // Removing messages without a block posts no notice, even when one was asked for.
      if (args.post && args.blockUser) postNotice(context, message.wheelKey, noticeText(message.author, blockedMeasure, reason));
      return true;
    },
  },
};
