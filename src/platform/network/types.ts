export type Network = {
  /** Whether the device has a connection that may reach the internet; true while that is unknown. */
  isReachable(): Promise<boolean>;
};
