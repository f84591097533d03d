/** The local-notification service. */
export type Notifications = {
  /**
   * Sets the service up at start, before anything else of the app runs. It shows the app's own
   * local notifications and never takes over push messages, which reach the app through the
   * messaging service.
   */
  configure(): Promise<void>;
};
