/*
 * Drives the club page class through its start sequence and the events after it, with its services
 * replaced by fakes and its template emptied. `setUp` builds the page, `started` answers its two
 * requests in order, and the tests then compare page fields, request slugs and recorded visits. A
 * request stays open until a test answers or fails it, and `settle` in between lets the page's
 * pending work run on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { FixturesService } from '../../../core/services/fixtures.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { FakeApi } from '../../../testing/fake-api';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { settle } from '../../../testing/settle';
import { ClubPage } from './club.page';
import { ClubPageModule } from './club-page.module';

/**
 * No `nationalTeamFlag`, so all tabs and the season stay as they are; `newCoachID` is what sets
 * off the coach lookup.
 */
const HEADER = {
  id: '27',
  name: 'FC Isarstadt',
  selectedSeasonID: '2026',
  newCoachID: '50005',
  clubnameEN: 'FC Isarstadt',
  leaguenameEN: 'First League',
  countrynameEN: 'Germany',
};
/**
 * The season lies before last year on purpose: with the clock in 2026 the page must raise 2019 to
 * 2025. No coach is announced here.
 */
const NATIONAL = { id: '3376', name: 'Nordland', nationalTeamFlag: 'x', selectedSeasonID: '2019' };
const SEASONS = { squad: [{ id: '2027' }, { id: '2026' }] };

/**
 * Without `state` there is no current navigation at all, which differs from an empty state: only
 * then does `sort` keep "default".
 */
function setUp(params: Record<string, string> = { id: '27' }, state?: Record<string, string>) {
  const api = new FakeApi();
  // The page keeps one visit record and changes it between visits: keep what each visit saw.
  const seen: string[] = [];
  const tracking = {
    trackPageVisit: vi.fn((ga: { pagePath?: string; pageTitle?: string }) => seen.push(`${ga.pagePath} | ${ga.pageTitle}`)),
    sendCustomClickEvent: vi.fn(),
  };
  const ads = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  // The same person is given for whatever is looked up, so the coach and the squad's club lookup
  // both show this name.
  const shortInfo = new FakeShortInfo(() => ({ person: { name: 'Noah Brenner', image: '' } }));
  // The spy calls through, so the lookup is recorded and still answered by the fake.
  vi.spyOn(shortInfo, 'getShortInfoByTypeAndId');
  TestBed.configureTestingModule({
    imports: [ClubPageModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: FixturesService, useValue: { getFixtures: vi.fn(async () => undefined) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { currentNavigation: () => (state ? { extras: { state } } : null) } },
      provideClock(new FakeClock(Date.UTC(2026, 11, 28, 12))),
    ],
  });
  // With an empty template neither segments nor header are drawn and only the page's own logic
  // runs. The override has to come before the component is created.
  TestBed.overrideTemplate(ClubPage, '');
  const page = TestBed.createComponent(ClubPage).componentInstance;
  // A copy, so that a later visit does not change a list a test already holds.
  const visits = () => [...seen];
  return { api, tracking, ads, shortInfo, page, visits };
}

/**
 * Brings a fresh page to its loaded state. The order is fixed: the header is requested only after
 * the seasons are in, so it could not be answered earlier.
 */
async function started(bed: ReturnType<typeof setUp>, header: object = HEADER) {
  await settle();
  bed.api.answer('seasons/', SEASONS);
  await settle();
  // Copied for each call, so that anything written to the header record stays out of the constant
  // the other tests use.
  bed.api.answer('vereinsHeader/', { club: { ...header } });
  await settle();
}

