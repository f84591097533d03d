/** The data of a push message: a flat record of texts. */
export type PushData = Readonly<Record<string, string>>;

/** A push message as the app handles it: its id (to handle each message once) and its data. */
export type PushMessage = {
  messageId: string | null;
  data: PushData;
};

/** Push messaging: the device's push token and the pushes that open the app. */
export type Messaging = {
  /** The device's push token; fails when the device has none. */
  getToken(): Promise<string>;
  /** The push whose tap launched the app, or null. */
  getInitialPushMessage(): Promise<PushMessage | null>;
  /** Each push whose tap brings the app from the background; `remove` stops it. */
  onPushOpened(listener: (message: PushMessage) => void): { remove(): void };
};
