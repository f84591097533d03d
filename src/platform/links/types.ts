/** Opening addresses outside the app with the system's handler for them, and the links that open it. */
export type Links = {
  /** Whether the platform has a handler for the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to that handler; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** Calls `onLink` with each address that opens the running app; `remove` stops it. */
  addIncomingLinkListener(onLink: (url: string) => void): { remove(): void };
  /**
   * The address that launched the app, or null when it was opened without one. It is handed out
   * once: later calls resolve null, so a link is never handled twice in one run. On the web the
   * address bar is then set back to the app's root, so a reload does not open the link again.
   */
  getInitialURL(): Promise<string | null>;
  /**
   * Brings the newest build of the app: the store page at `storeUrl` on a phone. A browser has no
   * store, and reloading the page starts the newest build the server has.
   */
  openUpdate(storeUrl: string): Promise<void>;
  /** The web origin the app itself is served from (scheme and host), or null where it has none. */
  ownWebOrigin(): string | null;
};
