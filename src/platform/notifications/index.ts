import { Linking } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';
import type { LocalNotification, NotificationData, Notifications } from './types';

function dataOf(raw: unknown): NotificationData {
  if (typeof raw !== 'object' || raw === null) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}

const toLocal = (notification: ExpoNotifications.Notification): LocalNotification => ({
  id: notification.request.identifier,
  data: dataOf(notification.request.content.data),
});

const isAllowed = (permission: ExpoNotifications.NotificationPermissionsStatus) =>
  permission.granted || permission.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL;

const REMINDER_VIBRATION = [50, 50, 50, 50, 300, 50];

export const notifications = {
  async configure() {
    // Only local notifications pass through here: no push token is asked for, so push messages
    // stay with the messaging service. A reminder that fires while the app is open still shows.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  },
  async createChannel({ id, name, description }) {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      description,
      sound: 'default',
      importance: ExpoNotifications.AndroidImportance.DEFAULT,
      enableVibrate: true,
    });
  },
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
  async getLaunchNotification() {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await ExpoNotifications.clearLastNotificationResponseAsync();
    return toLocal(response.notification);
  },
  async scheduleDaily({ id, title, body, subtitle, channelId, data, date }) {
    const at = new Date(date);
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        subtitle,
        data,
        badge: 1,
        sound: 'default',
        vibrate: REMINDER_VIBRATION,
        priority: ExpoNotifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY, channelId, hour: at.getHours(), minute: at.getMinutes() },
    });
  },
  async cancel(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
    await ExpoNotifications.dismissNotificationAsync(id);
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    await ExpoNotifications.dismissAllNotificationsAsync();
  },
  async dismissAllDelivered() {
    await ExpoNotifications.dismissAllNotificationsAsync();
  },
  onDelivered(listener) {
    return ExpoNotifications.addNotificationReceivedListener((notification) => listener(toLocal(notification)));
  },
  onOpened(listener) {
    return ExpoNotifications.addNotificationResponseReceivedListener((response) => listener(toLocal(response.notification)));
  },
  async checkPermission() {
    return isAllowed(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return isAllowed(await ExpoNotifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },
  async openSystemSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies Notifications;
