import type { ServerContext } from '../context';

type LanguageRow = { Code: string; Name: string; Order: number; Version: number; Translations: string };

const PACK_COLUMNS = 'code AS Code, name AS Name, sort_order AS "Order", version AS Version, translations AS Translations';

export const languageResolvers = {
  Query: {
    languages: (_: unknown, __: unknown, { db }: ServerContext) =>
      db.prepare('SELECT code AS Code, name AS Name, sort_order AS "Order", version AS Version FROM languages ORDER BY sort_order, code').all(),

    // A pack only when it is newer than the version the device holds: a refresh that finds
    // nothing newer keeps the device's texts.
    language: (_: unknown, args: { langCode: string; version?: number | null }, { db }: ServerContext) =>
      (db
        .prepare(`SELECT ${PACK_COLUMNS} FROM languages WHERE code = ? AND version > ?`)
        .get(args.langCode, args.version ?? 0) as LanguageRow | undefined) ?? null,

    languageFirst: (_: unknown, args: { langCodes: string[] }, { db }: ServerContext) => {
      const find = db.prepare(`SELECT ${PACK_COLUMNS} FROM languages WHERE code = ?`);
      for (const code of args.langCodes.slice(0, 20)) {
        const row = find.get(code) as LanguageRow | undefined;
        if (row) return row;
      }
      return null;
    },
  },
};
