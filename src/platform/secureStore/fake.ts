import type { SecureStore } from './types';
import { createFakeFailures } from '../fakeFailures';

type Operation = keyof SecureStore;

/**
 * An in-memory secure store for tests. `failNext` makes the next call of an operation reject;
 * `unreadable` makes reads of an entry reject, as a store does when its key was lost.
 */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const { check, failNext, clear: clearFailures } = createFakeFailures<Operation>();
  const unreadable = new Set<string>();
  const store: SecureStore = {
    async getItem(name) {
      check('getItem');
      if (unreadable.has(name) && data.has(name)) throw new Error(`${name} cannot be read`);
      return data.get(name) ?? null;
    },
    async setItem(name, value) {
      check('setItem');
      unreadable.delete(name);
      data.set(name, value);
    },
    async removeItem(name) {
      check('removeItem');
      unreadable.delete(name);
      data.delete(name);
    },
    prepare: () => Promise.resolve(),
  };
  return {
    store,
    data,
    unreadable,
    failNext,
    reset() {
      data.clear();
      clearFailures();
      unreadable.clear();
    },
  };
}

export const fakeSecureStore = createFakeSecureStore();
export const secureStore = fakeSecureStore.store;
