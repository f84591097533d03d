/*
 * These tests pin the tables of AppConstants: texts that follow the language, sound ids, drawer
 * icons and lookup by key. The first one runs the real language switch against the fake key-value
 * store, so it has to initiate the language before it reads a text. Language and drawer rows are
 * module state that outlives a test, which is why the tests that alter them put them back.
 */
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { changeLanguage, initiateLanguage } from '../../i18n';
import AppConstants, { CONTACT_LIST, SIDEBAR_ACTIONS, WHEEL_SOUNDS, WHEEL_SOUND_IDS, entryOf } from '../AppConstants';

describe('AppConstants', () => {
  it('reads translated values in the language current at each read', async () => {
    await initiateLanguage();
    expect(AppConstants.WHEELS_SORT.BY_A_Z.value).toBe('Name - A to Z');
    // Only the translations entry is seeded: the manager's changeLanguage reads that key when the
    // library holds no bundle for the code, and never asks for the meta entry.
    fakeKeyValueStore.data.set(
      '@Rondavo:LanguageTranslations:de',
      JSON.stringify({ translation: { 'sidebar': { 'wheel-sort': { 'by-a-z': 'Name - A bis Z' } } } }),
    );
    expect(await changeLanguage('de')).toBe(true);
    expect(AppConstants.WHEELS_SORT.BY_A_Z.value).toBe('Name - A bis Z');
    expect(AppConstants.WHEELS_SORT.BY_A_Z.key).toBe('BY_A_Z');
    // True here also proves German was still active, as switching to the current language gives
    // false.
    expect(await changeLanguage('en')).toBe(true);
  });

  it('lists the sound ids in table order, so a stored 18 is no win sound', () => {
    expect(WHEEL_SOUND_IDS.WIN).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(WHEEL_SOUND_IDS.TICK).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(WHEEL_SOUND_IDS.WIN.includes(18)).toBe(false);
    expect(WHEEL_SOUNDS.WIN.map((s) => s.idx)).toEqual(WHEEL_SOUND_IDS.WIN);
  });

  it('keeps the volumes and release times of the short win sounds', () => {
    expect(WHEEL_SOUNDS.WIN.find((s) => s.NAME === 'Yay!')).toMatchObject({ VOL: 0.7, DUR: 1850, FX: true });
    expect(WHEEL_SOUNDS.WIN.find((s) => s.NAME === 'E-oh')).toMatchObject({ DUR: 410 });
  });

  it('gives every drawer row its own icon', () => {
    const icons = (rows: Record<string, { ICON: string }>) => Object.values(rows).map((row) => row.ICON);
    expect(new Set(icons(SIDEBAR_ACTIONS)).size).toBe(Object.keys(SIDEBAR_ACTIONS).length);
    expect(new Set(icons(CONTACT_LIST)).size).toBe(Object.keys(CONTACT_LIST).length);
  });

  it('looks entries up by a stored key and refuses foreign keys', () => {
    expect(entryOf(AppConstants.DECAY_TYPES, 'MEDIUM')?.value).toBe(3);
    // Plain objects inherit toString, so a bare index lookup would find a function here.
    expect(entryOf(AppConstants.WHEELS_SORT, 'toString')).toBeUndefined();
    expect(entryOf(AppConstants.WHEELS_SORT, 7)).toBeUndefined();
  });

  it('lets the home screen put the current choice under a drawer row', () => {
    SIDEBAR_ACTIONS.SORT_ORDER.DESC = 'Name - A to Z';
    expect(SIDEBAR_ACTIONS.SORT_ORDER.DESC).toBe('Name - A to Z');
    SIDEBAR_ACTIONS.SORT_ORDER.DESC = '';
    expect(SIDEBAR_ACTIONS.SORT_ORDER.DESC).toBe('');
  });
});
