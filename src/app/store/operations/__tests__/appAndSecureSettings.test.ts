/*
 * Runs the load and save operations of the plain and the secure settings over fake platform
 * stores, and checks the state, the toasts and the stored text together. Tests begin with newRun,
 * seed a store directly and dispatch an operation; settle comes before any look at a write that
 * the operation does not wait for. The secure cases end with restart, which keeps the stored data,
 * so a second load shows what was really written. `kv` is the fake's own map, so seeding and
 * reading it does not pass through LocalStore.
 */
import { cipher } from '../../../../platform/cipher';
import { fakeKeyValueStore } from '../../../../platform/kvstore/fake';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { SECURE_SETTINGS_ASIDE_ENTRY, SECURE_SETTINGS_ENTRY } from '../../../persistence/SecureStore';
import { fetchAppSettings, fetchSecureSettings, saveCustomColors, saveSecureSettings, saveSettings } from '..';
import { newRun, restart, settle, toasts } from './testStore';

const kv = fakeKeyValueStore.data;
const SETTINGS = '@Rondavo:@Settings:App';
/**
 * A save first copies an unreadable record to a key with this prefix. The rest of the key is not
 * known here, so the copies are found by the prefix alone.
 */
const keysAside = () => [...kv.keys()].filter((key) => key.startsWith(`${SETTINGS}:unreadable:`));

describe('fetchAppSettings', () => {
  // A missing or mistyped field falls back to its default by itself and the record still counts as
  // stored: `"theme":"dark"` gives the initial theme 2 and no toast. Text that does not parse, or
  // that parses to an array, is 'unreadable' and does show the toast.
  it.each([
    // stored text, result, theme in the state, failure toast
    ['nothing', undefined, 'none', 2, false],
    ['a sound record', '{"theme":1,"useCount":4,"sortBy":"BY_A_Z"}', 'stored', 1, false],
    ['missing fields', '{"theme":0}', 'stored', 0, false],
    ['fields of the wrong type', '{"theme":"dark","tags":"x","useCount":"many"}', 'stored', 2, false],
    ['truncated JSON', '{"theme":1,"useCou', 'unreadable', 2, true],
    ['JSON that is no record', '[{"theme":1}]', 'unreadable', 2, true],
  ])('with %s stored', async (_name, text, kind, theme, toast) => {
    const { store, dispatch } = newRun();
    if (text !== undefined) kv.set(SETTINGS, text);
    const load = await dispatch(fetchAppSettings());
    expect(load.kind).toBe(kind);
    const state = store.getState();
    expect(state.loadingAppSettings).toBe(false);
    expect(state.settings.theme).toBe(theme);
    expect(toasts.map((t) => t.text)).toEqual(toast ? ['Failed to load app settings'] : []);
    await settle();
    // A load writes nothing back, whatever it found. With nothing stored `text` is undefined, so
    // the key must still be absent.
    expect(kv.get(SETTINGS)).toBe(text);
  });

  it('counts a use at every load of a stored record', async () => {
    const { dispatch } = newRun();
    kv.set(SETTINGS, '{"useCount":4}');
    const load = await dispatch(fetchAppSettings());
    // The count goes from 4 to 5 in the state and reaches the store only with a later save. The
    // `kind` check also narrows the type, as an 'unreadable' result carries no settings.
    expect(load.kind === 'stored' && load.settings.useCount).toBe(5);
  });

  it('keeps fields that a later version wrote through a load and a save', async () => {
    const { store, dispatch } = newRun();
    kv.set(SETTINGS, '{"theme":1,"futureSwitch":{"on":true}}');
    await dispatch(fetchAppSettings());
    // Saves the record just as the state holds it, so `futureSwitch` lasts only if the load
    // carried the unknown field into the state. The expected useCount of 1 is the use counted by
    // the load on a record that had no count.
    dispatch(saveSettings(store.getState().settings));
    await settle();
    expect(JSON.parse(kv.get(SETTINGS) ?? '')).toMatchObject({ theme: 1, useCount: 1, futureSwitch: { on: true } });
  });

  it('keeps an unreadable record until the user saves, then sets it aside first', async () => {
    const { store, dispatch } = newRun();
    kv.set(SETTINGS, '{"theme":1,"tags":[{"id":7');
    await dispatch(fetchAppSettings());
    await settle();
    expect(kv.get(SETTINGS)).toBe('{"theme":1,"tags":[{"id":7');

    // The state holds default values at this point, so without the copy this save would destroy
    // the only trace of the user's tags.
    dispatch(saveSettings({ ...store.getState().settings, theme: 1 }));
    await settle();
    expect(JSON.parse(kv.get(SETTINGS) ?? '').theme).toBe(1);
    expect(keysAside().map((key) => kv.get(key))).toEqual(['{"theme":1,"tags":[{"id":7']);
  });
});

