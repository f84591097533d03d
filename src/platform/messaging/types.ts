/** The data of a push message: a flat record of texts. */
export type PushData = Readonly<Record<string, string>>;

/** Push messaging: the device's push token and the push that opened the app. */
export type Messaging = {
  /** The device's push token; fails when the device has none. */
  getToken(): Promise<string>;
  /** The data of the push whose tap opened the app, or null. */
  getInitialPushData(): Promise<PushData | null>;
};
