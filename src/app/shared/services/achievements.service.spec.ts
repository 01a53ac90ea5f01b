/*
 * Checks how honours are cut, cleaned and completed, with a testing backend in place of the
 * network. The first block calls the pure helpers directly. The second drives the service: a test
 * starts a call without awaiting it, answers the request it finds with `flush`, and only then
 * awaits the promise, since awaiting earlier would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { UnusableAnswerError } from '../../core/page-kit/answers';
import { TEST_SITE_API, provideBackendTesting } from '../../testing/backend-testing';
import { settle } from '../../testing/settle';
import { TestBed } from '@angular/core/testing';
import { AchievementRecord } from './achievement-record';
import { AchievementsService, achievementsAnswer, countText } from './achievements.service';

const SITE = TEST_SITE_API;

/**
 * Service and controller come from the same injector, so the requests of the one are caught by the
 * other.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: provideBackendTesting(),
  });
  return { service: TestBed.inject(AchievementsService), backend: TestBed.inject(HttpTestingController) };
}


function honour(title: string, value: string | number = '1', events: AchievementRecord['additionalData'] = []): AchievementRecord {
  return { title, value, additionalData: events };
}

/**
 * `match` also takes the found requests off the open list, so they no longer count in `verify`,
 * and it gives an empty array where `expectOne` would throw.
 */
const shortInfoRequests = (backend: HttpTestingController) => backend.match((request) => request.url.includes('get/appShortinfo/'));

describe('achievementsAnswer', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => honour(`Titel ${i}`));

  // Each row reads mode, honours sent, honours kept, count. The limit itself is not cut: 5 stay 5,
  // while 6 shrink to 3 and still count 6.
  it.each([
    ['preview', 6, 3, 6],
    ['preview', 5, 5, 5],
    ['preview', 0, 0, 0],
    ['full', 9, 9, 9],
  ])('in the mode %s keeps of %d honours %d, counting %d', (mode, sent, kept, count) => {
    const answer = achievementsAnswer(list(sent), mode);
    expect(answer.achievements.length).toBe(kept);
    expect(answer.count).toBe(count);
  });

  // Every small "x" goes, wherever it stands, a capital one stays, and undefined reads as an empty
  // text.
  it.each([
    [3, '3'],
    ['2x', '2'],
    ['x4x', '4'],
    ['X5', 'X5'],
    [undefined, ''],
  ])('reads the value %j as %j', (value, shown) => {
    expect(countText(value as string)).toBe(shown);
  });
});

