import { GraphQLError } from 'graphql';
import type { ServerLimits } from '../limits';
import { BoundedMap } from './BoundedMap';
import { WindowCounter } from './WindowCounter';

type Failures = { count: number; blockedUntil: number };

/**
 * Slows password guessing. Failures are counted per user name and device: past a few, each attempt
 * must wait a doubling time, and an attempt during the wait is refused without checking the
 * password. Once the wait is over a correct password works as before. The address is only a loose
 * outer bound, since every local user and test worker shares 127.0.0.1.
 */
export class LoginThrottle {
  private readonly failures = new BoundedMap<Failures>(10_000);
  private readonly byAddress: WindowCounter;

  constructor(
    private readonly limits: ServerLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.byAddress = new WindowCounter(limits.loginFailuresPerAddress, limits.loginAddressWindowMs, now);
  }

  /** Refuses an attempt that comes before its wait is over. */
  check(username: string, deviceId: string, address: string): void {
    const waitMs = (this.failures.get(keyOf(username, deviceId))?.blockedUntil ?? 0) - this.now();
    if (waitMs > 0) throw tooMany(waitMs);
    if (!this.byAddress.allows(address)) throw tooMany(this.limits.loginAddressWindowMs);
  }

  failed(username: string, deviceId: string, address: string): void {
    const key = keyOf(username, deviceId);
    const entry = this.failures.get(key) ?? { count: 0, blockedUntil: 0 };
    entry.count += 1;
    const over = entry.count - this.limits.loginFreeFailures;
    if (over >= 0) {
      entry.blockedUntil = this.now() + Math.min(this.limits.loginBaseWaitMs * 2 ** over, this.limits.loginMaxWaitMs);
    }
    this.failures.set(key, entry);
    this.byAddress.take(address);
  }

  succeeded(username: string, deviceId: string): void {
    this.failures.delete(keyOf(username, deviceId));
  }
}

const keyOf = (username: string, deviceId: string) => JSON.stringify([username.toLowerCase(), deviceId]);

function tooMany(waitMs: number) {
  const seconds = Math.ceil(waitMs / 1000);
  return new GraphQLError(`Too many failed logins: try again in ${seconds} s`, {
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: seconds },
  });
}
