import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Cipher } from './types';

// The same pure-JS code serves phones and browsers, so there is no web variant of this file.

const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

const utf8 = new TextDecoder();

/** Decodes UTF-8, refusing invalid bytes: a valid text encodes back to the very same bytes. */
function strictUtf8(bytes: Uint8Array): string {
  const text = utf8.decode(bytes);
  const again = utf8ToBytes(text);
  if (again.length !== bytes.length || again.some((b, i) => b !== bytes[i])) throw new Error('not UTF-8 text');
  return text;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: D_i = MD5(D_{i-1} || passphrase || salt). */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const material = concatBytes(...blocks);
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function startsWith(bytes: Uint8Array, prefix: Uint8Array) {
  return bytes.length >= prefix.length && prefix.every((b, i) => bytes[i] === b);
}

export const cipher = {
  encrypt(plaintext, passphrase) {
    const salt = randomBytes(SALT_LENGTH);
    const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
    const body = cbc(key, iv).encrypt(utf8ToBytes(plaintext));
    return bytesToBase64(concatBytes(MAGIC, salt, body));
  },
  decrypt(cipherText, passphrase) {
    const data = base64ToBytes(cipherText);
    if (!startsWith(data, MAGIC) || data.length < MAGIC.length + SALT_LENGTH + IV_LENGTH) {
      throw new Error('not in the salted cipher format');
    }
    const salt = data.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH);
    const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
    // A wrong passphrase almost always fails the padding check; when it happens to pass, the
    // strict decoder rejects the garbage instead of handing back replacement characters.
    return strictUtf8(cbc(key, iv).decrypt(data.subarray(MAGIC.length + SALT_LENGTH)));
  },
  md5Hex: (text) => bytesToHex(md5(utf8ToBytes(text))),
  base64Encode: (text) => bytesToBase64(utf8ToBytes(text)),
  base64Decode: (base64) => strictUtf8(base64ToBytes(base64)),
} satisfies Cipher;
