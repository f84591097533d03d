import type { DailyNotificationRequest, LocalNotification, Notifications } from './types';

type Listener = (notification: LocalNotification) => void;

/**
 * Local notifications for tests: what is scheduled and shown, the permission and the user's answer
 * to a request, the launch notification; `deliver` and `open` play the platform's events.
 */
export const fakeNotifications = {
  configured: 0,
  channels: [] as string[],
  badge: 0,
  scheduled: new Map<string, DailyNotificationRequest>(),
  shown: new Set<string>(),
  permission: false,
  /** What the user answers when asked. */
  grantOnRequest: false,
  requests: 0,
  settingsOpened: 0,
  launch: null as LocalNotification | null,
  deliveredListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  deliver(notification: LocalNotification) {
    this.shown.add(notification.id);
    for (const listener of this.deliveredListeners) listener(notification);
  },
  open(notification: LocalNotification) {
    for (const listener of this.openedListeners) listener(notification);
  },
  reset() {
    this.configured = 0;
    this.channels = [];
    this.badge = 0;
    this.scheduled.clear();
    this.shown.clear();
    this.permission = false;
    this.grantOnRequest = false;
    this.requests = 0;
    this.settingsOpened = 0;
    this.launch = null;
    this.deliveredListeners.clear();
    this.openedListeners.clear();
  },
};

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const notifications = {
  async configure() {
    fakeNotifications.configured += 1;
  },
  async createChannel(channel) {
    fakeNotifications.channels.push(channel.id);
  },
  async setBadgeCount(count) {
    fakeNotifications.badge = count;
  },
  async getLaunchNotification() {
    const launch = fakeNotifications.launch;
    fakeNotifications.launch = null;
    return launch;
  },
  async scheduleDaily(request) {
    fakeNotifications.scheduled.set(request.id, request);
  },
  async cancel(id) {
    fakeNotifications.scheduled.delete(id);
    fakeNotifications.shown.delete(id);
  },
  async cancelAll() {
    fakeNotifications.scheduled.clear();
    fakeNotifications.shown.clear();
  },
  async dismissAllDelivered() {
    fakeNotifications.shown.clear();
  },
  onDelivered: (listener) => subscribe(fakeNotifications.deliveredListeners, listener),
  onOpened: (listener) => subscribe(fakeNotifications.openedListeners, listener),
  checkPermission: async () => fakeNotifications.permission,
  async requestPermission() {
    fakeNotifications.requests += 1;
    if (fakeNotifications.grantOnRequest) fakeNotifications.permission = true;
    return fakeNotifications.permission;
  },
  async openSystemSettings() {
    fakeNotifications.settingsOpened += 1;
    return true;
  },
} satisfies Notifications;
