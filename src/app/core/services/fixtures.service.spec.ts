/*
 * Checks the two ways to a day's fixtures: getFixtures, which publishes a snapshot to subscribers
 * and spares repeated requests, and getStaticFixtures, which only returns one. The bed's published
 * list records what a subscriber sees, beginning with the null it gets on subscribing, so its
 * length counts the publications plus one. Time moves only through the fake clock, which decides
 * whether a call may send a request again. A typical case starts a call, lets it settle so that
 * its request is out, answers that request and then awaits the call.
 */
import { TestBed } from '@angular/core/testing';
import { SITE, TODAY, YESTERDAY, answerFetch, answerShortInfo, fixture, fixtureLists, setUp } from '../../testing/fixtures-service-bed';
import { settle } from '../../testing/settle';
import { CacheStoreService } from './cache-store.service';
import { FixturesService } from './fixtures.service';

describe('FixturesService', () => {
  afterEach(async () => {
    // Cached clubs data from one case would change which requests the next one sends.
    await TestBed.inject(CacheStoreService).clear();
  });

  it('hands null to a subscriber before any fetch has finished', async () => {
    const { fixtures, published, backend } = setUp();
    const first = fixtures.getFixtures();
    const second = fixtures.getFixtures();
    // The second call does not wait for the first one's request: it publishes the held snapshot,
    // still null, and settles.
    await second;
    expect(published).toEqual([null, null]);
    // Answers the open request so that the first call can finish within this case.
    await answerFetch(backend, []);
    await first;
  });

  it('asks for the start of the local day and publishes fixtures, sort and competitions', async () => {
    const { fixtures, published, backend } = setUp();
    const list = [fixture(1, 'L1'), fixture(2, 'L1'), fixture(3, 'FS'), fixture(4, 'GB1')];
    const done = fixtures.getFixtures();
    await settle();
    const lists = fixtureLists(backend);
    expect(lists.map((request) => request.request.url)).toEqual([`${SITE}fixtureList/AppLiveAPI?date=${TODAY}`]);
    const asked = await answerFetch(backend, list, ['GB1', 'L1', 'FS'], lists);
    await done;
    // L1 is asked for once although two fixtures carry it, and the friendlies of FS not at all.
    expect(asked).toEqual(['L1', 'GB1']);
    const [held, sort, competitions] = published.at(-1)!;
    expect(held.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(sort).toEqual(['GB1', 'L1', 'FS']);
    // The competitions follow their first appearance in the fixtures, not the sort, which begins
    // with GB1.
    expect(Object.keys(competitions)).toEqual(['L1', 'FS', 'GB1']);
    expect(competitions['GB1']).toEqual({ id: 'GB1', competitionData: expect.objectContaining({ name: 'Competition GB1' }) });
  });

  // The limit is inclusive: at exactly ten seconds the held snapshot still serves, at eleven a new
  // request goes out.
  it.each([
    { apart: 5, requests: 1 },
    { apart: 10, requests: 1 },
    { apart: 11, requests: 2 },
  ])('two calls for today $apart seconds apart send $requests request(s)', async ({ apart, requests }) => {
    const { fixtures, published, backend, clock } = setUp();
    const first = fixtures.getFixtures();
    await answerFetch(backend, [fixture(1, 'L1')]);
    await first;
    clock.advance(apart * 1000);
    const second = fixtures.getFixtures();
    await settle();
    const lists = fixtureLists(backend);
    // The first request has been answered already, so only a new one can be open here.
    expect(lists.length).toBe(requests - 1);
    lists.forEach((request) => request.flush({ fixtures: [], sort: [] }));
    await second;
    expect(published.length).toBe(3);
    if (requests === 1) {
      // The very same object is published again, not a rebuilt copy.
      expect(published[2]).toBe(published[1]);
    }
  });

  it('does not reach the back end a second time while the first request still waits', async () => {
    const { fixtures, published, backend, clock } = setUp();
    const first = fixtures.getFixtures();
    clock.advance(3000);
    // Settles although the first request is still open; awaiting it would hang if the call waited
    // for that answer.
    await fixtures.getFixtures();
    await settle();
    const lists = fixtureLists(backend);
    expect(lists.length).toBe(1);
    expect(published).toEqual([null, null]);
    await answerFetch(backend, [], [], lists);
    await first;
    expect(published.length).toBe(3);
  });

  it('asks for yesterday right after today, and each call publishes its own snapshot', async () => {
    const { fixtures, published, backend } = setUp();
    const today = fixtures.getFixtures();
    const yesterday = fixtures.getFixtures(YESTERDAY);
    await settle();
    const [todayList, yesterdayList] = fixtureLists(backend);
    expect(yesterdayList.request.url).toBe(`${SITE}fixtureList/AppLiveAPI?date=${YESTERDAY}`);
    // Yesterday is answered first, although it was asked for second, so the snapshots must not
    // depend on the order of the answers.
    yesterdayList.flush({ fixtures: [fixture(9, 'FS')], sort: [] });
    todayList.flush({ fixtures: [fixture(1, 'FS')], sort: [] });
    await settle();
    answerShortInfo(backend);
    await Promise.all([today, yesterday]);
    // Drops the initial null and sorts the ids, since the order of the two publications is left
    // open.
    expect(published.slice(1).map((snapshot) => snapshot![0][0].id).sort()).toEqual([1, 9]);
  });

  it('with "report" rejects a failed list after publishing the held snapshot again, and lets the next call ask at once', async () => {
    const { fixtures, published, backend, clock } = setUp();
    const quiet = fixtures.getFixtures();
    await settle();
    fixtureLists(backend)[0].flush('down', { status: 500, statusText: 'Server Error' });
    // Without "report" a failed list does not reject the call.
    await quiet;
    const reported = fixtures.getFixtures(undefined, 'report');
    await settle();
    // The quiet failure still counts as the last fetch, so a call at the same moment sends nothing
    // and, even with "report", settles without an error.
    expect(fixtureLists(backend)).toHaveLength(0);
    await reported;
    clock.advance(11_000);
    // Both outcomes are turned into a value at once, so the rejection has a handler before the
    // request fails.
    const failing = fixtures.getFixtures(undefined, 'report').then(() => 'settled', (error: { errorNumber?: number }) => error.errorNumber);
    await settle();
    fixtureLists(backend)[0].flush('down', { status: 500, statusText: 'Server Error' });
    expect(await failing).toBe(500);
    // The null on subscribing, then one publication for each of the three calls, the rejected one
    // included.
    expect(published).toEqual([null, null, null, null]);
    // One second is far inside the ten, so the request that follows shows that a reported failure
    // frees the day for a new try.
    clock.advance(1000);
    const retried = fixtures.getFixtures(undefined, 'report');
    await answerFetch(backend, [fixture(1, 'FS')]);
    await retried;
    expect(published.at(-1)![0].map((entry) => entry.id)).toEqual([1]);
  });

  it.each([
    ['null rows', [null, null]],
    ['a word', 'rows'],
  ])('with "report" rejects a list of %s as unusable and lets the next call ask at once; without, it is an empty day', async (_label, list) => {
    const { fixtures, published, backend } = setUp();
    const reported = fixtures.getFixtures(undefined, 'report').then(() => 'settled', (error: Error) => error.name);
    await settle();
    fixtureLists(backend)[0].flush({ fixtures: list, sort: [] });
    expect(await reported).toBe('UnusableAnswerError');
    expect(published).toEqual([null, null]);
    // The clock has not moved since the rejected call, yet a new request goes out.
    const retried = fixtures.getFixtures(undefined, 'report');
    await answerFetch(backend, [fixture(1, 'FS')]);
    await retried;
    expect(published.at(-1)![0].map((entry) => entry.id)).toEqual([1]);

    const day = fixtures.getStaticFixtures(YESTERDAY, 'report').then(() => 'settled', (error: Error) => error.name);
    await settle();
    fixtureLists(backend)[0].flush({ fixtures: list, sort: [] });
    expect(await day).toBe('UnusableAnswerError');
    // The same unusable answer without "report" counts as a day with no fixtures.
    const quiet = fixtures.getStaticFixtures(YESTERDAY);
    await settle();
    fixtureLists(backend)[0].flush({ fixtures: list, sort: [] });
    expect((await quiet)[0]).toEqual([]);
  });

  it('crosses midnight: the new day is asked at once', async () => {
    const { fixtures, backend, clock } = setUp();
    // Local time, two seconds before midnight; the service asks by the local day.
    clock.set(new Date(2026, 11, 28, 23, 59, 58).getTime());
    const late = fixtures.getFixtures();
    await answerFetch(backend, []);
    await late;
    // Now 00:00:02 on the next day. Four seconds would be too soon for a second request on one
    // day, so only the change of date can let it through.
    clock.advance(4000);
    const early = fixtures.getFixtures();
    await settle();
    const lists = fixtureLists(backend);
    // The date is given in seconds, so the next day's start is 86,400 later.
    expect(lists[0].request.url).toContain(`date=${TODAY + 86_400}`);
    await answerFetch(backend, [], [], lists);
    await early;
  });

  describe('failures and other days', () => {
    it('publishes the held snapshot again when the list fails, and settles', async () => {
      const { fixtures, published, backend, clock } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const first = fixtures.getFixtures();
      await answerFetch(backend, [fixture(1, 'FS')]);
      await first;
      clock.advance(11_000);
      const failed = fixtures.getFixtures();
      await settle();
      fixtureLists(backend)[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      await failed;
      expect(published.length).toBe(3);
      // A failure leaves the held snapshot as it was; subscribers get the same object once more
      // instead of an empty day.
      expect(published[2]).toBe(published[1]);
      expect(log).toHaveBeenCalledWith(`502 - Der Server ist nicht erreichbar. (fixtureList/AppLiveAPI?date=${TODAY})`);
    });

    it("gives another day's snapshot without publishing or touching the last fetch", async () => {
      const { fixtures, published, backend } = setUp();
      const other = fixtures.getStaticFixtures(YESTERDAY);
      await answerFetch(backend, [fixture(7, 'L1')], ['L1']);
      expect(await other).toEqual([[fixture(7, 'L1')], ['L1'], { L1: expect.objectContaining({ id: 'L1' }) }]);
      // Only the null from subscribing: the other day's snapshot went to the caller alone.
      expect(published).toEqual([null]);
      const today = fixtures.getFixtures();
      await settle();
      const lists = fixtureLists(backend);
      // The call for today still sends its request, so the other day's fetch did not count as the
      // last one.
      expect(lists.length).toBe(1);
      await answerFetch(backend, [], [], lists);
      await today;
    });

    it('gives an empty snapshot for another day when its list fails or is malformed', async () => {
      const { fixtures, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = fixtures.getStaticFixtures(YESTERDAY);
      await settle();
      fixtureLists(backend)[0].flush('down', { status: 500, statusText: 'Error' });
      expect(await failed).toEqual([[], [], {}]);
      const odd = fixtures.getStaticFixtures(YESTERDAY);
      await settle();
      // Neither field is a list here; both must end up empty instead of reaching the caller as
      // they are.
      fixtureLists(backend)[0].flush({ fixtures: 'none', sort: null });
      expect(await odd).toEqual([[], [], {}]);
    });

    it('fills home and away clubs from the short-info cache', async () => {
      const { fixtures, backend } = setUp();
      const done = fixtures.applyClubInformation([fixture(1, 'L1', '16', '27'), fixture(2, 'L1', '27', '3')]);
      await settle();
      const [request] = backend.match((candidate) => candidate.url.includes('appShortinfo/clubs'));
      // The four club places 16, 27, 27 and 3 become three ids, each once and in the order of
      // first appearance.
      expect(request.request.url).toBe(`${SITE}get/appShortinfo/clubs?ids=16-27-3`);
      request.flush({ clubs: ['16', '27', '3'].map((id) => ({ id, name: `Club ${id}` })) });
      const [first, second] = await done;
      expect(first.homeData).toMatchObject({ name: 'Club 16' });
      expect(second.awayData).toMatchObject({ name: 'Club 3' });
      // Both fixtures hold the same object for club 27, so a change made through one would show in
      // the other.
      expect(second.homeData).toBe(first.awayData);
    });
  });
});