describe('ClubPage', () => {
  it('asks for seasons, then the header, then the announced coach, and only then tracks', async () => {
    const bed = setUp();
    await settle();
    expect(bed.api.slugs()).toEqual(['seasons/appClub/27']);
    bed.api.answer('seasons/', SEASONS);
    await settle();
    expect(bed.api.slugs()).toEqual(['seasons/appClub/27', 'vereinsHeader/appClub/27']);
    // The visit's title and club names come from the header, so a visit tracked at this point
    // would lack them.
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    bed.api.answer('vereinsHeader/', { club: { ...HEADER } });
    await settle();
    expect(bed.shortInfo.getShortInfoByTypeAndId).toHaveBeenCalledWith('staff', '50005');
    expect(bed.page.headerState().status).toBe('loaded');
    expect(bed.page.teamHeaderData?.coachData?.person.name).toBe('Noah Brenner');
    // Without a navigation state both seasons come from the header's `selectedSeasonID`.
    expect([bed.page.selectedSeason, bed.page.clubSeason, bed.page.sort]).toEqual(['2026', '2026', 'default']);
    expect(bed.visits()).toEqual(['/statistik/verein/kader/27 | FC Isarstadt - Kader']);
    // The spy holds a reference to the page's one visit record, not a copy; this reads the first
    // visit only because no second one has followed.
    expect(bed.tracking.trackPageVisit.mock.calls[0][0]).toMatchObject({ pageCode: '27', clubName: 'FC Isarstadt', clubMainCompetition: 'First League', clubCountry: 'Germany' });
  });

  // An address without a segment opens the squad, so it needs the lookup just as the named squad
  // does; the profile does not.
  it.each<{ params: Record<string, string>; lookups: string[] }>([
    { params: { id: '27' }, lookups: ['clubs:27'] },
    { params: { id: '27', segment: 'teamDetails-players' }, lookups: ['clubs:27'] },
    { params: { id: '27', segment: 'teamDetails-profile' }, lookups: [] },
  ])('opened with $params starts the squad\'s club lookup $lookups beside the seasons request', async ({ params, lookups }) => {
    const bed = setUp(params);
    await settle();
    // The lookup goes to the short info cache, so the seasons are still the only API request here.
    expect(bed.api.slugs()).toEqual(['seasons/appClub/27']);
    expect(bed.shortInfo.lookups).toEqual(lookups);
    // Awaiting undefined gives undefined, so one line covers the page with and without a lookup.
    expect(await bed.page.squadClubLookup).toEqual(lookups.length ? [{ id: '27', detailData: { person: { name: 'Noah Brenner', image: '' } } }] : undefined);
  });

  it('gives both ad records the club id and registers them under its own container', async () => {
    const bed = setUp();
    await started(bed);
    // The digits after the club id are not fixed, hence a pattern instead of a text.
    expect(bed.page.containerId).toMatch(/^team_27_\d{1,6}$/);
    expect(bed.page.adParams).toEqual({ slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'team', key_values: ['verein_id', '27'] });
    expect(bed.page.adParamsSingle.key_values).toEqual(['verein_id', '27']);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith(bed.page.containerId, bed.page.adParams);
    expect(bed.ads.refreshSingleAds).toHaveBeenCalledWith(bed.page.containerId, bed.page.adParamsSingle);
  });

  it.each([
    ['teamDetails-staff', 6, '/statistik/verein/mitarbeiter/27 | FC Isarstadt - Mitarbeiter'],
    ['teamDetails-profile', 0, '/statistik/verein/profil/27 | FC Isarstadt - Profil'],
    ['unknown', -1, '/statistik/verein/kader/27 | FC Isarstadt - Kader'],
  ])('opened on %s marks tab %d and tracks its segment', async (segment, tab, visit) => {
    const bed = setUp({ id: '27', segment });
    await started(bed);
    expect(bed.page.initialTab).toBe(tab);
    // For the unknown segment no tab is marked, yet the tracking record keeps its starting values,
    // so the visit counts for the squad ("kader").
    expect(bed.visits()).toEqual([visit]);
  });

  // Transfers and rumours stand at 4 and 5 in the full list; without them staff moves from 6 to 4,
  // and the transfers tab is no longer found, which gives -1.
  it.each([
    ['teamDetails-staff', 4],
    ['teamDetails-transfers', -1],
  ])('shows a national team six tabs; opened on %s it marks tab %d', async (segment, tab) => {
    const bed = setUp({ id: '3376', segment });
    await started(bed, NATIONAL);
    expect(bed.page.tabs.map((entry) => entry.name.internal)).toEqual(['profil', 'fixtures', 'kader', 'performance', 'mitarbeiter', 'news']);
    expect(bed.page.initialTab).toBe(tab);
    expect([bed.page.selectedSeason, bed.page.clubSeason]).toEqual(['2025', '2025']);
  });

  it('keeps the seasons of the navigation state, also for a national team, and copies absent keys', async () => {
    const bed = setUp({ id: '3376' }, { saison_id: 'next', gallery: '1' });
    await started(bed, NATIONAL);
    // The state wins over the header: without it this team would get 2025 for both seasons.
    expect([bed.page.selectedSeason, bed.page.clubSeason, bed.page.showGallery]).toEqual(['next', 'next', '1']);
    // Were the key missing, the expression would be false and the test would fail. It passes only
    // if the absent `sort` has replaced the default with undefined.
    expect('sort' in bed.page && bed.page.sort).toBeUndefined();
  });

  it('stops at a failed seasons request and starts again from it on "try again"', async () => {
    const bed = setUp();
    await settle();
    bed.api.fail('seasons/');
    await settle();
    expect(bed.page.headerState().status).toBe('failed');
    // A failed first step ends the sequence, so the header must not have been asked for.
    expect(bed.api.slugs()).toEqual(['seasons/appClub/27']);
    expect(bed.api.handleError).toHaveBeenCalledTimes(1);
    bed.page.retry();
    await started(bed);
    expect(bed.page.headerState().status).toBe('loaded');
    // The seasons appear twice and the header once: the retry repeats the failed step and then
    // goes on from there.
    expect(bed.api.slugs()).toEqual(['seasons/appClub/27', 'seasons/appClub/27', 'vereinsHeader/appClub/27']);
  });

  it('fails on a failed or clubless header and asks only the header again', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('seasons/', SEASONS);
    await settle();
    // The request itself succeeds here, but `headerOf` finds no `club` and gives null, which has
    // to end in the same failed state as a failed request.
    bed.api.answer('vereinsHeader/', { error: 'none' });
    await settle();
    expect(bed.page.headerState().status).toBe('failed');
    bed.page.retry();
    await settle();
    bed.api.fail('vereinsHeader/');
    await settle();
    expect(bed.page.headerState().status).toBe('failed');
    bed.page.retry();
    await settle();
    bed.api.answer('vereinsHeader/', { club: { ...HEADER } });
    await settle();
    // Two retries and still one seasons request: the answer is kept once it has arrived.
    expect(bed.api.slugs().filter((slug) => slug.startsWith('seasons/'))).toHaveLength(1);
    // Neither failed header may leave a visit; only the one that loads is tracked.
    expect(bed.visits()).toHaveLength(1);
  });

  it('switches from the fixtures to the squad tab each time it becomes visible', async () => {
    const bed = setUp({ id: '27', segment: 'teamDetails-fixtures' });
    await started(bed);
    // Called by hand, because no Ionic outlet holds the page in this test to call the hook.
    bed.page.ionViewDidEnter();
    expect([bed.page.segment, bed.page.initialTab]).toEqual(['teamDetails-players', 2]);
    // `slice(1)` leaves out the visit of the start, made on the fixtures tab. Entering the page
    // once is then recorded as two squad visits.
    expect(bed.visits().slice(1)).toEqual(['/statistik/verein/kader/27 | FC Isarstadt - Kader', '/statistik/verein/kader/27 | FC Isarstadt - Kader']);
  });

  it('tracks again on a tap on the marked tab and after a panel closed; a segment switch frees the scrolling', async () => {
    const bed = setUp();
    await started(bed);
    bed.page.setQuickSelectState(true);
    bed.page.tabChange(3);
    expect(bed.page.quickSelectActive).toBe(true);
    bed.page.tabChange(2);
    expect(bed.page.quickSelectActive).toBe(false);
    bed.page.tabChange(2);
    bed.page.setQuickSelectState(false);
    // Four visits after the first: the switch to tab 3, the switch back to tab 2, the tap on the
    // already marked tab 2, and the closed panel. Opening the panel adds none, and closing it
    // tracks although the flag is already false.
    expect(bed.visits().slice(1)).toEqual([
      '/statistik/verein/performance/27 | FC Isarstadt - Leistungsdaten',
      '/statistik/verein/kader/27 | FC Isarstadt - Kader',
      '/statistik/verein/kader/27 | FC Isarstadt - Kader',
      '/statistik/verein/kader/27 | FC Isarstadt - Kader',
    ]);
  });

  it('hands a squad season to the transfers and the gallery request back to the squad', async () => {
    const bed = setUp();
    await started(bed);
    bed.page.setClubSeason('2025');
    bed.page.setGalleryState('0');
    // `setClubSeason` moves `selectedSeason`, which the transfers read, and leaves `clubSeason`,
    // the squad's own input, at the header's 2026.
    expect([bed.page.selectedSeason, bed.page.clubSeason, bed.page.showGallery]).toEqual(['2025', '2026', '0']);
  });
});
