/*
 * Drives the ranking component through its real module and template, with fakes for the API, short
 * info, remote configuration, tracking and navigation. Each test sets up a bed, starts the
 * component with a first change detection, answers the pending request by its slug and settles
 * before reading the DOM. The fakes record their calls, so the tests check what was asked and in
 * which order as well as what is shown. Fades run on real timers, so tests that pick a criterion
 * or position wait them out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { ConsulService } from '../../../core/services/consul.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { COUNTRY_LISTS } from '../../quick-select/country-source';
import { DATE_TIME_ZONE } from '../../pipes/date-time-zone';
import { TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { FakeApi } from '../../../testing/fake-api';
import { FakePreferences } from '../../../testing/fake-preferences';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { ClubAndCompPerformanceComponent } from './club-and-comp-performance.component';
import { ClubAndCompPerformanceModule } from './club-and-comp-performance.module';
import { PlayerPerformanceRow } from './performance-records';
import { settle } from '../../../testing/settle';

/**
 * Only the texts the assertions read are given; a key missing here is not translated.
 */
const TEXTS = {
  CLUB_AND_COMPETITIONS_PERFORMANCE: {
    GOALS_PER_MATCH: 'pro Spiel',
    MIN_PER_MATCH_SHORT: 'Min./Spiel',
    APPEARANCES: 'Einsätze',
    CARD_EXPLANATION: 'Gelb = 1 Punkt | Gelb-Rot = 3 Punkte | Rot = 5 Punkte',
  },
  HINTS: { NOPERFORMANCEDATA: 'Es liegen keine Informationen zu Leistungsdaten vor.', LOAD_FAILED: 'Fehler', TRY_AGAIN: 'Erneut versuchen' },
};

/** Players 1 to 3 are goalkeepers, the others forwards; clubs by id. */
function playerRecord(id: string) {
  // Ids 1 to 3 get position '1' and the rest '14', which lets a position filter split the six
  // standard rows into two halves of three.
  const keeper = Number(id) <= 3;
  return { id, name: `Spieler ${id}`, image: `/p/${id}.jpg`, positions: { first: { id: keeper ? '1' : '14', name: keeper ? 'Torwart' : 'Mittelstürmer' } } };
}

/** Players, clubs and competitions by id; no other records. */
function shortInfoRecord(type: string, id: string) {
  switch (type) {
    case 'player':
      return playerRecord(id);
    case 'clubs':
      return { id, name: `Club ${id}`, image: `/c/${id}.png` };
    case 'competitions':
      return { id, name: `Wettbewerb ${id}`, image: `/l/${id}.png` };
    default:
      return null;
  }
}

/**
 * Defaults describe a player with 10 matches and no goals, so a bare row has no value under the
 * goals criterion; `fields` overrides single values.
 */
function row(id: string, fields: Partial<PlayerPerformanceRow> = {}): PlayerPerformanceRow {
  return { id, clubID: '16', competitionID: 'L1', numberOfClubs: '1', matches: '10', goals: '0', ...fields };
}

/** Goals 1 to 6 for players 1 to 6; player 6 has cards. */
const ROWS = [1, 2, 3, 4, 5, 6].map((n) => row(String(n), { goals: String(n), yellowCards: n === 6 ? '2' : '0' }));

/**
 * A real delay, not a fake timer: the fade has to run its own timeouts.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * What a test gets back: the component with its fakes, plus `element` and `settle`, which are
 * functions so that they read the fixture at the time of the call.
 */
interface Bed {
  fixture: ComponentFixture<ClubAndCompPerformanceComponent>;
  component: ClubAndCompPerformanceComponent;
  api: FakeApi;
  shortInfo: FakeShortInfo;
  tracking: { sendCustomClickEvent: ReturnType<typeof vi.fn> };
  routing: { to: ReturnType<typeof vi.fn> };
  router: { navigate: ReturnType<typeof vi.fn> };
  element: () => HTMLElement;
  settle: () => Promise<void>;
}

/**
 * Builds the module and the component but runs no change detection, so `ngOnInit` has not run and
 * no request is out until the test calls `detectChanges`. Pass `null` as `consulData` for a remote
 * configuration that stays silent.
 */
