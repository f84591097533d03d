import type { Messaging } from './types';

// This build links no push service, on phones or in browsers: there is never a token, and no push
// can open the app. Features that need a token say so when asking for it fails.
export const messaging = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  getInitialPushMessage: async () => null,
  onPushOpened: () => ({ remove: () => undefined }),
} satisfies Messaging;
