/*
 * Runs `RefereePage` against a fake API and checks which requests it sends, which figures it shows
 * and in what order it reports share object, ad slots and visit. `setUp` replaces the services
 * with recorders that write to one shared `calls` list, so order can be checked across services.
 * Most tests reply through `answer`; the one about late answers takes the open requests directly
 * to finish them in reverse.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { FakeApi } from '../../../testing/fake-api';
import { settle } from '../../../testing/settle';
import { RefereePage } from './referee.page';
import { RefereePageModule } from './referee-page.module';

const SHARE = { title: 't', description: 'd', url: 'u' };
/**
 * The season text goes into both the totals and the competition's name, so an expectation can tell
 * which answer the page is showing; "profile" marks the figures of the profile answer itself.
 */
const figures = (season: string, appearances: string) => ({ totalPerformanceSum: { season, appearances }, totalCompetitionsPerformance: { [`Liga ${season}`]: { competitionID: 'L1' } } });
/**
 * A set end date makes the career an ended one, and four seasons leave three to offer.
 */
const RETIRED = { refereeName: 'Elias Rautner', alias: '', firstName: 'Elias', lastName: 'Rautner', refereeUntil: '30.06.2013', totalPerformanceSeasons: ['2012', '2011', '2010', '2009'], ...figures('profile', '1') };
/**
 * The empty end date is what counts as active. The overrides stand after the spread, or the values
 * of `RETIRED` would win.
 */
const ACTIVE = { ...RETIRED, refereeName: 'Timo Kaltenbach', refereeUntil: '', totalPerformanceSeasons: ['2026', '2025'] };

function setUp() {
  const api = new FakeApi();
  // Each recorder appends here, which gives one timeline for tracking, ads and sharing.
  const calls: string[] = [];
  const tracking = { trackPageVisit: vi.fn((ga: { pagePath?: string; pageTitle?: string }) => calls.push(`visit ${ga.pagePath} | ${ga.pageTitle}`)) };
  const ads = { refreshAds: vi.fn(() => calls.push('ads')), refreshSingleAds: vi.fn(() => calls.push('singleAds')) };
  const share = { setShareObject: vi.fn((object: unknown) => calls.push(`share ${JSON.stringify(object)}`)) };
  TestBed.configureTestingModule({
    imports: [RefereePageModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ShareService, useValue: share },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '9101' })) } },
    ],
  });
  // Has to come before the component is created. The empty template leaves only the page's class
  // under test, with no child components drawn.
  TestBed.overrideTemplate(RefereePage, '');
  const page = TestBed.createComponent(RefereePage).componentInstance;
  // Settles before the reply so that pending work can send the request, and again afterwards so
  // that the page has taken in the answer when the test goes on.
  const answer = async (slug: string, value: unknown) => {
    await settle();
    api.answer(slug, value);
    await settle();
  };
  return { api, page, calls, answer };
}

