/*
 * Runs the language operations against a backend that lists languages but rejects every request
 * for their texts. The language manager is set up once for all the tests and newRun does not reset
 * it, so the active language and the recorded analytics carry over from beforeAll. The stored
 * languages, the state and the toasts do start fresh with each newRun.
 */
import { recorded } from '../../../../platform/analytics/fake';
import { fakeKeyValueStore } from '../../../../platform/kvstore/fake';
import { configureLanguageManager, initiateLanguage, t } from '../../../i18n';
import { initServices } from '../../../services/ServiceHandles';
import { LANGUAGE_META_KEY } from '../../../i18n/LanguageManager';
import { fetchAvailableLanguages, setLanguage } from '..';
import { newRun, toasts } from './testStore';

const german = { Code: 'de', Name: 'Deutsch', Order: 2, Version: 4 };
const french = { Code: 'fr', Name: 'Français', Order: 3, Version: 1 };

beforeAll(async () => {
  initServices();
  configureLanguageManager({
    backend: {
      isReachable: async () => true,
      languages: async () => [german, french],
      language: () => Promise.reject(new Error('Network error')),
      languageFirst: () => Promise.reject(new Error('Network error')),
    },
  });
  await initiateLanguage();
});

describe('language operations', () => {
  it('list the stored languages as local and only the others of the backend as remote', async () => {
    const { store, dispatch } = newRun();
    // German is both stored and listed by the backend, and the stored copy decides: `local` stays
    // true. French comes from the backend alone, and English is listed although neither source
    // names it.
    fakeKeyValueStore.data.set(LANGUAGE_META_KEY + 'de', JSON.stringify(german));
    await dispatch(fetchAvailableLanguages());
    const { languages } = store.getState();
    expect(Object.fromEntries(Object.entries(languages).map(([code, meta]) => [code, meta.local]))).toEqual({ en: true, de: true, fr: false });
    expect(languages.fr).toEqual({ ...french, local: false });
  });

  it('record a silent switch to the active language without a toast, and a failed switch not at all', async () => {
    const { store, dispatch } = newRun();
    await dispatch(setLanguage('en', true));
    expect(store.getState().language).toBe('en');
    // This call is not silent and no texts can be fetched for 'xx', so the state must keep the
    // last language that did work.
    await dispatch(setLanguage('xx'));
    expect(store.getState().language).toBe('en');
    expect(toasts).toEqual([]);
  });

  it('tell analytics the language chosen at start and each missing text once', () => {
    // There is no newRun here: the property was recorded while beforeAll chose the language.
    expect(recorded().userProperties.get('app_language')).toBe('en');
    // A missing text falls back to the last part of its key with the hyphen turned into a space.
    // The repeated call below must not add a second event.
    expect(t('home.nowhere.two-words')).toBe('two words');
    t('home.nowhere.two-words');
    expect(recorded().events.filter((event) => event.name === 'error_missing_translation').map((event) => event.params)).toEqual([
      { missing_translation_key: '[en] home.nowhere.two-words' },
    ]);
  });
});
