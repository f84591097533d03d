import type { Messaging, PushData } from './types';

/** A push service for tests: set `token` to give the device one, `initialPushData` for an opening push. */
export const fakeMessaging: { token: string | null; initialPushData: PushData | null } = {
  token: null,
  initialPushData: null,
};

export const messaging: Messaging = {
  getToken: () =>
    fakeMessaging.token === null ? Promise.reject(new Error('no push token')) : Promise.resolve(fakeMessaging.token),
  getInitialPushData: async () => fakeMessaging.initialPushData,
};
