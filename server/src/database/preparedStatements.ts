import type { Statement } from 'better-sqlite3';
import { BoundedMap } from '../guards/BoundedMap';
import type { Db } from './openDatabase';

// Texts are built from the server's own fragments (values are always parameters), so only a few
// dozen exist; the bound is a guard, not a working limit.
const MAX_STATEMENTS = 500;
const statements = new WeakMap<Db, BoundedMap<Statement>>();

/**
 * The statement of `sql`, prepared once per database: preparing costs more than running most of
 * the listing's queries, and a hot path runs the same few texts on every request. Only for
 * statements run with get, all or run as they are (no pluck, raw or iterate, which would change
 * or hold the shared statement).
 */
export function preparedStatement(db: Db, sql: string): Statement {
  let prepared = statements.get(db);
  if (!prepared) statements.set(db, (prepared = new BoundedMap(MAX_STATEMENTS)));
  let statement = prepared.get(sql);
  if (!statement) prepared.set(sql, (statement = db.prepare(sql)));
  return statement;
}
