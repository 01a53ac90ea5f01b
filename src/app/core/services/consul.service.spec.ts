/*
 * Checks how asked keys are split between the stored entries and the back end, and what is stored
 * from an answer. getConsulConfigByKeys returns a promise of an observable, so a test awaits it,
 * subscribes through firstValueFrom, answers the request and only then awaits the result. Entries
 * are kept under "consul_" plus the key, and a test calls settle before it looks for newly stored
 * ones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_SITE_API, provideBackendTesting } from '../../testing/backend-testing';
import { settle } from '../../testing/settle';
import { FakeClock } from '../../testing/fake-clock';
import { CacheStoreService } from './cache-store.service';
import { ConsulCacheEntry, ConsulService } from './consul.service';

const SITE = TEST_SITE_API;
/**
 * A whole number of seconds in milliseconds, so NOW / 1000 is an integer that can be compared with
 * stored expiries.
 */
const NOW = 1_800_000_000_000;

function setUp() {
  // Starting 400 ms into a second shows up any missing rounding in the expiry.
  const clock = new FakeClock(NOW + 400);
  TestBed.configureTestingModule({
    providers: provideBackendTesting(clock),
  });
  return {
    consul: TestBed.inject(ConsulService),
    cache: TestBed.inject(CacheStoreService),
    backend: TestBed.inject(HttpTestingController),
    clock,
  };
}