function setUp(inputs: Record<string, unknown>, consulData: Record<string, string> | null = { clubAndCompetitionPerformanceDataCaching: 'true', clubAndCompetitionPerformanceCacheOverride: '1000' }): Bed {
  const api = new FakeApi();
  const shortInfo = new FakeShortInfo(shortInfoRecord);
  const tracking = { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() };
  const routing = { to: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  // Without data the promise never settles, which holds the component in the state before the
  // configuration arrives.
  const consul = {
    getConsulConfigByKeys: vi.fn(() => (consulData ? Promise.resolve(of({ consulData })) : new Promise(() => undefined))),
  };
  TestBed.configureTestingModule({
    imports: [ClubAndCompPerformanceModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: ConsulService, useValue: consul },
      { provide: TrackingService, useValue: tracking },
      { provide: RoutingService, useValue: routing },
      { provide: Router, useValue: router },
      { provide: PreferencesService, useValue: new FakePreferences() },
      { provide: COUNTRY_LISTS, useValue: async () => ({}) },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  // The texts must be registered before the component is created and rendered, since its row words
  // are looked up at once and not again when a language loads later.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', TEXTS);
  translate.use('de');
  const fixture = TestBed.createComponent(ClubAndCompPerformanceComponent);
  // Inputs go through `setInput` so that the OnPush component is marked for checking; a test's own
  // `containerId` would win over the default because it is spread last.
  for (const [name, value] of Object.entries({ containerId: 'league_L1_7', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  return { fixture, component: fixture.componentInstance, api, shortInfo, tracking, routing, router, element: () => fixture.nativeElement, settle: () => settle(fixture) };
}

/**
 * Reads the player ids from the DOM in display order, so one comparison covers filtering and
 * ranking together.
 */
function shownIds(bed: Bed): string[] {
  return [...bed.element().querySelectorAll('.performance-row')].map((element) => element.getAttribute('data-player-id') ?? '');
}

/**
 * Brings its own seasons, so the component has no need to request them; the test for a host
 * without seasons leaves them out.
 */
const COMPETITION = { id: 'L1', type: 'competition', currentSeason: '2025', availableSeasons: [{ id: '2025' }, { id: '2024' }] };

describe('the performance ranking', () => {
  it('asks the competition of the shown season and lists its scorers with names once the shown players are filled', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    // The request goes out during the first change detection, and it is the only one because the
    // seasons came with the inputs.
    expect(bed.api.slugs()).toEqual(['playerPerformance/appCompetition/?id=L1&saison_id=2025']);
    expect(bed.element().querySelector('app-loading-indicator')).not.toBeNull();
    await bed.settle();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    // Goals equal the id in the standard rows, so the ranking by goals is the ids in reverse.
    expect(shownIds(bed)).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(bed.element().querySelector('.performance-row')?.textContent).toContain('Spieler 6');
    // Player 6 has 6 goals in 10 matches: 6 / 10 = 0,60.
    expect(bed.element().querySelector('.performance-row')?.textContent).toContain('Ø 0,60 pro Spiel');
    // The six shown entries with players and clubs, then all rows, each through the cache.
    expect(bed.shortInfo.calls).toEqual([
      { kind: 'cache', count: 6, specs: ['id>playerData', 'clubID>clubData'] },
      { kind: 'cache', count: 6, specs: ['id>playerData', 'clubID>clubData'] },
    ]);
    // The gallery header of a competition view needs the competition alone, so no club is looked
    // up.
    expect(bed.shortInfo.lookups).toEqual(['competitions:L1']);
    expect(bed.component.dataPrep).toBe(false);
    expect(bed.element().querySelector('app-quick-select')).not.toBeNull();
  });

  it('places the in-list ad slots under the host container and the end marker last', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    // Each child of the ranking becomes one word: the id of the ad tag inside it, or its own tag
    // name when it holds none. This keeps rows and slots in one comparable sequence.
    const ids = [...bed.element().querySelectorAll('.ranking > *')].map((element) => element.querySelector('.adtag')?.id ?? element.tagName.toLowerCase());
    expect(ids).toEqual([
      'app-person-item-small', 'app-person-item-small', 'app-person-item-small', 'topmobile3_league_L1_7', 'app-person-item-small',
      'topmobile2_league_L1_7', 'app-person-item-small', 'app-person-item-small',
    ]);
    // The marker must be the last child of the whole block, after the ranking and everything below
    // it.
    expect(bed.element().querySelector('.performance > :last-child')?.classList).toContain('domCheck');
  });

  it('asks for the seasons itself when the host has none', () => {
    const bed = setUp({ id: 'CL', type: 'competition', currentSeason: '2025' });
    bed.fixture.detectChanges();
    // The seasons request goes out first, but the ranking does not wait for its answer: both are
    // sent in the same pass.
    expect(bed.api.slugs()).toEqual(['saisons/appCompetition/CL', 'playerPerformance/appCompetition/?id=CL&saison_id=2025']);
  });

  it('offers the club view its competitions by row count, from the first answer only', async () => {
    const bed = setUp({ id: '16', type: 'club' });
    bed.fixture.detectChanges();
    expect(bed.api.slugs()).toEqual(['playerPerformance/appClub/?id=16']);
    // L1 has three rows, DFB and CL one each; the tie keeps the order in which they first appear,
    // giving L1, DFB, CL.
    bed.api.answer('playerPerformance', { player: [row('1', { competitionID: 'DFB' }), row('1'), row('2'), row('2', { competitionID: 'CL' }), row('3')] });
    await bed.settle();
    expect(bed.component.availableCompetitions).toEqual(['L1', 'DFB', 'CL']);
    // Checks identity, not equality: the bar was configured before the answer came, so it sees the
    // competitions only because the same array is filled in place.
    expect(bed.component.quickSelectConfig[1].dataSourceIds).toBe(bed.component.availableCompetitions);
    bed.component.selectSeason('2020');
    // This season has rows of EL alone; the offer must stay as the first answer built it, or the
    // other competitions would vanish from the bar.
    bed.api.answer('playerPerformance/appClub/?id=16&saison_id=2020', { player: [row('1', { competitionID: 'EL' })] });
    await bed.settle();
    expect(bed.component.availableCompetitions).toEqual(['L1', 'DFB', 'CL']);
    expect(bed.shortInfo.lookups).toContain('clubs:16');
  });

  it('fills without the cache until the remote configuration answers, and bypasses it for an answer larger than the override', async () => {
    const silent = setUp(COMPETITION, null);
    silent.fixture.detectChanges();
    silent.api.answer('playerPerformance', { player: ROWS });
    await silent.settle();
    // Two fills, the shown entries and then all rows, and both go past the cache while no
    // configuration has answered.
    expect(silent.shortInfo.calls.map((call) => call.kind)).toEqual(['direct', 'direct']);
    // A configured test module that has already been used cannot be configured again, so it is
    // reset before the second bed.
    TestBed.resetTestingModule();
    const small = setUp(COMPETITION, { clubAndCompetitionPerformanceDataCaching: 'true', clubAndCompetitionPerformanceCacheOverride: '5' });
    small.fixture.detectChanges();
    // Settling before the answer lets the configuration arrive first; the 6 rows then exceed the
    // override of 5 and the fill turns direct for that reason alone.
    await small.settle();
    small.api.answer('playerPerformance', { player: ROWS });
    await small.settle();
    expect(small.shortInfo.calls.map((call) => call.kind)).toEqual(['direct', 'direct']);
  });

  it('takes a new criterion after the fade, ignores the active one and sends the sorting click', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    // Goals is already the active criterion, so this pick starts no fade and sends no click; only
    // the cards pick below does.
    bed.component.filterSet({ id: 'goals', type: 'sorting' });
    bed.component.filterSet({ id: 'cards', type: 'sorting' });
    bed.fixture.detectChanges();
    // The class is there before any timer fires, because the fade sets its flag synchronously.
    expect(bed.element().querySelector('.ranking')?.classList).toContain('faded');
    // Long enough for both halves of the fade, after which the click has been sent and the list is
    // visible again.
    await wait(560);
    bed.fixture.detectChanges();
    // Only player 6 has cards, two yellow ones; the five players without a value drop out of the
    // ranking.
    expect(shownIds(bed)).toEqual(['6']);
    expect(bed.element().querySelector('.card-explanation')?.textContent).toContain('Gelb = 1 Punkt');
    expect(bed.element().querySelector('.ranking')?.classList).not.toContain('faded');
    expect(bed.tracking.sendCustomClickEvent.mock.calls).toEqual([['Leistungsdaten - Sortierung', 'L1 - cards', 'competition']]);
  });

  it('keeps the chosen position group across a season change, and an older season answer does not replace a newer one', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    bed.component.filterPosition({ id: ['1'], name: 'Torwart', type: 'position' });
    // The repeated pick has the name already shown, so it is ignored and the click list below
    // holds one entry.
    bed.component.filterPosition({ id: ['1'], name: 'Torwart', type: 'position' });
    expect(bed.tracking.sendCustomClickEvent.mock.calls).toEqual([['Leistungsdaten - Position', 'L1 - Torwart', 'competition']]);
    await wait(560);
    bed.fixture.detectChanges();
    // The goalkeepers are players 1 to 3, again ranked by goals.
    expect(shownIds(bed)).toEqual(['3', '2', '1']);
    bed.component.selectSeason('2024');
    // A second pick while 2024 is still pending makes 2023 the request that counts.
    bed.component.selectSeason('2023');
    bed.fixture.detectChanges();
    expect(bed.element().querySelector('app-loading-indicator')).not.toBeNull();
    // Player 8 leads with 12 goals but is a forward, so the kept goalkeeper filter leaves only
    // player 2 with 9.
    bed.api.answer('playerPerformance/appCompetition/?id=L1&saison_id=2023', { player: [row('2', { goals: '9' }), row('8', { goals: '12' })] });
    await bed.settle();
    expect(shownIds(bed)).toEqual(['2']);
    // The answer for 2024 comes late and must neither throw nor bring the standard rows back.
    expect(() => bed.api.answer('playerPerformance/appCompetition/?id=L1&saison_id=2024', { player: ROWS })).not.toThrow();
    await bed.settle();
    expect(shownIds(bed)).toEqual(['2']);
  });

  // Both kinds of failure must end in the same hint: an error of the request, and an answer that
  // arrives but carries no player list.
  it.each([
    ['fails', (bed: Bed) => bed.api.fail('playerPerformance')],
    ['answers without players', (bed: Bed) => bed.api.answer('playerPerformance', { error: 'x' })],
  ])('shows the failed hint when the ranking %s, and "try again" asks once more', async (_, failure) => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    failure(bed);
    await bed.settle();
    expect(bed.element().querySelector('.load-failed')?.textContent).toContain('Fehler');
    expect(bed.element().querySelector('app-quick-select')).toBeNull();
    (bed.element().querySelector('.try-again') as HTMLElement).click();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    // One request that failed and one from the retry; other slugs are filtered out before
    // counting.
    expect(bed.api.slugs().filter((slug) => slug.startsWith('playerPerformance'))).toHaveLength(2);
    expect(shownIds(bed)).toHaveLength(6);
  });

  it('shows the hint when no player has a value', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    // The single row has the default of 0 goals, so the answer is valid but the ranking is empty,
    // which is not a failure.
    bed.api.answer('playerPerformance', { player: [row('1')] });
    await bed.settle();
    expect(bed.element().textContent).toContain('Es liegen keine Informationen zu Leistungsdaten vor.');
  });

  it('opens the gallery with hero images and the headline click, and a tapped row opens the player', async () => {
    const bed = setUp(COMPETITION);
    bed.fixture.detectChanges();
    bed.api.answer('playerPerformance', { player: ROWS });
    await bed.settle();
    await bed.component.openGallery();
    // The mock is declared without parameters, so its recorded arguments need the cast before they
    // can be taken apart.
    const [route, extras] = bed.router.navigate.mock.calls[0] as unknown as [string[], { state: { images: unknown[]; context: { type: string } } }];
    expect(route).toEqual(['app/gallery']);
    expect(extras.state.context.type).toBe('performanceDetailsComp');
    expect(extras.state.images).toHaveLength(6);
    // The gallery adds one more fill, for hero images only, on top of the two from loading the
    // list.
    expect(bed.shortInfo.calls.at(-1)).toEqual({ kind: 'cache', count: 6, specs: ['id>heroImage'] });
    expect(bed.tracking.sendCustomClickEvent).toHaveBeenLastCalledWith(
      'Leistungsdaten - Galerie',
      'L1 - QUICKSELECT.PERFORMANCE.GALLERY_HEADLINE_TOP_GOALSCORERS',
      'competition',
    );
    expect(bed.component.galleryLoading).toBe(false);
    // The first row is the top scorer, player 6, which is the id the route gets.
    (bed.element().querySelector('.performance-row') as HTMLElement).click();
    expect(bed.routing.to).toHaveBeenCalledWith('player', '6', [], ['playerDetails-performance']);
  });

  it('reports the bar panel state to the host', async () => {
    // No change detection runs here: the panel state is reported without the component having
    // started or requested anything.
    const bed = setUp(COMPETITION);
    const states: boolean[] = [];
    bed.component.active.subscribe((open) => states.push(open));
    bed.component.setQuickSelectState(true);
    bed.component.setQuickSelectState(false);
    expect(states).toEqual([true, false]);
  });
});
