/*
 * The tests check the built-in English table by its size and by sample texts. Each sample is asked
 * of two language managers, one backed by i18next and one whose library fails to start, and both
 * must give the same string. Each manager gets its own fake store and the offline backend, so
 * cases share no state and need no network.
 */
import { createFakeKeyValueStore } from '../../../platform/kvstore/fake';
import { EnglishTranslations } from '../EnglishTranslations';
import { offlineLanguageBackend } from '../LanguageBackend';
import { createLanguageManager, createTranslationLibrary } from '../LanguageManager';

/**
 * Counts string leaves by recursion: { a: 'x', b: { c: 'y' } } gives 2, and an empty group gives
 * 0.
 */
function countTexts(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as Record<string, unknown>).reduce<number>((sum, child) => sum + countTexts(child), 0);
}

// The same cases through the translation library and through the direct English lookup that
// stands in when the library cannot start: both must read the table alike.
async function managers() {
  const make = (createLibrary: typeof createTranslationLibrary) =>
    createLanguageManager({
      store: createFakeKeyValueStore().store,
      backend: offlineLanguageBackend,
      // With no language selected yet, "en-GB" is cut to "en", and an English first preference
      // starts the built-in table without querying the backend.
      preferredLanguages: () => ['en-GB'],
      logEvent: () => {},
      setUserProperty: () => {},
      sendLog: () => {},
      showToast: () => {},
      createLibrary,
    });
  const library = make(createTranslationLibrary);
  await library.initiateLanguage();
  // The throw is caught inside startLibrary, which leaves the library null, so t goes through
  // plainTranslate.
  const direct = make(() => {
    throw new Error('library unavailable');
  });
  await direct.initiateLanguage();
  return { library, direct };
}

describe('English table', () => {
  it('holds every text of the app, the chat fallbacks included', () => {
    // Plural forms are separate leaves and count too, so adding or removing a text in en.json
    // means changing this number.
    expect(countTexts(EnglishTranslations.translation)).toBe(521);
  });

  // Count 1 takes the singular, while 0 and 3 take the plural. Inserted values stay unescaped, as
  // "Tom & Jerry <b>" shows, and the (% %) marks must survive because splitMarkedText cuts the
  // text at them later.
  const cases: [string, Record<string, unknown> | undefined, string][] = [
    ['spin.rolled-x-times', { count: 1 }, 'rolled 1 time'],
    ['spin.rolled-x-times', { count: 3 }, 'rolled 3 times'],
    ['spin.rolled-x-times', { count: 0 }, 'rolled 0 times'],
    ['modal.import.alert.users-online', { count: 1 }, 'Someone is spinning this wheel at the moment'],
    ['modal.import.alert.users-online', { count: 4 }, 'There are 4 users spinning this wheel at the moment'],
    ['common.currency-reward', { reward: 5, currency: 'coins', total: 30 }, '+5 coins! You now have 30 coins'],
    ['wheel.copy-of', { title: 'Tom & Jerry <b>' }, 'Copy of Tom & Jerry <b>'],
    ['edit.alert.enter-slice-weight', { min: 0.02, max: 50 }, 'Enter slice weight (0.02 - 50)'],
    ['home.wheel-tag.no-results', { tags: 'Example, Untagged' }, 'Tags: Example, Untagged produced no results. Try selecting different tags or '],
    ['spin.quick-toggle.enabled', { name: '#red' }, '(%#red%) enabled.'],
    ['home.alert.update-required-sub', { description: '\nFixes' }, 'An important app update is pending\n\nFixes\nPlease update to continue using the app'],
    ['store.category.Animals & Nature', undefined, 'Animals & Nature'],
    ["store.sorting.Editors' picks", undefined, "Editors' picks"],
  ];

  it.each(cases)('%s with %j', async (key, options, expected) => {
    const { library, direct } = await managers();
    expect(library.t(key, options)).toBe(expected);
    expect(direct.t(key, options)).toBe(expected);
  });
});
