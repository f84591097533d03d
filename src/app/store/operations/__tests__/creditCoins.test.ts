/*
 * Checks that creditCoins adds to the balance that is really stored, whether it is called before
 * the load, after it, after a failed read or with no entry at all. The tests place a sealed entry
 * in the fake secure store, dispatch credits around fetchSecureSettings and compare the resolved
 * total with the state. Where the written entry matters, settle, restart and a second load read it
 * back.
 */
import { cipher } from '../../../../platform/cipher';
import { fakeSecureStore } from '../../../../platform/secureStore/fake';
import { SECURE_SETTINGS_ENTRY } from '../../../persistence/SecureStore';
import { creditCoins, fetchSecureSettings } from '..';
import { newRun, restart, settle } from './testStore';

const seal = (text: string) => cipher.base64Encode(cipher.encrypt(text, 'test-passphrase-00020'));

describe('creditCoins', () => {
  it('waits for the secure settings to load and adds to the stored balance', async () => {
    const { store, dispatch } = newRun();
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, seal('{"spins":90,"rated":true,"daily":5}'));
    // Taken before the load, to show at the end that the credit built a new record and left this
    // one at 25.
    const held = store.getState().secureSettings;
    // Not awaited here: the promise resolves only after the load, which starts further down, so
    // waiting now would hang the test.
    const credited = dispatch(creditCoins(15));
    await settle();
    // Nothing is written while the balance is unread.
    expect(store.getState().secureSettings.spins).toBe(25);

    await dispatch(fetchSecureSettings());
    // 90 + 15 gives 105. A result of 40 would mean the coins went onto the initial 25.
    expect(await credited).toBe(105);
    expect(store.getState().secureSettings).toEqual({ spins: 105, rated: true, daily: 5 });
    expect(held.spins).toBe(25);

    await settle();
    const next = restart();
    await next.dispatch(fetchSecureSettings());
    expect(next.store.getState().secureSettings.spins).toBe(105);
  });

  it('credits at once after the load, and two credits in a row both count', async () => {
    const { store, dispatch } = newRun();
    await dispatch(fetchSecureSettings());
    const before = store.getState().secureSettings;
    // Both credits start before either is awaited. 25 + 10 - 3 gives 32; if both had built on the
    // same record, one would be lost and the total would be 35 or 22.
    await Promise.all([dispatch(creditCoins(10)), dispatch(creditCoins(-3))]);
    expect(store.getState().secureSettings.spins).toBe(32);
    expect(store.getState().secureSettings).not.toBe(before);
    expect(before.spins).toBe(25);
  });

  it('never credits over a balance that could not be read: the coins wait until a read succeeds', async () => {
    const { store, dispatch } = newRun();
    const entry = seal('{"spins":90,"rated":false,"daily":-1}');
    fakeSecureStore.data.set(SECURE_SETTINGS_ENTRY, entry);
    // The entry itself is sound and only this one read fails, which marks the balance unread just
    // as a damaged entry does.
    fakeSecureStore.failNext('getItem');
    await dispatch(fetchSecureSettings());
    expect(store.getState().secureSettingsUnread).toBe(true);

    // The credit reads the entry again; this read fails too, so nothing is written and no total is given.
    fakeSecureStore.failNext('getItem');
    expect(await dispatch(creditCoins(12))).toBeNull();
    await settle();
    expect(fakeSecureStore.data.get(SECURE_SETTINGS_ENTRY)).toBe(entry);
    expect(store.getState().coinsOnHold).toBe(12);

    // The next credit finds the entry readable: both credits go onto the stored balance.
    expect(await dispatch(creditCoins(5))).toBe(107);
    // The 107 is 90 + 12 + 5. The held 12 must be taken off again once credited, or the following
    // credit would add them a second time.
    expect(store.getState().coinsOnHold).toBe(0);
    await settle();
    const next = restart();
    await next.dispatch(fetchSecureSettings());
    expect(next.store.getState().secureSettings.spins).toBe(107);
  });

  it('credits the initial 25 on a first start without any entry', async () => {
    const { dispatch } = newRun();
    // Having no entry is not the same as having an unread one, so the credit goes through at once:
    // 25 + 12 gives 37.
    await dispatch(fetchSecureSettings());
    expect(await dispatch(creditCoins(12))).toBe(37);
  });
});
