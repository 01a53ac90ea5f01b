/*
 * Tests the honours page through a fake API and a route whose parameters the tests emit
 * themselves. Most tests emit a club, let the page send its request, answer it and then compare
 * list, ads and visit. Others overlap two clubs, fail a request and retry, or send malformed
 * answers. The last two check the slot rule and the visit builder directly, without a component.
 */
import { loadedValue } from '../../../core/page-kit/load-state';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/settle';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { HONOURS_SLOTS, honoursVisit, initialHonoursGaParams } from './club-achievements';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { ClubAchievementDetailsPage } from './club-achievement-details.page';
import { ClubAchievementDetailsPageModule } from './club-achievement-details-page.module';

/**
 * The two rows cover both season styles: for `CL` the ids 2013 and 2017 read "2014, 2018", for
 * `L1` the ids 2019 and 2020 read "19/20, 20/21".
 */
const HONOURS = {
  successes: [
    { number: 2, name: 'Meisterpokal', additionalData: { competitionId: 'CL', competitionTypeId: '11', cycle: '', seasonIds: ['2013', '2017'] } },
    { number: 1, name: 'Meister', additionalData: { competitionId: 'L1', competitionTypeId: '1', cycle: '', seasonIds: ['2019', '2020'] } },
  ],
};

function setUp() {
  // A subject keeps nothing for late subscribers, so a test can emit several clubs in turn, but
  // just after the page has subscribed.
  const params = new Subject<ReturnType<typeof convertToParamMap>>();
  const bed = setUpSegment(ClubAchievementDetailsPage, ClubAchievementDetailsPageModule, [{ provide: ActivatedRoute, useValue: { paramMap: params } }]);
  // Runs `ngOnInit` and with it the subscription to the parameters; emissions before this line
  // would be lost.
  bed.fixture.detectChanges();
  // A function, not a list, so it reads the calls made up to the moment a test asks.
  const visits = () => bed.tracking.trackPageVisit.mock.calls.map(([ga]) => `${ga.pagePath} | ${ga.pageTitle} | ${ga.pageCode}`);
  return { ...bed, params, visits };
}

describe('ClubAchievementDetailsPage', () => {
  it('lists the honours with their season texts, then registers its ads and sends the visit', async () => {
    const bed = setUp();
    bed.params.next(convertToParamMap({ clubId: '27', clubName: 'Club' }));
    await settle();
    expect(bed.api.slugs()).toEqual(['profil/appClub/27']);
    // Taken before the answer arrives, so the ad checks below also prove that the container stays
    // the same while loading.
    const containerId = bed.component.containerId();
    expect(containerId).toMatch(/^club_27_\d{1,6}$/);
    bed.api.answer('profil/', HONOURS);
    await settle();
    // The answer calls the second title "Meister"; "Erste Liga" therefore shows that the
    // competition's own data was looked up and put on the row.
    expect(loadedValue(bed.component.honours.state())!.map((row) => [row.competitionId, row.seasons, row.competitionData?.name])).toEqual([
      ['CL', '2014, 2018', 'Meisterpokal'],
      ['L1', '19/20, 20/21', 'Erste Liga'],
    ]);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith(containerId, { slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'team' });
    expect(bed.ads.refreshSingleAds).toHaveBeenCalledWith(containerId, expect.objectContaining({ slots: ['topmobile2', 'topmobile3'] }));
    expect(bed.visits()).toEqual(['/statistik/verein/erfolge/27 | Club - Erfolge | 27']);
  });

  it('draws a new container for each parameter emission, and only the latest club is shown and tracked', async () => {
    const bed = setUp();
    // The draw is scaled to six digits: 0.1 becomes 100000 and 0.2 becomes 200000. Two prepared
    // values are enough, as each emission draws once.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    bed.params.next(convertToParamMap({ clubId: '27', clubName: 'Club' }));
    const first = bed.component.containerId();
    bed.params.next(convertToParamMap({ clubId: '28', clubName: 'Club II' }));
    // Can be restored this early because the page sets its container in the same turn as the
    // emission, before it waits for anything.
    random.mockRestore();
    expect([first, bed.component.containerId()]).toEqual(['club_27_100000', 'club_28_200000']);
    await settle();
    // Both requests are still open, in the order in which they were sent; club 28 is answered
    // first and club 27 after it.
    const [older, newer] = bed.api.requests;
    newer.answer.next({ successes: [] });
    newer.answer.complete();
    await settle();
    older.answer.next(HONOURS);
    await settle();
    // The late honours of club 27 are dropped. The empty list of club 28 counts as loaded, which
    // is why its visit is sent.
    expect(loadedValue(bed.component.honours.state())!).toEqual([]);
    expect(bed.visits()).toEqual(['/statistik/verein/erfolge/28 | Club II - Erfolge | 28']);
  });

  it('sends no visit on a failure and tracks once "try again" has filled the list', async () => {
    const bed = setUp();
    bed.params.next(convertToParamMap({ clubId: '27', clubName: 'Club' }));
    // Parameters without a club id are ignored: no second request goes out, and the name "Club"
    // survives for the visit after the retry.
    bed.params.next(convertToParamMap({}));
    await settle();
    bed.api.fail('profil/');
    await settle();
    expect(bed.component.honours.state().status).toBe('failed');
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    void bed.component.retry();
    await settle();
    bed.api.answer('profil/', HONOURS);
    await settle();
    // The same path twice: one request from the emission, one from the retry.
    expect(bed.api.slugs()).toEqual(['profil/appClub/27', 'profil/appClub/27']);
    expect(bed.visits()).toEqual(['/statistik/verein/erfolge/27 | Club - Erfolge | 27']);
  });

  // An empty list is a valid answer, as the test with club 28 shows. A missing list, something
  // other than a list, or a list without one usable row is a failure instead.
  it.each([
    ['without a list', {}],
    ['with an object', { successes: { 0: HONOURS.successes[0] } }],
    ['with a text', { successes: 'rows' }],
    ['with null rows only', { successes: [null, null] }],
  ])('fails on an answer %s and sends no visit', async (_case, answer) => {
    const bed = setUp();
    bed.params.next(convertToParamMap({ clubId: '27', clubName: 'Club' }));
    await settle();
    bed.api.answer('profil/', answer);
    await settle();
    expect(bed.component.honours.state().status).toBe('failed');
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  // Rows count from 0, so 4 is the fifth row. Five honours are enough for the slot, even though it
  // then follows the last row; four are too few.
  it.each([
    [6, [4]],
    [5, [4]],
    [4, []],
  ])('with %d honours puts "topmobile2" after the rows %j (from 0)', (count, rows) => {
    // Asks the rule for each row index in turn and keeps those after which this slot is placed.
    const placed = Array.from({ length: count }, (_, index) => index).filter((index) => slotAfterRow(HONOURS_SLOTS, index, count) === 'topmobile2');
    expect(placed).toEqual(rows);
  });

  it('builds the visit of club 27 whose name part reads Club', () => {
    // The club id ends the path and is also the page code, while the name is used in the title
    // alone.
    expect(honoursVisit(initialHonoursGaParams(), '27', 'Club')).toMatchObject({ pagePath: '/statistik/verein/erfolge/27', pageTitle: 'Club - Erfolge', pageCode: '27', ivwCode: 'verein' });
  });
});
