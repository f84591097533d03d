import type { Files } from './types';

export const files = {
  documentDirectory: '/data/documents',
  cacheDirectory: '/data/cache',
} satisfies Files;
