import { fakeDevice } from '../../../platform/device/fake';
import { fakeRemoteConfig } from '../../../platform/remoteConfig/fake';
import { RemoteConfig, type ParsedRemoteConfig } from '../RemoteConfig';

const { state } = fakeRemoteConfig;

beforeEach(() => {
  state.remote = {};
  state.active = {};
  state.fetched = null;
  state.failFetch = false;
  fakeDevice.state.facts = { ...fakeDevice.state.facts, apiLevel: 34, buildNumber: '600' };
});

async function load(params: ConstructorParameters<typeof RemoteConfig>[0] = {}) {
  let loaded: ParsedRemoteConfig | null = null;
  const config = new RemoteConfig({ ...params, onLoad: (values) => (loaded = values) });
  // The constructor starts the reading without waiting for it; the fake service answers at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { config, loaded: loaded as ParsedRemoteConfig | null };
}

test('with the service unreachable, the built-in defaults apply and no update is offered', async () => {
  state.failFetch = true;
  const showUpdateDialog = jest.fn();
  const { config, loaded } = await load({ showUpdateDialog });
  expect(RemoteConfig.getInstance()).toBe(config);
  expect(loaded).toMatchObject({ WHEEL_STORE_ACTIVE: 1, WHEEL_STORE_SHARE_COST: 200, USE_RANDO: 1, PROMO_MESSAGES: [], APP_VERSION: '2.20.2' });
  expect(showUpdateDialog).not.toHaveBeenCalled();
  const interval = state.settings!.minimumFetchIntervalMillis;
  expect(interval).toBeGreaterThanOrEqual(172_800_000);
  expect(interval).toBeLessThanOrEqual(259_200_000);
  expect(state.settings!.fetchTimeMillis).toBe(30_000);
});

test('values are read by the kind of their default, and unknown keys as texts', async () => {
  state.remote = { WHEEL_STORE_SHARE_COST: '350', USE_RANDO: 0, SHARE_DOMAIN: 'spin.example', EXTRA: 7 };
  const { loaded } = await load();
  expect(loaded).toMatchObject({ WHEEL_STORE_SHARE_COST: 350, USE_RANDO: 0, SHARE_DOMAIN: 'spin.example', EXTRA: '7' });
});

test('a bad update record does not spoil the promo messages', async () => {
  state.remote = {
    APP_UPDATE_INFO: '{not json',
    PROMO_MESSAGES: JSON.stringify([{ id: 9, ver: 1, message: 'Hi' }]),
  };
  const { loaded } = await load();
  expect(loaded!.APP_UPDATE_INFO).toEqual({ important: false, force: false, description: '', ios: 0, android: 0 });
  expect(loaded!.PROMO_MESSAGES).toEqual([{ id: 9, ver: 1, message: 'Hi' }]);
});

test.each([
  [33, false],
  [34, true],
])('an important update for API level 34 on a device of level %p is offered: %p', async (apiLevel, offered) => {
  fakeDevice.state.facts = { ...fakeDevice.state.facts, apiLevel };
  state.remote = { APP_VERSION: '2.21.0', APP_UPDATE_INFO: JSON.stringify({ important: true, force: false, description: '', android: 34, ios: 0 }) };
  const showUpdateDialog = jest.fn();
  await load({ showUpdateDialog });
  expect(showUpdateDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
});

test('only the first reading offers the update and reports the load', async () => {
  state.remote = { APP_VERSION: '9.0.0', APP_UPDATE_INFO: JSON.stringify({ important: true, android: 0 }) };
  const showUpdateDialog = jest.fn();
  const onLoad = jest.fn();
  const config = new RemoteConfig({ showUpdateDialog, onLoad });
  await new Promise((resolve) => setTimeout(resolve, 0));
  config.applyRemoteConfig({ WHEEL_STORE_ACTIVE: 0 });
  expect(showUpdateDialog).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(config.getConfig().WHEEL_STORE_ACTIVE).toBe(0);
});
