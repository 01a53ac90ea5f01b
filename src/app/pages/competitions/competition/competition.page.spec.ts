import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { ConsulService } from '../../../core/services/consul.service';
import { FeatureService } from '../../../core/services/feature.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import { TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { FakeApi } from '../../../testing/fake-api';
import { CompetitionPage } from './competition.page';
import { CompetitionPageModule } from './competition-page.module';
import { settle } from '../../../testing/settle';

const LEAGUE = {
  competitionName: 'Erste Liga', competitionNameEN: 'First League', competitionCountryNameEN: 'Germany',
  tournamentFlag: '0', internationalFlag: '0', hasTable: true, seasonId: '2026', currentMatchDay: '15', marketValue: '',
};
/**
 * The season comes under seasonID here, and with hasTable false the tab bar loses its table tab as
 * well as transfers and rumours.
 */
const CUP = { ...LEAGUE, competitionName: 'Landespokal', tournamentFlag: '1', hasTable: false, seasonId: '', seasonID: '2025', currentMatchDay: '3' };

interface Bed {
  fixture: ComponentFixture<CompetitionPage>;
  page: CompetitionPage;
  api: FakeApi;
  visits: { pagePath?: string; pageTitle?: string }[];
  ads: { refreshAds: ReturnType<typeof vi.fn>; refreshSingleAds: ReturnType<typeof vi.fn> };
  element: () => HTMLElement;
  settle: () => Promise<void>;
}

/**
 * Builds the page without rendering it, though its constructor has already read the route and
 * asked for the header. `params` become the route parameters; `state` is what a link hands over,
 * and null means no navigation is running, so the page turns to history.state. The Consul promise
 * never settles, so nothing that waits for it goes on.
 */
function setUp(params: Record<string, string>, state: Record<string, unknown> | null = null): Bed {
  const api = new FakeApi();
  const visits: Bed['visits'] = [];
  // The page refills one gaParams object for each visit, so a copy is stored; otherwise all
  // recorded visits would show the values of the last one.
  const tracking = { trackPageVisit: vi.fn((params) => visits.push({ ...params })), sendCustomClickEvent: vi.fn() };
  const ads = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CompetitionPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { url: '/app/competition/L1', currentNavigation: () => (state ? { extras: { state } } : null), navigate: vi.fn() } },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: FeatureService, useValue: { checkForAccess: () => false } },
      { provide: ConsulService, useValue: { getConsulConfigByKeys: () => new Promise(() => undefined) } },
      { provide: ShortInfoCacheService, useValue: { accessDataWithoutCache: async (items: unknown) => items, getShortInfoByTypeAndId: async () => [] } },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  const fixture = TestBed.createComponent(CompetitionPage);
  return { fixture, page: fixture.componentInstance, api, visits, ads, element: () => fixture.nativeElement, settle: () => settle(fixture) };
}

/**
 * Enters the page before the header is answered, so the visit goes out as soon as the header
 * arrives. In the opposite order it would be held until ionViewDidEnter. The header is copied so
 * that no test can change the shared constants.
 */
async function enter(bed: Bed, header: object = LEAGUE): Promise<void> {
  bed.fixture.detectChanges();
  bed.page.ionViewDidEnter();
  bed.api.answer('wettbewerbHeader', { competition: { ...header } });
  await bed.settle();
}

/** The header requests; the segment shown asks its own. */
function headerSlugs(bed: Bed): string[] {
  return bed.api.slugs().filter((slug) => slug.startsWith('wettbewerbHeader/'));
}

/**
 * No translations are given, so a tab's text is its translation key. The result is undefined when
 * no tab is marked.
 */
function markedTab(bed: Bed): string | undefined {
  return bed.element().querySelector('app-sub-nav .tab.active')?.textContent?.trim();
}

