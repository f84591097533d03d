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
    const held = store.getState().secureSettings;
    const credited = dispatch(creditCoins(15));
    await settle();
    // Nothing is written while the balance is unread.
    expect(store.getState().secureSettings.spins).toBe(25);

    await dispatch(fetchSecureSettings());
    const record = await credited;
    expect(record).toEqual({ spins: 105, rated: true, daily: 5 });
    expect(store.getState().secureSettings).toBe(record);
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
    await Promise.all([dispatch(creditCoins(10)), dispatch(creditCoins(-3))]);
    expect(store.getState().secureSettings.spins).toBe(32);
    expect(store.getState().secureSettings).not.toBe(before);
    expect(before.spins).toBe(25);
  });
});
