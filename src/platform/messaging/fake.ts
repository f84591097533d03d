import type { Messaging, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

/**
 * A push service for tests: set `token` to give the device one, `initialPush` for the push that
 * launched the app; `open` plays a push tapped while the app was in the background.
 */
export const fakeMessaging = {
  token: null as string | null,
  initialPush: null as PushMessage | null,
  listeners: new Set<Listener>(),
  open(message: PushMessage) {
    for (const listener of this.listeners) listener(message);
  },
};

export const messaging: Messaging = {
  getToken: () =>
    fakeMessaging.token === null ? Promise.reject(new Error('no push token')) : Promise.resolve(fakeMessaging.token),
  getInitialPushMessage: async () => fakeMessaging.initialPush,
  onPushOpened(listener) {
    fakeMessaging.listeners.add(listener);
    return { remove: () => void fakeMessaging.listeners.delete(listener) };
  },
};