describe('the competition page', () => {
  it('reads id, segment and season from the route, and the navigation state first for the fixtures', () => {
    const bed = setUp({ id: 'L1', path: 'leagueDetails-table', season_id: '2020' }, { season_id: '2018', matchDay: '7' });
    const page = bed.page;
    // Both seasons are given: the fixtures take 2018 from the navigation state, while the table's
    // season comes from the route alone and is 2020.
    expect([page.id, page.state.id(), page.path(), page.state.season(), page.state.tableSeason()]).toEqual(['L1', 'L1', 'leagueDetails-table', '2018', '2020']);
    // The random part has one to six digits and no leading zero, so it lies between 1 and 999999.
    expect(page.containerId).toMatch(/^league_L1_([1-9]\d{0,5})$/);
    expect(page.adParams).toEqual({ slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'wettbewerbe', key_values: ['wettbewerb_id', 'L1'] });
    expect(page.adParamsSingle.slots).toEqual(['topmobile3', 'topmobile2']);
    expect(page.adParamsSingle.key_values).toEqual(['wettbewerb_id', 'L1']);
    // The reset must come before the second setUp, because a test bed that has already created a
    // component can't be configured again.
    const plain = (TestBed.resetTestingModule(), setUp({ id: 'CL' }));
    expect([plain.page.path(), plain.page.state.season(), plain.page.state.tableSeason()]).toEqual(['leagueDetails-fixtures', undefined, undefined]);
  });

  it('asks the header on entering, marks the fixtures tab of a league and sends the fixtures visit', async () => {
    const bed = setUp({ id: 'L1' });
    await enter(bed);
    expect(headerSlugs(bed)).toEqual(['wettbewerbHeader/appCompetition/L1']);
    expect(bed.element().querySelectorAll('app-sub-nav .tab')).toHaveLength(10);
    expect(bed.page.initialTab()).toBe(3);
    expect(markedTab(bed)).toBe('COMPETITION.NAVIGATION_MATCHPLAN');
    expect([bed.page.state.season(), bed.page.state.playDay()]).toEqual(['2026', '15']);
    // Neither the route nor a link named a season or play day, so both come from the header: 2026
    // and 15.
    expect(bed.visits).toEqual([expect.objectContaining({ pagePath: '/wettbewerbe/spielplan/L1/saison_id/2026/spieltag/15', pageTitle: 'Erste Liga - Spielplan' })]);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith(bed.page.containerId, bed.page.adParams);
    expect(bed.ads.refreshSingleAds).toHaveBeenCalledWith(bed.page.containerId, bed.page.adParamsSingle);
  });

  it('opens the fixtures on the season and play day of the navigation state, else on the header\'s', async () => {
    const deepLink = setUp({ id: 'L1' }, { season_id: '2018', matchDay: '7' });
    await enter(deepLink);
    expect(deepLink.visits[0].pagePath).toBe('/wettbewerbe/spielplan/L1/saison_id/2018/spieltag/7');
    TestBed.resetTestingModule();
    const routed = setUp({ id: 'L1', path: 'leagueDetails-fixtures', season_id: '2020' });
    await enter(routed);
    // The route's season is kept over the header's 2026, but a route carries no play day, so the
    // header's 15 is used.
    expect(routed.visits[0].pagePath).toBe('/wettbewerbe/spielplan/L1/saison_id/2020/spieltag/15');
  });

  it('asks no second header when it is entered again, and sends the visit of the segment shown', async () => {
    const bed = setUp({ id: 'L1' });
    await enter(bed);
    bed.page.ionViewDidEnter();
    expect(headerSlugs(bed)).toHaveLength(1);
    // The second entry finds the header loaded and no visit held back, so it sends one visit
    // itself: 1 + 1 = 2.
    expect(bed.visits).toHaveLength(2);
    expect(bed.ads.refreshAds).toHaveBeenCalledTimes(2);
  });

  it('shows a tournament opened on a segment it has no tab for with no tab marked, and the season of its other spelling', async () => {
    const bed = setUp({ id: 'DFB', path: 'leagueDetails-rumors' });
    await enter(bed, CUP);
    expect(bed.element().querySelectorAll('app-sub-nav .tab')).toHaveLength(7);
    // The rumours tab is removed for a tournament, so its index is -1, yet the segment stays the
    // one shown and its visit is still sent.
    expect(bed.page.initialTab()).toBe(-1);
    expect(markedTab(bed)).toBeUndefined();
    expect(bed.page.state.season()).toBe('2025');
    expect(bed.page.leagueType()).toBe('cup');
    expect(bed.visits[0].pagePath).toBe('/wettbewerbe/gerüchte/DFB');
  });

  it('switches segments by tab with the visit of each, and embeds the ranking of the shown season', async () => {
    const bed = setUp({ id: 'L1' });
    await enter(bed);
    // Index 4 is the performance tab of the full league bar, and index 7 further down is the
    // market values.
    (bed.element().querySelectorAll('app-sub-nav .tab')[4] as HTMLElement).click();
    bed.fixture.detectChanges();
    await bed.fixture.whenStable();
    expect(bed.page.path()).toBe('leagueDetails-performance');
    // The path word comes from the segment's own words, not from the tab's name, which is
    // Leistungsdaten.
    expect(bed.visits.at(-1)).toEqual(expect.objectContaining({ pagePath: '/wettbewerbe/torschützen/L1', pageTitle: 'Erste Liga - Torschützen' }));
    expect(bed.api.slugs()).toContain('playerPerformance/appCompetition/?id=L1&saison_id=2026');
    (bed.element().querySelectorAll('app-sub-nav .tab')[7] as HTMLElement).click();
    bed.fixture.detectChanges();
    await bed.fixture.whenStable();
    expect(bed.visits.at(-1)?.pagePath).toBe('/wettbewerbe/marktwerte/vereine/L1');
    expect(bed.element().querySelector('app-club-and-comp-performance')).toBeNull();
  });

  it('stops scrolling while a panel is open and, once it closes, sends the visit again and refreshes the in-list slots', async () => {
    const bed = setUp({ id: 'L1', path: 'leagueDetails-performance' });
    await enter(bed);
    const singles = bed.ads.refreshSingleAds.mock.calls.length;
    bed.page.setQuickSelectState(true);
    expect(bed.page.quickSelectActive()).toBe(true);
    // Choosing the performance segment again keeps the panel state, since only other segments
    // reset it, but it still sends a visit. That is why the visits are counted after this line.
    bed.page.segmentChanged('leagueDetails-performance');
    expect(bed.page.quickSelectActive()).toBe(true);
    const visits = bed.visits.length;
    bed.page.setQuickSelectState(false);
    expect(bed.visits).toHaveLength(visits + 1);
    // One refresh comes from choosing the segment again and one from closing the panel, hence
    // singles + 2; opening the panel adds none.
    expect(bed.ads.refreshSingleAds).toHaveBeenCalledTimes(singles + 2);
    bed.page.setQuickSelectState(true);
    bed.page.segmentChanged('leagueDetails-table');
    expect(bed.page.quickSelectActive()).toBe(false);
  });

  it('shows the failed hint when the header fails, and "try again" fills the page', async () => {
    const bed = setUp({ id: 'L1' });
    bed.fixture.detectChanges();
    bed.page.ionViewDidEnter();
    bed.api.fail('wettbewerbHeader');
    await bed.settle();
    expect(bed.element().querySelector('.load-failed')).not.toBeNull();
    expect(bed.element().querySelector('app-sub-nav')).toBeNull();
    // A failed load returns before segmentChanged, so nothing is announced.
    expect(bed.visits).toEqual([]);
    (bed.element().querySelector('.try-again') as HTMLElement).click();
    bed.api.answer('wettbewerbHeader', { competition: { ...LEAGUE } });
    await bed.settle();
    expect(bed.element().querySelectorAll('app-sub-nav .tab')).toHaveLength(10);
    // The page was entered before the failure, so the retried header announces its segment at once
    // rather than holding it.
    expect(bed.visits).toHaveLength(1);
  });

  it('asks the header and the seasons while it slides in, and holds the visit and slots until it has entered', async () => {
    const bed = setUp({ id: 'L1' });
    const calls: string[] = [];
    bed.ads.refreshAds.mockImplementation(() => calls.push('ads'));
    bed.ads.refreshSingleAds.mockImplementation(() => calls.push('single ads'));
    bed.fixture.detectChanges();
    bed.api.answer('wettbewerbHeader', { competition: { ...LEAGUE } });
    await bed.settle();
    expect(bed.api.slugs()).toEqual(['wettbewerbHeader/appCompetition/L1', 'saisons/appCompetition/L1']);
    // The header has already switched the segment, but its announcement is held because the page
    // has not been entered.
    expect([bed.visits, calls]).toEqual([[], []]);
    bed.page.ionViewDidEnter();
    // Visits are recorded in a list of their own, so they are appended here behind the ad calls.
    calls.push(...bed.visits.map((visit) => visit.pagePath ?? ''));
    // Entering refreshes the page's slots first and then runs the held announcement, which
    // refreshes the in-list slots and sends the visit. With an announcement held, the entry sends
    // no visit of its own, so there is one and not two.
    expect(calls).toEqual(['ads', 'single ads', '/wettbewerbe/spielplan/L1/saison_id/2026/spieltag/15']);
    bed.page.ionViewDidEnter();
    // The held announcement was cleared on the first entry, so this one sends just the plain visit
    // of a return.
    expect(bed.visits).toHaveLength(2);
  });

  it('asks a failed header once on the first entry and again on the next', async () => {
    const bed = setUp({ id: 'L1' });
    bed.fixture.detectChanges();
    bed.api.fail('wettbewerbHeader');
    await bed.settle();
    bed.page.ionViewDidEnter();
    // The constructor's request counts for the first entry, even though it has failed by then.
    expect(headerSlugs(bed)).toHaveLength(1);
    bed.page.ionViewDidEnter();
    // The failed load has cleared headerAsked, which lets this entry ask again.
    expect(headerSlugs(bed)).toHaveLength(2);
  });

  it('asks the seasons once and hands the same list to later callers', async () => {
    const bed = setUp({ id: 'L1' });
    const first = bed.page.state.availableSeasons();
    bed.api.answer('saisons/appCompetition/L1', { seasons: [{ id: '2026' }, { id: '2025' }] });
    expect((await first).map((season) => season.id)).toEqual(['2026', '2025']);
    // toBe compares identity: later callers and the seasons signal get the very same array, not an
    // equal copy.
    expect(await bed.page.state.availableSeasons()).toBe(await first);
    expect(bed.page.state.seasons()).toBe(await first);
    expect(bed.api.slugs().filter((slug) => slug.startsWith('saisons/'))).toEqual(['saisons/appCompetition/L1']);
  });
});
