import type { Db } from '../database/openDatabase';

// The online wheel library. `listed` is 1 for a wheel that staff approved for the public listing;
// every listing order has an index that starts with it (and one with the category after it), so a
// page is read from an index without sorting the table. An author's wheels are sorted within an
// index that holds every column a listing filters and sorts by, without reading their rows.
const LIBRARY_SCHEMA = `
  CREATE TABLE IF NOT EXISTS library_wheels (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    wheel_key TEXT NOT NULL UNIQUE,
    guid TEXT,
    title TEXT NOT NULL,
    record TEXT NOT NULL,
    dev_id TEXT,
    category_id INTEGER,
    wants_public INTEGER NOT NULL DEFAULT 0,
    review_status TEXT NOT NULL DEFAULT 'private',
    listed INTEGER NOT NULL DEFAULT 0,
    editors_pick INTEGER NOT NULL DEFAULT 0,
    download_count INTEGER NOT NULL DEFAULT 0,
    trending_count INTEGER NOT NULL DEFAULT 0,
    rating REAL NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    date_published INTEGER
  );
  CREATE INDEX IF NOT EXISTS library_by_newest ON library_wheels (listed, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_newest_cat ON library_wheels (listed, category_id, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_downloads ON library_wheels (listed, download_count DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_downloads_cat ON library_wheels (listed, category_id, download_count DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_trending ON library_wheels (listed, trending_count DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_trending_cat ON library_wheels (listed, category_id, trending_count DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_rating ON library_wheels (listed, rating DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_rating_cat ON library_wheels (listed, category_id, rating DESC, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_picks ON library_wheels (listed, editors_pick, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_picks_cat ON library_wheels (listed, category_id, editors_pick, date_published DESC, id DESC);
  CREATE INDEX IF NOT EXISTS library_by_device ON library_wheels (dev_id);
  CREATE INDEX IF NOT EXISTS library_by_author ON library_wheels (dev_id, listed, category_id, editors_pick, trending_count, rating, download_count, date_published);
  CREATE INDEX IF NOT EXISTS library_by_review ON library_wheels (review_status, created_at);
  CREATE INDEX IF NOT EXISTS library_by_trend_refresh ON library_wheels (trending_count) WHERE trending_count > 0;
  CREATE VIRTUAL TABLE IF NOT EXISTS library_titles USING fts5 (title, content = 'library_wheels', content_rowid = 'id', tokenize = 'trigram');
  CREATE TRIGGER IF NOT EXISTS library_titles_insert AFTER INSERT ON library_wheels BEGIN
    INSERT INTO library_titles (rowid, title) VALUES (new.id, new.title);
  END;
  CREATE TRIGGER IF NOT EXISTS library_titles_delete AFTER DELETE ON library_wheels BEGIN
    INSERT INTO library_titles (library_titles, rowid, title) VALUES ('delete', old.id, old.title);
  END;
  CREATE TABLE IF NOT EXISTS library_title_grams (
    gram TEXT NOT NULL,
    wheel_id INTEGER NOT NULL,
    PRIMARY KEY (gram, wheel_id)
  ) WITHOUT ROWID;
  CREATE TRIGGER IF NOT EXISTS library_title_grams_insert AFTER INSERT ON library_wheels BEGIN
    INSERT OR IGNORE INTO library_title_grams (gram, wheel_id) SELECT value, new.id FROM json_each(library_title_grams(new.title));
  END;
  CREATE TRIGGER IF NOT EXISTS library_title_grams_delete AFTER DELETE ON library_wheels BEGIN
    DELETE FROM library_title_grams WHERE wheel_id = old.id AND gram IN (SELECT value FROM json_each(library_title_grams(old.title)));
  END;
  CREATE TABLE IF NOT EXISTS library_downloads (
    wheel_key TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (wheel_key, dev_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS library_downloads_recent ON library_downloads (wheel_key, created_at);
  CREATE INDEX IF NOT EXISTS library_downloads_by_device ON library_downloads (dev_id);
  CREATE INDEX IF NOT EXISTS library_downloads_by_time ON library_downloads (created_at);
  CREATE TABLE IF NOT EXISTS library_ratings (
    wheel_key TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    rating INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (wheel_key, dev_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS library_ratings_by_device ON library_ratings (dev_id);
`;

/** Folds as SQLite's LIKE does without ICU: ASCII letters only. */
export const likeFold = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/**
 * Every distinct run of one and of two characters of a title, folded as LIKE folds: the index of
 * the searches too short for trigrams, so that such a search reads its own matches rather than the
 * whole table.
 */
export function titleGrams(title: string): string[] {
  const characters = Array.from(likeFold(title));
  const grams = new Set(characters);
  for (let i = 0; i + 1 < characters.length; i += 1) grams.add(characters[i] + characters[i + 1]);
  return [...grams];
}

export function createLibraryTables(db: Db): void {
  // The short-term index is written by triggers, which call this on every connection that writes.
  db.function('library_title_grams', { deterministic: true }, (title: unknown) => JSON.stringify(typeof title === 'string' ? titleGrams(title) : []));
  const hadGrams = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'library_title_grams'").get() !== undefined;
  db.exec(LIBRARY_SCHEMA);
  // A library from before the short-term index: its titles are indexed once.
  if (!hadGrams) {
    db.exec('INSERT OR IGNORE INTO library_title_grams (gram, wheel_id) SELECT grams.value, wheels.id FROM library_wheels AS wheels, json_each(library_title_grams(wheels.title)) AS grams');
  }
}
