/** Opening addresses outside the app with the system's handler for them. */
export type Links = {
  /** Whether the platform has a handler for the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to that handler; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** Calls `onLink` with each address that opens the running app; `remove` stops it. */
  addIncomingLinkListener(onLink: (url: string) => void): { remove(): void };
};
