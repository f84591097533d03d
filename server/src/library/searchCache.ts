import type { Db } from '../database/openDatabase';
import { preparedStatement } from '../database/preparedStatements';
import { BoundedMap } from '../guards/BoundedMap';

// Pages of about 20 short rows, and match lists of up to a few thousand ids (text of a few KB):
// the bounds keep the cache within a few MB.
const MAX_PAGES = 1000;
const MAX_TERMS = 1000;

/**
 * The matches of one search term. With `ids` (a JSON array) they are all of them, `found` in all;
 * without, there are at least `found`.
 */
export type TermMatches = { found: number; ids: string | null };

/**
 * What searches found, kept while the database stays as it was. Clients send the same few searches
 * again and again, and each reads an index of the whole library on the one server thread. Any
 * write ends what is kept: this connection's by its count of changes, another connection's (the
 * review command) by SQLite's data version.
 */
export class SearchCache<Row> {
  readonly pages = new BoundedMap<Row[]>(MAX_PAGES);
  readonly terms = new BoundedMap<TermMatches>(MAX_TERMS);
  private version = '';

  constructor(private readonly db: Db) {}

  /** Forgets everything kept when the database changed since the last call. */
  refresh(): void {
    const { data, own } = preparedStatement(this.db, 'SELECT data_version AS data, total_changes() AS own FROM pragma_data_version').get() as {
      data: number;
      own: number;
    };
    const version = `${data}:${own}`;
    if (version === this.version) return;
    this.version = version;
    this.pages.clear();
    this.terms.clear();
  }
}
