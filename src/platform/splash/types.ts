export type Splash = {
  /** Hides the platform's splash screen; a second call does nothing. */
  hide(): Promise<void>;
};
