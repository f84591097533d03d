import type { Notifications } from './types';

// A page has no notification service to set up at start; it has no push messages either.
export const notifications = {
  configure: async () => undefined,
} satisfies Notifications;
