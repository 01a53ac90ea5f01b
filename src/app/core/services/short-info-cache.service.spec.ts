import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_SITE_API, provideBackendTesting, settle } from '../../testing/backend-testing';
import { FakeClock } from '../../testing/fake-clock';
import { CacheStoreService } from './cache-store.service';
import { ShortInfoCacheService, slices } from './short-info-cache.service';

const SITE = TEST_SITE_API;
const NOW_MS = 1_800_000_000_400;
const NOW = 1_800_000_000;

function setUp() {
  const clock = new FakeClock(NOW_MS);
  TestBed.configureTestingModule({
    providers: provideBackendTesting(clock),
  });
  return {
    shortInfo: TestBed.inject(ShortInfoCacheService),
    cache: TestBed.inject(CacheStoreService),
    backend: TestBed.inject(HttpTestingController),
    clock,
  };
}


function shortInfoRequests(backend: HttpTestingController): TestRequest[] {
  return backend.match((request) => request.url.includes('get/appShortinfo/'));
}

function idsOf(request: TestRequest): string[] {
  return request.request.url.split('?ids=')[1].split('-');
}

function club(id: string, name = `Club ${id}`) {
  return { id, name, fullName: name, image: `https://img/wappen/medium/${id}.png`, flag: '', nationalTeam: '' };
}

/** Answers every open short-info request with a record for each id it asks. */
function answerAll(backend: HttpTestingController): TestRequest[] {
  const requests = shortInfoRequests(backend);
  for (const request of requests) {
    const type = /appShortinfo\/(\w+)\?/.exec(request.request.url)![1];
    request.flush({ [type]: idsOf(request).map((id) => ({ ...club(decodeURIComponent(id)) })) });
  }
  return requests;
}

