import { Injectable, InjectionToken, inject } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

/** localforage's name of its web SQL driver. */
const WEB_SQL_DRIVER = 'webSQLStorage';

export const CACHE_STORE_NAME = 'kv_v1';

/** Drivers tried in order; tests swap in local storage, which jsdom has. */
export const CACHE_STORE_DRIVERS = new InjectionToken<string[]>('CACHE_STORE_DRIVERS', {
  providedIn: 'root',
  factory: () => [Drivers.IndexedDB, WEB_SQL_DRIVER, Drivers.LocalStorage],
});

/**
 * Cached back-end answers and remote configuration. Entries are stored as
 * structured values and carry their own expiry: the store expires nothing.
 */
@Injectable({ providedIn: 'root' })
export class CacheStoreService {
  private readonly drivers = inject(CACHE_STORE_DRIVERS);
  private store?: Promise<Storage>;

  ready(): Promise<Storage> {
    this.store ??= new Storage({ name: CACHE_STORE_NAME, driverOrder: this.drivers }).create();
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
