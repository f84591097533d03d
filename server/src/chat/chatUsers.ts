import { GraphQLError } from 'graphql';
import type { Db } from '../database/openDatabase';
import { drawAvatar } from './avatar';

export type ChatUser = { username: string; avatar: string | null };

const refused = (message: string, code = 'FORBIDDEN') => new GraphQLError(message, { extensions: { code } });

export function chatUserOf(db: Db, deviceId: string | null): ChatUser | undefined {
  if (!deviceId) return undefined;
  return db.prepare('SELECT username, avatar FROM chat_users WHERE dev_id = ?').get(deviceId) as ChatUser | undefined;
}

const NAME_CHARACTERS = /^[a-zA-Z 0-9\-_]*$/;

/** The `Author` of messages whose author the backend hides, which no one may chat as. */
const HIDDEN_AUTHOR = 'Hidden username';

/**
 * Gives the device a chat name, by the app's rules: 5 to 20 characters after trimming, Latin
 * letters, digits, blanks, "-" and "_", not starting or ending with "-" or "_", and unique without
 * regard to case; a first name comes with a generated avatar. Mutes and reports follow a name, so
 * a device keeps its first name for good and no name passes to another device: registering the
 * kept name again (in any case, as the app does when chat is switched back on) succeeds, any
 * other name is refused with the kept one.
 */
export function registerUsername(db: Db, deviceId: string, requested: string, now = Date.now()): string {
  const username = requested.trim();
  const kept = chatUserOf(db, deviceId);
  if (kept) {
    if (kept.username.toLowerCase() === username.toLowerCase()) return kept.username;
    throw refused(`This device already chats as ${kept.username}`, 'BAD_USER_INPUT');
  }
  if (!NAME_CHARACTERS.test(username)) throw refused('Special characters are not allowed', 'BAD_USER_INPUT');
  if (/^[-_]|[-_]$/.test(username) || username.length > 20) throw refused('Username is not available', 'BAD_USER_INPUT');
  if (username.length < 5) throw refused('Minimum 5 characters', 'BAD_USER_INPUT');
  const taken = db.prepare('SELECT 1 FROM chat_users WHERE username = ?').get(username) !== undefined;
  if (taken || username.toLowerCase() === HIDDEN_AUTHOR.toLowerCase()) throw refused('Username is not available', 'BAD_USER_INPUT');
  db.prepare('INSERT INTO chat_users (dev_id, username, avatar, created_at) VALUES (?, ?, ?, ?)').run(
    deviceId,
    username,
    drawAvatar(`${deviceId}:${now}`),
    now,
  );
  return username;
}

/** "12 minutes", "1 hour 5 minutes", "40 seconds": how long a time-out still runs. */
export function describeWait(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'}`;
  if (seconds < 60) return unit(seconds, 'second');
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return unit(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours < 24) return rest ? `${unit(hours, 'hour')} ${unit(rest, 'minute')}` : unit(hours, 'hour');
  return unit(Math.ceil(hours / 24), 'day');
}

type Restriction = { banned: number; banReason: string | null; timeoutUntil: number | null; timeoutReason: string | null };

/**
 * Refuses a banned or timed-out device, in the texts the app reads: "You are not allowed to use
 * the chatrooms" (with ". Reason: " when staff gave one) and "You have been timed out (reason: X):
 * TIME" (the reason part only when there is one).
 */
export function requireNotRestricted(db: Db, deviceId: string, now = Date.now()): void {
  const row = db
    .prepare(
      'SELECT banned, ban_reason AS banReason, timeout_until AS timeoutUntil, timeout_reason AS timeoutReason FROM chat_restrictions WHERE dev_id = ?',
    )
    .get(deviceId) as Restriction | undefined;
  if (!row) return;
  if (row.banned) throw refused(`You are not allowed to use the chatrooms${row.banReason ? `. Reason: ${row.banReason}` : ''}`);
  if (row.timeoutUntil && row.timeoutUntil > now) {
    const reason = row.timeoutReason ? ` (reason: ${row.timeoutReason})` : '';
    throw refused(`You have been timed out${reason}: ${describeWait(row.timeoutUntil - now)}`);
  }
}
