/*
 * Checks how a fetch of the day's fixtures also refreshes the clubs list of each competition and
 * keeps it in the cache under topClubs_ and the competition's id. Each case starts getFixtures,
 * answers the requests in the order the service sends them and then reads the cache or the
 * published snapshots. A failing clubs request must not hold back the fixtures.
 */
import { TestBed } from '@angular/core/testing';
import { NOON_MS, answerFetch, answerShortInfo, fixture, fixtureLists, setUp, topClubRequests } from '../../testing/fixtures-service-bed';
import { settle } from '../../testing/settle';
import { CacheStoreService } from './cache-store.service';
import { TopClubsCacheEntry } from './fixtures';
import { FixturesService } from './fixtures.service';
import { MostValuableTeamsService } from './most-valuable-teams.service';

describe('FixturesService', () => {
  afterEach(async () => {
    // A list left in the store would count as fresh in the next case and suppress the request it
    // expects.
    await TestBed.inject(CacheStoreService).clear();
  });

  describe('top clubs', () => {
    it("keeps every competition's clubs with their values as whole numbers and the start of the refresh", async () => {
      const { fixtures, cache, backend } = setUp();
      const done = fixtures.getFixtures();
      await answerFetch(backend, [fixture(1, 'L1')]);
      await done;
      expect(await cache.get<TopClubsCacheEntry>('topClubs_L1')).toEqual({
        teams: [{ id: '16', value: 12_500_000 }],
        createdAt: Math.floor(NOON_MS / 1000),
      });
    });

    // The limit is 7,776,000 seconds, or 90 days of 86,400: a list one second younger is still
    // used, one of exactly that age is asked for again.
    it.each([
      { age: 7_775_999, asked: [] },
      { age: 7_776_000, asked: ['L1'] },
    ])('a list created $age seconds ago leads to the requests $asked', async ({ age, asked }) => {
      const { fixtures, cache, backend } = setUp();
      const now = Math.floor(NOON_MS / 1000);
      await cache.set('topClubs_L1', { teams: [], createdAt: now - age });
      const done = fixtures.getFixtures();
      expect(await answerFetch(backend, [fixture(1, 'L1')])).toEqual(asked);
      await done;
    });

    it('takes the clubs list that another reader asked for, or is still asking for, and stores it', async () => {
      const { fixtures, cache, backend } = setUp();
      const teams = TestBed.inject(MostValuableTeamsService);
      // Sent before the fixtures fetch and left open, so the service meets a request for L1
      // already on its way.
      const earlier = teams.teams('L1');
      const done = fixtures.getFixtures();
      await settle();
      fixtureLists(backend)[0].flush({ fixtures: [fixture(1, 'L1'), fixture(2, 'GB1')], sort: [] });
      await settle();
      const asked = topClubRequests(backend);
      // L1 appears once, from the earlier reader; the fixtures fetch adds only GB1.
      expect(asked.map((request) => request.request.url.split('competitionId=')[1])).toEqual(['L1', 'GB1']);
      asked.forEach((request) => request.flush({ teams: [{ id: '16', marketValue: { value: '900' } }] }));
      await settle();
      answerShortInfo(backend);
      await done;
      // Both readers live on the same answer: the earlier one gets it as it came, while the cache
      // holds the value '900' as the number 900.
      expect((await earlier).answer).toEqual({ teams: [{ id: '16', marketValue: { value: '900' } }] });
      expect(await cache.get('topClubs_L1')).toEqual({ teams: [{ id: '16', value: 900 }], createdAt: Math.floor(NOON_MS / 1000) });
    });

    it('asks for nothing on a day with friendlies only, or without fixtures', async () => {
      const { fixtures, published, backend, clock } = setUp();
      const friendlies = fixtures.getFixtures();
      expect(await answerFetch(backend, [fixture(1, 'FS')], ['FS'])).toEqual([]);
      await friendlies;
      expect(published.at(-1)).toEqual([[fixture(1, 'FS')], ['FS'], { FS: expect.objectContaining({ id: 'FS' }) }]);
      // Moves past the ten seconds in which a second call for the same day sends no request.
      clock.advance(60_000);
      const empty = fixtures.getFixtures();
      expect(await answerFetch(backend, [], ['L1'])).toEqual([]);
      await empty;
      // The sort names L1 but no fixture does, so the competitions stay empty: they are drawn from
      // the fixtures.
      expect(published.at(-1)).toEqual([[], ['L1'], {}]);
    });

    it('publishes the fixtures when a top-club request fails, and keeps nothing for it', async () => {
      const { fixtures, published, cache, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = fixtures.getFixtures();
      await settle();
      fixtureLists(backend)[0].flush({ fixtures: [fixture(1, 'L1'), fixture(2, 'GB1')], sort: [] });
      await settle();
      const [l1, gb1] = topClubRequests(backend);
      l1.flush('down', { status: 500, statusText: 'Error' });
      gb1.flush({ teams: [{ id: '985', marketValue: { value: 'n/a' } }] });
      await settle();
      answerShortInfo(backend);
      await done;
      expect(published.at(-1)![0].length).toBe(2);
      // No entry at all, rather than an empty list that would pass as fresh for 90 days.
      expect(await cache.get('topClubs_L1')).toBeNull();
      // An answer that did arrive is kept, with a value that is no number stored as 0.
      expect(await cache.get('topClubs_GB1')).toMatchObject({ teams: [{ id: '985', value: 0 }] });
    });
  });
});
