import { appInstance } from '../appInstance';
import { inStore, openDatabase, requestResult } from '../webIndexedDb';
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

/** What one read-only transaction found at `prepare`: the sealing key and every stored entry. */
type ReadAhead = { key: unknown; entries: Map<IDBValidKey, unknown> };

let readAhead: Promise<ReadAhead | null> | null = null;
// Names read, written or removed since `prepare`: the read-ahead no longer has their value.
const pastReadAhead = new Set<string>();

async function readEverything(): Promise<ReadAhead> {
  const db = await database();
  const transaction = db.transaction([KEYS, ENTRIES], 'readonly');
  const entries = transaction.objectStore(ENTRIES);
  const [key, names, values] = await Promise.all([
    requestResult(transaction.objectStore(KEYS).get(SEALING_KEY)),
    requestResult(entries.getAllKeys()),
    requestResult(entries.getAll()),
  ]);
  return { key, entries: new Map(names.map((name, i) => [name, values[i]])) };
}

/** The entry as the read-ahead found it, once per name; undefined when it cannot tell. */
async function takeReadAhead(name: string): Promise<{ stored: unknown } | undefined> {
  if (!readAhead || pastReadAhead.has(name)) return undefined;
  pastReadAhead.add(name);
  const found = await readAhead;
  return found ? { stored: found.entries.get(name) } : undefined;
}

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const db = await database();
    const early = await readAhead;
    if (early?.key instanceof CryptoKey) return early.key;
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
    const early = await takeReadAhead(name);
    const stored = early ? early.stored : await inStore<unknown>(await database(), ENTRIES, 'readonly', (s) => s.get(name));
    if (stored === undefined) return null;
    if (!isSealedEntry(stored)) throw new Error('secure entry is damaged');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv as BufferSource }, await getSealingKey(), stored.data);
    return new TextDecoder().decode(plain);
  },
  // Only the tab that runs the app writes (see the app instance service).
  setItem: (name, value) =>
    appInstance.guardWrite(async () => {
      pastReadAhead.add(name);
      const key = await getSealingKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const db = await database();
      await inStore(db, ENTRIES, 'readwrite', (s) => s.put({ iv, data } satisfies SealedEntry, name));
    }),
  removeItem: (name) =>
    appInstance.guardWrite(async () => {
      pastReadAhead.add(name);
      const db = await database();
      await inStore(db, ENTRIES, 'readwrite', (s) => s.delete(name));
    }),
  prepare() {
    // Opening and the first reads take the browser a tenth of a second or more: the sealing key and
    // the entries are read now, in one transaction, and each first read of an entry takes its value
    // from there. A failure here is met again, and reported, by that read.
    readAhead ??= readEverything().catch(() => null);
    return readAhead.then(() => undefined);
  },
} satisfies SecureStore;
