import * as ExpoNotifications from 'expo-notifications';
import type { Notifications } from './types';

export const notifications = {
  async configure() {
    // Only local notifications pass through here: no push token is asked for, so push messages
    // stay with the messaging service. A reminder that fires while the app is open still shows.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  },
} satisfies Notifications;
