import type { AppStateStatus } from 'react-native';
import Config from '../../../app/constants/Config';
import { FLAG, IDS, type FlagNumber } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { coinRewardText } from '../../../app/i18n/coinRewardText';
import type { AppSettings } from '../../../app/settings/AppSettings';
import type { SecureSettings } from '../../../app/settings/SecureSettings';
import type { DialogProps } from '../../../app/store/RootState';
import type { PushData, PushMessage } from '../../../platform/messaging/types';
import type { LocalNotification } from '../../../platform/notifications/types';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { ToastRequest } from '../../../ui/toast/Toast';
import type { DailySpinReward } from '../../../wheel/types';
import { isDailySpinDue } from '../daily/dailyTime';
import { NotificationManager } from '../notifications/NotificationManager';
import { NotificationService } from '../notifications/NotificationService';
import { readPushCoins } from './readPushCoins';

const DAY_MS = 86400000;
const REMINDER_REASK_MS = 259200000;
/** How many handled push message ids are remembered; far more than ever arrive between two starts. */
const HANDLED_PUSH_LIMIT = 50;

type WheelWithKey = { getWheelKey(): string | null | undefined };

export type HomeEventsContext = {
  now(): number;
  setFocused(focused: boolean): void;
  isFocused(): boolean;
  /** Closes the home search; true when it was open. */
  closeSearch(): boolean;
  logScreenView(): void;
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /**
   * Holds back anything that opens a dialog until the start-up has ended, so that a link or a
   * notification never displaces the age prompt the start-up waits on.
   */
  afterStartup(run: () => void): void;

  settings(): AppSettings;
  secureSettings(): SecureSettings;
  saveSettings(settings: AppSettings): void;
  saveSecureSettings(settings: SecureSettings): void;
  /** Adds coins once the secure settings have loaded; resolves with the new record. */
  /** Resolves with the new balance, null while the stored one is unread. */
  creditCoins(amount: number): Promise<number | null>;
  dailySpinReward(): DailySpinReward | null;
  clearDailySpinReward(): void;
  getFlag(flag: FlagNumber, fallback?: unknown): Promise<unknown>;
  setFlag(flag: FlagNumber, value: unknown): Promise<unknown>;
  showToast(request: ToastRequest): void;
  openAlert(props: DialogProps): void;

  /** The address that launched the app, handed out once (the links module's launch-address reader). */
  getInitialLink(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Brings the newest build (the store page, or a reload where there is no store). */
  openUpdate(storeUrl: string): Promise<void>;
  /** The library key a wheel link carries, if any. */
  extractWheelKey(url: string): string | null | undefined;
  /** Opens the quick wheel dialog with the choices text of a link (split at commas). */
  showModalBulkWheel(choices: string): void;

  canGoBack(): boolean;
  popToTop(): void;
  fetchWheelImportData(wheelKey: string): void;
  /** The stored wheels once their load has ended. */
  wheelsWhenLoaded(): Promise<readonly WheelWithKey[]>;
  openImportDialog(meta: { WheelKey: string; Owned: boolean }): void;

  openDailySpinWheel(): void;
  navigateToWheelStore(forced: boolean, search?: string): void;
  /** While the thumbnail rebuild offer is pending, notifications do not open anything. */
  isOptimizePending(): boolean;
  initialPushMessage(): Promise<PushMessage | null>;
  onPushOpened(listener: (message: PushMessage) => void): void;

  openFeedbackModal(props: { feedbackPrefix: string; onRateApp: () => void }): void;
  requestReview(): Promise<'requested' | 'unavailable'>;
};

export type HomeEvents = {
  onWillFocus(): Promise<void>;
  onWillBlur(): void;
  /** The link that launched the app. */
  handleDynamicLink(): void;
  /** An incoming link, as text or as an event carrying `url`. */
  onDynamicLink(link: string | { url?: string } | null | undefined): void;
  /** The "import_wheel" device event and the common path of links and notifications. */
  wheelImport(wheelKey?: string | null): void;
  setupNotifications(): void;
  onNotificationOpened(notification: { id?: string | null; data?: PushData | null }): Promise<void>;
  handleAppStateChange(state: AppStateStatus): void;
  /** The app's store page; with `rating` the platform's review sheet first. */
  openAppInMarket(rating?: boolean): void;
  openFeedbackDialog(origin: string): void;
  handlePositiveEvent(): boolean;
  /** The reminder manager, once the notifications are set up. */
  notifManager(): NotificationManager | null;
};

const asIdList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The home screen's handlers of outside events: focus, links, imports, notifications and the prompts after a return. */
export function createHomeEvents(context: HomeEventsContext): HomeEvents {
  let doNotRequestNotifications = false;
  let notifService: NotificationService | null = null;
  let notifManager: NotificationManager | null = null;
  let launchLinkHandled = false;
  // Ids of the push messages already credited; the flag keeps them across runs.
  let handled: Promise<string[]> | null = null;

  const storeUrl = `market://details?id=${Config.AndroidPackageName}`;

  function handleUserDidRate() {
    context.saveSecureSettings({ ...context.secureSettings(), rated: true });
    context.logEvent('click_rate_app');
  }

  async function openStorePage(): Promise<boolean> {
    try {
      if (!(await context.canOpenURL(storeUrl))) return false;
      await context.openURL(storeUrl);
      return true;
    } catch {
      return false;
    }
  }

  function openAppInMarket(rating = false) {
    if (!rating) {
      void context.openUpdate(storeUrl).catch(() => undefined);
      return;
    }
    void context
      .requestReview()
      .catch(() => 'unavailable' as const)
      .then(async (outcome) => {
        if (outcome === 'requested') {
          handleUserDidRate();
          context.logEvent('app_review_try_to_show_android_modal');
        } else if (await openStorePage()) handleUserDidRate();
      });
  }

  function openFeedbackDialog(origin: string) {
    const { feedbackTimestamp } = context.settings();
    if (feedbackTimestamp || context.secureSettings().rated) return;
    context.openFeedbackModal({ feedbackPrefix: `[${origin}] `, onRateApp: () => openAppInMarket(true) });
  }

  function handlePositiveEvent() {
    const settings = context.settings();
    const positiveEvents = (settings.positiveEvents ?? 0) + 1;
    context.saveSettings({ ...settings, positiveEvents });
    if (!settings.feedbackTimestamp && !context.secureSettings().rated && positiveEvents >= Config.PositiveEventsBeforeFeedback) {
      openFeedbackDialog('PositiveEvents');
      return true;
    }
    return false;
  }

  function showNotificationDialog(record = false) {
    const manager = notifManager;
    if (!manager) return;
    if (record) void context.setFlag(FLAG.NOTIFICATIONS_REQUEST_TIMESTAMP, context.now());
    const settings = context.settings();
    const name = { name: 'Daily Lucky Spin' };
    context.openAlert({
      title: t('notification.daily-reminder', name),
      text: t('notification.daily-reminder-sub-alt', name),
      cancelable: false,
      buttons: [
        {
          text: t('common.close').toUpperCase(),
          color: AppTheme.Gold,
          onPress: () => manager.turnOff(settings, context.saveSettings, 'After First Daily Spin'),
        },
        {
          text: t('notification.remind-me').toUpperCase(),
          color: AppTheme.Main,
          onPress: () => void manager.turnOn(settings, context.saveSettings, 'After First Daily Spin', context.openAlert),
        },
      ],
    });
  }

  function wheelImport(wheelKey?: string | null) {
    if (!wheelKey) return;
    context.logEvent('wheel_import_started', { wheel_key: wheelKey });
    if (context.canGoBack()) context.popToTop();
    context.fetchWheelImportData(wheelKey);
    // A wheel the user already has is never offered as new: wait for the stored wheels.
    void context.wheelsWhenLoaded().then((wheels) => {
      const owned = wheels.some((wheel) => wheel.getWheelKey() === wheelKey);
      context.afterStartup(() => context.openImportDialog({ WheelKey: wheelKey, Owned: owned }));
    });
  }

  async function onDynamicLink(link: string | { url?: string } | null | undefined) {
    try {
      const url = typeof link === 'string' ? link : link?.url;
      if (!url) return;
      if (url.includes('quick_wheel')) {
        const parts = url.split('?choices=');
        if (parts.length !== 2) return;
        const choices = decodeURIComponent(parts[1] ?? '');
        context.afterStartup(() => context.showModalBulkWheel(choices));
        return;
      }
      const key = context.extractWheelKey(url);
      if ((await context.canOpenURL(url)) && key) wheelImport(key);
    } catch {
      // A malformed link (a broken percent-encoding, say) is dropped without a word.
    }
  }

  /** True the first time a message id is seen, in this run or an earlier one. Checks run one after another. */
  function firstTimeSeen(messageId: string): Promise<boolean> {
    handled ??= context
      .getFlag(FLAG.HANDLED_PUSH_MESSAGES, [])
      .then(asIdList)
      .catch(() => []);
    const check = handled.then((ids) => {
      if (ids.includes(messageId)) return { ids, fresh: false };
      const next = [...ids, messageId].slice(-HANDLED_PUSH_LIMIT);
      void context.setFlag(FLAG.HANDLED_PUSH_MESSAGES, next);
      return { ids: next, fresh: true };
    });
    handled = check.then(({ ids }) => ids);
    return check.then(({ fresh }) => fresh);
  }

  async function creditPushCoins(text: string, messageId: string | null | undefined) {
    const amount = readPushCoins(text);
    // A reward pays something: no number, nothing and a deduction are not credited.
    if (amount === null || amount <= 0) return;
    if (messageId && !(await firstTimeSeen(messageId))) return;
    const total = await context.creditCoins(amount);
    context.showToast({
      text: coinRewardText(amount, total),
      buttonText: t('common.ok'),
      type: 'success',
      duration: 5000,
    });
    context.logEvent('added_coins_from_notification', { coins: text });
    context.logEvent('earn_virtual_currency', { value: amount, virtual_currency_name: 'Coins' });
  }

  async function onNotificationOpened(notification: { id?: string | null; data?: PushData | null }) {
    const data = notification.data;
    if (data) {
      if (data.wheel_key) {
        wheelImport(data.wheel_key);
        context.logEvent('wheel_import_from_notification');
      }
      const credit = typeof data.coins === 'string' ? creditPushCoins(data.coins, notification.id) : null;
      if (!context.isOptimizePending()) {
        if (data.open === 'daily_spin') {
          if (isDailySpinDue(context.secureSettings().daily, context.now())) {
            context.afterStartup(() => context.openDailySpinWheel());
            context.logEvent('open_daily_spin_from_notification');
          } else {
            context.showToast({
              text: t('home.alert.daily-spin-not-ready', { name: 'Daily Lucky Spin' }),
              buttonText: t('common.ok'),
              type: 'warning',
              duration: 3000,
            });
            context.logEvent('open_daily_spin_from_notif_not_ready');
          }
        } else if (data.open === 'store') {
          context.afterStartup(() => context.navigateToWheelStore(true, data.search));
          context.logEvent('open_store_from_notification');
        }
      }
      await credit;
    }
    context.logEvent('opened_from_notification');
  }

  const onPush = (message: PushMessage) => void onNotificationOpened({ id: message.messageId, data: message.data });
  const onLocal = (notification: LocalNotification) => void onNotificationOpened(notification);

  function setupNotifications() {
    if (notifService) return;
    notifService = new NotificationService((service) => {
      notifManager = new NotificationManager(service, context.now);
      const manager = notifManager;
      void service
        .popInitialNotification()
        .then((initial) => initial && onLocal(initial.notification))
        .catch(() => undefined);
      void service.removeAllDelivered().catch(() => undefined);
      // A reminder delivered while the app is open is scheduled again for the next day.
      service.onForegroundDelivery((delivered) => {
        if (delivered.id !== IDS.DAILY_SPIN_NOTIFICATION.value) return;
        void manager
          .cancelDailySpinNotifications()
          .then(() => manager.scheduleDailySpinNotifications())
          .catch(() => undefined);
      });
      service.onBackgroundPress(onLocal);
      void context
        .getFlag(FLAG.NOTIFICATIONS_MIGRATED_2, null)
        .then(async (migrated) => {
          const on = context.settings().notifications === true;
          if (!migrated) {
            if (on) {
              await service.cancelAll();
              await manager.scheduleDailySpinNotifications();
            }
            await context.setFlag(FLAG.NOTIFICATIONS_MIGRATED_2, true);
          } else if (on && (await NotificationService.checkPermission())) {
            // Armed again at every start while allowed: a browser keeps no schedule past a reload,
            // and on a phone the same reminder replaces itself.
            await manager.scheduleDailySpinNotifications();
          }
        })
        .catch(() => undefined);
    });
    context.onPushOpened(onPush);
    void context
      .initialPushMessage()
      .then((message) => message && onPush(message))
      .catch(() => undefined);
  }

  async function onWillFocus() {
    const now = context.now();
    let prompted = false;
    const settings = context.settings();
    const secure = context.secureSettings();
    if (!context.isFocused() && !settings.skipFeedback && !secure.rated && !settings.feedbackTimestamp) {
      const reward = context.dailySpinReward();
      if (settings.dailySpins === 2 && reward?.amount === 20) {
        context.clearDailySpinReward();
        doNotRequestNotifications = true;
        openFeedbackDialog('DailySpin20');
        prompted = true;
      } else if (
        (settings.useCount ?? 0) >= Config.RequestRatingAfterUses &&
        now - (settings.installTimestamp ?? now) > Config.RequestRatingAfterDays * DAY_MS
      ) {
        prompted = handlePositiveEvent();
      }
    }
    const manager = notifManager;
    if (!prompted && !doNotRequestNotifications && context.dailySpinReward() && manager) {
      context.clearDailySpinReward();
      doNotRequestNotifications = true;
      if (!(manager.getCurrentPermission() && context.settings().notifications === true)) {
        if (context.settings().dailySpins === 1) showNotificationDialog(true);
        else {
          const last = await context.getFlag(FLAG.NOTIFICATIONS_REQUEST_TIMESTAMP, null);
          if (typeof last !== 'number' || now >= last + REMINDER_REASK_MS) showNotificationDialog(true);
        }
      }
    }
    context.setFocused(true);
    context.logScreenView();
  }

  return {
    onWillFocus,
    onWillBlur() {
      context.setFocused(false);
      context.closeSearch();
    },
    handleDynamicLink() {
      if (launchLinkHandled) return;
      launchLinkHandled = true;
      void context
        .getInitialLink()
        .then((url) => {
          if (url) void onDynamicLink(url);
        })
        .catch(() => undefined);
    },
    onDynamicLink: (link) => void onDynamicLink(link),
    wheelImport,
    setupNotifications,
    onNotificationOpened,
    handleAppStateChange(state) {
      if (state === 'active' && notifService) void notifService.removeAllDelivered().catch(() => undefined);
    },
    openAppInMarket,
    openFeedbackDialog,
    handlePositiveEvent,
    notifManager: () => notifManager,
  };
}
