import { BoundedMap } from './BoundedMap';

/** Counts events per key in fixed windows, for at most `maxKeys` keys (the oldest are forgotten). */
export class WindowCounter {
  private readonly windows: BoundedMap<{ start: number; count: number }>;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    maxKeys = 10_000,
  ) {
    this.windows = new BoundedMap(maxKeys);
  }

  /** Whether `key` is still below its limit in the current window (nothing is counted). */
  allows(key: string): boolean {
    return this.current(key).count < this.limit;
  }

  /** Counts one event; false when the key was already at its limit. */
  take(key: string): boolean {
    const window = this.current(key);
    if (window.count >= this.limit) return false;
    window.count += 1;
    this.windows.set(key, window);
    return true;
  }

  private current(key: string) {
    const found = this.windows.get(key);
    const now = this.now();
    return found && now - found.start < this.windowMs ? found : { start: now, count: 0 };
  }
}