describe('AchievementsService', () => {
  // Fails a test that leaves a request open, which also proves that no unexpected one was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['player', 'erfolge/AppPlayer/100001', { playerAchievements: [honour('Meister')] }],
    ['coach', 'erfolge/AppStaff/50001', { achievements: [honour('Meister')] }],
  ])('for the kind %s asks %s and reads its list', async (kind, slug, body) => {
    const { service, backend } = setUp();
    // The id is the third part of the slug: "erfolge/AppPlayer/100001" gives "100001".
    const answer = service.getAchievements(slug.split('/')[2], 'full', kind);
    backend.expectOne(SITE + slug).flush(body);
    expect(await answer).toEqual({ achievements: [honour('Meister')], count: 1 });
  });

  it('gives no honours for a failed request or an answer without its list, and logs the failure', async () => {
    const { service, backend } = setUp();
    // Keeps the expected log line out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = service.getAchievementsByPlayerId('100001', 'preview', 'player');
    backend.expectOne(SITE + 'erfolge/AppPlayer/100001').flush('down', { status: 503, statusText: 'Unavailable' });
    expect(await failed).toEqual({ achievements: [], count: 0 });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('erfolge/AppPlayer/100001'));

    const empty = service.getAchievementsByPlayerId('100001', 'preview', 'player');
    // The list arrives under the staff key although a player was asked for, so it is not read and
    // the result is empty.
    backend.expectOne(SITE + 'erfolge/AppPlayer/100001').flush({ achievements: [honour('falsche Liste')] });
    expect(await empty).toEqual({ achievements: [], count: 0 });
    // Gives a late lookup the chance to go out before the check that there is none; without ids
    // the service sends no short-info request.
    await settle();
    expect(shortInfoRequests(backend)).toEqual([]);
  });

  it('hands the failure to a page that asks for it instead of an empty list', async () => {
    const { service, backend } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With "report" the failure rejects before any honours exist, so no short-info lookup follows.
    const failed = service.getAchievementsByPlayerId('100001', 'full', 'player', 'report');
    backend.expectOne(SITE + 'erfolge/AppPlayer/100001').flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toMatchObject({ errorNumber: 503, url: 'erfolge/AppPlayer/100001' });
  });

  it.each(['report', 'rethrow'] as const)('rejects a list it cannot read as an unusable answer where failures reach the page (%s)', async (failure) => {
    const { service, backend } = setUp();
    const unreadable = service.getAchievementsByPlayerId('100001', 'full', 'player', failure);
    // The key is right but the rows are null, so `rowsAt` finds no list; any mode but "fallback"
    // then throws.
    backend.expectOne(SITE + 'erfolge/AppPlayer/100001').flush({ playerAchievements: [null, null] });
    await expect(unreadable).rejects.toBeInstanceOf(UnusableAnswerError);
  });

  it('fills clubs, then countries, then competitions, each distinct id once, and drops the "x" of each value', async () => {
    const { service, backend } = setUp();
    // Club 27 and competition L1 occur twice to show that repeats are asked for once. The second
    // honour has a `clubID` although its type is "country", because ids are collected whatever the
    // type says.
    const list = [
      honour('Meister', '2x', [
        { seasonID: '2022', type: 'club', clubID: '27', competitionID: 'L1' },
        { seasonID: '2023', type: 'club', clubID: '27', competitionID: 'L1' },
      ]),
      honour('Nationalspieler', 1, [{ seasonID: '2021', type: 'country', clubID: '3', countryID: '40', competitionID: 'EM20' }]),
    ];
    const done = service.addAdditionalDataForAchievements(list);
    const asked: string[] = [];
    for (const [type, records] of [
      ['clubs', [{ id: '27', name: 'FC Isarstadt' }]],
      ['countries', [{ id: '40', name: 'Deutschland', flag: 'de.png' }]],
      ['competitions', [{ id: 'L1', name: 'Erste Liga' }]],
    ] as const) {
      // The three lookups are awaited one after another, so the next request goes out only after
      // the previous answer has been worked through; `others` must be empty for that reason.
      await settle();
      const [request, ...others] = shortInfoRequests(backend);
      expect(others).toEqual([]);
      asked.push(request.request.url.replace(SITE, ''));
      request.flush({ [type]: records });
    }
    const result = await done;
    // The ids keep the order in which they first occur: clubs 27, 27 and 3 give "27-3".
    expect(asked).toEqual([
      'get/appShortinfo/clubs?ids=27-3',
      'get/appShortinfo/countries?ids=40',
      'get/appShortinfo/competitions?ids=L1-EM20',
    ]);
    // The number 1 comes back as the text "1", as every value passes through `countText`.
    expect(result.map((entry) => entry.value)).toEqual(['2', '1']);
    const [first, second] = [result[0].additionalData[0], result[1].additionalData[0]];
    expect(first.clubData?.name).toBe('FC Isarstadt');
    expect(first.competitionData?.name).toBe('Erste Liga');
    // This event names no country, and the field is set to null rather than left undefined.
    expect(first.countryData).toBeNull();
    // Club 3 and competition EM20 were asked for, but the answers above leave them out, so both
    // stay null.
    expect(second.clubData).toBeNull();
    expect(second.countryData?.name).toBe('Deutschland');
    expect(second.competitionData).toBeNull();
  });
});
