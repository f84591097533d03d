import { getLocales } from 'expo-localization';
import type { Languages } from './types';

export const languages = {
  preferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => !!code),
} satisfies Languages;
