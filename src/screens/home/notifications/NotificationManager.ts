/*
 * Switches the daily reminder on and off and keeps the notification schedule, the saved setting
 * and analytics in step. Turning on goes through the permission first: if it is granted, the
 * reminder is scheduled and the setting saved, otherwise an alert offers the system settings.
 * Turning off cancels and saves without asking. The permission field links these paths, because it
 * decides whether the next turn on asks the platform.
 */
import { IDS } from '../../../app/constants/AppConstants';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import { ServiceHandles } from '../../../app/services/ServiceHandles';
import type { AppSettings } from '../../../app/settings/AppSettings';
import type { DialogProps } from '../../../app/store/RootState';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { NotificationService } from './NotificationService';

/** Where the user switched reminders: the home screen's offer or the settings drawer. */
export type ReminderRef = 'After First Daily Spin' | 'Settings Screen';

const REMINDER_HOUR = 12;
const REMINDER_MINUTE = 25;

/** The next 12:25:00 local time strictly after `now`. */
export function nextReminderTime(now: number): number {
  const at = new Date(now);
  at.setHours(REMINDER_HOUR, REMINDER_MINUTE, 0, 0);
  // The comparison includes equality, so exactly 12:25:00 gives the next day. setDate rolls over
  // months and years (30 June becomes 1 July) and keeps the local hour when the clocks change,
  // which adding 24 hours would not.
  if (at.getTime() <= now) at.setDate(at.getDate() + 1);
  return at.getTime();
}

const logEvent = (name: string, params: Record<string, string | boolean>) =>
  void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined);
const setUserProperty = (name: string, value: string) => void ServiceHandles.analytics?.setUserProperty(name, value).catch(() => undefined);

/** The daily reminder: whether it may be delivered, scheduling it, and the switch that turns it on and off. */
export class NotificationManager {
  /**
   * False until the check started by the constructor resolves, and false again after saveOff, even
   * if the platform still grants it.
   */
  permission = false;

  constructor(
    readonly notifService: NotificationService,
    private readonly now: () => number = Date.now,
  ) {
    // Not awaited, since a constructor cannot wait. checkPermission turns a failure into false, so
    // no rejection escapes.
    void this.setupPermission();
  }

  async setupPermission() {
    this.permission = await NotificationService.checkPermission();
  }

  getCurrentPermission() {
    return this.permission;
  }

  /**
   * Uses one fixed id for both cancelling and scheduling. If cancelling rejects, nothing new is
   * scheduled and the caller gets the rejection.
   */
  async scheduleDailySpinNotifications() {
    const date = nextReminderTime(this.now());
    // Awaited, so that at most one reminder is ever scheduled.
    await this.cancelDailySpinNotifications();
    await this.notifService.scheduleNotif({
      id: IDS.DAILY_SPIN_NOTIFICATION.value,
      title: 'Daily Lucky Spin is ready!',
      message: 'Get your free daily rewards',
      subtitle: '🎉',
      channelId: Config.NotificationChannelId,
      date,
    });
  }

  cancelDailySpinNotifications() {
    return this.notifService.cancelNotif(IDS.DAILY_SPIN_NOTIFICATION.value);
  }

  async turnOn(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: ReminderRef, openAlert: (props: DialogProps) => void) {
    // A known grant skips the request; a request that fails counts as a refusal.
    if (!this.permission) this.permission = await NotificationService.requestPermission();
    if (this.permission) {
      this.saveOn(settings, saveSettings, ref);
      return;
    }
    // Reached on refusal: the settings are neither changed nor saved, and the OK button opens the
    // system settings.
    openAlert({
      title: t('notification.daily-reminder', { name: 'Daily Lucky Spin' }),
      text: t('notification.daily-reminder-sub'),
      buttons: [
        { text: t('common.close').toUpperCase(), color: AppTheme.Gold, onPress: () => undefined },
        { text: t('common.ok').toUpperCase(), color: AppTheme.Main, onPress: () => void NotificationService.openSystemSettings() },
      ],
    });
  }

  turnOff(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: ReminderRef) {
    this.saveOff(settings, saveSettings, ref);
  }

  /**
   * Does not ask the platform itself, so the caller must know that reminders are allowed.
   */
  saveOn(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: ReminderRef) {
    this.permission = true;
    // Runs in the background; the setting is saved without waiting for it.
    void this.scheduleDailySpinNotifications().catch(() => undefined);
    saveSettings({ ...settings, notifications: true });
    logEvent('settings_notifications', { active: true, ref });
    setUserProperty('notifications', '1');
  }

  saveOff(settings: AppSettings, saveSettings: (settings: AppSettings) => void, ref: ReminderRef) {
    // Cleared so that the next turnOn requests the permission again instead of relying on an old
    // answer.
    this.permission = false;
    void this.cancelDailySpinNotifications().catch(() => undefined);
    saveSettings({ ...settings, notifications: false });
    logEvent('settings_notifications', { active: false, ref });
    setUserProperty('notifications', '0');
  }
}
