import { HttpInterceptorFn, HttpResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { of } from 'rxjs';
import { CACHE_STORE_DRIVERS, CacheStoreService } from './cache-store.service';
import { ShortInfoSpec } from './short-info';
import { ShortInfoCacheService } from './short-info-cache.service';
import { settle } from '../../testing/settle';

/** Figures that `npm run bench` reads from the JSON report. */
interface BenchFigures {
  records: number;
  requests: number;
  ms: number;
}

const RECORDS = 1000;

/** Rows of a busy page: a player, two clubs, a competition and a country each, with repeats as real lists have them. */
function rows(): Record<string, unknown>[] {
  return Array.from({ length: RECORDS }, (_, index) => ({
    playerID: String(100000 + (index % 600)),
    fromClubID: String(1 + (index % 300)),
    toClubID: String(1 + ((index * 7) % 300)),
    competitionId: `C${index % 50}`,
    countryId: 1 + (index % 40),
  }));
}

const SPECS: ShortInfoSpec[] = [
  { key: 'playerID', data: 'playerData', type: 'player' },
  { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
  { key: 'toClubID', data: 'toClubData', type: 'clubs' },
  { key: 'competitionId', data: 'competitionData', type: 'competitions' },
  { key: 'countryId', data: 'countryData', type: 'countries' },
];

/** Answers every short-info request at once with a record per asked id, and counts them. */
function answeringBackend(counter: { requests: number }): HttpInterceptorFn {
  return (request) => {
    counter.requests++;
    const [, type, ids] = /appShortinfo\/(\w+)\?ids=(.*)$/.exec(request.urlWithParams) ?? [];
    const records = (ids ?? '').split('-').map((id) => ({ id: decodeURIComponent(id), name: `Record ${id}`, image: '' }));
    return of(new HttpResponse({ status: 200, body: { [type]: records } }));
  };
}

async function fill(shortInfo: ShortInfoCacheService, counter: { requests: number }): Promise<BenchFigures & { filled: boolean }> {
  counter.requests = 0;
  const items = rows();
  const started = performance.now();
  await shortInfo.accessCacheFor(items, SPECS);
  const ms = Math.round((performance.now() - started) * 10) / 10;
  const filled = items.every((item) => SPECS.every((spec) => item[spec.data]));
  return { records: RECORDS, requests: counter.requests, ms, filled };
}

describe('short-info cache benchmark', () => {
  it('fills 1,000 rows of mixed types with one request per 200 missing ids of a type, and none when warm', async ({ task }) => {
    const counter = { requests: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([answeringBackend(counter)])),
        { provide: CACHE_STORE_DRIVERS, useValue: [Drivers.LocalStorage] },
      ],
    });
    const shortInfo = TestBed.inject(ShortInfoCacheService);

    const cold = await fill(shortInfo, counter);
    // 600 players in 3 slices, 300 clubs over both club fields in 2, 50 competitions and 40 countries in one each.
    expect(cold).toMatchObject({ requests: 7, filled: true });
    await settle(undefined, 20);
    const warm = await fill(shortInfo, counter);
    expect(warm).toMatchObject({ requests: 0, filled: true });

    (task.meta as Record<string, unknown>)['bench'] = { cold, warm };
    await TestBed.inject(CacheStoreService).clear();
  });
});
