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
 *
 * The keys the store holds are listed once, in the background after it opens: from then on a key
 * not among them is answered without a read. A list seen for the first time asks for dozens of
 * absent short-info keys at once, and each read would wait for a transaction of its own.
 */
@Injectable({ providedIn: 'root' })
export class CacheStoreService {
  private readonly drivers = inject(CACHE_STORE_DRIVERS);
  private store?: Promise<Storage>;
  /** The keys held, once listed; null until then, or when the listing failed. */
  private held: Set<string> | null = null;
  /** Keys written while the listing runs, which it may not see; it adds its own to them. */
  private written: Set<string> | null = null;

  /** The storage library (localforage with its drivers) loads here, off the start bundle; `ready` is asynchronous anyway. */
  ready(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(async ({ Storage }) => {
      const store = await new Storage({ name: CACHE_STORE_NAME, driverOrder: this.drivers }).create();
      const written = (this.written = new Set<string>());
      store.keys().then(
        (keys: string[]) => {
          keys.forEach((key) => written.add(key));
          this.held = written;
          this.written = null;
        },
        () => (this.written = null),
      );
      return store;
    });
    return this.store;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.ready();
    if (this.held && !this.held.has(key)) {
      return null;
    }
    const value = await store.get(key);
    return value === undefined ? null : (value as T | null);
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.ready();
    // Known before the write ends: a read started after it is queued behind the write.
    (this.held ?? this.written)?.add(key);
    await store.set(key, value);
  }

  // A key removed while the listing runs may still be listed: it then costs a read that finds nothing.
  async remove(key: string): Promise<void> {
    const store = await this.ready();
    this.held?.delete(key);
    await store.remove(key);
  }

  async clear(): Promise<void> {
    const store = await this.ready();
    this.held?.clear();
    await store.clear();
  }
}
