/** The data a notification carries: a flat record of texts. */
export type NotificationData = Readonly<Record<string, string>>;

/** A notification as the app sees it when it is delivered or opened. */
export type LocalNotification = {
  id: string;
  data: NotificationData;
};

/** A channel (a group of notifications the user can silence on its own, where the system has them). */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
};

/** A notification that repeats every day at the local time of day of `date`. */
export type DailyNotificationRequest = {
  id: string;
  title: string;
  body: string;
  subtitle?: string;
  channelId: string;
  data: NotificationData;
  /** Time in ms of the first delivery; later ones follow at the same local time each day. */
  date: number;
};

export type NotificationSubscription = { remove(): void };

/** The local-notification service. */
export type Notifications = {
  /**
   * Sets the service up at start, before anything else of the app runs. It shows the app's own
   * local notifications and never takes over push messages, which reach the app through the
   * messaging service.
   */
  configure(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** The local notification whose tap launched the app, once; null when none did. */
  getLaunchNotification(): Promise<LocalNotification | null>;
  /** Schedules a daily notification, replacing a scheduled one of the same id. */
  scheduleDaily(request: DailyNotificationRequest): Promise<void>;
  /** Cancels the notification of this id, scheduled or shown. */
  cancel(id: string): Promise<void>;
  /** Cancels every notification of the app, scheduled or shown. */
  cancelAll(): Promise<void>;
  /** Removes every shown notification of the app. */
  dismissAllDelivered(): Promise<void>;
  /** A notification delivered while the app is in the foreground. */
  onDelivered(listener: (notification: LocalNotification) => void): NotificationSubscription;
  /** A notification the user pressed while the app was in the background. */
  onOpened(listener: (notification: LocalNotification) => void): NotificationSubscription;
  /** Whether notifications may be shown (granted, or granted provisionally). */
  checkPermission(): Promise<boolean>;
  /** Asks the user (alert, badge and sound); resolves whether they may be shown now. */
  requestPermission(): Promise<boolean>;
  /** Opens the app's page of the system settings; false where the platform has none to open. */
  openSystemSettings(): Promise<boolean>;
};
