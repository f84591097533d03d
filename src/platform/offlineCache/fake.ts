import type { OfflineCache } from './types';

/** Test controls: how often the app asked for its offline copy. */
export const fakeOfflineCache = { installs: 0 };

export const offlineCache = {
  install() {
    fakeOfflineCache.installs += 1;
  },
} satisfies OfflineCache;
