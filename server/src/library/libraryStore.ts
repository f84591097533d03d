import type { Db } from '../database/openDatabase';
import { preparedStatement } from '../database/preparedStatements';
import { likeFold } from './librarySchema';
import { SearchCache, type TermMatches } from './searchCache';
import { ALL_CATEGORY_ID, CATEGORIES, SORTING, SORTINGS, isCategoryId } from './catalogue';
import { importReplyOf, storedRecordOf, type CreateWheelInput } from './wheelRecord';
import { newWheelKey } from './wheelKeys';

const DAY_MS = 86_400_000;
const TRENDING_WINDOW_MS = 7 * DAY_MS;
const TRENDING_REFRESH_MS = 3_600_000;
const MAX_PER_PAGE = 50;
const MAX_PAGE = 1000;
// A term's full list of matches is kept only up to this many ids, which keeps the kept lists within a few MB.
const MAX_KEPT_MATCHES = 4096;
const AUTHOR_PREFIX = 'Author: ';

export type ReviewStatus = 'private' | 'pending' | 'approved' | 'rejected';

export type ListingFilter = {
  CategoryId?: number | null;
  SortingId?: number | null;
  Page?: number | null;
  PerPage?: number | null;
  Search?: string | null;
};

type WheelRow = {
  id: number;
  wheel_key: string;
  title: string;
  record: string;
  dev_id: string | null;
  category_id: number | null;
  review_status: ReviewStatus;
  listed: number;
  editors_pick: number;
  download_count: number;
  rating: number;
  created_at: number;
  date_published: number | null;
};

export type StoreWheelReply = {
  Title: string;
  WheelKey: string;
  ThumbnailUrl: string;
  EditorsPick: number;
  Rating: number;
  ChatEnabled: boolean;
  DatePublished: string | null;
};

const ORDER_BY: Record<number, string> = {
  [SORTING.NEWEST]: 'date_published DESC, id DESC',
  [SORTING.TRENDING]: 'trending_count DESC, date_published DESC, id DESC',
  [SORTING.RATING]: 'rating DESC, date_published DESC, id DESC',
  [SORTING.DOWNLOADS]: 'download_count DESC, date_published DESC, id DESC',
  [SORTING.EDITORS_PICKS]: 'date_published DESC, id DESC',
};

