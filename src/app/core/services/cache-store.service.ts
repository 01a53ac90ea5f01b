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

type KeyChange = { kind: 'set' | 'remove'; key: string } | { kind: 'clear' };

function applyKeyChange(held: Set<string>, change: KeyChange): void {
  if (change.kind === 'clear') {
    held.clear();
  } else if (change.kind === 'set') {
    held.add(change.key);
  } else {
    held.delete(change.key);
  }
}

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
  /** The keys held, once listed; null while unlisted or when the listing failed. */
  private held: Set<string> | null = null;
  /** Changes made while the listing runs, applied over it in their order. */
  private changes: KeyChange[] | null = null;

  /** The storage library (localforage with its drivers) loads here, off the start bundle; `ready` is asynchronous anyway. */
  ready(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(async ({ Storage }) => {
      const store = await new Storage({ name: CACHE_STORE_NAME, driverOrder: this.drivers }).create();
      this.listKeys(store);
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
    this.note({ kind: 'set', key });
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.ready();
    this.note({ kind: 'remove', key });
    await store.remove(key);
  }

  async clear(): Promise<void> {
    const store = await this.ready();
    this.note({ kind: 'clear' });
    await store.clear();
  }

  private note(change: KeyChange): void {
    if (this.held) {
      applyKeyChange(this.held, change);
    }
    this.changes?.push(change);
  }

  private listKeys(store: Storage): void {
    const changes: KeyChange[] = [];
    this.changes = changes;
    store.keys().then(
      (keys: string[]) => {
        const held = new Set(keys);
        changes.forEach((change) => applyKeyChange(held, change));
        this.held = held;
        this.changes = null;
      },
      () => {
        this.changes = null;
      },
    );
  }
}
