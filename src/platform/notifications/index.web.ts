import type { LocalNotification, NotificationData, Notifications } from './types';

// A page can only show notifications while it is open: the browser has no scheduler that outlives
// the page, no channels and no notification that launched it. Reminders are timers of this page,
// shown through the Notification API once the user has allowed it.

type Listener = (notification: LocalNotification) => void;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();
const deliveredListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

const supported = () => typeof window !== 'undefined' && 'Notification' in window;
const pageInFront = () => document.visibilityState === 'visible' && document.hasFocus();

function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

/** The same local time of day as `date`, at the first such moment after now. */
function nextDelivery(date: number, now: number) {
  const next = new Date(date);
  while (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next.getTime();
}

function show(id: string, title: string, body: string, data: NotificationData) {
  if (!supported() || Notification.permission !== 'granted') return;
  shown.get(id)?.close();
  const notification = new Notification(title, { body, tag: id, data, icon: '/favicon.ico' });
  shown.set(id, notification);
  notification.onclose = () => {
    if (shown.get(id) === notification) shown.delete(id);
  };
  notification.onclick = () => {
    // A press while the page is in front does nothing, as on a phone with the app open.
    const fromBackground = !pageInFront();
    window.focus();
    notification.close();
    if (fromBackground) for (const listener of openedListeners) listener({ id, data });
  };
  if (pageInFront()) for (const listener of deliveredListeners) listener({ id, data });
}

export const notifications = {
  configure: async () => undefined,
  createChannel: async () => undefined,
  async setBadgeCount(count: number) {
    const badge = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
    await (count > 0 ? badge.setAppBadge?.(count) : badge.clearAppBadge?.())?.catch(() => undefined);
  },
  getLaunchNotification: async () => null,
  async scheduleDaily({ id, title, body, subtitle, data, date }) {
    const text = subtitle ? `${body} ${subtitle}` : body;
    const arm = (at: number) => {
      clearTimeout(timers.get(id));
      timers.set(
        id,
        setTimeout(() => {
          arm(nextDelivery(at, Math.max(at, Date.now())));
          show(id, title, text, data);
        }, Math.max(0, at - Date.now())),
      );
    };
    arm(nextDelivery(date, Date.now() - 1));
  },
  async cancel(id: string) {
    clearTimeout(timers.get(id));
    timers.delete(id);
    shown.get(id)?.close();
  },
  async cancelAll() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    await notifications.dismissAllDelivered();
  },
  async dismissAllDelivered() {
    for (const notification of [...shown.values()]) notification.close();
    shown.clear();
  },
  onDelivered: (listener: Listener) => subscribe(deliveredListeners, listener),
  onOpened: (listener: Listener) => subscribe(openedListeners, listener),
  checkPermission: async () => supported() && Notification.permission === 'granted',
  async requestPermission() {
    if (!supported()) return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },
  // A page cannot open the browser's site settings.
  openSystemSettings: async () => false,
} satisfies Notifications;
