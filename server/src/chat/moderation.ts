import { GraphQLError } from 'graphql';
import type { Db } from '../database/openDatabase';
import { insertWheelMessage, type ChatMessageRecord } from '../graphql/chatMessages';
import { describeWait } from './chatUsers';

/** The room and sender of a message that staff act on. */
export type ModeratedMessage = { id: string; wheelKey: string; deviceId: string | null; author: string | null };

export function moderatedMessage(db: Db, messageId: string): ModeratedMessage {
  const row = db
    .prepare('SELECT id, wheel_key AS wheelKey, dev_id AS deviceId, author FROM wheel_messages WHERE id = ?')
    .get(messageId) as ModeratedMessage | undefined;
  if (!row) throw new GraphQLError('Message not found', { extensions: { code: 'NOT_FOUND' } });
  return row;
}

/** The device behind a message; messages of the room itself (notices) have none to act on. */
export function senderOf(message: ModeratedMessage): string {
  if (!message.deviceId) throw new GraphQLError('This message has no sender', { extensions: { code: 'BAD_USER_INPUT' } });
  return message.deviceId;
}

/** Marks one message as removed (kept, so the room's history shows where it stood). */
export function removeMessage(db: Db, messageId: string, staffName: string, now = Date.now()): void {
  db.prepare('UPDATE wheel_messages SET removed_at = ?, removed_by = ? WHERE id = ? AND removed_at IS NULL').run(now, staffName, messageId);
}

/** Marks every message of a device, in every room, as removed. */
export function removeMessagesOf(db: Db, deviceId: string, staffName: string, now = Date.now()): void {
  db.prepare('UPDATE wheel_messages SET removed_at = ?, removed_by = ? WHERE dev_id = ? AND removed_at IS NULL').run(now, staffName, deviceId);
}

const RESTRICT = `INSERT INTO chat_restrictions (dev_id, banned, ban_reason, timeout_until, timeout_reason) VALUES (@deviceId, @banned, @banReason, @until, @timeoutReason)
  ON CONFLICT (dev_id) DO UPDATE SET `;

/** Refuses the device the chatrooms for good (until staff lift it on the server). */
export function banDevice(db: Db, deviceId: string, reason: string | null): void {
  db.prepare(`${RESTRICT} banned = 1, ban_reason = excluded.ban_reason`).run({
    deviceId,
    banned: 1,
    banReason: reason,
    until: null,
    timeoutReason: null,
  });
}

/** Refuses the device the chatrooms until `now + duration`; a new time-out replaces a running one. */
export function timeOutDevice(db: Db, deviceId: string, duration: number, reason: string | null, now = Date.now()): void {
  db.prepare(`${RESTRICT} timeout_until = excluded.timeout_until, timeout_reason = excluded.timeout_reason`).run({
    deviceId,
    banned: 0,
    banReason: null,
    until: now + duration,
    timeoutReason: reason,
  });
}

/** The room's notice of a measure, as the app shows it: one line, with the reason when staff gave one. */
export function noticeText(author: string | null, measure: string, reason: string | null): string {
  return `${author ?? 'A user'} ${measure}${reason ? `. Reason: ${reason}` : ''}`;
}

export const blockedMeasure = 'has been blocked';
export const timedOutMeasure = (duration: number) => `has been timed out for ${describeWait(duration)}`;

/** Stores a notice in the message's room; the caller sends it to the room's live feed. */
export function insertNotice(db: Db, wheelKey: string, text: string, now = Date.now()): ChatMessageRecord {
  return insertWheelMessage(db, null, { wheelKey, type: 'notice', message: text, deviceId: null, guid: null }, now);
}
