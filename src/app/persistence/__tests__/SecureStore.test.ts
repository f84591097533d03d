import { cipher } from '../../../platform/cipher';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { resetDiagnosticsForTests, setDiagnosticsSink } from '../diagnostics';
import {
  SECURE_SETTINGS_ASIDE_ENTRY,
  SECURE_SETTINGS_ENTRY,
  SecureEntryUnreadError,
  SecureStore,
  STAFF_TOKEN_ENTRY,
  resetSecureStoreForTests,
} from '../SecureStore';
import { securePassphrase } from '../securePassphrase';

process.env.EXPO_PUBLIC_SECURE_PASSPHRASE = 'test-passphrase-00020';

const logs: [string, Record<string, unknown>][] = [];
setDiagnosticsSink({ log: (type, value) => logs.push([type, value]), recordError: () => undefined, setUserId: () => undefined });

const stored = () => fakeSecureStore.data.get(SECURE_SETTINGS_ENTRY);
const aside = (): unknown[] => JSON.parse(fakeSecureStore.data.get(SECURE_SETTINGS_ASIDE_ENTRY) ?? '[]');
const sealWith = (plaintext: string, passphrase: string) => cipher.base64Encode(cipher.encrypt(plaintext, passphrase));
const opensTo = (password: string | undefined) => JSON.parse(cipher.decrypt(cipher.base64Decode(password ?? ''), securePassphrase()));

const record = { spins: 140, rated: true, daily: 1767000000000 };
const initial = { spins: 25, rated: false, daily: -1 };

beforeEach(() => {
  fakeSecureStore.reset();
  resetSecureStoreForTests();
  resetDiagnosticsForTests();
  logs.length = 0;
});

