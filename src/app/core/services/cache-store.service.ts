import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { CacheEntry, getAll, openCacheDatabase, putAll } from './cache-store-batch';

/** localforage's names of its drivers (the storage library itself loads on first use). */
export const STORE_DRIVERS = { indexedDb: 'asyncStorage', webSql: 'webSQLStorage', localStorage: 'localStorageWrapper' } as const;

export const CACHE_STORE_NAME = 'kv_v1';
/** The table inside the store's database (the storage library's own default, named so batches find it). */
export const CACHE_STORE_TABLE = '_ionickv';

/** Drivers tried in order; tests swap in local storage, which jsdom has. */
export const CACHE_STORE_DRIVERS = new InjectionToken<string[]>('CACHE_STORE_DRIVERS', {
  providedIn: 'root',
  factory: () => [STORE_DRIVERS.indexedDb, STORE_DRIVERS.webSql, STORE_DRIVERS.localStorage],
});

/**
 * Cached back-end answers and remote configuration. Entries are stored as
 * structured values and carry their own expiry: the store expires nothing.
 */
@Injectable({ providedIn: 'root' })
export class CacheStoreService {
  private readonly drivers = inject(CACHE_STORE_DRIVERS);
  private store?: Promise<Storage>;
  private database?: Promise<IDBDatabase | null>;

  /** The storage library (localforage with its drivers) loads here, off the start bundle; `ready` is asynchronous anyway. */
  ready(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(({ Storage }) =>
      new Storage({ name: CACHE_STORE_NAME, storeName: CACHE_STORE_TABLE, driverOrder: this.drivers }).create(),
    );
    return this.store;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.ready()).get(key);
    return value === undefined ? null : (value as T | null);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready()).set(key, value);
  }

  /**
   * The values of many keys at once, each as `get` reads it (null where nothing is kept or the
   * read failed). In IndexedDB they come from one transaction instead of one per key.
   */
  async getMany(keys: readonly string[]): Promise<Map<string, unknown>> {
    const unique = [...new Set(keys)];
    const store = await this.ready().catch(() => null);
    const db = unique.length && store?.driver === STORE_DRIVERS.indexedDb ? await this.connection() : null;
    const read = db ? await getAll(db, CACHE_STORE_TABLE, unique).catch(() => null) : null;
    if (read) {
      return read;
    }
    const values = await Promise.all(unique.map((key) => this.get(key).catch(() => null)));
    return new Map(unique.map((key, index) => [key, values[index]]));
  }

  /**
   * Many entries at once, each kept as `set` keeps it. In IndexedDB they go in one transaction:
   * a page of records written one by one costs a transaction and its callbacks per record.
   */
  async setMany(entries: readonly CacheEntry[]): Promise<void> {
    if (!entries.length) {
      return;
    }
    const store = await this.ready();
    const db = store.driver === STORE_DRIVERS.indexedDb ? await this.connection() : null;
    const written = db ? await putAll(db, CACHE_STORE_TABLE, entries).then(() => true, () => false) : false;
    if (!written) {
      await Promise.all(entries.map(([key, value]) => store.set(key, value)));
    }
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.ready()).clear();
  }

  private connection(): Promise<IDBDatabase | null> {
    this.database ??= openCacheDatabase(CACHE_STORE_NAME, () => (this.database = undefined));
    return this.database;
  }
}
