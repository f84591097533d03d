/**
 * The platform's secure credential store: small named entries kept encrypted at rest. Names use
 * letters, digits, ".", "-" and "_" only, which every platform's store accepts.
 */
export type SecureStore = {
  /** The entry's value, or null when there is none; rejects when an entry exists but cannot be read. */
  getItem(name: string): Promise<string | null>;
  /** Replaces the entry; rejects when the store refuses. */
  setItem(name: string, value: string): Promise<void>;
  /** Removes the entry; nothing happens when there is none. */
  removeItem(name: string): Promise<void>;
  /**
   * Starts what the first reads wait for (a browser opens its database and reads it), so that it
   * is ready by then; settles (never rejecting) once those reads can be answered without waiting.
   */
  prepare(): Promise<void>;
};