describe('settings writes', () => {
  it('tell the user once per run that a write failed', async () => {
    const { store, dispatch } = newRun();
    fakeKeyValueStore.failNext('setItem');
    dispatch(saveSettings({ ...store.getState().settings, theme: 0 }));
    await settle();
    // Both writes fail, but the flag set by the first failure lasts until restart, so the second
    // adds no toast. The settle before this line lets the first failure be reported before the
    // next one is armed.
    fakeKeyValueStore.failNext('setItem');
    dispatch(saveSettings({ ...store.getState().settings, theme: 1 }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ text: 'Failed to save app settings', type: 'danger' })]);
    // The state shows the change anyway.
    expect(store.getState().settings.theme).toBe(1);
  });

  it('write custom colours only when the list changed', async () => {
    const { store, dispatch } = newRun();
    dispatch(saveCustomColors(['#112233']));
    await settle();
    expect(JSON.parse(kv.get(SETTINGS) ?? '').customColors).toEqual(['#112233']);
    // With the record deleted, a second write would show at once, because the key would be back.
    // The action still reaches the state when the write is left out.
    kv.delete(SETTINGS);
    dispatch(saveCustomColors(['#112233']));
    await settle();
    expect(kv.has(SETTINGS)).toBe(false);
    expect(store.getState().settings.customColors).toEqual(['#112233']);
  });
});

describe('fetchSecureSettings', () => {
  // Builds an entry in its stored form: encrypted first, then base64. The default passphrase
  // matches the one testStore sets; any other gives an entry that the load cannot open.
  const seal = (text: string, passphrase = 'test-passphrase-00020') => cipher.base64Encode(cipher.encrypt(text, passphrase));

  // 25 coins and -1 for `daily` are the initial values. Fields are judged one by one:
  // `"spins":"90"` is text and becomes 25 while the valid `daily` beside it is kept, and a `daily`
  // of 0 comes out as -1.
  it.each([
    // stored entry, result, coins in the state, daily in the state
    ['no entry', undefined, 'none', 25, -1],
    ['a sound record', seal('{"spins":90,"rated":true,"daily":0}'), 'stored', 90, -1],
    ['missing fields', seal('{"spins":90}'), 'stored', 90, -1],
    ['fields of the wrong type', seal('{"spins":"90","daily":1767000000000}'), 'stored', 25, 1767000000000],
    ['another passphrase', seal('{"spins":90}', 'another-passphrase-20'), 'unreadable', 25, -1],
    ['a plaintext that is not JSON', seal('spins=90'), 'unreadable', 25, -1],
  ])('with %s, then a save of the state', async (_name, entry, kind, spins, daily) => {
    const { store, dispatch } = newRun();
    if (entry !== undefined) fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, entry);
    expect((await dispatch(fetchSecureSettings())).kind).toBe(kind);
    const state = store.getState();
    expect(state.loadingSecureSettings).toBe(false);
    expect([state.secureSettings.spins, state.secureSettings.daily]).toEqual([spins, daily]);
    // Unlike the app settings, an unreadable secure entry raises no toast; `secureSettingsUnread`
    // is the only sign of it in the state.
    expect(toasts).toEqual([]);

    expect(state.secureSettingsUnread).toBe(kind === 'unreadable');

    // Coins won later are saved over the entry only once its text is safe, and never over an
    // entry that could not be read: the balance in the state is not the user's then.
    dispatch(saveSecureSettings({ ...state.secureSettings, spins: state.secureSettings.spins + 5 }));
    await settle();
    const kept = fakeSecureStore.data.get(SECURE_SETTINGS_ASIDE_ENTRY);
    // The aside entry is a JSON list of whole encrypted entries. Only the mistyped record needs a
    // copy: its "90" was read as 25, so the save of 30 would lose it. An unreadable entry is not
    // overwritten, so it needs none.
    if (_name === 'fields of the wrong type') expect(JSON.parse(kept ?? '[]')).toEqual([entry]);
    else expect(kept).toBeUndefined();

    // The new store starts from initial values, so the total can only come from the saved entry:
    // 90 + 5 gives 95, and with no entry 25 + 5 gives 30.
    const next = restart();
    await next.dispatch(fetchSecureSettings());
    if (kind === 'unreadable') expect(fakeSecureStore.data.get(SECURE_SETTINGS_ENTRY)).toBe(entry);
    else expect(next.store.getState().secureSettings.spins).toBe(spins + 5);
  });
});
