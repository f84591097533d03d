import type { NewUuid } from './types';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** RFC 4122 version 4 from 16 random bytes: version nibble 4, variant bits 10. */
function uuidFromRandomValues(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

// `crypto.randomUUID` exists only in secure contexts (https, localhost). A phone that opens the
// app by the serving machine's network address has `getRandomValues` alone, and every new wheel
// needs an identifier.
export const newUuid = (() =>
  typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : uuidFromRandomValues()) satisfies NewUuid;
