import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { CACHE_STORE_DRIVERS, CacheStoreService, STORE_DRIVERS } from './cache-store.service';

describe('CacheStoreService', () => {
  it('names the storage library\'s own drivers, in the order indexed database, web SQL, local storage', () => {
    expect(STORE_DRIVERS.indexedDb).toBe(Drivers.IndexedDB);
    expect(STORE_DRIVERS.localStorage).toBe(Drivers.LocalStorage);
    expect(TestBed.inject(CACHE_STORE_DRIVERS)).toEqual(['asyncStorage', 'webSQLStorage', 'localStorageWrapper']);
  });

  it('loads the storage library on first use and keeps structured values without expiring them', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: CACHE_STORE_DRIVERS, useValue: [Drivers.LocalStorage] }] });
    const store = TestBed.inject(CacheStoreService);
    await store.set('consul_tabLabels', { value: [1, 2], expires: 1 });
    expect(await store.get('consul_tabLabels')).toEqual({ value: [1, 2], expires: 1 });
    expect(await store.get('absent')).toBeNull();
    await store.clear();
    expect(await store.get('consul_tabLabels')).toBeNull();
  });
});
