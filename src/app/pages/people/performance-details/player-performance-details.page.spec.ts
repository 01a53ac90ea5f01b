/*
 * Drives the performance details page through its chain of requests: the summary, the player's
 * name, then the matches. The tests emit route parameters through a Subject and answer each
 * request by hand, settling in between, because a later request exists only once the earlier step
 * has finished. A shared order list records requests and name lookups together, which shows their
 * sequence across two services. The second group renders the page with its own template and checks
 * how a reason given as markup ends up in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FakeApi } from '../../../testing/fake-api';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { settle } from '../../../testing/settle';
import { PlayerPerformanceDetailsPage } from './player-performance-details.page';
import { PlayerPerformanceDetailsPageModule } from './player-performance-details-page.module';

/**
 * Holds L1 and CL but not DFB, which a test below opens to get a page without a summary entry.
 */
const SUMMARY = {
  competitionPerformanceSummery: [
    { competition: { id: 'L1', name: 'Erste Liga', image: '' }, clubs: [], performance: { matches: '1' } },
    { competition: { id: 'CL', name: 'Meisterpokal', image: '' }, clubs: [], performance: { matches: '2' } },
  ],
  deliveredSeasonID: '2025',
  seasons: [{ key: '2025' }],
};

/**
 * One home win for the player's side. An empty `additional` gives a row with figures; any other
 * text becomes the reason shown in their place.
 */
function row(additional = '') {
  const team = (id: string) => ({ id, name: `team ${id}`, image: `${id}.png`, nationalTeam: '' });
  return {
    playerTeamID: '16',
    match: { id: '77', matchday: '3', round: '', competition: { id: 'L1', isTournament: false }, homeTeam: team('16'), awayTeam: team('27'), result: { result: '2:1', goalsHome: 2, goalsAway: 1 } },
    performance: { additional, minutesPlayed: '90', position: 'MS', goals: '1', assists: '0', ownGoals: '0', yellowCardMinute: '', yellowRedCardMinute: '', redCardMinute: '', substitutedOn: '', substitutedOff: '' },
  };
}

/**
 * Builds the page with a replaceable name lookup. Nothing is requested through the route until
 * `open` emits parameters.
 */
function setUp(lookup: () => Promise<unknown> = async () => [{ id: '190003', detailData: { name: 'João Silva / Júnior' } }]) {
  const params = new Subject<ReturnType<typeof convertToParamMap>>();
  const order: string[] = [];
  const cache = {
    getShortInfoByTypeAndId: vi.fn(async () => {
      // Recorded before the lookup runs, so a lookup that rejects still appears in the order.
      order.push('name');
      return lookup();
    }),
  };
  const bed = setUpSegment(PlayerPerformanceDetailsPage, PlayerPerformanceDetailsPageModule, [
    { provide: ActivatedRoute, useValue: { paramMap: params } },
    { provide: ShortInfoCacheService, useValue: cache },
  ]);
  // The original method is bound to the fake before being replaced, so the wrapper can note the
  // first path segment and still register the request for a later answer.
  const requested = bed.api.requestSlug.bind(bed.api);
  bed.api.requestSlug = ((slug: string) => {
    order.push(slug.split('/')[0]);
    return requested(slug);
  }) as typeof bed.api.requestSlug;
  bed.fixture.detectChanges();
  // A Subject does not replay, so parameters emitted before the page subscribes would be lost;
  // change detection has to run before this is called.
  const open = async (competitionId = 'L1') => {
    params.next(convertToParamMap({ playerId: '190003', competitionId, seasonId: '2025' }));
    await settle();
  };
  // Gives the value just for the "loaded" status and null for the others, so an expectation on its
  // fields also fails when the page is empty or failed.
  const loaded = () => {
    const state = bed.component.state();
    return state.status === 'loaded' ? state.value : null;
  };
  return { ...bed, open, order, loaded };
}

