import { GraphQLError } from 'graphql';
import type { ServerLimits } from '../limits';
import { BoundedMap } from './BoundedMap';

type Failures = { count: number; blockedUntil: number };

/** One login attempt under way: it counts as failed unless `succeeded` is called before `end`. */
export type LoginAttempt = { succeeded(): void; end(): void };

/**
 * Slows password guessing. Attempts are counted per user name and device as they start, and only
 * one of them may be checked at a time: past a few failures, each attempt must wait a doubling
 * time, and an attempt during the wait is refused without checking the password. The same rule
 * holds per user name and network address with more free failures, so a client that changes its
 * device identity is slowed too, while a correct password from that address waits no longer than
 * the doubling wait (and nothing at all when the guesses were at other names). Once a wait is over
 * a correct password works as before.
 */
export class LoginThrottle {
  // Names without an account are throttled alike (so the answers tell no account apart), but kept
  // apart: a flood of made-up names, which costs nothing to check, must not push an account's
  // failures out of the bounded maps.
  private readonly failures = {
    account: { byDevice: new BoundedMap<Failures>(10_000), byAddress: new BoundedMap<Failures>(10_000) },
    other: { byDevice: new BoundedMap<Failures>(10_000), byAddress: new BoundedMap<Failures>(10_000) },
  };
  private readonly checking = new Set<string>();

  constructor(
    private readonly limits: ServerLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts an attempt, or refuses one that comes during its wait or while another of the same name and device is checked. */
  begin(username: string, deviceId: string, address: string, isAccount: boolean): LoginAttempt {
    const { byDevice, byAddress } = isAccount ? this.failures.account : this.failures.other;
    const deviceKey = keyOf(username, deviceId);
    const addressKey = keyOf(username, address);
    const waitMs = Math.max(this.waitOf(byDevice, deviceKey), this.waitOf(byAddress, addressKey));
    if (waitMs > 0) throw tooMany(waitMs);
    if (this.checking.has(deviceKey)) {
      throw new GraphQLError('This login is already being checked: wait for its answer', { extensions: { code: 'TOO_MANY_REQUESTS' } });
    }
    this.checking.add(deviceKey);
    this.count(byDevice, deviceKey, this.limits.loginFreeFailures);
    this.count(byAddress, addressKey, this.limits.loginFreeFailuresPerAddress);
    return {
      succeeded: () => {
        byDevice.delete(deviceKey);
        byAddress.delete(addressKey);
      },
      end: () => this.checking.delete(deviceKey),
    };
  }

  private waitOf(failures: BoundedMap<Failures>, key: string): number {
    return (failures.get(key)?.blockedUntil ?? 0) - this.now();
  }

  private count(failures: BoundedMap<Failures>, key: string, free: number): void {
    const entry = failures.get(key) ?? { count: 0, blockedUntil: 0 };
    entry.count += 1;
    const over = entry.count - free;
    if (over >= 0) entry.blockedUntil = this.now() + Math.min(this.limits.loginBaseWaitMs * 2 ** over, this.limits.loginMaxWaitMs);
    failures.set(key, entry);
  }
}

const keyOf = (username: string, origin: string) => JSON.stringify([username.toLowerCase(), origin]);

function tooMany(waitMs: number) {
  const seconds = Math.ceil(waitMs / 1000);
  return new GraphQLError(`Too many failed logins: try again in ${seconds} s`, {
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: seconds },
  });
}
