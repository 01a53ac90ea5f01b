/*
 * Checks the trend arithmetic and the chain of requests behind a list of club forms, against a
 * mocked HTTP backend. The form request comes first, then the short info of the listed clubs, then
 * that of opponents not yet known. Each request opens only after the previous answer has been
 * processed, so the main test alternates between answering and settling.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TEST_SITE_API, provideBackendTesting } from '../../testing/backend-testing';
import { settle } from '../../testing/settle';
import { TestBed } from '@angular/core/testing';
import { TeamFormRecord, trendOf } from './team-form';
import { TeamFormService } from './team-form.service';

const SITE = TEST_SITE_API;

function setUp() {
  TestBed.configureTestingModule({
    providers: provideBackendTesting(),
  });
  return { service: TestBed.inject(TeamFormService), backend: TestBed.inject(HttpTestingController) };
}


/** Answers every open short-info request with a club per id, except the ids in `unknown`. */
function answerClubs(backend: HttpTestingController, unknown: string[] = []): string[] {
  // Unlike expectOne, `match` accepts any number of open requests, including none. The ids asked
  // for are returned, so a test can check what each step requested.
  return backend
    .match((request) => request.url.includes('get/appShortinfo/clubs'))
    .map((request) => {
      const ids = request.request.url.split('?ids=')[1].split('-');
      // An unknown club is left out of the answer, not sent as an empty entry.
      request.flush({ clubs: ids.filter((id) => !unknown.includes(id)).map((id) => ({ id, name: `Club ${id}` })) });
      return ids.join('-');
    });
}

describe('trendOf', () => {
  // The sum is divided by the 5 matches asked for, not by the length of the list: -1, -1 and 0 add
  // up to -2, which gives -0.4, a rotation of 36 and an opacity of 0.4. An empty or absent list
  // gives zeros.
  it.each([
    [[1, 1, 1, 1, 1], 1, -90, 1],
    [[-1, -1, 0], -0.4, 36, 0.4],
    [[1, -1], 0, 0, 0],
    [[-1, -1, -1, -1, -1], -1, 90, 1],
    [[], 0, 0, 0],
    [undefined, 0, 0, 0],
  ])('of %j over 5 matches: indicator %d, rotation %d, opacity %d', (trend, indicator, rotation, opacity) => {
    const result = trendOf(trend, 5);
    expect(result).toEqual({ trendIndicator: indicator, trendArrowRotation: rotation, trendOpacity: opacity });
    // A style built from "-0" would read "rotate(-0deg)".
    expect(Object.is(result.trendArrowRotation, -0)).toBe(false);
    expect(Object.is(result.trendIndicator, -0)).toBe(false);
  });
});

describe('TeamFormService', () => {
  // Fails a test that leaves a request open, which also catches a lookup nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the clubs joined by "-", fills clubs and opponents, and orders by trend keeping ties in order', async () => {
    const { service, backend } = setUp();
    // Over 5 matches the trends are 0 for club 16, 3 / 5 = 0.6 for club 27 and 0 for club 33. Club
    // 27 must therefore move to the front, while 16 and 33 tie and keep their order.
    const teams: TeamFormRecord[] = [
      { id: '16', generalTrend: [1, -1], matches: [{ matchID: '1', against: '27', result: { home: 1, away: 0 } }] },
      { id: '27', generalTrend: [1, 1, 1], matches: [{ matchID: '1', against: '16', result: { home: 1, away: 0 } }] },
      { id: '33', generalTrend: [0, 0], matches: [{ matchID: '2', against: '999', result: { home: 0, away: 0 } }] },
    ];
    const result = service.requestFormData(['16', '27', '33'], 5);
    backend.expectOne(SITE + 'trend/appFavoriteClub?clubsIDs=16-27-33&limit=5').flush({ teams });
    // Lets the promise steps after the answer run; before that the next request is not open yet
    // and would not be found.
    await settle();
    expect(answerClubs(backend)).toEqual(['16-27-33']);
    await settle();
    // Clubs 16 and 27 are opponents too, but the first lookup already brought them, so 999 is the
    // only id asked for again.
    expect(answerClubs(backend, ['999'])).toEqual(['999']);
    const ordered = await result;
    expect(ordered.map((team) => team.id)).toEqual(['27', '16', '33']);
    expect(ordered.map((team) => team.clubData?.name)).toEqual(['Club 27', 'Club 16', 'Club 33']);
    expect(ordered[0].matches?.[0].clubData?.name).toBe('Club 16');
    // An opponent the backend does not know gets no clubData key at all.
    expect(ordered[2].matches?.[0]).not.toHaveProperty('clubData');
    expect(ordered[0].trendIndicator).toBe(0.6);
  });

  // The matcher takes the one open request whatever its address. Neither case may lead to a
  // short-info lookup, since there are no teams to complete.
  it.each([
    ['an answer without teams', (backend: HttpTestingController) => backend.expectOne(() => true).flush({})],
    ['a failed request', (backend: HttpTestingController) => backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' })],
  ])('settles with an empty list for %s', async (_label, answer) => {
    const { service, backend } = setUp();
    // Keeps the expected log entry of the failed request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = service.requestFormData([27, 16], 5);
    answer(backend);
    expect(await result).toEqual([]);
  });
});
