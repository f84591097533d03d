/*
 * Runs the language manager against a fake key-value store and a mocked backend, and checks what
 * it shows, stores, requests and reports. Cases build their own manager through `setup`, naming
 * only what they vary, and all but the publishing case await `initiateLanguage` before they look
 * at anything. Shown texts are read with `manager.t`, stored ones through `kv.data`, and requests
 * and reports from the mocks in `calls` and `deps`. The first group covers the choice of language
 * at start-up, the next covers downloads and switches, and the last covers keys that no table
 * holds.
 */
import i18next from 'i18next';
import { createFakeKeyValueStore } from '../../../platform/kvstore/fake';
import { defaultMeta } from '../EnglishTranslations';
import type { LanguageBackend, RemoteLanguagePack } from '../LanguageBackend';
import {
  LANGUAGE_META_KEY,
  LANGUAGE_TRANSLATIONS_KEY,
  SELECTED_LANGUAGE_KEY,
  createLanguageManager,
  createTranslationLibrary,
} from '../LanguageManager';

/**
 * Holds two texts only, so that other keys, such as `common.cancel`, show whether a German session
 * falls back to English.
 */
const germanTranslations = { translation: { common: { ok: 'Gut' }, spin: { stats: 'STATISTIK' } } };
/**
 * `Translations` travels as a JSON string inside the pack, while the store keeps the parsed texts
 * and the meta under two separate keys.
 */
const germanPack: RemoteLanguagePack = {
  Code: 'de',
  Name: 'Deutsch',
  Order: 2,
  Version: 4,
  Translations: JSON.stringify(germanTranslations),
};
/**
 * Must match `germanPack` field for field without `Translations`, since the stored meta is
 * compared with it as a whole.
 */
const germanMeta = { Code: 'de', Name: 'Deutsch', Order: 2, Version: 4 };

type Setup = {
  stored?: Record<string, string>;
  preferred?: string[];
  backend?: Partial<LanguageBackend>;
  createLibrary?: () => ReturnType<typeof i18next.createInstance>;
};

/**
 * Without arguments this gives an empty store, English as the preferred language and a reachable
 * backend. The default `language` and `languageFirst` answer with the German pack whatever code is
 * asked for, so a case about another language must bring its own answer.
 */
function setup({ stored = {}, preferred = ['en'], backend = {}, createLibrary = createTranslationLibrary }: Setup = {}) {
  const kv = createFakeKeyValueStore(stored);
  // An overriding function is wrapped in `jest.fn` as well, so calls can be counted whether or not
  // a case replaces the answer.
  const calls = {
    languageFirst: jest.fn(backend.languageFirst ?? (async () => germanPack)),
    language: jest.fn(backend.language ?? (async () => germanPack)),
    languages: jest.fn(backend.languages ?? (async () => [germanMeta])),
    isReachable: jest.fn(backend.isReachable ?? (async () => true)),
  };
  const deps = {
    store: kv.store,
    backend: calls,
    preferredLanguages: () => preferred,
    logEvent: jest.fn(),
    setUserProperty: jest.fn(),
    sendLog: jest.fn(),
    showToast: jest.fn(),
    createLibrary,
  };
  return { manager: createLanguageManager(deps), kv, calls, deps };
}

