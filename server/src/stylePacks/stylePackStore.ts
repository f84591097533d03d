import type { Db } from '../database/openDatabase';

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
    CREATE INDEX IF NOT EXISTS style_packs_by_order ON style_packs (active, sort_order);
  `);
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

/** One page of the active packs in their order; unreadable rows are skipped. */
export function stylePackPage(db: Db, page: number, perPage: number): StoredPack[] {
  const rows = db
    .prepare('SELECT id, title, type, styles FROM style_packs WHERE active = 1 ORDER BY sort_order, id LIMIT ? OFFSET ?')
    .all(perPage, page * perPage) as Row[];
  return rows.map(toPack).filter((pack): pack is StoredPack => pack !== null);
}

/** One active pack whole, or null. */
export function stylePackById(db: Db, id: string): StoredPack | null {
  const row = db.prepare('SELECT id, title, type, styles FROM style_packs WHERE active = 1 AND id = ?').get(id) as Row | undefined;
  return row ? toPack(row) : null;
}
