import { createHash, randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../database/openDatabase';
import { LoginThrottle } from '../guards/LoginThrottle';
import { TaskQueue } from '../guards/TaskQueue';
import { SERVER_LIMITS, type ServerLimits } from '../limits';
import { hashPassword, parsePasswordHash, verifyPassword } from './passwordHash';

export const STAFF_ROLES = ['editor', 'admin'] as const;
export type StaffRole = (typeof STAFF_ROLES)[number];

type StaffAccount = { username: string; role: StaffRole; passwordHash: NonNullable<ReturnType<typeof parsePasswordHash>> };

export type StaffLogin = { Role: StaffRole; Token: string; TokenExpiration: string };

/** Where a login attempt comes from: the device identity it sends and the network address. */
export type LoginOrigin = { deviceId: string; address: string };

const SESSION_MS = 7 * 24 * 3600 * 1000;

/**
 * Reads the staff accounts of the RONDAVO_STAFF setting: a JSON list of
 * {"username", "role" ("editor" or "admin"), "passwordHash" (from `npm run staff:hash`)}.
 * A malformed setting stops the server rather than leaving staff tools silently unusable.
 */
export function parseStaffAccounts(setting: string | undefined): StaffAccount[] {
  if (!setting || setting.trim() === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(setting);
  } catch {
    throw new Error('RONDAVO_STAFF is not valid JSON');
  }
  if (!Array.isArray(list)) throw new Error('RONDAVO_STAFF must be a JSON list of accounts');
  return list.map((entry: unknown, index) => {
    const record = (entry ?? {}) as Record<string, unknown>;
    const { username, role, passwordHash } = record;
    if (typeof username !== 'string' || username.trim() === '') throw new Error(`RONDAVO_STAFF[${index}]: username missing`);
    if (!STAFF_ROLES.includes(role as StaffRole)) throw new Error(`RONDAVO_STAFF[${index}]: role must be editor or admin`);
    const parsed = typeof passwordHash === 'string' ? parsePasswordHash(passwordHash) : null;
    if (!parsed) throw new Error(`RONDAVO_STAFF[${index}]: passwordHash is not an scrypt hash`);
    return { username, role: role as StaffRole, passwordHash: parsed };
  });
}

/** What `task` gave and how long it took, in ms. */
async function timed<T>(task: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await task();
  return [result, performance.now() - started];
}

const sha256 = (text: string | Buffer) => createHash('sha256').update(text).digest('hex');

// Sessions remember which password they were opened with, so a changed password ends them.
const passwordStamp = (account: StaffAccount) => sha256(Buffer.concat([account.passwordHash.salt, account.passwordHash.key]));

/** Staff accounts from the settings and their bearer tokens, of which only digests are stored. */
export class StaffDirectory {
  private readonly accounts: Map<string, StaffAccount>;
  // How long a hash takes here (a moving average, first measured at start): an unknown user name
  // is answered after as long, as if it had been checked, without taking a place in the line.
  private hashMs = 0;
  private readonly measured = timed(() => hashPassword(randomBytes(16).toString('hex'))).then(([, ms]) => void (this.hashMs ||= ms));
  private readonly throttle: LoginThrottle;
  private readonly hashing: TaskQueue;

  constructor(
    private readonly db: Db,
    accounts: readonly StaffAccount[],
    limits: ServerLimits = SERVER_LIMITS,
    private readonly now: () => number = Date.now,
  ) {
    this.accounts = new Map(accounts.map((account) => [account.username, account]));
    this.throttle = new LoginThrottle(limits, now);
    this.hashing = new TaskQueue(limits.hashesAtOnce, limits.hashQueue);
  }

  async login(username: string, password: string, origin: LoginOrigin): Promise<StaffLogin> {
    const attempt = this.throttle.begin(username, origin.deviceId, origin.address, this.accounts.has(username));
    try {
      const account = await this.checked(username, password, origin.address);
      attempt.succeeded();
      return this.openSession(account);
    } finally {
      attempt.end();
    }
  }

  /** The account whose password this is; hashes share a line fairly between network addresses. */
  private async checked(username: string, password: string, address: string): Promise<StaffAccount> {
    const account = this.accounts.get(username);
    if (!account) {
      // Guesses at names that have no account cost nothing, so a flood of them keeps no one waiting.
      await this.measured;
      const ms = this.hashMs * (1 + this.hashing.queued(address));
      await new Promise((resolve) => setTimeout(resolve, ms));
    } else if (await this.hashing.run(address, () => this.verify(password, account))) {
      return account;
    }
    throw new GraphQLError('Wrong user name or password', { extensions: { code: 'UNAUTHENTICATED' } });
  }

  private async verify(password: string, account: StaffAccount): Promise<boolean> {
    const [matches, ms] = await timed(() => verifyPassword(password, account.passwordHash));
    this.hashMs = 0.8 * this.hashMs + 0.2 * ms;
    return matches;
  }

  private openSession(account: StaffAccount): StaffLogin {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + SESSION_MS;
    this.db.prepare('DELETE FROM staff_sessions WHERE expires_at <= ?').run(this.now());
    this.db
      .prepare('INSERT INTO staff_sessions (token_hash, username, expires_at, password_stamp) VALUES (?, ?, ?, ?)')
      .run(sha256(token), account.username, expiresAt, passwordStamp(account));
    return { Role: account.role, Token: token, TokenExpiration: new Date(expiresAt).toISOString() };
  }

  /** The staff account behind an "Authorization" value, or a GraphQL error for anyone else. */
  authorize(authorization: string | null, roles: readonly StaffRole[] = STAFF_ROLES): { username: string; role: StaffRole } {
    // The scheme name is case-insensitive in HTTP authentication.
    const token = /^bearer +(\S+)$/i.exec(authorization ?? '')?.[1];
    const session = token
      ? (this.db
          .prepare('SELECT username, expires_at AS expiresAt, password_stamp AS stamp FROM staff_sessions WHERE token_hash = ?')
          .get(sha256(token)) as { username: string; expiresAt: number; stamp: string | null } | undefined)
      : undefined;
    // An account removed from the settings, or given a new password there, loses its sessions at once.
    const found = session && session.expiresAt > this.now() ? this.accounts.get(session.username) : undefined;
    const account = found && session?.stamp === passwordStamp(found) ? found : undefined;
    if (!account) throw new GraphQLError('Staff login required', { extensions: { code: 'UNAUTHENTICATED' } });
    if (!roles.includes(account.role)) throw new GraphQLError('Your staff role may not do this', { extensions: { code: 'FORBIDDEN' } });
    return { username: account.username, role: account.role };
  }
}
