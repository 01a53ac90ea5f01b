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

  it('keeps and reads many entries at once as it does each one, where there is no indexed database', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: CACHE_STORE_DRIVERS, useValue: [Drivers.LocalStorage] }] });
    const store = TestBed.inject(CacheStoreService);
    await store.set('clubs_16', { id: '16', name: 'old' });
    await store.setMany([
      ['clubs_16', { id: '16', name: 'Club 16' }],
      ['player_8', { id: '8', image: 'p.png' }],
    ]);
    await store.setMany([]);
    expect(await store.get('clubs_16')).toEqual({ id: '16', name: 'Club 16' });
    expect(await store.get('player_8')).toEqual({ id: '8', image: 'p.png' });
    const read = await store.getMany(['player_8', 'absent', 'clubs_16', 'player_8']);
    expect([...read]).toEqual([
      ['player_8', { id: '8', image: 'p.png' }],
      ['absent', null],
      ['clubs_16', { id: '16', name: 'Club 16' }],
    ]);
    await store.clear();
  });
});
