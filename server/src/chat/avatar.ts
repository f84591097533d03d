import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../database/openDatabase';

/**
 * A chat avatar drawn from a seed: a mirrored 5 by 5 pattern in one colour on a light ground, as
 * an SVG data address, so that it needs no file, host or request of its own.
 */
export function drawAvatar(seed: string): string {
  const bytes = createHash('sha256').update(seed).digest();
  const hue = ((bytes[0] << 8) | bytes[1]) % 360;
  const cells: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < 3; column += 1) {
      if ((bytes[2 + row * 3 + column] & 1) === 0) continue;
      for (const x of new Set([column, 4 - column])) cells.push(`<rect x="${10 + x * 16}" y="${10 + row * 16}" width="16" height="16"/>`);
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${hue},60%,92%)"/>` +
    `<g fill="hsl(${hue},55%,45%)">${cells.join('')}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** How long a drawn avatar can still be taken, and how many a device may hold at once. */
const CANDIDATE_MS = 3600 * 1000;
const CANDIDATES_PER_DEVICE = 20;

const candidatePicture = (hash: string) => drawAvatar(`candidate:${hash}`);

/** Draws a new avatar for the device and remembers that this device was offered it. */
export function drawCandidate(db: Db, deviceId: string, now = Date.now()): { Avatar: string; Hash: string } {
  const hash = randomBytes(16).toString('hex');
  db.prepare('INSERT INTO avatar_candidates (hash, dev_id, created_at) VALUES (?, ?, ?)').run(hash, deviceId, now);
  // A device that keeps drawing holds only its newest candidates.
  db.prepare(
    `DELETE FROM avatar_candidates WHERE dev_id = ? AND hash NOT IN
       (SELECT hash FROM avatar_candidates WHERE dev_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
  ).run(deviceId, deviceId, CANDIDATES_PER_DEVICE);
  return { Avatar: candidatePicture(hash), Hash: hash };
}

/**
 * Makes a candidate the device's avatar. Only a hash this server drew for this very device within
 * the hour is taken, so no client can give itself a picture of its own choosing (or another's).
 */
export function takeCandidate(db: Db, deviceId: string, hash: string, now = Date.now()): boolean {
  const found = db
    .prepare('SELECT 1 FROM avatar_candidates WHERE hash = ? AND dev_id = ? AND created_at > ?')
    .get(hash, deviceId, now - CANDIDATE_MS);
  if (!found) return false;
  const changed = db.prepare('UPDATE chat_users SET avatar = ? WHERE dev_id = ?').run(candidatePicture(hash), deviceId).changes > 0;
  if (changed) db.prepare('DELETE FROM avatar_candidates WHERE dev_id = ?').run(deviceId);
  return changed;
}