describe('RefereePage', () => {
  it('loads the first season of an ended career before it shows, then sends visit and slots', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: RETIRED, share: SHARE });
    // The profile alone is not enough for an ended career: the page stays loading until the
    // figures of its first offered season are in.
    expect(bed.page.profileState().status).toBe('loading');
    expect(bed.api.slugs()).toEqual(['profile/AppReferee/9101', 'profile/AppReferee/9101?season=2012']);
    await bed.answer('profile/AppReferee/9101?season=2012', { profile: figures('12/13', '30') });
    expect(bed.page.profileState().status).toBe('loaded');
    expect(bed.page.performance().sum?.season).toBe('12/13');
    // The whole timeline is compared, so an extra call or a swapped order fails: the share object
    // first, then the single slots, the visit with the referee's name and tab, and the other ads
    // last.
    expect(bed.calls).toEqual([`share ${JSON.stringify(SHARE)}`, 'singleAds', 'visit /statistik/schiedsrichter/profil/9101 | Elias Rautner - Profil', 'ads']);
    // 2009 is the last delivered season and therefore not offered.
    expect(bed.page.quickSelectConfig?.[0].availableSeasons?.map((option) => option.id)).toEqual(['2012', '2011', '2010']);
    expect(bed.page.currentSeason).toBe('2012');
  });

  it('an active referee makes one request and shows the profile answer\'s figures', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: ACTIVE });
    expect(bed.api.slugs()).toHaveLength(1);
    // "Liga profile" can only stem from the profile answer, which shows that no season figures
    // were needed.
    expect(bed.page.performance().rows.map((row) => row.name)).toEqual(['Liga profile']);
    // This answer carries no share object, so the share service must not be called.
    expect(bed.calls.some((line) => line.startsWith('share'))).toBe(false);
  });

  it('shows the latest pick\'s answer, never an older one that arrives after it', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: ACTIVE });
    bed.page.changePerformanceSeason('2025');
    bed.page.toggleCareer();
    // Skips the profile request; the two that remain are the season pick and the switch to the
    // whole career, which is asked as season 1.
    const [older, latest] = bed.api.requests.slice(1);
    expect([older.slug, latest.slug]).toEqual(['profile/AppReferee/9101?season=2025', 'profile/AppReferee/9101?season=1']);
    // The later request is answered first. When the answer for 2025 then arrives, it must not
    // replace the career totals.
    latest.answer.next({ profile: figures('total', '90') });
    latest.answer.complete();
    await settle();
    older.answer.next({ profile: figures('25/26', '30') });
    older.answer.complete();
    await settle();
    expect(bed.page.performance().sum?.season).toBe('total');
  });

  it('keeps the picks in the bar\'s start values; the career off asks for the season picked before', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: RETIRED });
    await bed.answer('profile/AppReferee/9101?season=2012', { profile: figures('12/13', '30') });
    bed.page.toggleCareer();
    expect(bed.page.quickSelectConfig?.[1].initValues).toEqual({ toggleState: true });
    // Switching the career on leaves the picked season in place, which is how switching it off can
    // return to 2012.
    expect(bed.page.quickSelectConfig?.[0].initValues).toEqual({ seasonId: '2012' });
    bed.page.toggleCareer();
    bed.page.changePerformanceSeason('2010');
    // The first two requests belong to the page load. After them come career on (1), career off
    // (2012 again) and the new pick (2010).
    expect(bed.api.slugs().slice(2)).toEqual(['profile/AppReferee/9101?season=1', 'profile/AppReferee/9101?season=2012', 'profile/AppReferee/9101?season=2010']);
    expect(bed.page.quickSelectConfig?.[0].initValues).toEqual({ seasonId: '2010' });
    expect(bed.page.quickSelectConfig?.[1].initValues).toEqual({ toggleState: false });
    expect(bed.page.fullCareer()).toBe(false);
  });

  it('a tab change sends one visit with one refresh of the in-tab slot; a return sends nothing but the share object', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: ACTIVE, share: SHARE });
    // Emptied in place, because the recorders hold this same array; a new one would stay empty.
    bed.calls.length = 0;
    // Index 1 is the performance tab, whose "leistungsdaten" and "Leistungsdaten" appear in the
    // visit's path and title.
    bed.page.tabChange(1);
    expect(bed.calls).toEqual(['singleAds', 'visit /statistik/schiedsrichter/leistungsdaten/9101 | Timo Kaltenbach - Leistungsdaten']);
    bed.calls.length = 0;
    bed.page.ionViewDidLeave();
    bed.page.ionViewWillEnter();
    // Leaving and coming back clears the share object and sets it again; a visit or an ad refresh
    // here would count the same view twice.
    expect(bed.calls).toEqual(['share null', `share ${JSON.stringify(SHARE)}`]);
  });

  it('a failed first season fails the page, and "try again" asks for both again', async () => {
    const bed = setUp();
    await bed.answer('profile/AppReferee/9101', { profile: RETIRED });
    // Only the season request fails. The profile has arrived by then, yet the page as a whole
    // counts as failed.
    bed.api.fail('profile/AppReferee/9101?season=2012');
    await settle();
    expect(bed.page.profileState().status).toBe('failed');
    bed.page.retry();
    // The retry starts over, so the profile has to be answered a second time before the season is.
    await bed.answer('profile/AppReferee/9101', { profile: RETIRED });
    await bed.answer('profile/AppReferee/9101?season=2012', { profile: figures('12/13', '30') });
    expect(bed.page.profileState().status).toBe('loaded');
  });
});