describe('ConsulService', () => {
  afterEach(async () => {
    // Removes the stored entries, so that a fresh value from one test cannot answer the same key
    // in the next and suppress its request.
    await TestBed.inject(CacheStoreService).clear();
  });

  it('asks only for the keys without a fresh stored value and hands back all of them', async () => {
    const { consul, cache, backend } = setUp();
    await cache.set('consul_tabLabels', { value: '[]', cacheExpires: NOW / 1000 + 10 });
    const result = firstValueFrom(await consul.getConsulConfigByKeys('tabLabels', 'featureAppRating'));
    // The address names only the key that was not stored; the result joins the stored value and
    // the answered one.
    backend.expectOne(`${SITE}getValues/appConsul?params[]=featureAppRating`).flush({ consulData: { featureAppRating: 'true' } });
    expect(await result).toEqual({ consulData: { tabLabels: '[]', featureAppRating: 'true' } });
  });

  it('makes no request when every key is stored and fresh', async () => {
    const { consul, cache, backend } = setUp();
    // The expiry is one second after NOW and the clock stands 400 ms after it, so the entry has
    // 600 ms left and still counts as fresh.
    await cache.set('consul_a', { value: '1', cacheExpires: NOW / 1000 + 1 });
    await cache.set('consul_b', { value: '2', cacheExpires: NOW / 1000 + 1 });
    expect(await firstValueFrom(await consul.getConsulConfigByKeys('a', 'b'))).toEqual({ consulData: { a: '1', b: '2' } });
    backend.expectNone(() => true);
  });

  it('stores answered values for 900 seconds, counted from the whole second', async () => {
    const { consul, cache, backend } = setUp();
    const result = firstValueFrom(await consul.getConsulConfigByKeys('k1', 'k2'));
    backend.expectOne(`${SITE}getValues/appConsul?params[]=k1&params[]=k2`).flush({ consulData: { k1: 'x', k2: 'y' } });
    await result;
    // Lets pending store writes finish, as the result alone does not show that they have.
    await settle();
    // The clock reads 1,800,000,000.4 seconds; it is cut to 1,800,000,000 before 900 is added,
    // which gives 1,800,000,900.
    expect(await cache.get<ConsulCacheEntry>('consul_k1')).toEqual({ value: 'x', cacheExpires: NOW / 1000 + 900 });
  });

  it('holds a value up to and including its expiry second, and asks again one second later', async () => {
    const { consul, cache, backend, clock } = setUp();
    const expiry = NOW / 1000 + 900;
    await cache.set('consul_k', { value: 'old', cacheExpires: expiry });
    clock.set(expiry * 1000);
    expect(await firstValueFrom(await consul.getConsulConfigByKeys('k'))).toEqual({ consulData: { k: 'old' } });
    // A single millisecond past the expiry second is enough to ask again, so freshness is not
    // judged on whole seconds.
    clock.set(expiry * 1000 + 1);
    const late = firstValueFrom(await consul.getConsulConfigByKeys('k'));
    backend.expectOne(`${SITE}getValues/appConsul?params[]=k`).flush({ consulData: { k: 'new' } });
    expect(await late).toEqual({ consulData: { k: 'new' } });
    await settle();
    // The odd millisecond is cut off again, so the new expiry is exactly 900 seconds after the old
    // one.
    expect(await cache.get<ConsulCacheEntry>('consul_k')).toEqual({
      value: 'new',
      cacheExpires: Math.floor((expiry * 1000 + 1) / 1000) + 900,
    });
  });

  it('hands on empty values and keys never cached without storing them', async () => {
    const { consul, cache, backend } = setUp();
    const result = firstValueFrom(await consul.getConsulConfigByKeys('empty', 'cacheVersion'));
    // The answer also carries "extra", which nobody asked for: it is handed on and stored like an
    // asked key.
    backend
      .expectOne(`${SITE}getValues/appConsul?params[]=empty&params[]=cacheVersion`)
      .flush({ consulData: { empty: '', cacheVersion: '3', extra: 'e' } });
    expect(await result).toEqual({ consulData: { empty: '', cacheVersion: '3', extra: 'e' } });
    await settle();
    // An empty value and "cacheVersion" leave no entry behind, so a later call has to ask the back
    // end for them again.
    expect(await cache.get('consul_empty')).toBeNull();
    expect(await cache.get('consul_cacheVersion')).toBeNull();
    expect(await cache.get<ConsulCacheEntry>('consul_extra')).toMatchObject({ value: 'e' });
  });

  it('resolves with the stored values alone when the request fails or the answer has no consulData', async () => {
    const { consul, cache, backend } = setUp();
    await cache.set('consul_kept', { value: 'v', cacheExpires: NOW / 1000 + 60 });
    const failed = firstValueFrom(await consul.getConsulConfigByKeys('kept', 'lost'));
    backend.expectOne(`${SITE}getValues/appConsul?params[]=lost`).flush('down', { status: 500, statusText: 'Error' });
    // A failed request does not make the observable fail. The caller gets what was stored and
    // learns from failedKeys which keys could not be had.
    expect(await failed).toEqual({ consulData: { kept: 'v' }, failedKeys: ['lost'] });
    const bare = firstValueFrom(await consul.getConsulConfigByKeys('kept', 'lost'));
    // The same key is requested a second time because the failure stored nothing. A successful
    // answer without consulData is then treated like a failed request.
    backend.expectOne(`${SITE}getValues/appConsul?params[]=lost`).flush({ something: 'else' });
    expect(await bare).toEqual({ consulData: { kept: 'v' }, failedKeys: ['lost'] });
  });

  it('names the asked keys whose value is not text, apart from those without a value', async () => {
    const { consul, backend } = setUp();
    const answered = firstValueFrom(await consul.getConsulConfigByKeys('list', 'count', 'unset', 'plain'));
    backend
      .expectOne(`${SITE}getValues/appConsul?params[]=list&params[]=count&params[]=unset&params[]=plain`)
      .flush({ consulData: { list: { L1: true }, count: 3, plain: 'L1,GB1' } });
    // The object and the number are withheld from consulData and named as failed. "unset", absent
    // from the answer, appears in neither place, so a caller can tell a missing value from an
    // unusable one.
    expect(await answered).toEqual({ consulData: { plain: 'L1,GB1' }, failedKeys: ['list', 'count'] });
  });

  it('counts an unreadable or malformed entry as missing', async () => {
    const { consul, cache, backend } = setUp();
    await cache.set('consul_odd', 'not an entry');
    // Only the first read rejects; later ones reach the real store, so the malformed text under
    // "consul_odd" is really read. Both keys must end up in the request.
    vi.spyOn(cache, 'get').mockRejectedValueOnce(new Error('broken store'));
    const result = firstValueFrom(await consul.getConsulConfigByKeys('broken', 'odd'));
    backend.expectOne(`${SITE}getValues/appConsul?params[]=broken&params[]=odd`).flush({ consulData: {} });
    // An answer that has consulData but no value for the keys is not a failure, so no failedKeys
    // are reported.
    expect(await result).toEqual({ consulData: {} });
  });
});