describe('ShortInfoCacheService', () => {
  afterEach(async () => {
    await TestBed.inject(CacheStoreService).clear();
  });

  describe('which ids are requested', () => {
    it.each([
      ['the number 0', 0],
      ['the empty text', ''],
      ['null', null],
      ['the text "null"', 'null'],
      ['a missing id', undefined],
    ])('never asks for %s and leaves the field null', async (_, id) => {
      const { shortInfo, backend } = setUp();
      const items = [{ clubId: id, clubData: 'stale' }];
      const done = shortInfo.accessCacheFor(items, [{ key: 'clubId', data: 'clubData', type: 'clubs' }]);
      await settle();
      backend.expectNone(() => true);
      expect(await done).toEqual([{ clubId: id, clubData: null }]);
    });

    it('asks for a repeated id once and gives every row the same record; a number and its text are two ids', async () => {
      const { shortInfo, backend } = setUp();
      const items = [{ id: '16' }, { id: '16' }, { id: 5 }, { id: '16' }, { id: '5' }] as Record<string, unknown>[];
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(request.request.url).toBe(`${SITE}get/appShortinfo/clubs?ids=16-5-5`);
      request.flush({ clubs: [club('16'), club('5')] });
      await done;
      expect(items[0]['clubData']).toBe(items[1]['clubData']);
      expect(items[3]['clubData']).toBe(items[0]['clubData']);
      expect(items[2]['clubData']).toBe(items[4]['clubData']);
      expect(items[2]['clubData']).toMatchObject({ name: 'Club 5' });
    });

    it('encodes ids for the query; plain ids stay as they are', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.accessCacheFor([{ id: 'a b&c' }, { id: 'L1' }], [{ key: 'id', data: 'd', type: 'competitions' }]);
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(request.request.urlWithParams).toBe(`${SITE}get/appShortinfo/competitions?ids=a%20b%26c-L1`);
      request.flush({ competitions: [{ id: 'a b&c', name: 'odd' }] });
      expect(await done).toEqual([
        { id: 'a b&c', d: expect.objectContaining({ name: 'odd' }) },
        { id: 'L1', d: null },
      ]);
    });

    it('fills a keyed collection as well as a list', async () => {
      const { shortInfo, backend } = setUp();
      const items = { L1: { id: 'L1' }, GB1: { id: 'GB1' } };
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'competitionData', type: 'competitions' }]);
      await settle();
      answerAll(backend);
      const filled = await done;
      expect(filled).toBe(items);
      expect(filled.GB1).toMatchObject({ competitionData: { id: 'GB1' } });
    });
  });

  describe('batches', () => {
    it('sends 450 missing ids as 200, 200 and 50 at once and fills the items only when all three answered', async () => {
      const { shortInfo, backend } = setUp();
      const items = Array.from({ length: 450 }, (_, index) => ({ id: String(index + 1) }));
      let filled = false;
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]).then(() => (filled = true));
      await settle();
      const requests = shortInfoRequests(backend);
      expect(requests.map((request) => idsOf(request).length)).toEqual([200, 200, 50]);
      expect(idsOf(requests[1])[0]).toBe('201');
      requests.slice(0, 2).forEach((request) => request.flush({ clubs: idsOf(request).map((id) => club(id)) }));
      await settle();
      expect(filled).toBe(false);
      requests[2].flush({ clubs: idsOf(requests[2]).map((id) => club(id)) });
      await done;
      expect(items.every((item) => (item as Record<string, unknown>)['clubData'])).toBe(true);
    });

    it('lets a later answer win for an id that two answers hold', async () => {
      const { shortInfo, backend } = setUp();
      const items = Array.from({ length: 201 }, (_, index) => ({ id: String(index + 1) }));
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      const [first, second] = shortInfoRequests(backend);
      second.flush({ clubs: [club('201'), club('1', 'from the second answer')] });
      first.flush({ clubs: idsOf(first).map((id) => club(id)) });
      await done;
      expect(items[0]).toMatchObject({ clubData: { name: 'from the second answer' } });
    });

    it('asks every type of the specs once, in the order the specs first name them', async () => {
      const { shortInfo, backend } = setUp();
      const transfers = [
        { playerID: '100001', fromClubID: '16', toClubID: '27' },
        { playerID: '100002', fromClubID: '27', toClubID: '0' },
      ];
      const done = shortInfo.accessCacheFor(transfers, [
        { key: 'playerID', data: 'playerData', type: 'player' },
        { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
        { key: 'toClubID', data: 'toClubData', type: 'clubs' },
      ]);
      await settle();
      expect(answerAll(backend).map((request) => request.request.url)).toEqual([
        `${SITE}get/appShortinfo/player?ids=100001-100002`,
        `${SITE}get/appShortinfo/clubs?ids=16-27-0`,
      ]);
      const [first] = await done;
      expect(first).toMatchObject({ playerData: { id: '100001' }, fromClubData: { id: '16' }, toClubData: { id: '27' } });
    });

    it('splits in slices of at most the given size', () => {
      expect(slices([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
      expect(slices([], 200)).toEqual([]);
    });
  });

  describe('the store', () => {
    it('keeps each fetched record for a day with the version tag, as a copy', async () => {
      const { shortInfo, cache, backend } = setUp();
      const done = shortInfo.accessCacheFor([{ id: '16' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      answerAll(backend);
      const [item] = await done;
      expect(item).toMatchObject({ clubData: { cacheExpires: NOW + 86_400, cacheVersion: 'v20190122' } });
      (item as unknown as { clubData: { image: string } }).clubData.image = 'changed by a page';
      await settle();
      expect(await cache.get('clubs_16')).toEqual({ ...club('16'), cacheExpires: NOW + 86_400, cacheVersion: 'v20190122' });
    });

    it.each([
      { when: 'expires this very second', stamp: { cacheExpires: NOW, cacheVersion: 'v20190122' }, requested: true },
      { when: 'carries another version', stamp: { cacheExpires: NOW + 100, cacheVersion: 'v20180101' }, requested: true },
      { when: 'has no version', stamp: { cacheExpires: NOW + 100 }, requested: true },
      { when: 'expires one second ahead', stamp: { cacheExpires: NOW + 1, cacheVersion: 'v20190122' }, requested: false },
    ])('an entry that $when is requested again: $requested', async ({ stamp, requested }) => {
      const { shortInfo, cache, backend } = setUp();
      await cache.set('clubs_16', { ...club('16', 'stored'), ...stamp });
      const done = shortInfo.accessCacheFor([{ id: 16 }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      const requests = answerAll(backend);
      expect(requests.length).toBe(requested ? 1 : 0);
      const [item] = await done;
      expect(item).toMatchObject({ clubData: { name: requested ? 'Club 16' : 'stored' } });
      await settle();
      if (requested) {
        expect(await cache.get('clubs_16')).toMatchObject({ name: 'Club 16', cacheExpires: NOW + 86_400 });
      }
    });

    it('sends nothing when every id is fresh in the store', async () => {
      const { shortInfo, cache, backend } = setUp();
      const stamp = { cacheExpires: NOW + 10, cacheVersion: 'v20190122' };
      await cache.set('clubs_16', { ...club('16'), ...stamp });
      await cache.set('competitions_L1', { id: 'L1', name: 'Erste Liga', ...stamp });
      const done = shortInfo.accessCacheFor([{ id: '16', league: 'L1' }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
        { key: 'league', data: 'competitionData', type: 'competitions' },
      ]);
      await settle();
      backend.expectNone(() => true);
      expect(await done).toEqual([{ id: '16', league: 'L1', clubData: expect.anything(), competitionData: expect.anything() }]);
    });

    it('stores nothing for an id the answer lacks, so the next call asks again', async () => {
      const { shortInfo, cache, backend } = setUp();
      const first = shortInfo.accessCacheFor([{ id: '16' }, { id: '27' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      shortInfoRequests(backend)[0].flush({ clubs: [club('16'), { name: 'no id' }] });
      expect((await first)[1]).toEqual({ id: '27', clubData: null });
      await settle();
      expect(await cache.get('clubs_27')).toBeNull();
      const second = shortInfo.accessCacheFor([{ id: '16' }, { id: '27' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      expect(answerAll(backend).map(idsOf)).toEqual([['27']]);
      await second;
    });

    it('asks again for every record, remote value and top-club list after the store is emptied', async () => {
      const { shortInfo, cache, backend } = setUp();
      await cache.set('clubs_16', { ...club('16'), cacheExpires: NOW + 10, cacheVersion: 'v20190122' });
      await cache.set('consul_tabLabels', { value: '[]', cacheExpires: NOW + 10 });
      await cache.set('topClubs_L1', { teams: [], createdAt: NOW });
      await shortInfo.clearShortInfoCache();
      expect(await cache.get('consul_tabLabels')).toBeNull();
      expect(await cache.get('topClubs_L1')).toBeNull();
      const done = shortInfo.accessCacheFor([{ id: '16' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      expect(answerAll(backend).length).toBe(1);
      await done;
    });

    it('lets two overlapping calls each ask for the id they both miss', async () => {
      const { shortInfo, backend } = setUp();
      const spec = [{ key: 'id', data: 'clubData', type: 'clubs' as const }];
      const one = shortInfo.accessCacheFor([{ id: '16' }, { id: '27' }], spec);
      const two = shortInfo.accessCacheFor([{ id: '16' }], spec);
      await settle();
      expect(answerAll(backend).map(idsOf)).toEqual([['16', '27'], ['16']]);
      expect((await one)[1]).toMatchObject({ clubData: { id: '27' } });
      expect((await two)[0]).toMatchObject({ clubData: { id: '16' } });
    });
  });

  describe('failures', () => {
    it('settles with null fields and logs the error when a request fails; the other slices still fill', async () => {
      const { shortInfo, backend } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = shortInfo.accessCacheFor([{ id: '16', league: 'L1' }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
        { key: 'league', data: 'competitionData', type: 'competitions' },
      ]);
      await settle();
      const [clubs, competitions] = shortInfoRequests(backend);
      clubs.flush('down', { status: 503, statusText: 'Unavailable' });
      competitions.flush({ competitions: [{ id: 'L1', name: 'Erste Liga' }] });
      expect(await done).toEqual([{ id: '16', league: 'L1', clubData: null, competitionData: expect.objectContaining({ id: 'L1' }) }]);
      expect(log).toHaveBeenCalledWith('503 - Der Server ist nicht erreichbar. (get/appShortinfo/clubs?ids=16)');
    });

    it.each([
      ['without the type list', { other: [] }],
      ['with a list that is no list', { clubs: 'none' }],
      ['that is null', null],
    ])('takes an answer %s as empty', async (_, answer) => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.accessCacheFor([{ id: '16' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      shortInfoRequests(backend)[0].flush(answer);
      expect(await done).toEqual([{ id: '16', clubData: null }]);
    });

    it('counts an unreadable store entry as missing', async () => {
      const { shortInfo, cache, backend } = setUp();
      vi.spyOn(cache, 'get').mockRejectedValueOnce(new Error('broken store'));
      const done = shortInfo.accessCacheFor([{ id: '16' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      expect(answerAll(backend).length).toBe(1);
      expect((await done)[0]).toMatchObject({ clubData: { id: '16' } });
    });
  });

  describe('the other ways in', () => {
    it('gives a one-element list whose detailData is null when the back end has no record', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getShortInfoByTypeAndId('staff', '999');
      await settle();
      shortInfoRequests(backend)[0].flush({ staff: [] });
      expect(await done).toEqual([{ id: '999', detailData: null }]);
    });

    it('maps each given id to its record or null', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getDataByIdsAndType(['L1', 'XX'], 'competitions');
      await settle();
      shortInfoRequests(backend)[0].flush({ competitions: [{ id: 'L1', name: 'Erste Liga' }] });
      expect(await done).toEqual({ L1: expect.objectContaining({ name: 'Erste Liga' }), XX: null });
    });

    it('types what it fills by record type, so that callers read fields without casts', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.accessCacheFor([{ id: '16', home: '27' }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
        { key: 'home', data: 'competitionData', type: 'competitions' },
      ]);
      await settle();
      const [clubs, competitions] = shortInfoRequests(backend);
      clubs.flush({ clubs: [club('16', 'Nordhafen')] });
      competitions.flush({ competitions: [{ id: '27', name: 'Erste Liga', shortName: 'EL', image: '' }] });
      const [row] = await done;
      const read: [string | undefined, string | undefined, string | undefined] = [
        row.clubData?.nationalTeam,
        row.competitionData?.shortName,
        row.id,
      ];
      expect(read).toEqual([club('16', 'Nordhafen').nationalTeam, 'EL', '16']);
    });

    it.each([
      ['a comma and a blank', 'L1, GB1', [{ id: 'L1' }, { id: 'GB1' }], 'L1-GB1'],
      ['lower-case letters before a digit', 'ab1,CL', [{ id: '1' }, { id: 'CL' }], '1-CL'],
      ['a piece without an id', 'L1,,x', [{ id: 'L1' }, {}, {}], 'L1'],
    ])('reads a remote list with %s', async (_, value, ids, asked) => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getCachedDataByConsulKey('pushNotificationsCompetitions', 'competitions', 'competitionData');
      await settle();
      backend
        .expectOne(`${SITE}getValues/appConsul?params[]=pushNotificationsCompetitions`)
        .flush({ consulData: { pushNotificationsCompetitions: value } });
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(request.request.url.split('?ids=')[1]).toBe(asked);
      request.flush({ competitions: [] });
      expect(await done).toEqual(ids.map((item) => ({ ...item, competitionData: null })));
    });

    it('gives an empty list for a key without a value and asks for no records', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getCachedDataByConsulKey('missingKey', 'competitions', 'competitionData');
      await settle();
      backend.expectOne(`${SITE}getValues/appConsul?params[]=missingKey`).flush({ consulData: {} });
      expect(await done).toEqual([]);
      backend.expectNone(() => true);
    });

    it('fills without reading or writing the store when asked to go without it', async () => {
      const { shortInfo, cache, backend } = setUp();
      await cache.set('clubs_16', { ...club('16', 'stored'), cacheExpires: NOW + 100, cacheVersion: 'v20190122' });
      const done = shortInfo.accessDataWithoutCache([{ id: '16' }, { id: '27' }, { id: 0 }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
      ]);
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(idsOf(request)).toEqual(['16', '27']);
      request.flush({ clubs: [club('16')] });
      const items = await done;
      expect(items).toEqual([{ id: '16', clubData: club('16') }, { id: '27', clubData: null }, { id: 0, clubData: null }]);
      await settle();
      expect(await cache.get('clubs_27')).toBeNull();
      expect(await cache.get('clubs_16')).toMatchObject({ name: 'stored' });
    });
  });
});
