import type { ServerContext } from '../context';
import { checkedIndex, checkedKey } from '../inputChecks';

type LanguageRow = { Code: string; Name: string; Order: number; Version: number; Translations: string };

const PACK_COLUMNS = 'code AS Code, name AS Name, sort_order AS "Order", version AS Version, translations AS Translations';

/** A device lists its preferred languages; more than this many are never looked at. */
const MAX_LANGUAGE_CODES = 20;
const MAX_CODE_LENGTH = 20;

export const languageResolvers = {
  Query: {
    languages: (_: unknown, __: unknown, { db }: ServerContext) =>
      db.prepare('SELECT code AS Code, name AS Name, sort_order AS "Order", version AS Version FROM languages ORDER BY sort_order, code').all(),

    // A pack only when it is newer than the version the device holds: a refresh that finds
    // nothing newer keeps the device's texts.
    language: (_: unknown, args: { langCode: string; version?: number | null }, { db }: ServerContext) =>
      (db
        .prepare(`SELECT ${PACK_COLUMNS} FROM languages WHERE code = ? AND version > ?`)
        .get(checkedKey(args.langCode, 'langCode', MAX_CODE_LENGTH), checkedIndex(args.version ?? 0, 'version')) as
        | LanguageRow
        | undefined) ?? null,

    languageFirst: (_: unknown, args: { langCodes: string[] }, { db }: ServerContext) => {
      const find = db.prepare(`SELECT ${PACK_COLUMNS} FROM languages WHERE code = ?`);
      for (const code of args.langCodes.slice(0, MAX_LANGUAGE_CODES)) {
        const row = find.get(checkedKey(code, 'langCodes', MAX_CODE_LENGTH)) as LanguageRow | undefined;
        if (row) return row;
      }
      return null;
    },
  },
};
