import type { Db } from '../database/openDatabase';
import { preparedStatement } from '../database/preparedStatements';
import type { Caller } from '../graphql/context';
import type { BoundedMap } from '../guards/BoundedMap';

const DAY_MS = 24 * 3600 * 1000;

/** What staff see of a message's sender. */
export type UserInfoRecord = {
  Date: string | null;
  SpinCount30: number;
  DownloadCount: number;
  MessageCount: number;
  SharedWheelsStats: { Public: number; Private: number; Accepted: number; Rejected: number };
  ReportedCount: number;
  AppVersion: string | null;
};

const hasTable = (db: Db, name: string) =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

const count = (db: Db, sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number | null }).n ?? 0;

/**
 * The sender's record from what the server holds of the device: when it took its chat name, its
 * spins of the last 30 days, its messages, the reports on them, its wheels in the library (shared
 * privately or for the listing, and how review decided) and downloads from it, and the app version
 * it last called with.
 */
export function userInfoOf(db: Db, deviceId: string, now = Date.now()): UserInfoRecord {
  const user = db.prepare('SELECT created_at AS createdAt FROM chat_users WHERE dev_id = ?').get(deviceId) as { createdAt: number } | undefined;
  const version = db.prepare('SELECT app_version AS version FROM device_versions WHERE dev_id = ?').get(deviceId) as { version: string } | undefined;
  const library = hasTable(db, 'library_wheels');
  const shared = library
    ? (db
        .prepare(
          `SELECT SUM(wants_public = 1) AS Public, SUM(wants_public = 0) AS Private,
             SUM(review_status = 'approved') AS Accepted, SUM(review_status = 'rejected') AS Rejected
           FROM library_wheels WHERE dev_id = ?`,
        )
        .get(deviceId) as Record<'Public' | 'Private' | 'Accepted' | 'Rejected', number | null>)
    : null;
  return {
    Date: user ? new Date(user.createdAt).toISOString() : null,
    SpinCount30: count(db, 'SELECT COUNT(*) AS n FROM spin_events WHERE dev_id = ? AND created_at > ?', deviceId, now - 30 * DAY_MS),
    DownloadCount: hasTable(db, 'library_downloads') ? count(db, 'SELECT COUNT(*) AS n FROM library_downloads WHERE dev_id = ?', deviceId) : 0,
    MessageCount: count(db, "SELECT COUNT(*) AS n FROM wheel_messages WHERE dev_id = ? AND type = 'message'", deviceId),
    SharedWheelsStats: {
      Public: shared?.Public ?? 0,
      Private: shared?.Private ?? 0,
      Accepted: shared?.Accepted ?? 0,
      Rejected: shared?.Rejected ?? 0,
    },
    ReportedCount: count(
      db,
      'SELECT COUNT(*) AS n FROM chat_reports WHERE message_id IN (SELECT id FROM wheel_messages WHERE dev_id = ?)',
      deviceId,
    ),
    AppVersion: version?.version ?? null,
  };
}

/**
 * Keeps the app version a device last called with, for devices with a chat name only: staff read
 * it of a message's sender, and a client that makes up an identity per request must not add a row
 * each time. Writes only when it changed (the cache holds what was written), so a polling app costs
 * no write per request.
 */
export function noteAppVersion(db: Db, written: BoundedMap<string>, caller: Caller, now = Date.now()): void {
  const { deviceId, appVersion } = caller;
  if (!deviceId || !appVersion || written.get(deviceId) === appVersion) return;
  const { changes } = preparedStatement(
    db,
    `INSERT INTO device_versions (dev_id, app_version, seen_at) SELECT dev_id, ?, ? FROM chat_users WHERE dev_id = ?
     ON CONFLICT (dev_id) DO UPDATE SET app_version = excluded.app_version, seen_at = excluded.seen_at`,
  ).run(appVersion, now, deviceId);
  if (changes > 0) written.set(deviceId, appVersion);
}