/** A search text as a trigram phrase: quoted, so its words and signs are matched as typed. */
const ftsPhrase = (text: string) => `"${text.replace(/"/g, '""')}"`;
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (sign) => `\\${sign}`)}%`;

type ListedRow = Pick<WheelRow, 'wheel_key' | 'title' | 'editors_pick' | 'rating' | 'date_published'>;
const LISTED_COLUMNS = 'wheel_key, title, editors_pick, rating, date_published';
type PageWindow = { order: string; limit: number; offset: number };

/** The wheels a title search matches, two ways: their ids from an index, and a test of one row. */
type TitleMatches = { ids: string; idParams: string[]; test: string; testParams: string[] };

// Non-ASCII characters whose lower case is an ASCII letter (dotted capital I, Kelvin sign): the
// only way a title that LIKE does not match can still hold an ASCII term as the trigram index folds.
const FOLDING_TO_ASCII = ['\u0130', '\u212a'];
const isAscii = (text: string) => /^[\x00-\x7f]*$/.test(text);

/**
 * Terms of three characters or more: a phrase of the trigram index, case folded as that index
 * folds. A row test of an ASCII term is LIKE, which that index agrees with except on titles holding
 * one of the characters above; other terms test membership of the phrase's matches.
 */
function trigramMatches(term: string): TitleMatches {
  const phrase = ftsPhrase(term);
  const member = 'EXISTS (SELECT 1 FROM library_titles WHERE library_titles MATCH ? AND rowid = library_wheels.id)';
  const ids = { ids: 'SELECT rowid AS match_id FROM library_titles WHERE library_titles MATCH ?', idParams: [phrase] };
  if (!isAscii(term)) return { ...ids, test: member, testParams: [phrase] };
  const folding = FOLDING_TO_ASCII.map(() => 'instr(title, ?) > 0').join(' OR ');
  return { ...ids, test: `(title LIKE ? ESCAPE '\\' OR ((${folding}) AND ${member}))`, testParams: [likePattern(term), ...FOLDING_TO_ASCII, phrase] };
}

/** Terms of one or two characters: anywhere in the title, ASCII case folded, as LIKE matches. */
const shortTermMatches = (term: string): TitleMatches => ({
  ids: 'SELECT wheel_id AS match_id FROM library_title_grams WHERE gram = ?',
  idParams: [likeFold(term)],
  test: "title LIKE ? ESCAPE '\\'",
  testParams: [likePattern(term)],
});
const whole = (value: number | null | undefined, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;

export const thumbnailPath = (key: string) => `/thumbnails/${key}.png`;

const stores = new WeakMap<Db, LibraryStore>();

/** The one library of a database, so that its trending refresh is shared by every request. */
export function libraryOf(db: Db): LibraryStore {
  let store = stores.get(db);
  if (!store) {
    store = new LibraryStore(db);
    stores.set(db, store);
  }
  return store;
}

/** The online wheel library over SQLite: what the resolvers, the review command and the thumbnails read. */
export class LibraryStore {
  private lastTrendingRefresh = 0;
  private readonly searches: SearchCache<ListedRow>;
  /** Downloads at or before this time had already left the trending window at the last refresh. */
  private trendingCutoff = 0;

  constructor(private readonly db: Db) {
    this.searches = new SearchCache(db);
  }

  /** A search page as it was found last, while the database has not changed since. */
  private cachedPage(search: unknown[], read: () => ListedRow[]): ListedRow[] {
    this.searches.refresh();
    const key = JSON.stringify(search);
    let rows = this.searches.pages.get(key);
    if (!rows) this.searches.pages.set(key, (rows = read()));
    return rows;
  }

  /** Stores a shared wheel under a new key; a wheel sent for the library waits for review. */
  createWheel(input: CreateWheelInput, deviceId: string, now: number): { key: string; record: ReturnType<typeof storedRecordOf>['record'] } {
    const { record, json } = storedRecordOf(input);
    const wantsPublic = input.IsPublic === true;
    const category = wantsPublic && typeof input.CategoryId === 'number' && isCategoryId(input.CategoryId) && input.CategoryId !== ALL_CATEGORY_ID
      ? input.CategoryId
      : null;
    const insert = this.db.prepare(
      `INSERT INTO library_wheels (wheel_key, guid, title, record, dev_id, category_id, wants_public, review_status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Keys are random; a clash is only possible in theory, and then the next draw is taken.
    for (;;) {
      const key = newWheelKey();
      try {
        insert.run(key, record.GUID ?? null, record.Title, json, deviceId, category, wantsPublic ? 1 : 0, wantsPublic ? 'pending' : 'private', now);
        return { key, record };
      } catch (error) {
        if (!(error instanceof Error && /UNIQUE constraint failed: library_wheels.wheel_key/.test(error.message))) throw error;
      }
    }
  }

  /** The import record of a wheel, or null for an unknown key. Rejected wheels still import by their link. */
  wheel(key: string): Record<string, unknown> | null {
    const row = this.db.prepare('SELECT record, listed FROM library_wheels WHERE wheel_key = ?').get(key) as Pick<WheelRow, 'record' | 'listed'> | undefined;
    return row ? importReplyOf(row.record, row.listed === 1) : null;
  }

  record(key: string): string | null {
    const row = this.db.prepare('SELECT record FROM library_wheels WHERE wheel_key = ?').get(key) as Pick<WheelRow, 'record'> | undefined;
    return row?.record ?? null;
  }

  categories() {
    return CATEGORIES;
  }

  sortings() {
    return SORTINGS;
  }

  /** How many listed wheels were published after `since` (ms). */
  newWheelCount(since: number): number {
    const row = preparedStatement(this.db, 'SELECT COUNT(*) AS count FROM library_wheels WHERE listed = 1 AND date_published > ?').get(since) as { count: number };
    return row.count;
  }

  /** One page of the public listing; category and sorting ids the library does not know list everything by its first sorting. */
  list(filter: ListingFilter, origin: string, now: number): StoreWheelReply[] {
    const sorting = typeof filter.SortingId === 'number' && ORDER_BY[filter.SortingId] ? filter.SortingId : SORTINGS[0].SortingId;
    if (sorting === SORTING.TRENDING) this.refreshTrending(now);
    const perPage = Math.max(1, whole(filter.PerPage, 20, MAX_PER_PAGE));
    const page = whole(filter.Page, 0, MAX_PAGE);
    const where = ['listed = 1'];
    const params: (string | number)[] = [];
    const category = filter.CategoryId;
    if (typeof category === 'number' && category !== ALL_CATEGORY_ID && isCategoryId(category)) {
      where.push('category_id = ?');
      params.push(category);
    }
    if (sorting === SORTING.EDITORS_PICKS) where.push('editors_pick = 1');
    const search = (filter.Search ?? '').trim();
    const range = { order: ORDER_BY[sorting], limit: perPage, offset: page * perPage };
    let rows: ListedRow[];
    if (filter.Search?.startsWith(AUTHOR_PREFIX)) {
      const name = filter.Search.slice(AUTHOR_PREFIX.length).trim();
      rows = this.cachedPage(['author', name, where, params, range], () => this.authorPage(name, where, params, range));
    } else if (search !== '') {
      rows = this.cachedPage(['title', search, where, params, range], () => this.searchPage(search, where, params, range));
    } else {
      rows = preparedStatement(this.db, `SELECT ${LISTED_COLUMNS} FROM library_wheels WHERE ${where.join(' AND ')} ORDER BY ${range.order} LIMIT ? OFFSET ?`)
        .all(...params, range.limit, range.offset) as ListedRow[];
    }
    return rows.map((row) => ({
      Title: row.title,
      WheelKey: row.wheel_key,
      ThumbnailUrl: `${origin}${thumbnailPath(row.wheel_key)}`,
      EditorsPick: row.editors_pick,
      Rating: Math.round(row.rating * 10) / 10,
      ChatEnabled: true,
      DatePublished: row.date_published === null ? null : new Date(row.date_published).toISOString(),
    }));
  }

  /** The listed wheels of the device that registered this chat name: sorted within the author index, then read. */
  private authorPage(name: string, where: string[], params: (string | number)[], range: PageWindow): ListedRow[] {
    const author = preparedStatement(this.db, 'SELECT dev_id FROM chat_users WHERE username = ?').get(name) as { dev_id: string } | undefined;
    if (!author) return [];
    return preparedStatement(
      this.db,
      `SELECT ${LISTED_COLUMNS} FROM library_wheels WHERE id IN (
         SELECT id FROM library_wheels INDEXED BY library_by_author
         WHERE dev_id = ? AND ${where.join(' AND ')} ORDER BY ${range.order} LIMIT ? OFFSET ?
       ) ORDER BY ${range.order}`,
    ).all(author.dev_id, ...params, range.limit, range.offset) as ListedRow[];
  }

  /**
   * A page of the wheels whose titles match. A rare term reads its matches from its index and sorts
   * them; a common one walks the listing order and tests each row, which finds a page of matches
   * within a few rows. The bound between the two keeps both costs near the square root of
   * (rows up to the page's end x wheels). What the index says of a term is kept while the
   * database is unchanged, so that other filters and pages of the same term do not read it again.
   */
  private searchPage(term: string, where: string[], params: (string | number)[], range: PageWindow): ListedRow[] {
    const matches = term.length >= 3 ? trigramMatches(term) : shortTermMatches(term);
    const { wheels } = preparedStatement(this.db, 'SELECT COALESCE(MAX(id), 0) AS wheels FROM library_wheels').get() as { wheels: number };
    const rare = Math.ceil(Math.sqrt((range.offset + range.limit) * wheels));
    let known = this.searches.terms.get(term);
    if (!known || (known.ids === null && known.found <= rare)) known = this.termMatches(term, matches, rare);
    if (known.found === 0) return [];
    if (known.ids !== null && known.found <= rare) {
      return preparedStatement(
        this.db,
        `SELECT ${LISTED_COLUMNS} FROM (SELECT value AS match_id FROM json_each(?)) AS matched CROSS JOIN library_wheels ON library_wheels.id = matched.match_id
         WHERE ${where.join(' AND ')} ORDER BY ${range.order} LIMIT ? OFFSET ?`,
      ).all(known.ids, ...params, range.limit, range.offset) as ListedRow[];
    }
    return preparedStatement(this.db, `SELECT ${LISTED_COLUMNS} FROM library_wheels WHERE ${where.join(' AND ')} AND ${matches.test} ORDER BY ${range.order} LIMIT ? OFFSET ?`)
      .all(...params, ...matches.testParams, range.limit, range.offset) as ListedRow[];
  }

  /** Reads a term's matches from its index, up to one past `rare`, and keeps what it learnt. */
  private termMatches(term: string, matches: TitleMatches, rare: number): TermMatches {
    const rows = preparedStatement(this.db, `${matches.ids} LIMIT ?`).all(...matches.idParams, rare + 1) as { match_id: number }[];
    const all = rows.length <= rare;
    const known = { found: rows.length, ids: all ? JSON.stringify(rows.map((row) => row.match_id)) : null };
    if (!all || rows.length <= MAX_KEPT_MATCHES) this.searches.terms.set(term, known);
    return known;
  }

  /**
   * A device's rating; a later rating of the same device replaces its earlier one, and a device not
   * yet counted is counted only when `mayAddDevice` says so. False for an unknown wheel.
   */
  rate(key: string, deviceId: string, rating: number, now: number, mayAddDevice: () => boolean): boolean {
    if (!this.exists(key)) return false;
    if (!this.hasRow('library_ratings', key, deviceId) && !mayAddDevice()) return true;
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO library_ratings (wheel_key, dev_id, rating, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (wheel_key, dev_id) DO UPDATE SET rating = excluded.rating, created_at = excluded.created_at`,
        )
        .run(key, deviceId, rating, now);
      this.db
        .prepare('UPDATE library_wheels SET rating = (SELECT AVG(rating) FROM library_ratings WHERE wheel_key = ?) WHERE wheel_key = ?')
        .run(key, key);
    })();
    return true;
  }

  /**
   * A device's download; the counts take each device once, and a device not yet counted only when
   * `mayAddDevice` says so. False for an unknown wheel.
   */
  download(key: string, deviceId: string, now: number, mayAddDevice: () => boolean): boolean {
    if (!this.exists(key)) return false;
    if (!this.hasRow('library_downloads', key, deviceId) && !mayAddDevice()) return true;
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO library_downloads (wheel_key, dev_id, created_at) VALUES (?, ?, ?)
           ON CONFLICT (wheel_key, dev_id) DO UPDATE SET created_at = excluded.created_at`,
        )
        .run(key, deviceId, now);
      this.db
        .prepare(
          `UPDATE library_wheels SET
             download_count = (SELECT COUNT(*) FROM library_downloads WHERE wheel_key = @key),
             trending_count = (SELECT COUNT(*) FROM library_downloads WHERE wheel_key = @key AND created_at > @since)
           WHERE wheel_key = @key`,
        )
        .run({ key, since: now - TRENDING_WINDOW_MS });
    })();
    return true;
  }

  private hasRow(table: 'library_ratings' | 'library_downloads', key: string, deviceId: string): boolean {
    return preparedStatement(this.db, `SELECT 1 FROM ${table} WHERE wheel_key = ? AND dev_id = ?`).get(key, deviceId) !== undefined;
  }

  /** Wheels waiting for review, oldest first. */
  pending(): { key: string; title: string; category: number | null; createdAt: number }[] {
    const rows = this.db
      .prepare("SELECT wheel_key, title, category_id, created_at FROM library_wheels WHERE review_status = 'pending' ORDER BY created_at, id")
      .all() as Pick<WheelRow, 'wheel_key' | 'title' | 'category_id' | 'created_at'>[];
    return rows.map((row) => ({ key: row.wheel_key, title: row.title, category: row.category_id, createdAt: row.created_at }));
  }

  /** Lists a wheel in the library from now on (as an editors' pick when asked). False for an unknown key. */
  approve(key: string, editorsPick: boolean, now: number): boolean {
    const result = this.db
      .prepare(
        `UPDATE library_wheels SET review_status = 'approved', listed = 1, editors_pick = ?,
           date_published = COALESCE(date_published, ?) WHERE wheel_key = ?`,
      )
      .run(editorsPick ? 1 : 0, now, key);
    return result.changes === 1;
  }

  /** Takes a wheel out of the listing, or keeps it out; its link still imports. */
  reject(key: string): boolean {
    const result = this.db.prepare("UPDATE library_wheels SET review_status = 'rejected', listed = 0 WHERE wheel_key = ?").run(key);
    return result.changes === 1;
  }

  status(key: string): ReviewStatus | null {
    const row = this.db.prepare('SELECT review_status FROM library_wheels WHERE wheel_key = ?').get(key) as Pick<WheelRow, 'review_status'> | undefined;
    return row?.review_status ?? null;
  }

  private exists(key: string): boolean {
    return this.db.prepare('SELECT 1 FROM library_wheels WHERE wheel_key = ?').get(key) !== undefined;
  }

  /**
   * Downloads leave the trending window with time, not only when a new one comes in. Only wheels
   * with a download that left it since the last refresh are counted again: a pass over every
   * trending wheel would hold the one server thread, and so every client, for a long moment.
   */
  private refreshTrending(now: number) {
    if (now - this.lastTrendingRefresh < TRENDING_REFRESH_MS) return;
    this.lastTrendingRefresh = now;
    const cutoff = now - TRENDING_WINDOW_MS;
    preparedStatement(
      this.db,
      `UPDATE library_wheels SET trending_count =
         (SELECT COUNT(*) FROM library_downloads d WHERE d.wheel_key = library_wheels.wheel_key AND d.created_at > @cutoff)
       WHERE trending_count > 0 AND wheel_key IN
         (SELECT wheel_key FROM library_downloads WHERE created_at > @previous AND created_at <= @cutoff)`,
    ).run({ cutoff, previous: this.trendingCutoff });
    this.trendingCutoff = cutoff;
  }
}
