/** What this copy of the app is: the one that runs, or a page opened while another copy runs. */
export type InstanceClaim = 'running' | 'elsewhere';

/**
 * One running app per device. A phone runs one copy; a browser can open the app in many tabs of
 * one profile, which share its stored records, so only one of them may read and write them.
 */
export type AppInstance = {
  /** Settles once whether this copy runs the app is known; the same answer for every call. */
  claim(): Promise<InstanceClaim>;
  /** Starts this copy again as the running one; the copy that ran stops writing first. */
  useHere(): void;
  /**
   * Runs a write of stored data while this copy runs the app; rejects, writing nothing, once
   * another copy has taken over. A copy that steps aside waits for the writes under way.
   */
  guardWrite<T>(write: () => Promise<T>): Promise<T>;
};
