import { randomInt } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const WHEEL_KEY_LENGTH = 10;

/**
 * A new library key: ten characters drawn from the system's secure random source, so keys
 * cannot be guessed from one another. Letters and digits only: in a link a "_" or "." ends a key.
 */
export function newWheelKey(): string {
  let key = '';
  for (let i = 0; i < WHEEL_KEY_LENGTH; i += 1) key += ALPHABET[randomInt(ALPHABET.length)];
  return key;
}
