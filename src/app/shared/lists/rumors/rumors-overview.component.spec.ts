/*
 * Renders the rumour list on a test bed whose API requests are answered by hand, and checks the
 * query sent, the rows drawn, the tracking calls and the ads. A test usually sets up, settles
 * until the request is out, reads its slug, answers it and settles again before it looks at the
 * page. The first group covers the list on its own, with stored choices and the filter bar. The
 * second covers it embedded with an entity and a context, where those stored choices must have no
 * effect.
 */
import { settle } from '../../../testing/settle';
import { setUpOverviewList } from '../../../testing/transfers/overview-lists-test-bed';
import { RumorRecord } from './rumor-record';
import { RumorsOverviewComponent } from './rumors-overview.component';

/**
 * Shared tail of the expected queries. The language appears twice because one board is fixed to de
 * and the other follows the active language, which is de here as well.
 */
const BOARDS = 'limit=30&boardLang=de&boardLang=de';

/**
 * Runs on across the tests without a reset, so a test compares with the id of the record it made
 * and not with a literal such as 1_1.
 */
let thread = 1;
/**
 * Two records with the defaults share player and clubs and therefore count as duplicates. A test
 * that wants several rows has to change playerID or toClubID.
 */
function rumor(change: Partial<RumorRecord> = {}): RumorRecord {
  return {
    id: `1_${thread++}`, playerID: '100000', fromClubID: '27', toClubID: '16', lang: 'de', lastPostDate: 100,
    marketValue: { value: '5000000' }, probability: '60', progression: '1', isClosed: false, closedType: '', threadUrl: '', ...change,
  };
}

/**
 * Stored values and inputs have to be in place before the first detectChanges, because that runs
 * ngOnInit, which decides from the inputs whether the stored choices are read.
 */
function setUp(inputs: Record<string, unknown> = {}, stored: Record<string, unknown> = {}) {
  const bed = setUpOverviewList(RumorsOverviewComponent);
  for (const [key, value] of Object.entries(stored)) {
    bed.preferences.values.set(key, value);
  }
  for (const [name, value] of Object.entries(inputs)) {
    bed.fixture.componentRef.setInput(name, value);
  }
  bed.fixture.detectChanges();
  return bed;
}

/**
 * Rumour ids of the drawn rows in page order, so one comparison covers both selection and order.
 */
const rows = (element: HTMLElement) => [...element.querySelectorAll('.rumor')].map((row) => row.getAttribute('data-rumor-id'));

