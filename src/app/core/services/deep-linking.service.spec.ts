/*
 * Checks how site links become app pages, in two stages: `push` turns a link into a route with
 * parameters or throws, and `open` navigates to that target or hands the link to the browser. The
 * cases are tied to the real table by position, so adding, removing or moving an entry there means
 * renumbering them here. Tests that need the service call `setUp` first and work with a real
 * router and a fake browser. The router's address and the fake's recorded calls then show which
 * way a link went.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../config/app-settings';
import { DEEP_LINK_TABLE, DeepLinkTarget } from './deep-link-table';
import { DeepLinkingService, MAX_DEEP_LINK_LENGTH, compileTable, resolveDeepLink } from './deep-linking.service';
import { InAppBrowserService } from './in-app-browser.service';

/**
 * Target of the `**` route, so that the router accepts whatever address `open` builds. Without it,
 * navigation to `/app/competition/L1/leagueDetails-table` would fail for want of a route; with it,
 * the tests check the address itself and not whether the app defines such a page.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

function setUp() {
  const browser = { openUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: InAppBrowserService, useValue: browser },
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, siteAddressPrefix: 'https://www.site.' } },
    ],
  });
  return { service: TestBed.inject(DeepLinkingService), router: TestBed.inject(Router), browser };
}

// One link per entry of the table (n is its place), with the target it must give.
const CASES: [number, string, DeepLinkTarget][] = [
  [1, '/agentur-x/beraterfirma/berater/55', { route: 'app/agent', params: { id: '55' } }],
  [2, '/spieler/123', { route: 'app/player', params: { id: '123' } }],
  [3, '/borstel-09/startseite/verein/16', { route: 'app/club', params: { id: '16' } }],
  [4, '/borstel_isarstadt/index/spielbericht/4711', { route: 'app/competitions/match', params: { segment: '2', lang: undefined, spielbericht: 'borstel_isarstadt', id: '4711' } }],
  [5, '/DE_DE/match/4712', { route: 'app/competitions/match', params: { lang: 'DE_DE', id: '4712' } }],
  [6, '/ticker/begegnung/live/4713', { route: 'app/competitions/match', params: { id: '4713' } }],
  [7, '/aktuell/waspassiertheute', { route: 'app/competitions/live', params: {} }],
  [8, '/jonas-brenner/trainer/900', { route: 'app/staff', params: { id: '900' } }],
  [9, '/borstel-09/mitarbeiter/verein/16', { route: 'app/club', params: { segment: 'teamDetails-staff', id: '16' } }],
  [10, '/erste-liga/startseite/wettbewerb/L1', { route: 'app/competition', params: { competitionName: 'erste-liga', id: 'L1' } }],
  [11, '/schiedsrichter/321', { route: 'app/referee', params: { id: '321' } }],
  [12, '/news/view/id/77', { route: 'app/home/news', params: { id: '77' } }],
  [13, '/erste-liga/torschuetzenliste/wettbewerb/L1/saison_id/2025', { route: 'app/competition', params: { segment: 'leagueDetails-performance', id: 'L1', seasonId: '2025' } }],
  [14, '/borstel-09/geruechte/verein/16', { route: 'app/club', params: { segment: 'teamDetails-rumors', id: '16' } }],
  [15, '/jonas-brenner/leistungsdaten/spieler/100001', { route: 'app/player', params: { segment: 'playerDetails-performance', id: '100001' } }],
  [16, '/jonas-brenner/marktwertverlauf/spieler/100001', { route: 'app/player', params: { segment: 'playerDetails-marketValueProgressData', id: '100001' } }],
  [17, '/borstel-09/transfers/verein/16/saison_id/2025', { route: 'app/club', params: { segment: 'teamDetails-transfers', id: '16', saison_id: '2025' } }],
  [18, '/erste-liga/letztetransfers/wettbewerb/L1', { route: 'app/competition', params: { segment: 'leagueDetails-transfers', id: 'L1' } }],
  [19, '/statistik/neuestetransfers', { route: 'app/rumors-and-transfers', params: { activeSegment: 'transfers' } }],
  [20, '/transfers/transferrekorde/statistik/saison_id/alle/land_id/0/ausrichtung//spielerposition_id//altersklasse//leihe//w_s//galerie/1/', { route: 'app/rumors-and-transfers', params: { transferrekorde: 'transferrekorde', gallery: '1' } }],
  [21, '/marktwerte/wertvollstespieler/marktwertetop', { route: 'app/statistics/marketvalues/topMarketValues', params: {} }],
  [22, '/wertvollstemannschaften/marktwertetop', { route: 'app/statistics/statistics-details/marketValues/mostValuableClubs', params: { lang: undefined } }],
  [23, '/x/teuersteelf/marktwertetop', { route: 'app/statistics/statistics-details/marketValues/mostValuableTeam', params: {} }],
  [24, '/statistik/goldenerschuh', { route: 'app/statistics/statistics-details/players/topScorers', params: { lang: undefined } }],
  [25, '/verfuegbaretrainer/statistik/', { route: 'app/statistics/statistics-details/coaches/internationalCoaches', params: { lang: undefined } }],
  [26, '/statistik/5jahreswertung', { route: 'app/statistics/statistics-details/teams/uefaRanking', params: { lang: undefined } }],
  [27, '/statistik/weltrangliste', { route: 'app/statistics/statistics-details/teams/fifaRanking', params: { lang: undefined } }],
  [28, '/statistik/weisseweste', { route: 'app/statistics/statistics-details/players/internationalCleanSheet', params: { lang: undefined } }],
  [29, '/erfolge/spielertitel/statistik/titel_id/195', { route: 'app/statistics/statistics-details/players/ballon', params: { lang: undefined } }],
  [30, '/erfolge/pokalwettbewerb/WM', { route: 'app/statistics/statistics-details/teams/worldChampions', params: { lang: undefined } }],
  [31, '/erfolge/pokalwettbewerb/EM', { route: 'app/statistics/statistics-details/teams/europeanChampions', params: { lang: undefined } }],
  [32, '/erste-liga/spieltag/wettbewerb/L1/saison_id/2025/spieltag/7', { route: 'app/competition', params: { segment: 'leagueDetails-fixtures', id: 'L1', season_id: '2025', matchDay: '7' } }],
  [33, '/marktwerte/index?verein_id=16&page=2', { route: undefined, params: { context: 'topMarketValues', type: 'clubs', showCompetitionDetails: true, id: '16' } }],
  [34, '/spieler-marktwerte/wettbewerb/L1', { route: 'app/statistics/marketvalues/topMarketValues', params: { context: 'topMarketValues', type: 'competitions', showCompetitionDetails: true, competitionId: 'L1' } }],
  [35, '/erste-liga/marktwertaenderungen/marktwertetop', { route: 'app/statistics/marketvalues/latestMarketValues', params: { context: 'latestMarketValues', showCompetitionDetails: false, type: 'player' } }],
  [36, '/erste-liga/marktwertaenderungen/wettbewerb/L1', { route: 'app/statistics/marketvalues/latestMarketValues', params: { context: 'latestMarketValues', showCompetitionDetails: true, competitionId: 'L1' } }],
  [37, '/erste-liga/tabelle/wettbewerb/L1/saison_id/2025', { route: 'app/competition', params: { segment: 'leagueDetails-table', id: 'L1' } }],
  [38, '/erste-liga/marktwerteverein/wettbewerb/L1', { route: 'app/competition', params: { segment: 'leagueDetails-teams', id: 'L1' } }],
  [39, '/site/borstel-09/kader/verein/16/saison_id/2025', { route: 'app/club', params: { segment: 'teamDetails-players', teamName: undefined, id: '16', saison_id: '2025' } }],
  [40, '/site/borstel-09/kadernaechstesaison/verein/16', { route: 'app/club', params: { segment: 'teamDetails-players', saison_id: 'next', teamName: undefined, id: '16' } }],
  [41, '/site/borstel-09/leistungsdaten/verein/16', { route: 'app/club', params: { segment: 'teamDetails-performance', teamName: undefined, id: '16' } }],
];

describe('DeepLinkingService.push', () => {
  it('covers every entry of the table', () => {
    // The fixed number catches an entry that was removed together with its case, which the
    // comparison of positions below would let through.
    expect(DEEP_LINK_TABLE).toHaveLength(41);
    expect(CASES.map(([n]) => n)).toEqual(DEEP_LINK_TABLE.map((_entry, index) => index + 1));
  });

  it.each(CASES)('resolves entry %i from %s', (n, link, target) => {
    const { service } = setUp();
    const result = service.push(link);
    // `toEqual` treats a key holding `undefined` like a missing key. The `lang: undefined` and
    // `teamName: undefined` in the cases therefore show which optional parts stayed empty, but do
    // not require the keys to exist.
    expect(result).toEqual(target);
    // `n` counts from 1 and the array from 0. Comparing with the table as well keeps the route
    // written in the case and the one in the entry from drifting apart.
    expect(result.route).toBe(DEEP_LINK_TABLE[n - 1].route);
  });

  it.each([
    'https://www.site.de/spieler/123',
    'http://site.de/spieler/123',
    'www.site.it/spieler/123',
    '/spieler/123',
  ])('splits the host off %s', (link) => {
    expect(setUp().service.push(link)).toEqual({ route: 'app/player', params: { id: '123' } });
  });

  it('takes the first matching entry', () => {
    // Also a staff link ("/(.*)/mitarbeiter/:id" would not fit), but the news entry comes first.
    expect(setUp().service.push('/transfers/view/news/88').route).toBe('app/home/news');
  });

  it('lets a link parameter win over a fixed one of the same name, and keeps the other fixed ones', () => {
    // In the real table no pattern captures a name that its own entry also fixes, so the rule
    // needs a table made for it. Here `segment` is both fixed and captured and ends as the link's
    // `teamDetails-players`, `saison_id` is only fixed and stays `next`, and `id` is only
    // captured.
    const schemes = compileTable([{ type: 'club', route: 'app/club', params: { segment: 'fixed', saison_id: 'next' }, schemes: ['/verein/:id/:segment'] }]);
    expect(resolveDeepLink('/verein/16/teamDetails-players', schemes)).toEqual({
      route: 'app/club',
      params: { segment: 'teamDetails-players', saison_id: 'next', id: '16' },
    });
  });

  it.each([
    '/spieler/..',
    '/spieler/.',
    '/borstel-09/startseite/verein/..',
    '/x/tabelle/wettbewerb/../2025',
    '/spieler/%2e%2e',
    '/spieler/%2E.',
    '/spieler/%252e',
    '/x/kader/verein/\\..\\..\\..\\beta',
    '/x/kader/verein/%5C..%5Cbeta',
    '/verein/..%2f..%2fbeta',
  ])(
    'refuses %s, whose parameter would be a relative step',
    (link) => {
      // The parameter becomes part of the app address, where `..` would climb out of the intended
      // route. One decoding is not enough to spot it: `%252e` first becomes `%2e` and only then a
      // dot. Backslashes and encoded slashes count as separators too. Checking the message keeps
      // an unrelated error from passing as a refusal.
      expect(() => setUp().service.push(link)).toThrow(/has no match\.$/);
    },
  );

  it('refuses a link beyond the length cap at once', () => {
    const { service } = setUp();
    // Many starts for the open groups of the market value patterns: the worst case for backtracking.
    const long = `/${'marktwerte'.repeat(10_000)}`;
    // The service is built before the clock starts, so the limit covers `push` alone on a link of
    // 100,001 characters.
    const started = performance.now();
    expect(() => service.push(long)).toThrow(/has no match\.$/);
    expect(performance.now() - started).toBeLessThan(50);
    // The padding fills the link to exactly the cap, which shows that the cap itself is still
    // accepted and only longer links are refused.
    const atCap = `/spieler/${'1'.repeat(MAX_DEEP_LINK_LENGTH - '/spieler/'.length)}`;
    expect(service.push(atCap).route).toBe('app/player');
  });

  it.each([
    ['/a/b', '/a/b'],
    ['/marktwerte?verein_id=5', '/marktwerte/verein_id/5'],
    ['/x?a=1&b=2', '/x/a/1/b/2'],
    ['/x?a=1&b=2?c=3', '/x/a/1/b/2'],
  ])('prepares %s as %s', (path, prepared) => {
    // Query marks turn into path separators, so path patterns can fit query links too, and a
    // second `?` with all that follows it is dropped. The club link of entry 33 becomes
    // `/marktwerte/index/verein_id/16/page/2` in this form, which fits that entry's second scheme
    // with `id` `16`.
    expect(setUp().service.prepareSlug(path)).toBe(prepared);
  });

  it.each([['/unknown/page'], [42], [null]])('refuses %j with an error', (link) => {
    // Values that are not text must give the same message as an unknown path. The pattern is
    // anchored at both ends, so a `TypeError` from treating `null` as a string would fail here.
    expect(() => setUp().service.push(link)).toThrow(/^\[DeepLinkingService\] The .* has no match\.$/);
  });
});

describe('DeepLinkingService.open', () => {
  it('navigates to the target with its params as navigation state', async () => {
    const { service, router } = setUp();
    await service.open('https://www.site.de/erste-liga/tabelle/wettbewerb/L1/saison_id/2025');
    // The address is the route, then the id, then the segment.
    expect(router.url).toBe('/app/competition/L1/leagueDetails-table');
    expect(router.lastSuccessfulNavigation()?.extras.state).toMatchObject({ id: 'L1', segment: 'leagueDetails-table' });
    await service.open('/x/index/spielbericht/4711');
    // The `2` is the fixed `segment` of the match report entry; the captured `spielbericht` value
    // `x` does not show up in the address.
    expect(router.url).toBe('/app/competitions/match/4711/2');
  });

  it('opens the club market value link as the market values page of that club', async () => {
    const { service, router } = setUp();
    await service.open('/marktwerte/index?verein_id=16&page=2');
    // This entry has no route, so `open` supplies the page. The club is not in the address; it
    // travels only in the navigation state, renamed from the captured `id` to `clubId`.
    expect(router.url).toBe('/app/statistics/marketvalues');
    expect(router.lastSuccessfulNavigation()?.extras.state).toMatchObject({ clubId: '16', context: 'topMarketValues' });
  });

  it('opens a link beyond the length cap in the browser', async () => {
    const { service, browser, router } = setUp();
    const long = `https://www.site.de/spieler/1?${'a=1&'.repeat(25_000)}`;
    await service.open(long);
    expect(browser.openUrl).toHaveBeenCalledWith(long);
    // `/` is the router's address before any navigation, so this proves that none took place.
    expect(router.url).toBe('/');
  });

  it('opens a link with a relative step as a parameter in the browser, not as a route', async () => {
    const { service, browser, router } = setUp();
    await service.open('/spieler/..');
    expect(browser.openUrl).toHaveBeenCalledWith('https://www.site.de/spieler/..');
    expect(router.url).toBe('/');
  });

  it.each([[42], [null], [{ href: '/spieler/1' }]])('refuses %j with the resolver error and opens nothing', async (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, browser } = setUp();
    // The cast gets values past the compiler that a caller with untyped data could pass. Unlike an
    // unknown text link, they hold nothing a browser could open, so `open` reports them with a
    // warning and still resolves; callers need no catch for this.
    await expect(service.open(link as unknown as string)).resolves.toBeUndefined();
    expect(browser.openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[DeepLinkingService\] The .* has no match\.$/));
  });

  it('falls back to the browser, relative links on the active site', async () => {
    const { service, browser } = setUp();
    await service.open('/unknown/page');
    await service.open('https://elsewhere.test/x');
    // Comparing the whole call list checks number, order and arguments at once: the relative link
    // gains the active site's address, the absolute one passes unchanged.
    expect(browser.openUrl.mock.calls).toEqual([['https://www.site.de/unknown/page'], ['https://elsewhere.test/x']]);
  });
});
