/*
 * Checks the order of the language list and the exact sequence of service calls made by a pick.
 * Fake services write each call as a line into one shared log, so a test compares order as well as
 * content. The fake download stays pending until the test releases it, which gives room to act
 * while a pick is running.
 */
import type { KnownLanguage } from '../../../app/store/RootState';
import { createLanguagePicker, sortedLanguages } from '../languagePicker';

const en: KnownLanguage = { Code: 'en', Name: 'English', Order: 0, Version: 27, local: true };
/**
 * Shares order 2 with `fr`, so the sorting test can see how a tie is settled; it is also the one
 * language that has to be downloaded.
 */
const de: KnownLanguage = { Code: 'de', Name: 'Deutsch', Order: 2, Version: 3, local: false };
const fr: KnownLanguage = { Code: 'fr', Name: 'Français', Order: 2, Version: 1, local: true };

function setup(downloadWorks = true) {
  const calls: string[] = [];
  // Does nothing until a download starts and puts its own resolver here.
  let release: () => void = () => undefined;
  const services = {
    updateLanguage: async (code: string) => void calls.push(`update ${code}`),
    activateRemoteLanguage: (code: string) => {
      calls.push(`download ${code}`);
      return new Promise<boolean>((resolve) => {
        release = () => resolve(downloadWorks);
      });
    },
    markLocal: (language: KnownLanguage, local: boolean) => void calls.push(`local ${language.Code} ${local}`),
    setLanguage: async (code: string) => void calls.push(`set ${code}`),
    setLoading: (loading: boolean) => void calls.push(`loading ${loading}`),
  };
  // The arrow looks up `release` when called. Returning the variable directly would hand out the
  // initial empty function, and the download would never finish.
  return { pick: createLanguagePicker(services), calls, release: () => release() };
}

describe('the language picker', () => {
  test('lists by ascending order, equal orders keeping the map order', () => {
    expect(sortedLanguages({ de, en, fr }).map((l) => l.Code)).toEqual(['en', 'de', 'fr']);
  });

  test('downloads a language not on the device, marks it local, then switches', async () => {
    const t = setup();
    // Not awaited, since it cannot finish before the release. The pick runs synchronously up to
    // the download call, so the resolver is already in place when this line returns.
    const picking = t.pick(de, 'en');
    // A second pick while the download runs is ignored.
    await t.pick(fr, 'en');
    t.release();
    await picking;
    expect(t.calls).toEqual(['loading true', 'download de', 'local de true', 'set de', 'loading false']);
  });

  test('refreshes a stored language and switches without downloading', async () => {
    const t = setup();
    await t.pick(fr, 'de');
    expect(t.calls).toEqual(['loading true', 'update fr', 'set fr', 'loading false']);
  });

  test('a failed download keeps the language and leaves it marked not local', async () => {
    const t = setup(false);
    const picking = t.pick(de, 'en');
    t.release();
    await picking;
    // There is no `set` entry, yet loading is still switched off, because that happens in the
    // picker's `finally`.
    expect(t.calls).toEqual(['loading true', 'download de', 'local de false', 'loading false']);
  });

  test('picking the current language does nothing', async () => {
    const t = setup();
    await t.pick(en, 'en');
    expect(t.calls).toEqual([]);
  });
});
