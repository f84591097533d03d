/** Keeps the app's own files on the device, so that it starts and opens every screen without a connection. */
export type OfflineCache = {
  /** Starts keeping them; nothing waits for it, and where it cannot the app works online as before. */
  install(): void;
};
