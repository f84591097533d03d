import { randomBytes } from 'node:crypto';
import type { Db } from '../database/openDatabase';

/** A chat message as the app selects it. */
export type ChatMessageRecord = {
  _id: string;
  Message: string;
  Author: string | null;
  Avatar: string | null;
  DateCreated: string;
  Type: string;
  GUID: string | null;
  Badges: { id: number; Text?: string; Icon?: string; Color?: string }[];
};

type NewMessage = { wheelKey: string; type: string; message: string; deviceId: string | null; guid: string | null };

/** Stores a message of a wheel's room under the sender's chat name (none before they chose one). */
export function insertWheelMessage(db: Db, input: NewMessage, now = Date.now()): ChatMessageRecord {
  const user = input.deviceId
    ? (db.prepare('SELECT username, avatar FROM chat_users WHERE dev_id = ?').get(input.deviceId) as
        | { username: string; avatar: string | null }
        | undefined)
    : undefined;
  const record: ChatMessageRecord = {
    _id: randomBytes(12).toString('hex'),
    Message: input.message,
    Author: user?.username ?? null,
    Avatar: user?.avatar ?? null,
    DateCreated: new Date(now).toISOString(),
    Type: input.type,
    GUID: input.guid,
    Badges: [],
  };
  db.prepare(
    `INSERT INTO wheel_messages (id, wheel_key, type, message, dev_id, author, avatar, guid, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(record._id, input.wheelKey, record.Type, record.Message, input.deviceId, record.Author, record.Avatar, record.GUID, now);
  return record;
}
