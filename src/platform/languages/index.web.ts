import type { Languages } from './types';

// Browsers give tags such as "de-CH"; the app speaks in language codes only.
export const languages = {
  preferredLanguageCodes: () => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map((tag) => tag.split('-')[0].toLowerCase());
  },
} satisfies Languages;
