import type { KnownLanguage } from '../../app/store/RootState';

/** The known languages in list order: ascending `Order`, equal orders in the map's order. */
export function sortedLanguages(languages: Record<string, KnownLanguage>): KnownLanguage[] {
  return Object.values(languages)
    .map((language, index) => ({ language, index }))
    .sort((a, b) => a.language.Order - b.language.Order || a.index - b.index)
    .map(({ language }) => language);
}

export type LanguagePickServices = {
  /** Refreshes a stored language from the backend; failures are silent. */
  updateLanguage(code: string): Promise<void>;
  /** Downloads and stores a language; false (after its own toast) when that failed. */
  activateRemoteLanguage(code: string): Promise<boolean>;
  /** Records whether a language's translations are now on the device. */
  markLocal(language: KnownLanguage, local: boolean): void;
  setLanguage(code: string): Promise<void>;
  setLoading(loading: boolean): void;
};

/**
 * The language picker's choice: a stored language is refreshed, another one downloaded first, and
 * the app switches once the language is available. One pick at a time; the current language is
 * left alone.
 */
export function createLanguagePicker(services: LanguagePickServices) {
  let busy = false;
  return async function pick(language: KnownLanguage | undefined, current: string | null) {
    if (busy || !language || language.Code === current) return;
    busy = true;
    services.setLoading(true);
    try {
      let available = language.local === true;
      if (available) {
        await services.updateLanguage(language.Code).catch(() => undefined);
      } else {
        available = await services.activateRemoteLanguage(language.Code).catch(() => false);
        services.markLocal(language, available);
      }
      if (available) await services.setLanguage(language.Code);
    } finally {
      busy = false;
      services.setLoading(false);
    }
  };
}