describe('RumorsOverviewComponent', () => {
  describe('in the rumours segment', () => {
    it('applies the stored options before the first request and only refreshes the ads on its answer', async () => {
      const { fixture, api, tracking, adtags } = setUp({}, { rumorMillTopRumorsFilter: true, rumorMillClosedRumors: false });
      await settle(fixture);
      // Without an entity the head of the query is empty, which leaves the & directly after the
      // question mark. The closed switch stored as false adds no piece and is not counted as a
      // filter below.
      expect(api.slugs()).toEqual([`get/appRumors/list?&sort=probability_desc&${BOARDS}`]);
      expect(fixture.componentInstance.activeFilters()).toBe(1);
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Gerüchteübersicht (Aktive Option)', 'rumorMillTopRumorsFilter');
      api.answer('get/appRumors/list', { rumors: [rumor()] });
      await settle(fixture);
      expect(adtags.refreshSingleAds).toHaveBeenCalledWith('rumors-container', expect.objectContaining({ zone: 'aktuelle_geruechte' }));
      // The first load runs with the kind "init", which refreshes the ads but counts no visit. The
      // visit comes from the explicit "pageview" call that follows.
      expect(tracking.trackPageVisit).not.toHaveBeenCalled();

      fixture.componentInstance.checkTracking('pageview');
      expect(tracking.trackPageVisit).toHaveBeenCalledWith(expect.objectContaining({ pagePath: '/transfer/aktuellegeruechte/', pageTitle: 'Aktuelle Gerüchte' }));
    });

    it('restores the stored club with its competition, stores it again and tracks the pick', async () => {
      const { fixture, api, tracking, preferences } = setUp({}, { rumorMillLatest: { type: 'clubs', id: '27' } });
      await settle(fixture);
      expect(api.slugs()).toEqual([`get/appRumors/list?clubIds[]=27&sort=date_desc&${BOARDS}`]);
      // The store held just the club. Its competition L1 has been filled in by the time the
      // request is out.
      expect(fixture.componentInstance.filters.data().competition?.id).toBe('L1');
      expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Gerüchteübersicht (QuickSelect - Verein)', expect.any(String));
      // The restored club goes through setActive with its default store = true, so the same value
      // is written once more.
      expect(preferences.writes).toContainEqual(['rumorMillLatest', { type: 'clubs', id: '27' }]);
      expect(fixture.nativeElement.querySelector('app-quick-select')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('.af-clubInCompetition')).not.toBeNull();
    });

    it('shows the rows once per player and club, in answer order, and a tap opens the rumour', async () => {
      const { fixture, api, routing } = setUp();
      await settle(fixture);
      // The three rumours to club 16 differ in lang, and the de one is kept although it is neither
      // first nor last. The one to club 33 is another pair of player and club, so two rows remain:
      // list[1] and list[2].
      const list = [rumor({ lang: 'it' }), rumor(), rumor({ toClubID: '33' }), rumor({ lang: 'com' })];
      api.answer('get/appRumors/list', { rumors: list });
      await settle(fixture);
      expect(rows(fixture.nativeElement)).toEqual([list[1].id, list[2].id]);
      (fixture.nativeElement.querySelector('.rumor') as HTMLElement).click();
      expect(routing.to).toHaveBeenCalledWith('rumor-detail', list[1].id);
      expect(fixture.nativeElement.querySelectorAll('app-adtags').length).toBe(2);
      expect(fixture.nativeElement.querySelectorAll('.domCheck').length).toBe(1);
    });

    it('lets no markup of the answer run, in the value shown as markup or in the texts', async () => {
      const corpus = [
        '<img src=x onerror=alert(1)>',
        '<svg onload=alert(1)>',
        '<a href="javascript:alert(1)">x</a>',
        '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
        '<iframe src="javascript:alert(1)"></iframe>',
        '<script>alert(1)</script>',
        '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
        '<div style="background:url(javascript:alert(1))">x</div>',
      ];
      const { fixture, api } = setUp();
      await settle(fixture);
      // Each entry gets its own playerID. With a shared one the duplicate removal would drop rows
      // and the length check below would fail.
      api.answer('get/appRumors/list', {
        rumors: corpus.map((text, index) => rumor({ playerID: `p${index}`, marketValue: { value: `5${text}` }, probability: text })),
      });
      await settle(fixture);
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelectorAll('.rumor')).toHaveLength(corpus.length);
      // An svg with the class lock is excepted, so the count covers just the other svg elements
      // inside a row.
      expect(root.querySelectorAll('.rumor script, .rumor iframe, .rumor svg:not(.lock), .rumor a')).toHaveLength(0);
      // Joining name and value lets one pattern check both: onerror=… matches by its start,
      // href=javascript:… by its value.
      const attributes = [...root.querySelectorAll('.rumor *')].flatMap((element) => [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`));
      expect(attributes.filter((entry) => /^on|javascript:/i.test(entry))).toEqual([]);
      // The probability is shown as text, so the tags appear literally, followed by the percent
      // sign.
      expect(root.querySelector('.rumor .probability')?.textContent).toContain('<img src=x onerror=alert(1)>%');
    });

    it('shows the failed state on an error and on an answer without rumours, and "try again" asks again', async () => {
      const { fixture, api } = setUp();
      await settle(fixture);
      api.fail('get/appRumors/list');
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('.load-failed')).not.toBeNull();
      expect(api.handleError).toHaveBeenCalledTimes(1);
      (fixture.nativeElement.querySelector('.try-again') as HTMLElement).click();
      await settle(fixture);
      // The key is spelled rumours where the component expects rumors. No list is found, so this
      // ends in the failed state and not in the empty one.
      api.answer('get/appRumors/list', { rumours: [] });
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('.load-failed')).not.toBeNull();
      // One request from the start and one from "try again".
      expect(api.slugs()).toHaveLength(2);
    });

    it('keeps only the latest answer when the filters change while one is outstanding', async () => {
      const { fixture, api } = setUp();
      await settle(fixture);
      const component = fixture.componentInstance;
      // Left unawaited so that the test can go on while both requests are still open.
      void component.setPosition({ id: ['1'], name: 'Torwart', type: 'position' });
      await settle(fixture);
      // Answered in reverse: the newer request first, then the older one, whose late rows must not
      // replace those already shown.
      const [first, second] = api.requests;
      second.answer.next({ rumors: [rumor({ id: 'new' })] });
      second.answer.complete();
      first.answer.next({ rumors: [rumor({ id: 'old' })] });
      first.answer.complete();
      await settle(fixture);
      expect(rows(fixture.nativeElement)).toEqual(['new']);
    });
  });

  describe('embedded', () => {
    it('asks for its club without reading the options and sends no page visit', async () => {
      const { fixture, api, tracking, adtags } = setUp(
        { id: '27', type: 'clubs', context: 'teamRumors', extContainerId: 'club_27_5' },
        { rumorMillTopRumorsFilter: true, rumorMillLatest: { type: 'clubs', id: '16' } },
      );
      await settle(fixture);
      // The query names the given club 27, not the stored club 16, and sorts by date although the
      // top rumours switch is stored as on.
      expect(api.slugs()).toEqual([`get/appRumors/list?clubIds[]=27&sort=date_desc&${BOARDS}`]);
      expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
      api.answer('get/appRumors/list', { rumors: [] });
      await settle(fixture);
      expect(fixture.nativeElement.textContent).toContain('Es liegen keine Gerüchte vor.');
      expect(fixture.nativeElement.querySelector('.prompt')).toBeNull();
      expect(fixture.nativeElement.querySelector('app-quick-select')).toBeNull();
      fixture.componentInstance.checkTracking('pageview');
      // The ads were already refreshed when the answer came, so the last call is the one compared.
      // It uses the container id handed in from outside.
      expect(adtags.refreshSingleAds).toHaveBeenLastCalledWith('club_27_5', expect.anything());
      expect(tracking.trackPageVisit).not.toHaveBeenCalled();
    });

    it('asks for the favourite clubs alone and tracks the competition pick of a competition page', async () => {
      const favorites = setUp({ id: 27, type: 'clubs', context: 'favorites', favIds: [{ type: 'club', id: 16, name: 'A' }] });
      await settle(favorites.fixture);
      // The given id 27 is ignored in favour of the favourite club 16, and no sort or filter is
      // sent.
      expect(favorites.api.slugs()).toEqual([`get/appRumors/list?clubIds[]=16&${BOARDS}`]);
      expect(favorites.tracking.sendCustomClickEvent).not.toHaveBeenCalled();
    });

    it('tracks the pick in a competition page', async () => {
      const league = setUp({ id: 'L1', type: 'competitions', context: 'leagueRumors', extContainerId: 'league_L1_9' });
      await settle(league.fixture);
      expect(league.api.slugs()).toEqual([`get/appRumors/list?competitionIds[]=L1&sort=date_desc&${BOARDS}`]);
      // The context leagueRumors is missing from the untracked contexts, so even an entity given
      // from outside is tracked, under its display name.
      expect(league.tracking.sendCustomClickEvent).toHaveBeenCalledWith('Gerüchteübersicht (QuickSelect - Wettbewerb)', 'Erste Liga');
    });
  });
});
