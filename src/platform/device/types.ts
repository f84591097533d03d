/** Facts of the device that screens and the backend client read. */
export type DeviceFacts = {
  model: string | null;
  /** The system's version text, e.g. "14". */
  systemVersion: string | null;
  /** The system's API level (Android), or null where there is none. */
  apiLevel: number | null;
  /** The app's build number, or null where the build has none. */
  buildNumber: string | null;
  /** The system's text-size factor (1 = normal). */
  fontScale: number;
  /** The user's languages as language tags, most preferred first. */
  preferredLanguages: readonly string[];
};

export type Device = {
  /** The platform's identifier of this device for this app; the same on every start. */
  getUniqueId(): Promise<string>;
  getFacts(): DeviceFacts;
  /**
   * The facts that make a device fingerprint, in a fixed order: model, API level, carrier,
   * device name, build fingerprint, font scale, hardware name, build host, security patch,
   * total disk capacity, total memory, user agent. A fact the platform does not offer is "";
   * rejects when the facts cannot be read at all.
   */
  getFingerprintFacts(): Promise<readonly (string | number)[]>;
};
