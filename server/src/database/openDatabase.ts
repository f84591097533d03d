import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { seedLanguages } from './seedLanguages';
import { createLibraryTables } from '../library/librarySchema';
import { seedExampleWheels } from '../library/seedExampleWheels';
import { seedStylePacks } from '../stylePacks/seedStylePacks';
import { createStylePackTables, setAsideUnreadablePacks } from '../stylePacks/stylePackStore';

export type Db = Database.Database;

// Each statement is idempotent, so opening an existing file brings it up to date without a
// migration table; later subsystems append their tables here.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS logs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    dev_id TEXT,
    app_version TEXT,
    app_os TEXT,
    type TEXT NOT NULL,
    log TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS logs_by_device ON logs (dev_id, id);
  CREATE TABLE IF NOT EXISTS feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    dev_id TEXT NOT NULL,
    app_version TEXT,
    app_os TEXT,
    message TEXT NOT NULL,
    rating INTEGER NOT NULL,
    push_token TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS feedback_by_device ON feedback (dev_id, id);
  CREATE TABLE IF NOT EXISTS languages (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    sort_order INTEGER NOT NULL,
    version INTEGER NOT NULL,
    translations TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS spin_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    wheel_key TEXT NOT NULL,
    winner_label_id INTEGER NOT NULL,
    probability_type INTEGER,
    dev_id TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS spin_events_by_wheel ON spin_events (wheel_key, created_at);
  CREATE TABLE IF NOT EXISTS chat_users (
    dev_id TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    avatar TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS wheel_messages (
    id TEXT PRIMARY KEY,
    wheel_key TEXT NOT NULL,
    type TEXT NOT NULL,
    message TEXT NOT NULL,
    dev_id TEXT,
    author TEXT,
    avatar TEXT,
    guid TEXT,
    badges TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS wheel_messages_by_wheel ON wheel_messages (wheel_key, created_at);
  CREATE TABLE IF NOT EXISTS chat_rooms (
    wheel_key TEXT PRIMARY KEY,
    spins_muted INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS chat_reads (
    wheel_key TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    read_at INTEGER NOT NULL,
    PRIMARY KEY (wheel_key, dev_id)
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS chat_restrictions (
    dev_id TEXT PRIMARY KEY,
    banned INTEGER NOT NULL DEFAULT 0,
    ban_reason TEXT,
    timeout_until INTEGER,
    timeout_reason TEXT
  );
  CREATE TABLE IF NOT EXISTS chat_reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    message_id TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (message_id, dev_id)
  );
  CREATE INDEX IF NOT EXISTS wheel_messages_by_device ON wheel_messages (dev_id);
  CREATE INDEX IF NOT EXISTS spin_events_by_device ON spin_events (dev_id, created_at);
  CREATE TABLE IF NOT EXISTS avatar_candidates (
    hash TEXT PRIMARY KEY,
    dev_id TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS avatar_candidates_by_device ON avatar_candidates (dev_id, created_at);
  CREATE TABLE IF NOT EXISTS device_versions (
    dev_id TEXT PRIMARY KEY,
    app_version TEXT NOT NULL,
    seen_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS staff_sessions (
    token_hash TEXT PRIMARY KEY,
    username TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    password_stamp TEXT
  );
`;

// Columns added to tables after their first release: CREATE TABLE IF NOT EXISTS leaves an older
// file's table as it was, so each is added when missing.
const ADDED_COLUMNS = [
  ['staff_sessions', 'password_stamp', 'TEXT'],
  ['wheel_messages', 'badges', 'TEXT'],
  ['wheel_messages', 'removed_at', 'INTEGER'],
  ['wheel_messages', 'removed_by', 'TEXT'],
] as const;

/** Adds a column an older file's table lacks; the names are this server's own, never a client's. */
export function addColumnIfMissing(db: Db, table: string, column: string, type: string): void {
  const columns = db.pragma(`table_info(${table})`) as { name: string }[];
  if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
}

function addMissingColumns(db: Db): void {
  for (const [table, column, type] of ADDED_COLUMNS) addColumnIfMissing(db, table, column, type);
}

/**
 * How long a statement waits for another connection's lock. better-sqlite3 waits synchronously,
 * so a long wait would stop every other request; a short one lets the operation fail as busy.
 */
const BUSY_WAIT_MS = 50;

/**
 * Whether an error is SQLite's "the database is locked by another connection", in any of its
 * extended forms (a write after a read in WAL mode reports SQLITE_BUSY_SNAPSHOT, for one).
 */
export const isDatabaseBusy = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && typeof error.code === 'string' && /^SQLITE_(BUSY|LOCKED)(_|$)/.test(error.code);

/** Opens (creating when needed) the database at `file`; ":memory:" gives a fresh one for tests. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file, { timeout: BUSY_WAIT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  createLibraryTables(db);
  seedLanguages(db);
  seedExampleWheels(db);
  createStylePackTables(db);
  seedStylePacks(db);
  setAsideUnreadablePacks(db);
  return db;
}
