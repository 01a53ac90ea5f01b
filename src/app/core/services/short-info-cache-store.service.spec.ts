/*
 * Checks how ShortInfoCacheService fills rows with short records taken from the store or the back
 * end. A typical test starts a call without awaiting it, lets pending work settle so that the
 * store has been read and the requests are out, answers them, and only then awaits the rows.
 * Awaiting the call earlier would hang, because the requests are answered by the test itself. The
 * groups cover freshness and stored copies, failing or malformed answers, and the other entry
 * points, including the one that bypasses the store.
 */
import { TestBed } from '@angular/core/testing';
import { NOW, SITE, answerAll, club, idsOf, setUp, shortInfoRequests } from '../../testing/short-info-backend';
import { settle } from '../../testing/settle';
import { CacheStoreService } from './cache-store.service';

describe('ShortInfoCacheService', () => {
  afterEach(async () => {
    // The tests reuse keys such as clubs_16, so an entry left behind could spare a later test the
    // request it expects.
    await TestBed.inject(CacheStoreService).clear();
  });

  describe('the store', () => {
    it('keeps each fetched record for a day with the version tag, as a copy', async () => {
      const { shortInfo, cache, backend } = setUp();
      // Each spec names the field that holds the id, the field to fill and the record type; here
      // the id 16 leads to the store key clubs_16.
      const done = shortInfo.accessCacheFor([{ id: '16' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      answerAll(backend);
      const [item] = await done;
      // The expiry counts in seconds: 86,400 of them make the one day.
      expect(item).toMatchObject({ clubData: { cacheExpires: NOW + 86_400, cacheVersion: 'v20190122' } });
      // Alters the record handed to the caller; the stored entry must still equal the original
      // club afterwards.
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
      // The name tells the sources apart: 'stored' comes from the store and 'Club 16' from the
      // back end.
      await cache.set('clubs_16', { ...club('16', 'stored'), ...stamp });
      // The id is a number here and must still find the entry under the text key clubs_16.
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
      // Two types are asked for and both are fresh, so neither may cause a request.
      backend.expectNone(() => true);
      expect(await done).toEqual([{ id: '16', league: 'L1', clubData: expect.anything(), competitionData: expect.anything() }]);
    });

    it('stores nothing for an id the answer lacks, so the next call asks again', async () => {
      const { shortInfo, cache, backend } = setUp();
      const first = shortInfo.accessCacheFor([{ id: '16' }, { id: '27' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      // The answer leaves out club 27 and carries a record without an id, which must not be
      // matched to any row.
      shortInfoRequests(backend)[0].flush({ clubs: [club('16'), { name: 'no id' }] });
      expect((await first)[1]).toEqual({ id: '27', clubData: null });
      await settle();
      expect(await cache.get('clubs_27')).toBeNull();
      const second = shortInfo.accessCacheFor([{ id: '16' }, { id: '27' }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
      await settle();
      // Club 16 now comes from the store, so the second request names 27 alone. Storing a null for
      // 27 would have hidden it until that entry expired.
      expect(answerAll(backend).map(idsOf)).toEqual([['27']]);
      await second;
    });

    it('asks again for every record, remote value and top-club list after the store is emptied', async () => {
      const { shortInfo, cache, backend } = setUp();
      await cache.set('clubs_16', { ...club('16'), cacheExpires: NOW + 10, cacheVersion: 'v20190122' });
      // Remote values and top-club lists lie in the same store under their own key prefixes, and
      // clearing has to reach them as well as the records.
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
      // Starts before the first call has stored anything, so both miss 16 and requests in flight
      // are not shared between calls.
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
      // Silences the expected error and records it for the check at the end.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = shortInfo.accessCacheFor([{ id: '16', league: 'L1' }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
        { key: 'league', data: 'competitionData', type: 'competitions' },
      ]);
      await settle();
      // Each type has a request of its own, and they go out in the order of the specs.
      const [clubs, competitions] = shortInfoRequests(backend);
      clubs.flush('down', { status: 503, statusText: 'Unavailable' });
      competitions.flush({ competitions: [{ id: 'L1', name: 'Erste Liga' }] });
      // The failed type leaves its field null and the promise still resolves, so callers get their
      // rows without handling an error.
      expect(await done).toEqual([{ id: '16', league: 'L1', clubData: null, competitionData: expect.objectContaining({ id: 'L1' }) }]);
      expect(log).toHaveBeenCalledWith('503 - Der Server ist nicht erreichbar. (get/appShortinfo/clubs?ids=16)');
    });

    // All three bodies arrive with a success status, so it is their shape alone that must be
    // tolerated.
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
      // Only the first read fails; the id then goes to the back end like any id that is not
      // stored.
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
      // This entry point builds the row itself from the id and always fills the field detailData.
      expect(await done).toEqual([{ id: '999', detailData: null }]);
    });

    it('maps each given id to its record or null', async () => {
      const { shortInfo, backend } = setUp();
      const done = shortInfo.getDataByIdsAndType(['L1', 'XX'], 'competitions');
      await settle();
      shortInfoRequests(backend)[0].flush({ competitions: [{ id: 'L1', name: 'Erste Liga' }] });
      // An id without a record keeps its key with null, so callers can look up every id they
      // passed.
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
      // The annotation matters as much as the values: the tuple type-checks only if each field has
      // the type of its own record.
      const read: [string | undefined, string | undefined, string | undefined] = [
        row.clubData?.nationalTeam,
        row.competitionData?.shortName,
        row.id,
      ];
      expect(read).toEqual([club('16', 'Nordhafen').nationalTeam, 'EL', '16']);
    });

    // Each case gives the remote text, the rows expected from it and the ids requested, joined by
    // hyphens. Blanks and lower-case letters are dropped, so 'ab1' becomes '1'. In 'L1,,x' the
    // empty piece and the 'x' leave nothing, yet each keeps a row without an id, and only L1 is
    // requested.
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
      // The records can be requested only once the remote value has arrived, hence a second wait.
      await settle();
      const [request] = shortInfoRequests(backend);
      expect(request.request.url.split('?ids=')[1]).toBe(asked);
      request.flush({ competitions: [] });
      // The answer holds no records, so every row gets null, including those without an id.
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
      // This entry is fresh and would spare an ordinary call the request for 16; here it has to be
      // ignored.
      await cache.set('clubs_16', { ...club('16', 'stored'), cacheExpires: NOW + 100, cacheVersion: 'v20190122' });
      const done = shortInfo.accessDataWithoutCache([{ id: '16' }, { id: '27' }, { id: 0 }], [
        { key: 'id', data: 'clubData', type: 'clubs' },
      ]);
      await settle();
      const [request] = shortInfoRequests(backend);
      // The id 0 counts as no id: it is not requested, but its row stays in the result with null.
      expect(idsOf(request)).toEqual(['16', '27']);
      request.flush({ clubs: [club('16')] });
      const items = await done;
      // The filled record equals the answer exactly, without the expiry and version that stored
      // records carry.
      expect(items).toEqual([{ id: '16', clubData: club('16') }, { id: '27', clubData: null }, { id: 0, clubData: null }]);
      await settle();
      expect(await cache.get('clubs_27')).toBeNull();
      // The old name shows that the answer for 16 was not written over the entry.
      expect(await cache.get('clubs_16')).toMatchObject({ name: 'stored' });
    });
  });
});
