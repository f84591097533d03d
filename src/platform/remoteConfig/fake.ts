/*
 * Plays the remote configuration in memory, with no store, interval or time-out. A fetch copies
 * `remote` to `fetched`, activating moves that to `active`, and reads lay `active` over the
 * defaults. The returned `state` is the very object the service works on, so a test can set or
 * inspect it at any point.
 */
import { configValue } from './configValue';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

type Values = Record<string, number | string>;

/** A service for tests: `state.remote` is what a fetch finds; `failFetch` makes fetches reject. */
export function createFakeRemoteConfig() {
  const state = {
    defaults: {} as Values,
    remote: {} as Values,
    fetched: null as Values | null,
    active: {} as Values,
    settings: null as RemoteConfigSettings | null,
    failFetch: false,
  };
  const service: RemoteConfigService = {
    async setDefaults(values) {
      state.defaults = { ...values };
    },
    async setConfigSettings(settings) {
      state.settings = settings;
    },
    async fetch() {
      if (state.failFetch) throw new Error('remote configuration unreachable');
      // A copy, so that changing a key of `remote` later shows only after another fetch.
      state.fetched = { ...state.remote };
    },
    async activate() {
      if (!state.fetched) return false;
      state.active = state.fetched;
      state.fetched = null;
      // True whenever something was fetched, even if the values are equal to the active ones.
      return true;
    },
    getAll: () =>
      Object.fromEntries(Object.entries({ ...state.defaults, ...state.active }).map(([key, raw]) => [key, configValue(raw)])),
    getValue: (key) => configValue(key in state.active ? state.active[key] : state.defaults[key]),
  };
  return { service, state };
}

export const fakeRemoteConfig = createFakeRemoteConfig();
export const remoteConfig = fakeRemoteConfig.service;
