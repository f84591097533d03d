import type { NewUuid } from './types';

// Web Crypto gives version-4 UUIDs in every browser the app supports.
export const newUuid = (() => crypto.randomUUID()) satisfies NewUuid;
