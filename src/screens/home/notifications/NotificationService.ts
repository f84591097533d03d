import Config from '../../../app/constants/Config';
import { notifications } from '../../../platform/notifications';
import type { LocalNotification, NotificationData, NotificationSubscription } from '../../../platform/notifications/types';

export type ScheduleRequest = {
  id: string;
  title: string;
  /** The body of the notification. */
  message: string;
  subtitle?: string;
  channelId: string;
  /** Time in ms of the first delivery; it repeats daily at that local time. */
  date: number;
};

// Where a notification is opened, this is what the home screen looks for.
const DAILY_SPIN_DATA: NotificationData = { open: 'daily_spin' };

/**
 * The app's use of the local notifications: its two channels, the badge, the notification that
 * launched the app, the daily trigger and cancelling. One service lives for the whole run.
 */
export class NotificationService {
  /** `onCreated` gets the service before its own set-up starts, so its owner can wire it first. */
  constructor(onCreated?: (service: NotificationService) => void) {
    if (typeof onCreated === 'function') onCreated(this);
    void this.init().catch(() => undefined);
  }

  async init() {
    await this.createDefaultChannels();
    await notifications.setBadgeCount(0);
  }

  async createDefaultChannels() {
    await notifications.createChannel({ id: Config.NotificationChannelId, name: 'Reminders', description: 'Daily Lucky Spin reminders' });
    await notifications.createChannel({ id: Config.OtherChannelId, name: 'Other', description: 'Other notifications' });
  }

  async popInitialNotification(): Promise<{ notification: LocalNotification } | null> {
    const notification = await notifications.getLaunchNotification();
    return notification ? { notification } : null;
  }

  scheduleNotif({ id, title, message, subtitle, channelId, date }: ScheduleRequest) {
    return notifications.scheduleDaily({ id, title, body: message, subtitle, channelId, data: DAILY_SPIN_DATA, date });
  }

  cancelNotif(id: string) {
    return notifications.cancel(id);
  }

  cancelAll() {
    return notifications.cancelAll();
  }

  async removeAllDelivered() {
    await notifications.setBadgeCount(0);
    await notifications.dismissAllDelivered();
  }

  /** A notification delivered while the app is in the foreground. */
  onForegroundDelivery(listener: (notification: LocalNotification) => void): NotificationSubscription {
    return notifications.onDelivered(listener);
  }

  /** A press on a notification while the app was in the background. */
  onBackgroundPress(listener: (notification: LocalNotification) => void): NotificationSubscription {
    return notifications.onOpened(listener);
  }

  static checkPermission() {
    return notifications.checkPermission().catch(() => false);
  }

  static requestPermission() {
    return notifications.requestPermission().catch(() => false);
  }

  static openSystemSettings() {
    return notifications.openSystemSettings().catch(() => false);
  }
}
