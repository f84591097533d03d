/*
 * Copies the bundled language packs into the languages table each time a database is opened, one
 * upsert per code.
 */
import type { Db } from './openDatabase';
import seed from '../../seed/languages.json';

type SeedLanguage = { Code: string; Name: string; Order: number; Version: number; Translations: unknown };

/** Puts the bundled language packs in place; a pack already stored at the same or a newer version stays. */
export function seedLanguages(db: Db): void {
  // Edited texts reach an existing database only with a raised Version: over a stored 3, a bundled
  // 3 changes nothing, a 4 replaces the row.
  const upsert = db.prepare(`
    INSERT INTO languages (code, name, sort_order, version, translations)
    VALUES (@code, @name, @order, @version, @translations)
    ON CONFLICT (code) DO UPDATE SET
      name = excluded.name, sort_order = excluded.sort_order,
      version = excluded.version, translations = excluded.translations
    WHERE excluded.version > languages.version
  `);
  // One transaction holds all packs, so a row that throws rolls back those before it.
  db.transaction((languages: readonly SeedLanguage[]) => {
    for (const language of languages) {
      upsert.run({
        code: language.Code,
        name: language.Name,
        order: language.Order,
        version: language.Version,
        translations: JSON.stringify(language.Translations),
      });
    }
  })(seed as readonly SeedLanguage[]);
}
