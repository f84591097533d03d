import type { Files } from './types';

// A browser has no file system: files live as IndexedDB blobs, addressed under these virtual
// directories so stored names and paths keep the same form as on a phone.
export const files = {
  documentDirectory: '/rondavo/documents',
  cacheDirectory: '/rondavo/cache',
} satisfies Files;
