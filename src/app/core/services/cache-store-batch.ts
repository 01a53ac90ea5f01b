/** One entry of the cache store: its key and its value. */
export type CacheEntry = readonly [key: string, value: unknown];

/**
 * Puts every entry into `table` in one read-write transaction, as the storage library puts one
 * (the same key, the value as it is, null kept as nothing); resolves once the transaction is done.
 */
export function putAll(db: IDBDatabase, table: string, entries: readonly CacheEntry[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(table, 'readwrite');
    const store = transaction.objectStore(table);
    for (const [key, value] of entries) {
      store.put(value === null ? undefined : value, key);
    }
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () => reject(transaction.error ?? new Error(`writing ${table} was aborted`));
  });
}

/**
 * The values of `keys` in `table`, read in one read-only transaction as the storage library reads
 * one (nothing kept reads as null), by key.
 */
export function getAll(db: IDBDatabase, table: string, keys: readonly string[]): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(table, 'readonly');
    const store = transaction.objectStore(table);
    const values = new Map<string, unknown>();
    for (const key of keys) {
      const request = store.get(key);
      request.onsuccess = () => values.set(key, request.result === undefined ? null : request.result);
    }
    transaction.oncomplete = () => resolve(values);
    transaction.onerror = transaction.onabort = () => reject(transaction.error ?? new Error(`reading ${table} was aborted`));
  });
}

/**
 * A connection of its own to the storage library's database, at the version it already has; it
 * gives way (closes) when the library asks for a newer version. Resolves with null where there is none.
 */
export function openCacheDatabase(name: string, onClosed: () => void): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') {
      resolve(null);
      return;
    }
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      db.onclose = onClosed;
      resolve(db);
    };
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
}
