import { randomBytes } from 'node:crypto';
import type { Db } from '../database/openDatabase';
import { badgesOf, type BadgeRecord } from '../chat/badges';
import { libraryFacts } from '../chat/chatRooms';
import type { ChatUser } from '../chat/chatUsers';

/** A chat message as the app selects it. */
export type ChatMessageRecord = {
  _id: string;
  Message: string;
  Author: string | null;
  Avatar: string | null;
  DateCreated: string;
  Type: string;
  GUID: string | null;
  Badges: BadgeRecord[];
};

type NewMessage = { wheelKey: string; type: string; message: string; deviceId: string | null; guid: string | null };

/**
 * Stores a message of a wheel's room under the sender's chat name, avatar and badges of that
 * moment; a message of the room itself (a moderation notice) has no sender and no badges.
 */
export function insertWheelMessage(db: Db, user: ChatUser | null, input: NewMessage, now = Date.now()): ChatMessageRecord {
  const record: ChatMessageRecord = {
    _id: randomBytes(12).toString('hex'),
    Message: input.message,
    Author: user?.username ?? null,
    Avatar: user?.avatar ?? null,
    DateCreated: new Date(now).toISOString(),
    Type: input.type,
    GUID: input.guid,
    Badges: input.deviceId ? badgesOf(libraryFacts(db, input.wheelKey, input.deviceId)) : [],
  };
  db.prepare(
    `INSERT INTO wheel_messages (id, wheel_key, type, message, dev_id, author, avatar, guid, badges, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    record._id,
    input.wheelKey,
    record.Type,
    record.Message,
    input.deviceId,
    record.Author,
    record.Avatar,
    record.GUID,
    JSON.stringify(record.Badges),
    now,
  );
  return record;
}

type MessageRow = {
  id: string;
  type: string;
  message: string;
  author: string | null;
  avatar: string | null;
  guid: string | null;
  badges: string | null;
  createdAt: number;
  removedAt: number | null;
};

// A removed message stays in the room's history as removed, without its text: the rows are kept
// for staff, but no client receives what was taken down.
const toRecord = (row: MessageRow): ChatMessageRecord => ({
  _id: row.id,
  Message: row.removedAt === null ? row.message : '',
  Author: row.author,
  Avatar: row.avatar,
  DateCreated: new Date(row.createdAt).toISOString(),
  Type: row.removedAt === null ? row.type : 'deleted',
  GUID: row.guid,
  Badges: row.badges ? (JSON.parse(row.badges) as BadgeRecord[]) : [],
});

/** The newest `limit` messages of a room (only those after `after`, in ms, when given), oldest first. */
export function latestMessages(db: Db, wheelKey: string, limit: number, after: number | null): ChatMessageRecord[] {
  const rows = db
    .prepare(
      `SELECT id, type, message, author, avatar, guid, badges, created_at AS createdAt, removed_at AS removedAt FROM wheel_messages
       WHERE wheel_key = ? AND created_at > ? ORDER BY created_at DESC, rowid DESC LIMIT ?`,
    )
    .all(wheelKey, after ?? -1, limit) as MessageRow[];
  return rows.reverse().map(toRecord);
}

/** Messages of a room after `after` (ms), from devices other than `deviceId`. */
export function countMessagesSince(db: Db, wheelKey: string, after: number, deviceId: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM wheel_messages WHERE wheel_key = ? AND created_at > ? AND (dev_id IS NULL OR dev_id != ?)')
    .get(wheelKey, after, deviceId) as { n: number };
  return row.n;
}
