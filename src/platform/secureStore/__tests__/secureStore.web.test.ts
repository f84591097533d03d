/**
 * @jest-environment node
 */
// A plain engine with Web Crypto, Blob and object URLs, as a browser has; IndexedDB is faked.
import 'fake-indexeddb/auto';
import { secureStore } from '../index.web';

/**
 * Reads an entry straight from the database, past the secure store, to see what is really kept
 * there. There is no upgrade handler to create `entries`, so the secure store must have been used
 * before this is called.
 */
async function rawEntry(name: string): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('rondavo-secure-store', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise((resolve) => {
    const request = db.transaction('entries').objectStore('entries').get(name);
    request.onsuccess = () => resolve(request.result);
  });
}

describe('secure store in the browser', () => {
  it('keeps entries apart, sealed, and removes them', async () => {
    expect(await secureStore.getItem('vcfqi')).toBeNull();
    await secureStore.setItem('vcfqi', 'U2FsdGVkX1+secret');
    await secureStore.setItem('staff', 'token-123');
    expect(await secureStore.getItem('vcfqi')).toBe('U2FsdGVkX1+secret');
    expect(await secureStore.getItem('staff')).toBe('token-123');

    // The text itself must not be readable in the stored bytes; the entry holds a 12-byte `iv`
    // beside its data.
    const raw = (await rawEntry('vcfqi')) as { iv: Uint8Array; data: ArrayBuffer };
    expect(raw.iv).toHaveLength(12);
    expect(new TextDecoder().decode(raw.data)).not.toContain('secret');

    // Removing one entry must leave the other readable.
    await secureStore.removeItem('staff');
    expect(await secureStore.getItem('staff')).toBeNull();
    expect(await secureStore.getItem('vcfqi')).toBe('U2FsdGVkX1+secret');
  });

  it('reports a damaged entry as a failed read, not as nothing stored', async () => {
    await secureStore.setItem('damaged', 'value');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('rondavo-secure-store', 1);
      request.onsuccess = () => resolve(request.result);
    });
    // Waits for the transaction to complete, not just for the put, so that the read below meets
    // the replaced entry.
    await new Promise((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      // Has the shape of a sealed entry, but its bytes did not come from sealing a value.
      tx.objectStore('entries').put({ iv: new Uint8Array(12), data: new ArrayBuffer(20) }, 'damaged');
      tx.oncomplete = resolve;
    });
    // Any rejection will do. A null here would make a damaged entry look like one that was never
    // stored.
    await expect(secureStore.getItem('damaged')).rejects.toBeDefined();
  });
});

describe('the read-ahead of prepare', () => {
  // Written as another page would: an entry that is not sealed, which a read reports as damaged.
  async function putUnsealed(name: string) {
    // Opens without an upgrade handler, so `entries` must already exist, as it does once the tests
    // above have run.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('rondavo-secure-store', 1);
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put('not sealed', name);
      tx.oncomplete = resolve;
    });
    db.close();
  }

  it('gives the first read of an entry what was stored at prepare, unless this page changed it since', async () => {
    // All three start out damaged, so a read shows by its result whether it met this old content
    // or a later change.
    await Promise.all(['kept', 'replaced', 'removed'].map(putUnsealed));
    // Not awaited, so the changes below are made without waiting for the read-ahead to finish.
    const ready = secureStore.prepare();
    await secureStore.setItem('replaced', 'new');
    await secureStore.removeItem('removed');
    // Written past the secure store, as another page would do it, so the read-ahead knows nothing
    // of this entry and its first read still gives null.
    await putUnsealed('absent at prepare');

    // The damage shows when the entry is read, although it was already there at prepare.
    await expect(secureStore.getItem('kept')).rejects.toThrow('damaged');
    expect(await secureStore.getItem('replaced')).toBe('new');
    expect(await secureStore.getItem('removed')).toBeNull();
    expect(await secureStore.getItem('absent at prepare')).toBeNull();
    // Later reads go to the database, where another page's write shows.
    await expect(secureStore.getItem('absent at prepare')).rejects.toThrow('damaged');
    // Damaged entries do not make prepare itself fail.
    await expect(ready).resolves.toBeUndefined();
  });
});
