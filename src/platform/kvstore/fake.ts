import type { KeyValueStore } from './types';
import { createFakeFailures } from '../fakeFailures';

type Operation = keyof KeyValueStore;

/** An in-memory store for tests; `failNext` makes the next call of an operation reject. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const { check, failNext } = createFakeFailures<Operation>();
  const store: KeyValueStore = {
    async getItem(key) {
      check('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys) {
      check('multiGet');
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    async multiSet(pairs) {
      check('multiSet');
      for (const [key, value] of pairs) data.set(key, value);
    },
    async multiRemove(keys) {
      check('multiRemove');
      for (const key of keys) data.delete(key);
    },
  };
  return {
    store,
    data,
    failNext,
  };
}

export const fakeKeyValueStore = createFakeKeyValueStore();
export const kvStore = fakeKeyValueStore.store;
