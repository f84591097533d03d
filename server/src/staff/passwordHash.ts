/*
 * Derives scrypt keys from passwords, both for new hashes and for checks. A stored string has to
 * pass through parsePasswordHash before verifyPassword, which derives again with the salt, costs
 * and key length found in it rather than with the defaults here.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// scrypt$N$r$p$salt$hash, salt and hash in base64: the parameters travel with the hash, so they can
// be raised later without breaking stored settings.
const PREFIX = 'scrypt';
const DEFAULTS = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, options: ScryptOptions, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // scrypt works in about 128 * N * r bytes; the ceiling is twice that and grows with the
    // parameters, so a costlier hash is not refused by Node's fixed default.
    scrypt(password, salt, length, { ...options, maxmem: 256 * options.N! * options.r! }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, DEFAULTS, KEY_LENGTH);
  return [PREFIX, DEFAULTS.N, DEFAULTS.r, DEFAULTS.p, salt.toString('base64'), key.toString('base64')].join('$');
}

type ParsedHash = { N: number; r: number; p: number; salt: Buffer; key: Buffer };

export function parsePasswordHash(text: string): ParsedHash | null {
  const parts = text.split('$');
  if (parts.length !== 6 || parts[0] !== PREFIX) return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const key = Buffer.from(parts[5], 'base64');
  // A power of two shares no bit with the number below it: 16384 & 16383 is 0.
  const powerOfTwo = Number.isInteger(N) && N > 1 && (N & (N - 1)) === 0;
  if (!powerOfTwo || !Number.isInteger(r) || r < 1 || !Number.isInteger(p) || p < 1) return null;
  if (salt.length < 8 || key.length < 16) return null;
  return { N, r, p, salt, key };
}

export async function verifyPassword(password: string, hash: ParsedHash): Promise<boolean> {
  // Asking for as many bytes as the stored key has matters: timingSafeEqual throws on unequal
  // lengths.
  const key = await derive(password, hash.salt, { N: hash.N, r: hash.r, p: hash.p }, hash.key.length);
  return timingSafeEqual(key, hash.key);
}
