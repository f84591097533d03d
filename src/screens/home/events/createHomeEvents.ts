import type { AppStateStatus } from 'react-native';

export type HomeEventsContext = {
  setFocused(focused: boolean): void;
  /** Closes the home search; true when it was open. */
  closeSearch(): boolean;
  logScreenView(): void;
  /**
   * Holds back anything that opens a dialog until the start-up has ended, so that a link or a
   * notification never displaces the age prompt the start-up waits on.
   */
  afterStartup(run: () => void): void;
};

export type HomeEvents = {
  onWillFocus(): void;
  onWillBlur(): void;
  /** The link that launched the app. */
  handleDynamicLink(): void;
  /** An incoming link, as text or as an event carrying `url`. */
  onDynamicLink(link: string | { url?: string } | null | undefined): void;
  /** The "import_wheel" device event and the common path of links and notifications. */
  wheelImport(wheelKey?: string | null): void;
  setupNotifications(): void;
  handleAppStateChange(state: AppStateStatus): void;
  /** The app's store page; with `rating` the platform's review sheet first. */
  openAppInMarket(rating?: boolean): void;
  openFeedbackDialog(origin: string): void;
};

/**
 * The home screen's handlers of outside events. For now only focus and blur do their work (the
 * render gate and the home search depend on them); links, imports, notifications, the feedback
 * prompts and the store page come with their own features and do nothing yet. Whatever of them
 * opens a dialog must go through `afterStartup`.
 */
export function createHomeEvents(context: HomeEventsContext): HomeEvents {
  return {
    onWillFocus() {
      context.setFocused(true);
      context.logScreenView();
    },
    onWillBlur() {
      context.setFocused(false);
      context.closeSearch();
    },
    handleDynamicLink() {},
    onDynamicLink() {},
    wheelImport() {},
    setupNotifications() {},
    handleAppStateChange() {},
    openAppInMarket() {},
    openFeedbackDialog() {},
  };
}
