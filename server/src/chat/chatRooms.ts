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

/** What the library knows of a sender: whether they created the room's wheel and how many wheels they published. */
export function libraryFacts(db: Db, key: string, deviceId: string): { creator: boolean; published: number } {
  if (!hasTable(db, 'library_wheels')) return { creator: false, published: 0 };
  const creator = db.prepare('SELECT 1 FROM library_wheels WHERE wheel_key = ? AND dev_id = ?').get(key, deviceId) !== undefined;
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM library_wheels WHERE dev_id = ? AND listed = 1').get(deviceId) as { n: number };
  return { creator, published: n };
}
