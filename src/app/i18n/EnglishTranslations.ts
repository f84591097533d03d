import en from './en.json';
import type { TranslationTree } from './TranslationTree';

export const ENGLISH = 'en';

/** One language as the app lists it. */
export type LanguageMeta = {
  Code: string;
  Name: string;
  /** Place in the language list, smallest first. */
  Order: number;
  /** A higher number is newer. */
  Version: number;
};

export type LanguagePack = LanguageMeta & { Translations: { translation: TranslationTree } };

/** The built-in English table: the language every install has, and the fallback for every text. */
export const EnglishTranslations: { translation: TranslationTree } = en;

export const defaultMeta: LanguageMeta = { Code: ENGLISH, Name: 'English', Order: 1, Version: 27 };

export const defaultLanguage: LanguagePack = { ...defaultMeta, Translations: EnglishTranslations };
