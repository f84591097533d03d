/*
 * Runs the flag functions and the device identity against in-memory fakes of the key-value store
 * and the device. The tests plant raw texts in the fake's own map, call the code, then look at the
 * same map, so they check the exact text stored as well as the value returned. Diagnostics go to a
 * sink that collects log types and user ids in two arrays. The identity is module state: calling
 * its reset halfway through a test plays a restart of the app, while the map keeps what was
 * stored.
 */
import { fakeDevice } from '../../../platform/device/fake';
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { cipher } from '../../../platform/cipher';
import { FLAG } from '../../constants/AppConstants';
import { deviceIdWithin, getDeviceId, getDevicePin, initiateDeviceID, resetDeviceIdentityForTests } from '../DeviceIdentity';
import { resetDiagnosticsForTests, setDiagnosticsSink } from '../diagnostics';
import { getFlag, getMultiFlags, setFlag } from '../FlagStore';

const logs: string[] = [];
const userIds: string[] = [];
setDiagnosticsSink({ log: (type) => logs.push(type), recordError: () => undefined, setUserId: (id) => userIds.push(id) });

const kv = fakeKeyValueStore.data;
/**
 * Spelled out rather than built with `flagKey`, so a change to the key prefix, which would orphan
 * identities already stored, fails here.
 */
const FLAG_7 = '@Rondavo:Flag:7';

// The arrays are emptied in place because the sink holds on to these same two. Resetting
// diagnostics matters for `logOnce`: a type logged in one test would otherwise stay silent in the
// next.
beforeEach(() => {
  kv.clear();
  logs.length = 0;
  userIds.length = 0;
  resetDiagnosticsForTests();
  resetDeviceIdentityForTests();
  fakeDevice.state.failFingerprint = false;
});

describe('flags', () => {
  // Columns: value given, result, raw text stored. 0 passes although it is falsy, because
  // `setFlag` exempts it by name; NaN is falsy and not equal to 0, so it is refused like `false`.
  // An expected text of `undefined` means that no key was created.
  it.each([
    [0, true, '0'],
    [1, true, '1'],
    [{ seen: true }, true, '{"seen":true}'],
    [false, false, undefined],
    ['', false, undefined],
    [null, false, undefined],
    [undefined, false, undefined],
    [NaN, false, undefined],
  ])('setFlag(2, %p) resolves %p and stores %p', async (value, result, text) => {
    expect(await setFlag(FLAG.AGE, value)).toBe(result);
    expect(kv.get('@Rondavo:Flag:2')).toBe(text);
  });

  it('resolves false when the store refuses', async () => {
    fakeKeyValueStore.failNext('setItem');
    expect(await setFlag(FLAG.AGE, 30)).toBe(false);
  });

  it.each([
    ['nothing stored', undefined, 'dflt'],
    ['an empty text', '', 'dflt'],
    ['truncated JSON', '{"a":', 'dflt'],
    ['a number', '42', 42],
    ['a wrongly typed value', '"forty"', 'forty'],
  ])('getFlag with %s', async (_name, text, expected) => {
    // An `undefined` text leaves the key absent, which keeps that row distinct from the empty
    // text. The wrongly typed row returns 'forty' because `getFlag` checks that the text parses,
    // not what type it holds.
    if (text !== undefined) kv.set('@Rondavo:Flag:2', text);
    expect(await getFlag(FLAG.AGE, 'dflt')).toEqual(expected);
    // Reading repairs nothing: a damaged text stays in the store as it was.
    expect(kv.get('@Rondavo:Flag:2')).toBe(text);
  });

  it('reads many flags at once; a damaged one takes only its own fallback', async () => {
    expect(await getMultiFlags([FLAG.AGE, FLAG.AGE_DATE], [])).toEqual([undefined, undefined]);
    kv.set('@Rondavo:Flag:2', '31');
    kv.set('@Rondavo:Flag:9', '17670000');
    kv.set('@Rondavo:Flag:12', '{"trunc');
    // Fallbacks go by position in the request, not by flag number. The second flag asked for is
    // number 12, whose text is cut short, so it takes 'none'; the third is number 9 and its stored
    // value wins over the fallback 0.
    expect(await getMultiFlags([FLAG.AGE, FLAG.WIN_OVERLAY_MODAL_SHOWN, FLAG.AGE_DATE], [0, 'none', 0])).toEqual([31, 'none', 17670000]);
    expect(kv.get('@Rondavo:Flag:12')).toBe('{"trunc');
    // When the batch itself fails even flag 2 gives its fallback, 1, although 31 is still stored.
    fakeKeyValueStore.failNext('multiGet');
    expect(await getMultiFlags([FLAG.AGE, FLAG.AGE_DATE], [1, 2])).toEqual([1, 2]);
  });
});

