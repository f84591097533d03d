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
  /** The address that launched the app, handed out once (the links module's launch-address reader). */
  getInitialLink(): Promise<string | null>;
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
 * render gate and the home search depend on them) and the launch link is read and handed to
 * `onDynamicLink`; the handling of links, imports, notifications, the feedback
 * prompts and the store page come with their own features and do nothing yet. Whatever of them
 * opens a dialog must go through `afterStartup`.
 */
export function createHomeEvents(context: HomeEventsContext): HomeEvents {
  const events: HomeEvents = {
    onWillFocus() {
      context.setFocused(true);
      context.logScreenView();
    },
    onWillBlur() {
      context.setFocused(false);
      context.closeSearch();
    },
    handleDynamicLink() {
      // Read once, after the start-up: a reload of the page (whose address is reset) finds none.
      void context
        .getInitialLink()
        .then((link) => {
          if (link) events.onDynamicLink(link);
        })
        .catch(() => undefined);
    },
    onDynamicLink() {},
    wheelImport() {},
    setupNotifications() {},
    handleAppStateChange() {},
    openAppInMarket() {},
    openFeedbackDialog() {},
  };
  return events;
}