describe('secure settings entry', () => {
  it('finds nothing on a first start, then gives back what was saved', async () => {
    expect(await SecureStore.Load()).toEqual({ kind: 'none' });
    await SecureStore.Save(record);
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });
  });

  it('writes a new text for every save of the same record, each loading to it', async () => {
    await SecureStore.Save(record);
    const first = stored();
    await SecureStore.Save(record);
    const second = stored();
    expect(first).not.toBe(second);
    expect(opensTo(first)).toEqual(record);
    expect(opensTo(second)).toEqual(record);
  });

  it('migrates an entry enciphered with the device identifier once, reporting no identifier', async () => {
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, sealWith(JSON.stringify(record), fakeDevice.state.uniqueId));
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });
    expect(opensTo(stored())).toEqual(record);
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });

    const migrations = logs.filter(([type]) => type === 'migrate_encryption_key');
    expect(migrations).toEqual([['migrate_encryption_key', {}]]);
    expect(JSON.stringify(logs)).not.toContain(fakeDevice.state.uniqueId);
  });

  it('keeps the migrated record for the run when the rewrite fails, and migrates at the next load', async () => {
    const older = sealWith(JSON.stringify(record), fakeDevice.state.uniqueId);
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, older);
    fakeSecureStore.failNext('setItem');
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });
    expect(stored()).toBe(older);
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });
    expect(opensTo(stored())).toEqual(record);
  });

  const pass = () => securePassphrase();
  it.each([
    ['another passphrase', () => sealWith(JSON.stringify(record), 'some-other-passphrase')],
    ['text that is no cipher text', () => 'bm90IGEgY2lwaGVyIHRleHQ='],
    ['a truncated entry', () => sealWith(JSON.stringify(record), pass()).slice(0, 30)],
    ['a plaintext that is not JSON', () => sealWith('{"spins":140,"rat', pass())],
    ['a plaintext that is JSON but no record', () => sealWith('[140,true]', pass())],
    ['an empty plaintext', () => sealWith('', pass())],
  ])('keeps an entry with %s, reports it and never saves over it', async (_name, entry) => {
    const original = entry();
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, original);
    expect(await SecureStore.Load()).toEqual({ kind: 'unreadable' });
    expect(logs.map(([type]) => type)).toContain('secure_settings_unreadable');

    // A balance made up of initial values would replace the user's own.
    await expect(SecureStore.Save({ ...initial, spins: 30 })).rejects.toBeInstanceOf(SecureEntryUnreadError);
    expect(stored()).toBe(original);
    expect(aside()).toEqual([]);
  });

  it('refuses a save before any load when the entry cannot be opened', async () => {
    const original = sealWith(JSON.stringify(record), 'some-other-passphrase');
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, original);
    await expect(SecureStore.Save(initial)).rejects.toBeInstanceOf(SecureEntryUnreadError);
    expect(stored()).toBe(original);
  });

  it('loads a record with fields of the wrong type on initial values, and keeps the original aside', async () => {
    const original = sealWith(JSON.stringify({ spins: '140', rated: true, daily: null, extra: 'kept' }), securePassphrase());
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, original);
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: { spins: 25, rated: true, daily: -1, extra: 'kept' } });
    await SecureStore.Save({ spins: 26, rated: true, daily: -1 });
    expect(aside()).toEqual([original]);
  });

  it('loads a record with missing fields on initial values, and a huge record whole', async () => {
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, sealWith('{"spins":7}', securePassphrase()));
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: { ...initial, spins: 7 } });

    const huge = { ...record, history: Array.from({ length: 20000 }, (_, i) => i) };
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, sealWith(JSON.stringify(huge), securePassphrase()));
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: huge });
  });

  it('leaves alone what the store held when it could not be read at the load, and saves again once a load reads it', async () => {
    const good = sealWith(JSON.stringify(record), securePassphrase());
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, good);
    fakeSecureStore.failNext('getItem');
    expect(await SecureStore.Load()).toEqual({ kind: 'unreadable' });
    await expect(SecureStore.Save(initial)).rejects.toBeInstanceOf(SecureEntryUnreadError);
    expect(stored()).toBe(good);
    expect(await SecureStore.Load()).toEqual({ kind: 'stored', settings: record });
    await SecureStore.Save({ ...record, spins: 141 });
    expect(opensTo(stored())).toEqual({ ...record, spins: 141 });
  });

  it('keeps every entry set aside, and leaves the entry alone when setting aside fails', async () => {
    const first = sealWith('{"spins":"one"}', securePassphrase());
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, first);
    await SecureStore.Load();
    await SecureStore.Save(initial);

    resetSecureStoreForTests();
    const second = sealWith('{"spins":"two"}', securePassphrase());
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, second);
    await SecureStore.Load();
    fakeSecureStore.failNext('setItem');
    await expect(SecureStore.Save(initial)).rejects.toThrow();
    expect(stored()).toBe(second);
    await SecureStore.Save(initial);
    expect(aside()).toEqual([first, second]);
  });

  it('stores the record asked for last when saves overlap', async () => {
    await SecureStore.Load();
    const setItem = fakeSecureStore.store.setItem;
    let calls = 0;
    fakeSecureStore.store.setItem = async (name, value) => {
      calls += 1;
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 30));
      return setItem(name, value);
    };
    try {
      const saves = [1, 2, 3].map((spins) => SecureStore.Save({ ...initial, spins }));
      await Promise.all(saves);
    } finally {
      fakeSecureStore.store.setItem = setItem;
    }
    expect(opensTo(stored())).toEqual({ ...initial, spins: 3 });
  });

  it('keeps the staff token in an entry of its own', async () => {
    expect(await SecureStore.LoadAuthToken()).toBeNull();
    await SecureStore.SaveAuthToken('tok-1');
    expect(fakeSecureStore.data.get(STAFF_TOKEN_ENTRY)).toBe('tok-1');
    expect(await SecureStore.LoadAuthToken()).toBe('tok-1');
    await SecureStore.SaveAuthToken(null);
    expect(fakeSecureStore.data.has(STAFF_TOKEN_ENTRY)).toBe(false);
  });
});