describe('device identity', () => {
  it('gives a fresh install a fingerprint identity, stores it, and keeps it at the next start', async () => {
    expect(getDeviceId()).toBeNull();
    expect(getDevicePin()).toBeNull();
    const id = await initiateDeviceID();
    expect(id).toMatch(/^f-[0-9a-f]{32}-[0-9]{13}$/);
    expect(JSON.parse(kv.get(FLAG_7) ?? '')).toBe(id);
    expect(userIds).toEqual([id]);

    // Forgets the identity in memory, so the same id can come back only from the stored flag.
    resetDeviceIdentityForTests();
    expect(await initiateDeviceID()).toBe(id);
  });

  it('gives an install that already held settings the platform identifier', async () => {
    // The presence of a settings text is what marks the install as an existing one; an empty
    // record is enough.
    kv.set('@Rondavo:@Settings:App', '{}');
    expect(await initiateDeviceID()).toBe(fakeDevice.state.uniqueId);
  });

  it('falls back to a "g-" identity when the device facts cannot be read', async () => {
    fakeDevice.state.failFingerprint = true;
    expect(await initiateDeviceID()).toMatch(/^g-[0-9a-f-]{36}$/);
  });

  it('never writes a new identity over one it could not read', async () => {
    kv.set(FLAG_7, JSON.stringify('f-0123456789abcdef0123456789abcdef-1767000000000'));
    // A failed read says nothing about what is stored. Treating it as "nothing stored" would
    // replace a good identity for good, so the run gets another id and the flag stays untouched.
    fakeKeyValueStore.failNext('getItem');
    const id = await initiateDeviceID();
    expect(id).not.toBe('f-0123456789abcdef0123456789abcdef-1767000000000');
    expect(kv.get(FLAG_7)).toBe(JSON.stringify('f-0123456789abcdef0123456789abcdef-1767000000000'));
    expect(logs).toContain('device_id_unreadable');
  });

  it('keeps a damaged identity flag aside before replacing it', async () => {
    // Unlike a failed read, this text was read and does not parse, so it can be copied under a key
    // of its own before a new identity takes its place.
    kv.set(FLAG_7, '"f-0123456789ab');
    const id = await initiateDeviceID();
    expect(JSON.parse(kv.get(FLAG_7) ?? '')).toBe(id);
    const aside = [...kv.entries()].filter(([key]) => key.startsWith(`${FLAG_7}:unreadable:`));
    expect(aside.map(([, text]) => text)).toEqual(['"f-0123456789ab']);
  });

  it('retries a failed write of the identity and reports it', async () => {
    jest.useFakeTimers();
    try {
      fakeKeyValueStore.failNext('setItem');
      // Not awaited yet: the retry waits on a timer that moves only when the next line advances
      // the fake clock.
      const started = initiateDeviceID();
      await jest.advanceTimersByTimeAsync(1000);
      const id = await started;
      expect(JSON.parse(kv.get(FLAG_7) ?? '')).toBe(id);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps trying to store the identity for the rest of the run, and reports that it could not', async () => {
    jest.useFakeTimers();
    const setItem = fakeKeyValueStore.store.setItem;
    // `failNext` covers a single call, so a wrapper refuses five in a row; the sixth reaches the
    // real fake.
    let refusals = 5;
    fakeKeyValueStore.store.setItem = async (key, value) => {
      if (refusals-- > 0) throw new Error('disk full');
      return setItem(key, value);
    };
    try {
      const started = initiateDeviceID();
      await jest.advanceTimersByTimeAsync(1000);
      const id = await started;
      expect(kv.has(FLAG_7)).toBe(false);
      expect(logs).toContain('device_id_write_failed');
      // Gives the later attempts 155 seconds of fake time, by the end of which one must have got
      // past the refusals.
      await jest.advanceTimersByTimeAsync(5_000 + 30_000 + 120_000);
      expect(JSON.parse(kv.get(FLAG_7) ?? '')).toBe(id);
    } finally {
      fakeKeyValueStore.store.setItem = setItem;
      jest.useRealTimers();
    }
  });

  it('starts the backend under a "g-" identity for this run when the set-up hangs, storing nothing', async () => {
    jest.useFakeTimers();
    const getItem = fakeKeyValueStore.store.getItem;
    let answer: (text: string | null) => void = () => undefined;
    // A read that stays pending until the test calls `answer`, which stands for a store that
    // hangs.
    fakeKeyValueStore.store.getItem = () => new Promise((resolve) => (answer = resolve));
    kv.set(FLAG_7, JSON.stringify('f-0123456789abcdef0123456789abcdef-1767000000000'));
    try {
      const started = deviceIdWithin(4000);
      await jest.advanceTimersByTimeAsync(4000);
      const id = await started;
      expect(id).toMatch(/^g-[0-9a-f-]{36}$/);
      expect(getDeviceId()).toBe(id);
      expect(userIds).toEqual([id]);
      expect(logs).toEqual(['device_id_setup_failed']);

      // The store answers late: the run keeps the identity the backend already knows it by.
      answer(kv.get(FLAG_7) ?? null);
      // Changing identity halfway would give the backend two users for one run, so the late answer
      // does not replace the "g-" id. The stored one is left intact for a later start.
      await expect(initiateDeviceID()).resolves.toBe(id);
      expect(getDeviceId()).toBe(id);
      expect(JSON.parse(kv.get(FLAG_7) ?? '')).toBe('f-0123456789abcdef0123456789abcdef-1767000000000');
    } finally {
      fakeKeyValueStore.store.getItem = getItem;
      jest.useRealTimers();
    }
  });

  it('starts the backend under the stored identity when the set-up answers in time', async () => {
    kv.set(FLAG_7, JSON.stringify('f-0123456789abcdef0123456789abcdef-1767000000000'));
    await expect(deviceIdWithin(4000)).resolves.toBe('f-0123456789abcdef0123456789abcdef-1767000000000');
    expect(logs).toEqual([]);
  });

  it('derives a six-digit PIN from the fingerprint digits alone', async () => {
    const digits = '0123456789abcdef0123456789abcdef';
    const pinOf = async (id: string) => {
      resetDeviceIdentityForTests();
      kv.set(FLAG_7, JSON.stringify(id));
      await initiateDeviceID();
      return getDevicePin();
    };
    // Five hex digits give n from 0 to 1048575, scaled to 0 to 999999; n = 524288, for example,
    // gives 500000.
    const n = parseInt(cipher.md5Hex(digits).slice(0, 5), 16);
    const expected = String(Math.floor((1000000 * n) / 1048576)).padStart(6, '0');
    expect(await pinOf(`f-${digits}-1767000000000`)).toBe(expected);
    // Only the time at the end of the id differs from the line before, and the PIN must not change
    // with it.
    expect(await pinOf(`f-${digits}-1500000000000`)).toBe(expected);
    expect(await pinOf('fake-android-id-0001')).toMatch(/^[0-9]{6}$/);
  });

  it('keeps leading zeros of the PIN', async () => {
    // Any identity whose digest starts with five low hex digits gives a PIN below 100000.
    let id = '';
    for (let i = 0; ; i++) {
      // 104858 is the first n that scales to 100000 or more: 104857 gives 99999. About one digest
      // in ten falls below it, so the search ends soon.
      if (parseInt(cipher.md5Hex(`id-${i}`).slice(0, 5), 16) < 104858) {
        id = `id-${i}`;
        break;
      }
    }
    kv.set(FLAG_7, JSON.stringify(id));
    await initiateDeviceID();
    expect(getDevicePin()).toMatch(/^0[0-9]{5}$/);
  });
});
