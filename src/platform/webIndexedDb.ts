// The browser files behind the secure store and the file system keep their data in IndexedDB;
// these few promise wrappers are all they need, so no wrapper library is pulled in.

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens (once per page) a database whose object stores are keyed by explicit keys. */
export function openDatabase(name: string, stores: readonly string[]): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | null = null;
  return () => {
    if (!opening) {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      opening = requestResult(request).catch((error: unknown) => {
        opening = null; // a later call may succeed (e.g. after the user frees storage)
        throw error;
      });
    }
    return opening;
  };
}

/** Runs one read or write against a store and settles when its transaction has committed. */
export async function inStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = db.transaction(store, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
  const result = await requestResult(run(transaction.objectStore(store)));
  await done;
  return result;
}
