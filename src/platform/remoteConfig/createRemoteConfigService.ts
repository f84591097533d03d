/*
 * Keeps default, fetched and active values, and stores the last two with the fetch time as one
 * JSON text under one key. A fetch fills only `fetched`; `activate` moves that to `active`, where
 * reads find it over the defaults. Reads are synchronous and do not load the store, so
 * `setDefaults` or another call that loads must have resolved before stored values show.
 */
import type { KeyValueStore } from '../kvstore/types';
import { configValue } from './configValue';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

type Values = Record<string, number | string>;
type StoredState = { fetchedAt: number; fetched: Values | null; active: Values };

export const REMOTE_CONFIG_STORAGE_KEY = '@Rondavo:RemoteConfig';

export type RemoteConfigSource = {
  store: KeyValueStore;
  /** Reads the service's values; rejects on failure. The signal ends a fetch that overran. */
  fetchValues(signal: AbortSignal): Promise<unknown>;
  now?: () => number;
};

/**
 * Arrays are ruled out by name because a list of texts would pass the check of its entries. An
 * empty record passes.
 */
const isValues = (value: unknown): value is Values =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'number' || typeof entry === 'string');

/**
 * A missing text becomes '', which JSON.parse refuses, so it ends in the empty state just as
 * broken JSON does. In a readable record each field is checked on its own, so a bad one does not
 * cost the others.
 */
function readState(text: string | null): StoredState {
  try {
    const state = JSON.parse(text ?? '') as Partial<StoredState>;
    return {
      fetchedAt: typeof state.fetchedAt === 'number' ? state.fetchedAt : 0,
      fetched: isValues(state.fetched) ? state.fetched : null,
      active: isValues(state.active) ? state.active : {},
    };
  } catch {
    return { fetchedAt: 0, fetched: null, active: {} };
  }
}

/**
 * The remote configuration kept on the device: fetched values wait until `activate`, and both
 * survive restarts, so an app without network reads the values it last activated.
 */
export function createRemoteConfigService(source: RemoteConfigSource): RemoteConfigService {
  const now = source.now ?? Date.now;
  let defaults: Values = {};
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 12 * 3600_000, fetchTimeMillis: 60_000 };
  let state: StoredState = { fetchedAt: 0, fetched: null, active: {} };
  let loaded: Promise<void> | null = null;

  // The promise is kept, so concurrent callers share one read and a later call cannot put old
  // stored state over newer values. A failed read counts as loaded and leaves the empty state.
  const load = () =>
    (loaded ??= source.store.getItem(REMOTE_CONFIG_STORAGE_KEY).then(
      (text) => void (state = readState(text)),
      () => undefined,
    ));
  const save = () => source.store.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(state));

  return {
    async setDefaults(values) {
      defaults = { ...values };
      await load();
    },
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetch() {
      await load();
      // An answer that fails or is refused leaves `fetchedAt` as it was, so the next call may try
      // again without waiting out the interval.
      if (state.fetchedAt > 0 && now() - state.fetchedAt < settings.minimumFetchIntervalMillis) return;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), settings.fetchTimeMillis);
      try {
        // The race ends the wait at the time-out even when `fetchValues` does not react to its
        // signal.
        const values = await Promise.race([
          source.fetchValues(controller.signal),
          new Promise<never>((_, reject) =>
            controller.signal.addEventListener('abort', () => reject(new Error('remote configuration fetch timed out'))),
          ),
        ]);
        if (!isValues(values)) throw new Error('remote configuration is not a record of numbers and texts');
        state = { ...state, fetchedAt: now(), fetched: values };
        await save();
      } finally {
        clearTimeout(timer);
      }
    },
    async activate() {
      await load();
      if (!state.fetched) return false;
      // Compared as texts, so the order of the keys counts as well as the values.
      const changed = JSON.stringify(state.fetched) !== JSON.stringify(state.active);
      // With `fetched` emptied, another `activate` gives false until a new fetch succeeds.
      state = { ...state, active: state.fetched, fetched: null };
      await save();
      return changed;
    },
    getAll() {
      const merged = { ...defaults, ...state.active };
      return Object.fromEntries(Object.entries(merged).map(([key, raw]) => [key, configValue(raw)]));
    },
    getValue(key) {
      // Tests for the key rather than the value, so an active 0 or empty text still wins over the
      // default.
      return configValue(key in state.active ? state.active[key] : defaults[key]);
    },
  };
}
