import type { OfflineCache } from './types';

// A phone build carries its code and assets in its package: there is nothing to keep.
export const offlineCache = {
  install() {},
} satisfies OfflineCache;
