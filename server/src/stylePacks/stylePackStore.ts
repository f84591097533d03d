import { addColumnIfMissing, type Db } from '../database/openDatabase';
import { preparedStatement } from '../database/preparedStatements';

/** A style in the compact form the app stores and sends: distinct colours, pairs of indices. */
export type CompactStyle = { _id: string; Name: string; Type: 0; Colors: string[]; Data: number[][] };
export type StoredPack = { _id: string; Title: string; Type: string | null; Styles: CompactStyle[] };

export function createStylePackTables(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS style_packs (
      id TEXT PRIMARY KEY,
      title TEXT NOT NULL,
      type TEXT,
      sort_order INTEGER NOT NULL,
      active INTEGER NOT NULL DEFAULT 1,
      styles TEXT NOT NULL
    );
  `);
  // Whether the stored styles read as compact styles; pages are counted over readable packs only.
  addColumnIfMissing(db, 'style_packs', 'readable', 'INTEGER NOT NULL DEFAULT 1');
  db.exec('DROP INDEX IF EXISTS style_packs_by_order');
  db.exec('CREATE INDEX IF NOT EXISTS style_packs_listed ON style_packs (active, readable, sort_order, id)');
}

const HEX = /^#[0-9a-f]{6}$/;

/**
 * The styles of a stored record, or null when the record is no list of compact pattern styles
 * (a hand-edited or damaged row is skipped rather than sent to every client).
 */
export function readStoredStyles(text: string): CompactStyle[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const valid = parsed.every((style: unknown) => {
    if (typeof style !== 'object' || style === null) return false;
    const { _id, Name, Type, Colors, Data } = style as Record<string, unknown>;
    if (typeof _id !== 'string' || typeof Name !== 'string' || Type !== 0) return false;
    if (!Array.isArray(Colors) || Colors.length === 0 || !Colors.every((color) => typeof color === 'string' && HEX.test(color))) return false;
    return (
      Array.isArray(Data) &&
      Data.length > 0 &&
      Data.every((row) => Array.isArray(row) && row.length === 2 && row.every((i) => Number.isInteger(i) && i >= 0 && i < Colors.length))
    );
  });
  return valid ? (parsed as CompactStyle[]) : null;
}

type Row = { id: string; title: string; type: string | null; styles: string };

const toPack = (row: Row): StoredPack | null => {
  const styles = readStoredStyles(row.styles);
  return styles ? { _id: row.id, Title: row.title, Type: row.type, Styles: styles } : null;
};

export type PackToWrite = { id: string; title: string; type: string | null; order: number; styles: unknown };

/** Adds a pack unless its id is taken; styles that do not read as compact styles are stored set aside. */
export function addStylePack(db: Db, pack: PackToWrite): void {
  const styles = JSON.stringify(pack.styles);
  db.prepare('INSERT OR IGNORE INTO style_packs (id, title, type, sort_order, active, styles, readable) VALUES (?, ?, ?, ?, 1, ?, ?)').run(
    pack.id,
    pack.title,
    pack.type,
    pack.order,
    styles,
    readStoredStyles(styles) ? 1 : 0,
  );
}

/**
 * Checks every stored pack once (at start: rows may have been edited by hand since) and sets the
 * unreadable ones aside, so that pages are counted over packs a client can show.
 */
export function setAsideUnreadablePacks(db: Db): void {
  const rows = db.prepare('SELECT id, styles, readable FROM style_packs').all() as { id: string; styles: string; readable: number }[];
  const mark = db.prepare('UPDATE style_packs SET readable = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of rows) {
      const readable = readStoredStyles(row.styles) ? 1 : 0;
      if (readable !== row.readable) mark.run(readable, row.id);
    }
  })();
}

/**
 * One page of the active readable packs in their order. Only the last page is short: a row found
 * unreadable here (changed since it was checked) is set aside and the page read again.
 */
export function stylePackPage(db: Db, page: number, perPage: number): StoredPack[] {
  const read = preparedStatement(db, 'SELECT id, title, type, styles FROM style_packs WHERE active = 1 AND readable = 1 ORDER BY sort_order, id LIMIT ? OFFSET ?');
  for (;;) {
    const rows = read.all(perPage, page * perPage) as Row[];
    const packs = rows.map(toPack);
    const unreadable = rows.filter((_, i) => packs[i] === null);
    if (unreadable.length === 0) return packs as StoredPack[];
    const setAside = db.prepare('UPDATE style_packs SET readable = 0 WHERE id = ?');
    for (const row of unreadable) setAside.run(row.id);
  }
}

/** One active pack whole, or null. */
export function stylePackById(db: Db, id: string): StoredPack | null {
  const row = db.prepare('SELECT id, title, type, styles FROM style_packs WHERE active = 1 AND readable = 1 AND id = ?').get(id) as Row | undefined;
  return row ? toPack(row) : null;
}