/**
 * Lets queued promise callbacks run, so that work not awaited by the manager's own promise can
 * finish. It needs real timers: under Jest's fake ones `setImmediate` waits until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up language', () => {
  it('first run with German before English asks the backend for German only and keeps its answer', async () => {
    // Regions are cut off and the list ends at the first English entry: `de-CH`, `fr`, `en-US`,
    // `es` becomes `de`, `fr`. Spanish ranks below English, so it is not asked for.
    const { manager, kv, calls, deps } = setup({ preferred: ['de-CH', 'fr', 'en-US', 'es'] });
    await manager.initiateLanguage();
    // The store is read only after this, so writes still pending when `initiateLanguage` resolves
    // are counted too.
    await flush();
    expect(calls.languageFirst).toHaveBeenCalledWith(['de', 'fr']);
    expect(manager.getLanguage()).toBe('de');
    expect(manager.t('common.ok')).toBe('Gut');
    expect(manager.t('common.cancel')).toBe('Cancel');
    expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('de');
    expect(JSON.parse(kv.data.get(LANGUAGE_META_KEY + 'de')!)).toEqual(germanMeta);
    expect(JSON.parse(kv.data.get(LANGUAGE_TRANSLATIONS_KEY + 'de')!)).toEqual(germanTranslations);
    expect(deps.setUserProperty).toHaveBeenCalledWith('app_language', 'de');
  });

  it('first run with English first asks nothing', async () => {
    const { manager, kv, calls } = setup({ preferred: ['en', 'de'] });
    await manager.initiateLanguage();
    expect(calls.languageFirst).not.toHaveBeenCalled();
    expect(manager.getLanguage()).toBe('en');
    expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('en');
  });

  it('first run without network sends no request and stores English', async () => {
    // The default backend would answer with German, so ending in English shows that the
    // reachability check came before the request.
    const { manager, kv, calls } = setup({ preferred: ['de'], backend: { isReachable: async () => false } });
    await manager.initiateLanguage();
    expect(calls.languageFirst).not.toHaveBeenCalled();
    expect(manager.getLanguage()).toBe('en');
    expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('en');
  });

  it('first run where the backend fails falls back to English', async () => {
    const { manager, kv } = setup({ preferred: ['de'], backend: { languageFirst: () => Promise.reject(new Error('Network error')) } });
    await manager.initiateLanguage();
    expect(manager.getLanguage()).toBe('en');
    expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('en');
  });

  it('first run where the answer comes after 2500 ms uses English and drops the late answer', async () => {
    // Must come before `initiateLanguage`, or its time limit would run on the real clock.
    jest.useFakeTimers();
    try {
      // Answers at 3000 ms, 500 ms after the limit.
      const late = () => new Promise<RemoteLanguagePack>((resolve) => setTimeout(() => resolve(germanPack), 3000));
      const { manager, kv } = setup({ preferred: ['de'], backend: { languageFirst: late } });
      // Not awaited yet: time stands still until it is advanced by hand, so an await here would
      // hang.
      const started = manager.initiateLanguage();
      await jest.advanceTimersByTimeAsync(2500);
      await started;
      expect(manager.getLanguage()).toBe('en');
      // Brings the clock to 3500 ms, past the answer at 3000 ms, so the checks below see what a
      // late pack does.
      await jest.advanceTimersByTimeAsync(1000);
      expect(manager.getLanguage()).toBe('en');
      expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('en');
      expect(kv.data.has(LANGUAGE_TRANSLATIONS_KEY + 'de')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later cases with a frozen clock.
      jest.useRealTimers();
    }
  });

  it('stored English of an older version uses the built-in texts and stores the built-in pack', async () => {
    const { manager, kv } = setup({
      stored: {
        [SELECTED_LANGUAGE_KEY]: 'en',
        [LANGUAGE_META_KEY + 'en']: JSON.stringify({ ...defaultMeta, Version: 26 }),
        [LANGUAGE_TRANSLATIONS_KEY + 'en']: JSON.stringify({ translation: { common: { ok: 'Old OK' } } }),
      },
    });
    await manager.initiateLanguage();
    await flush();
    expect(manager.t('common.ok')).toBe('OK');
    // The number is written out, so it has to change whenever the version in `defaultMeta` is
    // raised.
    expect(JSON.parse(kv.data.get(LANGUAGE_META_KEY + 'en')!).Version).toBe(27);
    expect(JSON.parse(kv.data.get(LANGUAGE_TRANSLATIONS_KEY + 'en')!).translation.common.ok).toBe('OK');
  });

  it('a stored English pack is laid over the built-in table: its texts win, the rest stay English', async () => {
    // A newer but partial English pack: one text changed, one text that is a group in the table,
    // and nothing for the chat fallbacks or the texts this app adds.
    const partial = { translation: { common: { ok: 'Okay!' }, chat: { alert: 'broken' } } };
    const { manager, calls } = setup({
      stored: {
        [SELECTED_LANGUAGE_KEY]: 'en',
        [LANGUAGE_META_KEY + 'en']: JSON.stringify({ ...defaultMeta, Version: defaultMeta.Version + 1 }),
        [LANGUAGE_TRANSLATIONS_KEY + 'en']: JSON.stringify(partial),
      },
      backend: { language: async () => ({ ...germanPack, Code: 'en', Version: defaultMeta.Version + 2, Translations: JSON.stringify(partial) }) },
    });
    await manager.initiateLanguage();
    // Runs once on the stored pack and once after the download. The pack has the plain text
    // 'broken' at `chat.alert`, where the table has a group; `chat.alert.unavailable` still being
    // found shows that the group was not replaced.
    const check = () => {
      expect(manager.t('common.ok')).toBe('Okay!');
      expect(manager.t('common.yes')).toBe('Yes');
      expect(manager.t('chat.unavailable')).toBe('Chatroom is not available');
      expect(manager.t('chat.alert.unavailable')).toBe('Chatrooms are not available at the moment, please try again later');
      expect(manager.t('wheel.cannot-show')).toBe('This wheel cannot be shown');
    };
    check();
    // A download of a newer English pack, also partial, is laid over the same way.
    await manager.updateLanguage('en');
    expect(calls.language).toHaveBeenCalled();
    check();
  });

  it('a stored language with its texts starts in that language without asking the backend', async () => {
    // French is preferred but German is stored, so starting in German proves that the stored
    // selection outranks the device's list.
    const { manager, calls } = setup({
      preferred: ['fr'],
      stored: {
        [SELECTED_LANGUAGE_KEY]: 'de',
        [LANGUAGE_META_KEY + 'de']: JSON.stringify(germanMeta),
        [LANGUAGE_TRANSLATIONS_KEY + 'de']: JSON.stringify(germanTranslations),
      },
    });
    await manager.initiateLanguage();
    expect(manager.getLanguage()).toBe('de');
    expect(manager.t('spin.stats')).toBe('STATISTIK');
    expect(calls.languageFirst).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['unreadable', '{"translation": '],
  ])('a stored language whose texts are %s starts in English and keeps the selection', async (_case, texts) => {
    const stored: Record<string, string> = { [SELECTED_LANGUAGE_KEY]: 'de', [LANGUAGE_META_KEY + 'de']: JSON.stringify(germanMeta) };
    // In the missing case the key is left out altogether; the unreadable case stores JSON that
    // breaks off after the colon and cannot be parsed.
    if (texts !== undefined) stored[LANGUAGE_TRANSLATIONS_KEY + 'de'] = texts;
    const { manager, kv } = setup({ stored });
    await manager.initiateLanguage();
    expect(manager.getLanguage()).toBe('en');
    expect(manager.t('common.ok')).toBe('OK');
    // The language in use and the stored selection differ here: the session speaks English while
    // `de` stays stored.
    expect(kv.data.get(SELECTED_LANGUAGE_KEY)).toBe('de');
  });

  it('a translation library that fails to start leaves the app speaking English', async () => {
    // Replaces only `init` on a real instance, so the failure arises at the library's start and
    // not at its creation.
    const broken = () => {
      const instance = i18next.createInstance();
      instance.init = () => Promise.reject(new Error('no plural rules'));
      return instance;
    };
    const { manager } = setup({ preferred: ['de'], createLibrary: broken });
    await expect(manager.initiateLanguage()).resolves.toBeUndefined();
    expect(manager.getLanguage()).toBe('en');
    // Plurals and placeholders must work without the library too. `plainTranslate` serves that
    // state: a count of 3 is not 1, so it tries the `_plural` key first and then fills in the
    // number.
    expect(manager.t('spin.rolled-x-times', { count: 3 })).toBe('rolled 3 times');
  });
});

describe('downloads', () => {
  it('a text asked for again follows a switch of language and a newer pack', async () => {
    // The newer pack changes a text no other case reads: the library lays it into the built-in table, which the cases share.
    const newerEnglish = { ...germanPack, Code: 'en', Version: defaultMeta.Version + 1, Translations: JSON.stringify({ translation: { common: { loading: 'Just a moment' } } }) };
    const { manager } = setup({ backend: { language: async (code: string) => (code === 'en' ? newerEnglish : germanPack) } });
    await manager.initiateLanguage();
    // The same key is read before and after each switch, so a text remembered from the previous
    // language would show up as a wrong answer.
    expect(manager.t('common.ok')).toBe('OK');
    expect(await manager.activateRemoteLanguage('de')).toBe(true);
    expect(await manager.changeLanguage('de')).toBe(true);
    expect(manager.t('common.ok')).toBe('Gut');
    expect(await manager.changeLanguage('en')).toBe(true);
    expect(manager.t('common.ok')).toBe('OK');
    expect(manager.t('common.loading')).toBe('Loading...');
    // No `changeLanguage` follows: a newer pack for the language in use has to show at once.
    await manager.updateLanguage('en');
    expect(manager.t('common.loading')).toBe('Just a moment');
  });

  it('keeps only texts of a downloaded pack', async () => {
    // One value is an object, one a number and one a string. Only the string is taken over; the
    // other two keys read as if the pack lacked them and show English.
    const hostile = { ...germanPack, Translations: JSON.stringify({ translation: { common: { ok: { __html: '<b>x</b>' }, cancel: 7, close: 'Zu' } } }) };
    const { manager } = setup({ backend: { language: async () => hostile } });
    await manager.initiateLanguage();
    expect(await manager.activateRemoteLanguage('de')).toBe(true);
    expect(await manager.changeLanguage('de')).toBe(true);
    expect(manager.t('common.close')).toBe('Zu');
    expect(manager.t('common.ok')).toBe('OK');
    expect(manager.t('common.cancel')).toBe('Cancel');
  });

  it('reads the three plural forms of a downloaded language by count', async () => {
    // The full stop in the third form is there only to tell it from the second, which has the same
    // words.
    const forms = { 'rolled-x-times_0': '{{count}} put', 'rolled-x-times_1': '{{count}} puta', 'rolled-x-times_2': '{{count}} puta.' };
    const croatian = { Code: 'hr', Name: 'Hrvatski', Order: 4, Version: 2, Translations: JSON.stringify({ translation: { spin: forms } }) };
    const { manager } = setup({ backend: { language: async () => croatian } });
    await manager.initiateLanguage();
    expect(await manager.activateRemoteLanguage('hr')).toBe(true);
    expect(await manager.changeLanguage('hr')).toBe(true);
    // Croatian picks the form by the last digits: 1 and 21 take `_0`, 3 and 22 take `_1`, 5 and 25
    // take `_2`. Testing above 20 shows that the choice does not simply depend on the size of the
    // count.
    expect([1, 3, 5, 21, 22, 25].map((count) => manager.t('spin.rolled-x-times', { count }))).toEqual([
      '1 put',
      '3 puta',
      '5 puta.',
      '21 put',
      '22 puta',
      '25 puta.',
    ]);
  });

  it('stops asking for languages after the backend says translations are not available', async () => {
    const { manager, calls, deps } = setup({
      backend: { languages: () => Promise.reject(new Error('GraphQL error: Translations are not available')) },
    });
    await manager.initiateLanguage();
    // This call has to come first, as its failure is what tells the manager to stop asking. The
    // caller gets an empty list, not a rejection.
    expect(await manager.fetchAvailableRemoteLanguageMetas()).toEqual([]);
    expect(await manager.activateRemoteLanguage('de')).toBe(false);
    // The mock would have delivered the German pack, so the `false` above comes from the earlier
    // refusal and not from a failed download.
    expect(calls.language).not.toHaveBeenCalled();
    expect(deps.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Failed to set language, please check your internet connection and try again', type: 'danger', duration: 3000 }),
    );
  });

  it('publishes the local languages, then only the backend languages not held locally', async () => {
    const { manager } = setup({
      stored: { [LANGUAGE_META_KEY + 'de']: JSON.stringify(germanMeta) },
      backend: { languages: async () => [germanMeta, { Code: 'fr', Name: 'Français', Order: 3, Version: 1 }] },
    });
    const published: Record<string, { local: boolean }>[] = [];
    await manager.publishAvailableLanguages((languages) => published.push(languages));
    // English is listed although the store holds only the German meta.
    expect(Object.keys(published[0])).toEqual(['en', 'de']);
    expect(published[0].de.local).toBe(true);
    // The second call carries additions only: German, which the backend also lists, is absent. A
    // receiver must therefore add this to the first result, not replace it.
    expect(published[1]).toEqual({ fr: { Code: 'fr', Name: 'Français', Order: 3, Version: 1, local: false } });
  });
});

describe('missing texts', () => {
  it('shows the last segment with dashes as blanks and reports once per language and key', async () => {
    // German texts are stored without a selection, so the session starts in English and can switch
    // later without a download.
    const { manager, deps } = setup({
      stored: { [LANGUAGE_TRANSLATIONS_KEY + 'de']: JSON.stringify(germanTranslations) },
    });
    await manager.initiateLanguage();
    expect(manager.t('home.nowhere.two-words')).toBe('two words');
    // Asked a second time on purpose: the text is the same, but the report count below stays at
    // one.
    expect(manager.t('home.nowhere.two-words')).toBe('two words');
    expect(deps.logEvent).toHaveBeenCalledTimes(1);
    expect(deps.logEvent).toHaveBeenCalledWith('error_missing_translation', { missing_translation_key: '[en] home.nowhere.two-words' });
    expect(deps.sendLog).toHaveBeenCalledWith('missing_translation', { language: 'en', key: 'home.nowhere.two-words' });

    // The same key counts as new under another language, which takes the total to two.
    await manager.changeLanguage('de');
    expect(manager.t('home.nowhere.two-words')).toBe('two words');
    expect(deps.logEvent).toHaveBeenCalledTimes(2);
    expect(deps.logEvent).toHaveBeenLastCalledWith('error_missing_translation', { missing_translation_key: '[de] home.nowhere.two-words' });
  });

  it('a text missing in another language falls back to English without a report', async () => {
    const { manager, deps } = setup({
      stored: { [SELECTED_LANGUAGE_KEY]: 'de', [LANGUAGE_TRANSLATIONS_KEY + 'de']: JSON.stringify(germanTranslations) },
    });
    await manager.initiateLanguage();
    // The German pack has no `spin.history` but the English table does. A report is due only when
    // English lacks the key as well.
    expect(manager.t('spin.history')).toBe('HISTORY');
    expect(deps.logEvent).not.toHaveBeenCalled();
  });
});
