import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** localforage's names of its drivers (the storage library itself loads on first use). */
export const STORE_DRIVERS = { indexedDb: 'asyncStorage', webSql: 'webSQLStorage', localStorage: 'localStorageWrapper' } as const;

export const CACHE_STORE_NAME = 'kv_v1';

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

  /** The storage library (localforage with its drivers) loads here, off the start bundle; `ready` is asynchronous anyway. */
  ready(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(({ Storage }) =>
      new Storage({ name: CACHE_STORE_NAME, driverOrder: this.drivers }).create(),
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

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.ready()).clear();
  }
}