describe('PlayerPerformanceDetailsPage', () => {
  it('asks strictly in turn: the summary of the season, the name, then the matches', async () => {
    const bed = setUp();
    await bed.open();
    expect(bed.api.slugs()).toEqual(['performanceSummery/appPlayer/?id=190003&seasonID=2025']);
    bed.api.answer('performanceSummery/', SUMMARY);
    await settle();
    expect(bed.order).toEqual(['performanceSummery', 'name', 'performanceDetail']);
    expect(bed.api.slugs()[1]).toBe('performanceDetail/appPlayer/?id=190003&seasonID=2025&competitionID=L1');
    bed.api.answer('performanceDetail/', { matchPerformance: [row()] });
    await settle();
    expect(bed.loaded()).toMatchObject({ title: 'João Silva / Júnior', entry: { competition: { id: 'L1' } }, friendly: false });
    // The number at the end is random, so the test fixes its form: the kind, the player id and one
    // to six digits.
    expect(bed.component.containerId).toMatch(/^player_190003_\d{1,6}$/);
  });

  // Neither a record without details nor a rejected lookup may end the chain. The title falls back
  // to an empty string, and the matches are still requested and shown although DFB has no summary
  // entry.
  it.each([
    ['no record', async () => [{ id: '190003', detailData: null }]],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('goes on without the name when the cache has %s, and without the info row for a competition the summary lacks', async (_, lookup) => {
    const bed = setUp(lookup);
    await bed.open('DFB');
    bed.api.answer('performanceSummery/', SUMMARY);
    await settle();
    bed.api.answer('performanceDetail/', { matchPerformance: [row()] });
    await settle();
    expect(bed.loaded()).toMatchObject({ title: '', entry: undefined });
  });

  // A missing list counts as no matches and gives "empty"; a list of the wrong type is unreadable
  // and gives "failed".
  it.each([
    ['an empty list', { matchPerformance: [] }, 'empty'],
    ['an answer without it', {}, 'empty'],
    ['a list that is no list', { matchPerformance: 'x' }, 'failed'],
  ])('shows the hint state for %s', async (_, answer, status) => {
    const bed = setUp();
    await bed.open();
    bed.api.answer('performanceSummery/', SUMMARY);
    await settle();
    bed.api.answer('performanceDetail/', answer);
    await settle();
    expect(bed.component.state().status).toBe(status);
  });

  it('stops the chain on a failed summary, and "try again" asks the whole chain again', async () => {
    const bed = setUp();
    await bed.open();
    bed.api.fail('performanceSummery/');
    await settle();
    expect(bed.component.state().status).toBe('failed');
    // The name lookup and the match request are both absent, so the failure ended the chain at its
    // first step.
    expect(bed.order).toEqual(['performanceSummery']);
    // No new route parameters are emitted here: the page repeats the chain from the ones it
    // already has, starting with a new summary request.
    bed.component.retry();
    bed.api.answer('performanceSummery/', SUMMARY);
    await settle();
    bed.api.answer('performanceDetail/', { matchPerformance: [row()] });
    await settle();
    expect(bed.component.state().status).toBe('loaded');
  });

  it('builds its content on every entry with one view and ad refresh, and drops it when left', async () => {
    const bed = setUp();
    await bed.open();
    bed.component.ionViewDidEnter();
    bed.component.ionViewWillLeave();
    expect(bed.component.detailsVisible).toBe(false);
    bed.component.ionViewDidEnter();
    expect(bed.component.detailsVisible).toBe(true);
    const views = bed.tracking.trackPageVisit.mock.calls.map(([ga]) => `${ga.pagePath} | ${ga.pageTitle} | ${ga.pageCode}`);
    // The title begins with a space because no name stands before the separator, hence the two
    // spaces after the bar. Both entries must report the same view.
    expect(views).toEqual(Array(2).fill('/statistik/spieler/playerDetails-performance-details/190003 |  - Erweiterte Leistungsdaten | 190003'));
    // Both refreshes use the same container id, since it is drawn when the route is read and not
    // on each entry.
    expect(bed.ads.refreshAds.mock.calls).toEqual(
      Array(2).fill([bed.component.containerId, { slots: ['topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'], zone: 'spieler', page_name: 'spieler' }]),
    );
    // Leaving and entering again sends no further request; the one counted is the summary asked
    // for by `open`, which is still unanswered.
    expect(bed.api.slugs()).toHaveLength(1);
  });

  it('opens the match centre of a row', async () => {
    const bed = setUp();
    // The row is handed over directly, so this works without opening a route or loading data; 77
    // is the id of the match, not of a team.
    bed.component.openMatch(row() as never);
    expect(bed.routing.to).toHaveBeenCalledWith('match', '77');
  });
});

describe('PlayerPerformanceDetailsPage reasons', () => {
  /** The page drawn with its own template, showing one match whose reason is `additional`. */
  async function shown(additional: string): Promise<HTMLElement> {
    const params = new Subject<ReturnType<typeof convertToParamMap>>();
    const api = new FakeApi();
    // Configured here without the shared helper, so that the page's real template is rendered and
    // its DOM can be inspected.
    TestBed.configureTestingModule({
      imports: [PlayerPerformanceDetailsPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: ApiService, useValue: api },
        { provide: ShortInfoCacheService, useValue: { getShortInfoByTypeAndId: async () => [] } },
        { provide: RoutingService, useValue: { to: vi.fn(async () => undefined) } },
        { provide: TrackingService, useValue: { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() } },
        { provide: AdtagService, useValue: { refreshAds: vi.fn(), refreshSingleAds: vi.fn() } },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
    const fixture = TestBed.createComponent(PlayerPerformanceDetailsPage);
    fixture.detectChanges();
    params.next(convertToParamMap({ playerId: '190003', competitionId: 'L1', seasonId: '2025' }));
    await settle();
    api.answer('performanceSummery/', SUMMARY);
    await settle();
    // The second row has no reason, so the page holds one reason cell and one set of figures to
    // compare it with.
    api.answer('performanceDetail/', { matchPerformance: [row(additional), row()] });
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  it('shows a reason as markup across the figure columns, in the squad style for "ohne Einsatz im Kader"', async () => {
    const root = await shown('<b>ohne Einsatz im Kader</b>');
    const reason = root.querySelector('tr.not-in-squad td.reason');
    expect(reason?.getAttribute('colspan')).toBe('10');
    expect(reason?.querySelector('b')?.textContent).toBe('ohne Einsatz im Kader');
    expect(root.querySelector('tr.not-in-squad')?.classList.contains('in-team-without-playtime')).toBe(true);
    // Ten cells come from the second row alone; figures drawn beside the reason as well would
    // raise the count. The colspan of 10 above covers the same ten columns.
    expect(root.querySelectorAll('tr.match-row td.figure')).toHaveLength(10);
    expect(root.querySelector('.domCheck')).not.toBeNull();
  });

  // The cases cover event attributes, script URLs in plain, mixed-case and entity-coded form,
  // frames, script elements, nested markup and a style. They pass through the same answer and
  // template as an ordinary reason.
  it.each([
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ])('lets no script of the reason %j through', async (additional) => {
    // The sanitiser reports what it strips; that is the expected outcome here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reason = (await shown(additional)).querySelector('td.reason') as HTMLElement;
    // The cell has to exist first, otherwise the searches below would have nothing to look
    // through.
    expect(reason).not.toBeNull();
    expect(reason.querySelector('script, iframe')).toBeNull();
    const attributes = [...reason.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    // Values are read from the parsed DOM, where entities are already decoded. The pattern is
    // anchored at the start of the value, so a URL that Angular has disabled with its "unsafe:"
    // prefix does not count as a script URL.
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))).toEqual([]);
  });
});
