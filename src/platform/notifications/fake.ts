import type { Notifications } from './types';

/** Counts the set-ups, so a test can see the start step ran. */
export const fakeNotifications = { configured: 0 };

export const notifications = {
  async configure() {
    fakeNotifications.configured += 1;
  },
} satisfies Notifications;
