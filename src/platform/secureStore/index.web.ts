import { inStore, openDatabase } from '../webIndexedDb';
import type { SecureStore } from './types';

// A browser has no credential store. Entries are sealed with AES-GCM under a key that Web
// Crypto creates as non-extractable: page scripts can use it but never read its bytes, and it
// lives only in this origin's IndexedDB (CryptoKey objects survive structured cloning).
const KEYS = 'keys';
const ENTRIES = 'entries';
const SEALING_KEY = 'sealing-key';
const database = openDatabase('rondavo-secure-store', [KEYS, ENTRIES]);

type SealedEntry = { iv: Uint8Array; data: ArrayBuffer };

let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const db = await database();
    const stored = await inStore<unknown>(db, KEYS, 'readonly', (s) => s.get(SEALING_KEY));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` refuses to replace a key that another tab stored meanwhile; that one is then used.
    try {
      await inStore(db, KEYS, 'readwrite', (s) => s.add(key, SEALING_KEY));
      return key;
    } catch {
      const winner = await inStore<unknown>(db, KEYS, 'readonly', (s) => s.get(SEALING_KEY));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('secure store key could not be kept');
    }
  })().catch((error: unknown) => {
    sealingKey = null;
    throw error;
  });
  return sealingKey;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return !!entry && entry.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

export const secureStore = {
  async getItem(name) {
    const db = await database();
    const stored = await inStore<unknown>(db, ENTRIES, 'readonly', (s) => s.get(name));
    if (stored === undefined) return null;
    if (!isSealedEntry(stored)) throw new Error('secure entry is damaged');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv as BufferSource }, await getSealingKey(), stored.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const key = await getSealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const db = await database();
    await inStore(db, ENTRIES, 'readwrite', (s) => s.put({ iv, data } satisfies SealedEntry, name));
  },
  async removeItem(name) {
    const db = await database();
    await inStore(db, ENTRIES, 'readwrite', (s) => s.delete(name));
  },
  prepare() {
    // Opening takes the browser a tenth of a second or more; a failure here is met again, and
    // reported, by the first read.
    database().catch(() => undefined);
  },
} satisfies SecureStore;
