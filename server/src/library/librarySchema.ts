import type { Db } from '../database/openDatabase';

// The online wheel library. `listed` is 1 for a wheel that staff approved for the public listing;
// every listing order has an index that starts with it (and one with the category after it), so a
// page is read from an index without sorting the table.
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
  CREATE INDEX IF NOT EXISTS library_by_review ON library_wheels (review_status, created_at);
  CREATE INDEX IF NOT EXISTS library_by_trend_refresh ON library_wheels (trending_count) WHERE trending_count > 0;
  CREATE VIRTUAL TABLE IF NOT EXISTS library_titles USING fts5 (title, content = 'library_wheels', content_rowid = 'id', tokenize = 'trigram');
  CREATE TRIGGER IF NOT EXISTS library_titles_insert AFTER INSERT ON library_wheels BEGIN
    INSERT INTO library_titles (rowid, title) VALUES (new.id, new.title);
  END;
  CREATE TRIGGER IF NOT EXISTS library_titles_delete AFTER DELETE ON library_wheels BEGIN
    INSERT INTO library_titles (library_titles, rowid, title) VALUES ('delete', old.id, old.title);
  END;
  CREATE TABLE IF NOT EXISTS library_downloads (
    wheel_key TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (wheel_key, dev_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS library_downloads_recent ON library_downloads (wheel_key, created_at);
  CREATE INDEX IF NOT EXISTS library_downloads_by_device ON library_downloads (dev_id);
  CREATE TABLE IF NOT EXISTS library_ratings (
    wheel_key TEXT NOT NULL,
    dev_id TEXT NOT NULL,
    rating INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (wheel_key, dev_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS library_ratings_by_device ON library_ratings (dev_id);
`;

export function createLibraryTables(db: Db): void {
  db.exec(LIBRARY_SCHEMA);
}
