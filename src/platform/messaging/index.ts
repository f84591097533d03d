import type { Messaging } from './types';

// This build links no push service, on phones or in browsers: there is never a token, and no push
// can have opened the app. Features that need a token say so when asking for it fails.
export const messaging = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  getInitialPushData: async () => null,
} satisfies Messaging;
