/*
 * Runs the store on the real storage library with its local storage driver. The first suite checks
 * driver names and plain round trips; the second controls when the key listing ends, places writes
 * and removals around it, and counts reads on the underlying storage to tell which answers needed
 * none.
 */
import { TestBed } from '@angular/core/testing';
import { Drivers, Storage } from '@ionic/storage';
import { CACHE_STORE_DRIVERS, CacheStoreService, STORE_DRIVERS } from './cache-store.service';
import { settle } from '../../testing/settle';

describe('CacheStoreService', () => {
  // The service repeats these names as literals so that it need not import the library at start;
  // this comparison catches a name that no longer matches.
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

describe('CacheStoreService key listing', () => {

  async function openStore(keys?: () => Promise<string[]>) {
    localStorage.clear();
    if (keys) {
      // Patched on the prototype before ready() runs, because the listing starts as soon as the
      // store is created.
      vi.spyOn(Storage.prototype, 'keys').mockImplementation(keys);
    }
    TestBed.configureTestingModule({ providers: [{ provide: CACHE_STORE_DRIVERS, useValue: [Drivers.LocalStorage] }] });
    const store = TestBed.inject(CacheStoreService);
    const storage = await store.ready();
    return { store, reads: vi.spyOn(storage, 'get') };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('answers a key it does not hold without reading, once the keys are listed, and reads the keys it holds', async () => {
    const { store, reads } = await openStore();
    await store.set('consul_tabLabels', { value: 1 });
    // Lets the listing finish; until then an absent key would still be read and the count below
    // would not hold.
    await settle();
    reads.mockClear();
    expect(await store.get('shortinfo_players_7')).toBeNull();
    expect(reads).not.toHaveBeenCalled();
    expect(await store.get('consul_tabLabels')).toEqual({ value: 1 });
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('finds what is written while the listing runs, though the listing misses it, and nothing removed or cleared', async () => {
    // Assigned when the store calls keys(), which happens before openStore resolves, so it can be
    // called safely further down.
    let list!: (keys: string[]) => void;
    const { store, reads } = await openStore(() => new Promise((resolve) => (list = resolve)));
    // Until the listing ends every key is read.
    expect(await store.get('written')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
    // Neither clear nor remove touches the keys noted during the listing, so "old" and "gone"
    // count as held afterwards. Each then costs a read that finds nothing, and the answer is still
    // null.
    await store.set('old', 1);
    await store.clear();
    await store.set('written', 2);
    await store.set('gone', 3);
    await store.remove('gone');
    list(['old']);
    await settle();
    expect(await store.get('written')).toBe(2);
    expect(await store.get('old')).toBeNull();
    expect(await store.get('gone')).toBeNull();
    reads.mockClear();
    // With the listing done, remove also drops the key from the held set, so the next get needs no
    // read.
    await store.remove('written');
    expect(await store.get('written')).toBeNull();
    expect(reads).not.toHaveBeenCalled();
  });

  it('reads every key when the listing fails', async () => {
    const { store, reads } = await openStore(() => Promise.reject(new Error('no cursor')));
    await settle();
    expect(await store.get('absent')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
