import type { Db } from '../database/openDatabase';

/**
 * Wheel keys that are rooms without being in the library's table: the quiz wheel's. (The example
 * wheels of the first run are also named here, for a server whose library has not seeded them.)
 */
const FIXED_ROOM_KEYS: readonly string[] = ['afternoon-activity-example', 'what-to-eat-example', 'yes-or-no-example', 'glyphora'];

const hasTable = (db: Db, name: string) =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/**
 * The rooms: every key the library issued (listed, waiting for review or shared only by link)
 * and the fixed keys the app uses; no other.
 */
export function isChatRoom(db: Db, key: string): boolean {
  if (FIXED_ROOM_KEYS.includes(key)) return true;
  return hasTable(db, 'library_wheels') && db.prepare('SELECT 1 FROM library_wheels WHERE wheel_key = ?').get(key) !== undefined;
}

/** Whether the room takes no spin results (a flag staff set on the server). */
export function spinsMuted(db: Db, key: string): boolean {
  const row = db.prepare('SELECT spins_muted AS muted FROM chat_rooms WHERE wheel_key = ?').get(key) as { muted: number } | undefined;
  return row?.muted === 1;
}

/** Sets whether the room takes spin results; false when the key is no room. */
export function setSpinsMuted(db: Db, key: string, muted: boolean): boolean {
  if (!isChatRoom(db, key)) return false;
  db.prepare('INSERT INTO chat_rooms (wheel_key, spins_muted) VALUES (?, ?) ON CONFLICT (wheel_key) DO UPDATE SET spins_muted = excluded.spins_muted').run(
    key,
    muted ? 1 : 0,
  );
  return true;
}

/** The rooms that take no spin results. */
export function spinsMutedRooms(db: Db): string[] {
  return (db.prepare('SELECT wheel_key AS key FROM chat_rooms WHERE spins_muted = 1 ORDER BY wheel_key').all() as { key: string }[]).map(
    (row) => row.key,
  );
}

/** What the library knows of a sender: whether they created the room's wheel and how many wheels they published. */
export function libraryFacts(db: Db, key: string, deviceId: string): { creator: boolean; published: number } {
  if (!hasTable(db, 'library_wheels')) return { creator: false, published: 0 };
  const creator = db.prepare('SELECT 1 FROM library_wheels WHERE wheel_key = ? AND dev_id = ?').get(key, deviceId) !== undefined;
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM library_wheels WHERE dev_id = ? AND listed = 1').get(deviceId) as { n: number };
  return { creator, published: n };
}
