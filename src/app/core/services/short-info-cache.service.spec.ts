/*
 * Drives the service against a mocked HTTP back end and checks which requests leave it and what
 * ends up in the items. The tests follow one path: start a lookup without awaiting it, let
 * `settle` run the cache reads, inspect and flush the pending requests, then await the lookup.
 * Awaiting earlier would hang, because a lookup with missing ids resolves only after its requests
 * are answered. The items are changed in place, so assertions may look at either the input or the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { SITE, answerAll, club, idsOf, setUp, shortInfoRequests } from '../../testing/short-info-backend';
import { settle } from '../../testing/settle';
import { CacheStoreService } from './cache-store.service';
import { ShortInfoUnavailableError } from './short-info-cache.service';
import { slices } from './short-info-records';

describe('ShortInfoCacheService', () => {
  afterEach(async () => {
    // Tests reuse ids such as club 16 and club 1. A record left in the store would count as fresh
    // for a day, and the next test would see no request for it.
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
      // The old value shows that the field is overwritten: a lookup sets it to null before it
      // decides whether the id may be requested.
      const items = [{ clubId: id, clubData: 'stale' }];
      const done = shortInfo.accessCacheFor(items, [{ key: 'clubId', data: 'clubData', type: 'clubs' }]);
      // Requests go out only after the store is ready and the reads have resolved, so checking
      // sooner would pass without proving anything.
      await settle();
      backend.expectNone(() => true);
      expect(await done).toEqual([{ clubId: id, clubData: null }]);
    });

    it('asks for a repeated id once and gives every row the same record; a number and its text are two ids', async () => {
      const { shortInfo, backend } = setUp();
      // The ids to ask for are kept in a Set, where 5 and '5' differ, so the query holds 5 twice.
      // The answer is mapped by `String(id)`, so both rows find the one record of club 5.
      const items = [{ id: '16' }, { id: '16' }, { id: 5 }, { id: '16' }, { id: '5' }] as Record<string, unknown>[];
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(request.request.url).toBe(`${SITE}get/appShortinfo/clubs?ids=16-5-5`);
      request.flush({ clubs: [club('16'), club('5')] });
      await done;
      // `toBe` compares references: rows with the same id share one object, so a change made
      // through one row shows in the others.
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
      // Each id is encoded on its own and then joined, so the space becomes %20 and the ampersand
      // %26 while the separating "-" stays. An unencoded ampersand would end the `ids` parameter
      // early.
      expect(request.request.urlWithParams).toBe(`${SITE}get/appShortinfo/competitions?ids=a%20b%26c-L1`);
      // L1 is left out of the answer on purpose: an id that was asked for but has no record keeps
      // the null set before the request.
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
      // The same object comes back, not a copy; its values were filled in place and its keys play
      // no part in the lookup.
      expect(filled).toBe(items);
      expect(filled.GB1).toMatchObject({ competitionData: { id: 'GB1' } });
    });
  });

  describe('batches', () => {
    it('sends 450 missing ids as 200, 200 and 50 at once and fills the items only when all three answered', async () => {
      const { shortInfo, backend } = setUp();
      // Ids run from '1' to '450', so the second slice covers indexes 200 to 399 and starts with
      // '201'.
      const items = Array.from({ length: 450 }, (_, index) => ({ id: String(index + 1) }));
      let filled = false;
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]).then(() => (filled = true));
      await settle();
      const requests = shortInfoRequests(backend);
      expect(requests.map((request) => idsOf(request).length)).toEqual([200, 200, 50]);
      expect(idsOf(requests[1])[0]).toBe('201');
      requests.slice(0, 2).forEach((request) => request.flush({ clubs: idsOf(request).map((id) => club(id)) }));
      await settle();
      // Two of three answers are not enough: the slices are awaited together, and no row is filled
      // until the last one is in.
      expect(filled).toBe(false);
      requests[2].flush({ clubs: idsOf(requests[2]).map((id) => club(id)) });
      await done;
      expect(items.every((item) => (item as Record<string, unknown>)['clubData'])).toBe(true);
    });

    it('lets a later answer win for an id that two answers hold', async () => {
      const { shortInfo, backend } = setUp();
      // One id more than a batch holds, which gives a slice of 200 and a slice with just '201'.
      const items = Array.from({ length: 201 }, (_, index) => ({ id: String(index + 1) }));
      const done = shortInfo.accessCacheFor(items, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      const [first, second] = shortInfoRequests(backend);
      // The second request is answered first, and its answer also holds club 1. Answers are merged
      // in the order of the requests, not of their arrival, so the second still overwrites what
      // the first says about club 1.
      second.flush({ clubs: [club('201'), club('1', 'from the second answer')] });
      first.flush({ clubs: idsOf(first).map((id) => club(id)) });
      await done;
      expect(items[0]).toMatchObject({ clubData: { name: 'from the second answer' } });
    });

    it('asks every type of the specs once, in the order the specs first name them', async () => {
      const { shortInfo, backend } = setUp();
      // Both club fields feed one id list: the first row adds 16 and 27, the second adds nothing
      // for 27 and then '0'. The text '0' is requestable, unlike the number 0.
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

    it.each([
      ['leaves the records of a failed slice null by default', false],
      ['rejects when a slice failed, when asked to', true],
    ])('a lookup by id %s', async (_label, rejectOnFailure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { shortInfo, backend } = setUp();
      const items = Array.from({ length: 201 }, (_, index) => ({ id: String(index + 1) }));
      // Both outcomes become plain values, so one test body serves both cases and a rejection is
      // handled from the start.
      const done = shortInfo.getDataForConsulRequest(items, 'countries', 'data', { rejectOnFailure }).then(
        (filled) => ({ filled }),
        (error: unknown) => ({ error }),
      );
      await settle();
      const [first, second] = shortInfoRequests(backend);
      first.flush({ countries: idsOf(first).map((id) => ({ id, name: `Land ${id}` })) });
      // A failed request counts as unanswered, which makes the whole lookup incomplete; the first
      // slice's 200 records are merged all the same.
      second.flush('down', { status: 500, statusText: 'Server Error' });
      const outcome = await done;
      if (rejectOnFailure) {
        expect(outcome).toEqual({ error: expect.any(ShortInfoUnavailableError) });
      } else {
        expect(outcome).toEqual({ filled: items });
        expect(items[0]).toMatchObject({ data: { name: 'Land 1' } });
        // Index 200 is the one item of the failed slice. Its null looks just like "no record",
        // which is why a caller can ask for a rejection instead.
        expect(items[200]).toEqual({ id: '201', data: null });
      }
    });

    it('a lookup asked to reject gives every record when every slice answered, a missing record null', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getDataForConsulRequest([{ id: '40' }, { id: '999' }], 'countries', 'data', { rejectOnFailure: true });
      await settle();
      // The answer holds a list but no record for 999. That still counts as answered, so the
      // lookup is complete and does not reject.
      shortInfoRequests(backend)[0].flush({ countries: [{ id: '40', name: 'Deutschland' }] });
      expect(await done).toEqual([{ id: '40', data: expect.objectContaining({ name: 'Deutschland' }) }, { id: '999', data: null }]);
    });

    it('splits in slices of at most the given size', () => {
      // Slices start at 0, 2 and 4, and the last takes what remains. An empty list gives no slice
      // at all, hence no request.
      expect(slices([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
      expect(slices([], 200)).toEqual([]);
    });
  });
});
