/*
 * Tests the stores behind the competition page's segments without drawing anything: the real
 * services run against a fake API, and the tests play the page's part by setting its state. The
 * fixtures load in a chain of seasons, play days and matches, the table after the seasons, and
 * each list with a single request. Most tests hold a request open, act, and then answer it, to see
 * which answer counts and which state is shown meanwhile. The list tests at the end cover when an
 * entry asks again and which answers count as failed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../../core/services/api.service';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { DATE_TIME_ZONE } from '../../../../shared/pipes/date-time-zone';
import { TEST_TIME_ZONE } from '../../../../testing/pipe-test-bed';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeApi } from '../../../../testing/fake-api';
import { CompetitionHeader } from '../competition-header';
import { CompetitionPageState } from '../competition-page-state';
import { COMPETITION_PAGE_PROVIDERS, CompetitionSegments } from './competition-segments.service';
import { settle } from '../../../../testing/settle';

/**
 * The cast allows a header with only these three fields, which is enough for the loads tested
 * here.
 */
const LEAGUE = { tournamentFlag: '0', internationalFlag: '0', hasTable: true } as CompetitionHeader;

/**
 * Builds a fresh set of stores, with the page on season 2026 and play day 15. The short-info cache
 * hands its items back as they are, so rows gain no names or images from it.
 */
function setUp() {
  const api = new FakeApi();
  const fixturesService = { getFixtures: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [PipesModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      ...COMPETITION_PAGE_PROVIDERS,
      { provide: ApiService, useValue: api },
      { provide: FixturesService, useValue: fixturesService },
      { provide: ShortInfoCacheService, useValue: { accessCacheFor: async (items: unknown) => items } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only these two words are translated; the coach test at the end reads them in its lines.
  translate.setTranslation('de', { COMPETITION: { COACHES: { SINCE: 'seit', POINTS: 'Punkte' } } });
  translate.use('de');
  const segments = TestBed.inject(CompetitionSegments);
  // The page's state as the page leaves it once the header is in.
  const page = TestBed.inject(CompetitionPageState);
  page.id.set('L1');
  page.header.set(LEAGUE);
  page.season.set('2026');
  page.playDay.set('15');
  return { api, page, segments, fixturesService };
}

const SEASONS = { seasons: [{ id: '2026' }, { id: '2025' }] };
/**
 * The current play day equals the one in the page's state, so a first load leaves the page on 15.
 */
const DAYS_2026 = { gamePlanPlayDays: [{ id: '15', name: '15', description: '', dateString: '' }], currentPlayDayId: '15', seasonID: 2026 };
/**
 * Another season with another current play day, so that 34 anywhere in a result can only stem from
 * this answer.
 */
const DAYS_2025 = { gamePlanPlayDays: [{ id: '34', name: '34', description: '', dateString: '' }], currentPlayDayId: '34', seasonID: 2025 };
/**
 * A single match with timestamp "0"; it comes out as one loaded entry with the key "0".
 */
const MATCHES = { tournamentFlag: '0', playDayMatches: [{ id: 'm1', timestamp: '0' }] };

/** The segment's first load, answered with the current season's play days and matches. */
async function firstLoad(api: FakeApi, segments: CompetitionSegments): Promise<void> {
  // Kept as a promise and awaited only at the end: awaiting it here would hang, since the answers
  // it needs are given below.
  const loaded = segments.fixtures.getLeagueFixtures();
  api.answer('saisons', SEASONS);
  await settle();
  api.answer('playDays', DAYS_2026);
  await settle();
  api.answer('playDayMatches', MATCHES);
  await loaded;
}

describe('the fixtures segment', () => {
  it('asks the seasons, the play days and then the matches, builds its bar and offers pull to refresh', async () => {
    const { api, segments } = setUp();
    const loaded = segments.fixtures.getLeagueFixtures();
    api.answer('saisons', SEASONS);
    await settle();
    api.answer('playDays', DAYS_2026);
    await settle();
    api.answer('playDayMatches', MATCHES);
    await loaded;
    // The order is part of the check: the matches need a play day, and the play days need a
    // season.
    expect(api.slugs()).toEqual(['saisons/appCompetition/L1', 'playDays/appGamePlan/L1/season/2026', 'playDayMatches/appGamePlan/L1/season/2026/matchday/15']);
    expect(segments.fixtures.fixtures.state()).toEqual({ status: 'loaded', value: [expect.objectContaining({ key: '0' })] });
    expect(segments.fixtures.config()?.map((item) => item.type)).toEqual(['seasonSelect', 'playDaySelect']);
    // Offered because the page shows the current season and play day; the next test leaves both
    // and loses it.
    expect(segments.fixtures.refreshAvailable()).toBe(true);
  });

  it('hands the bar a picked season\'s play days and shows the season\'s current one', async () => {
    const { api, page, segments } = setUp();
    await firstLoad(api, segments);
    // The page takes each pick into its state before the segment loads.
    page.playDay.set('3');
    segments.fixtures.changePlayDay('3');
    expect(segments.fixtures.barPlayDay()).toBe('3');
    page.season.set('2025');
    segments.fixtures.changeFixturesSeason();
    // Checked before any settle: the old matches have to give way with the pick itself, not with
    // the answer.
    expect(segments.fixtures.fixtures.state().status).toBe('loading');
    await settle();
    api.answer('playDays/appGamePlan/L1/season/2025', DAYS_2025);
    await settle();
    // The picked play day 3 belonged to 2026. The answer for 2025 names 34 as current, and this
    // goes to the bar and to the page's state alike, so that both agree with the matches asked
    // next.
    expect([segments.fixtures.barPlayDays(), segments.fixtures.barPlayDay(), page.playDay()]).toEqual([DAYS_2025.gamePlanPlayDays, '34', '34']);
    expect(api.slugs().at(-1)).toBe('playDayMatches/appGamePlan/L1/season/2025/matchday/34');
    // The play-day pick's request was dropped for the season pick: only its answer counts.
    api.answer('playDayMatches/appGamePlan/L1/season/2025', MATCHES);
    await settle();
    expect(segments.fixtures.fixtures.state().status).toBe('loaded');
    // A past season on another play day than the first answer's current one.
    expect(segments.fixtures.refreshAvailable()).toBe(false);
    // Both keep what the first answer said, although the 2025 answer named 34. The season is a
    // number here because the answer's seasonID is one, while the page's state holds strings.
    expect([segments.fixtures.currentSeason, segments.fixtures.currentPlayDay]).toEqual([2026, '15']);
    // A tab tap drops the bar and what it was handed.
    segments.tabTapped();
    expect([segments.fixtures.config(), segments.fixtures.barPlayDays(), segments.fixtures.barPlayDay()]).toEqual([null, undefined, '']);
  });

  it('stops a replaced load at its next step, so that its play days reach neither the bar nor the page', async () => {
    const { api, page, segments } = setUp();
    await firstLoad(api, segments);
    page.season.set('2025');
    segments.fixtures.changeFixturesSeason();
    await settle();
    // The play-days request for 2025 is held unanswered, so that it can be answered after its load
    // has been replaced.
    const replaced = api.requests.at(-1)!;
    // The new load asks for the matches with the play day still in the page's state, 15, and does
    // not wait for the held request.
    void segments.fixtures.getLeagueFixtures();
    await settle();
    // The late answer goes straight into the held request. If the replaced load went on, it would
    // put 34 into the bar and the page and ask for that day's matches.
    replaced.answer.next(DAYS_2025);
    await settle();
    expect([segments.fixtures.barPlayDays(), page.playDay()]).toEqual([undefined, '15']);
    expect(api.slugs().at(-1)).toBe('playDayMatches/appGamePlan/L1/season/2025/matchday/15');
  });

  it('shows the failed state when the matches fail, and the matches after "try again"', async () => {
    const { api, segments } = setUp();
    void segments.fixtures.getLeagueFixtures();
    api.answer('saisons', SEASONS);
    await settle();
    api.answer('playDays', DAYS_2026);
    await settle();
    api.fail('playDayMatches');
    await settle();
    expect(segments.fixtures.fixtures.state()).toEqual({ status: 'failed', hint: 'HINTS.LOAD_FAILED' });
    // One failure is reported once, even though it also ends the whole chain of the load.
    expect(api.handleError).toHaveBeenCalledTimes(1);
    // Only the matches are answered after this, so the retry gets by with the seasons and play
    // days already received. An answered but empty list then counts as empty, not as failed.
    segments.fixtures.retry();
    await settle();
    api.answer('playDayMatches', { tournamentFlag: '0', playDayMatches: [] });
    await settle();
    expect(segments.fixtures.fixtures.state()).toEqual({ status: 'empty' });
  });

  // The three answers lack the list, hold no usable row, or give a string in its place. Each has
  // to differ from a proper empty list, which would tell the user that there are no matches.
  it.each([[{ tournamentFlag: '0' }], [{ playDayMatches: [null, 7] }], [{ playDayMatches: 'rows' }]])('shows the failed state for the matches answered as %j', async (answer) => {
    const { api, segments } = setUp();
    void segments.fixtures.getLeagueFixtures();
    api.answer('saisons', SEASONS);
    await settle();
    api.answer('playDays', DAYS_2026);
    await settle();
    api.answer('playDayMatches', answer);
    await settle();
    expect(segments.fixtures.fixtures.state().status).toBe('failed');
  });

  it('completes the pull-to-refresh control once the load has ended', async () => {
    const { api, segments } = setUp();
    const complete = vi.fn();
    // Only target.complete is given, the one part of the event this test relies on.
    const refreshed = segments.fixtures.refreshSegment({ target: { complete } });
    // The very first request fails, so this covers the path on which the control could most easily
    // be left spinning.
    api.fail('saisons');
    await refreshed;
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('the table segment', () => {
  // Settles first because the table is requested only after the answer before it has been worked
  // through, and again so that the rows are in the state on return.
  async function answerTable(api: FakeApi, table: unknown): Promise<void> {
    await settle();
    api.answer('tabelle', { table, legend: [{ color: '#1d75a3', description: 'Meisterpokal' }] });
    await settle();
  }

  it('takes the fixtures\' season at its first load and keeps its own afterwards', async () => {
    const { api, page, segments, fixturesService } = setUp();
    // Differs from the first season of the list, so that 2024 in the request can only come from
    // the fixtures' season.
    page.season.set('2024');
    void segments.table.getLeagueTable();
    api.answer('saisons', SEASONS);
    await answerTable(api, [{ id: '16' }]);
    expect(fixturesService.getFixtures).toHaveBeenCalled();
    page.season.set('2026');
    // The seasons are not answered a second time: this load goes straight to the table.
    void segments.table.getLeagueTable();
    await answerTable(api, [{ id: '16' }]);
    expect(api.slugs().filter((slug) => slug.startsWith('tabelle'))).toEqual(['tabelle/appCompetition?id=L1&saison_id=2024', 'tabelle/appCompetition?id=L1&saison_id=2024']);
    // The season taken over stays inside the table's store; the page's field is filled only by a
    // pick in the table's bar.
    expect(page.tableSeason()).toBeUndefined();
  });

  it('clears the rows for a mode or a season, asks with both, and takes only the modes of its buttons', async () => {
    const { api, page, segments } = setUp();
    void segments.table.getLeagueTable();
    api.answer('saisons', SEASONS);
    await answerTable(api, [{ id: '16' }, { id: '27' }]);
    expect(segments.table.config()?.find((item) => item.dataType === 'fullTable')?.initValues).toEqual({ buttonState: 'fullTable' });
    // True says that the mode was accepted. The rows are cleared in the same call, so that those
    // of the full table do not stand under the home button.
    expect(segments.table.qsButtonEvent('homeTable')).toBe(true);
    expect(segments.table.state().status).toBe('loading');
    // A single row arrives as an object instead of a list and is wrapped, so it must load as one
    // row.
    await answerTable(api, { id: '16' });
    expect(segments.table.state()).toEqual({ status: 'loaded', value: expect.objectContaining({ rows: [{ id: '16' }] }) });
    page.tableSeason.set('2025');
    // The season changes while the mode stays: the request below still carries homeAway=home.
    segments.table.changeTableSeason();
    expect(segments.table.state().status).toBe('loading');
    await answerTable(api, []);
    // The slice drops the first load's request, which was sent before a mode was picked.
    expect(api.slugs().filter((slug) => slug.startsWith('tabelle')).slice(1)).toEqual([
      'tabelle/appCompetition?id=L1&saison_id=2026&homeAway=home',
      'tabelle/appCompetition?id=L1&saison_id=2025&homeAway=home',
    ]);
    // An empty list still yields a table, one with no rows, unlike the unusable answers in the
    // next test.
    expect(segments.table.currentTable()?.rows).toEqual([]);
    // The trailing space makes it an unknown mode: it is refused with false and, as the count
    // below shows, sends no fourth request.
    expect(segments.table.qsButtonEvent('fullTable ')).toBe(false);
    expect(api.slugs().filter((slug) => slug.startsWith('tabelle'))).toHaveLength(3);
  });

  // A list needs at least one usable row: two nulls fail, while a null beside a record loads. An
  // object keyed by 0 is not taken for a row, although the object with an id in the test above is.
  it.each([[[null, null], 'failed'], [{ 0: { id: '16' } }, 'failed'], [undefined, 'failed'], [[null, { id: '16' }], 'loaded']])('takes a table of %j as %s', async (table, status) => {
    const { api, segments } = setUp();
    void segments.table.getLeagueTable();
    api.answer('saisons', SEASONS);
    await answerTable(api, table);
    expect(segments.table.state().status).toBe(status);
  });

  it('keeps the rows held while a new entry asks again, and drops an answer to a replaced pick', async () => {
    const { api, segments } = setUp();
    void segments.table.getLeagueTable();
    api.answer('saisons', SEASONS);
    await answerTable(api, [{ id: '16' }]);
    void segments.table.getLeagueTable();
    // An entry keeps the rows on screen during its request, whereas a picked mode or season clears
    // them, since the rows would then belong to something else.
    expect(segments.table.state().status).toBe('loaded');
    await settle();
    // Held open so that its answer can arrive after that of the pick replacing it.
    const replaced = api.requests.at(-1)!;
    segments.table.qsButtonEvent('awayTable');
    await answerTable(api, [{ id: 'away' }]);
    // The older request answers last. Without the check for a replaced load, its row would
    // overwrite that of the away table.
    replaced.answer.next({ table: [{ id: 'old' }] });
    await settle();
    expect(segments.table.currentTable()?.rows).toEqual([{ id: 'away' }]);
  });
});

describe('the list segments\' reload rules', () => {
  it('asks the clubs and the news again while they are empty, the champions and coaches never once answered', async () => {
    const { api, segments } = setUp();
    const asked = (prefix: string) => api.slugs().filter((slug) => slug.startsWith(prefix)).length;
    for (const key of ['leagueDetails-teams', 'leagueDetails-champions', 'leagueDetails-coaches', 'leagueDetails-news']) {
      // The second argument is the segment the user comes from; when it is the one being entered,
      // nothing is asked.
      segments.enter(key, 'spielplan');
    }
    // All four lists are answered as empty, so the counts below differ only by each list's own
    // rule.
    api.answer('mostValuableTeams', { teams: [] });
    api.answer('champions', { title: 'Meister', champions: [] });
    api.answer('trainer', { coaches: [] });
    api.answer('news', { news: [] });
    await settle();
    expect(segments.lists.champions.state()).toEqual({ status: 'empty' });
    for (const key of ['leagueDetails-teams', 'leagueDetails-champions', 'leagueDetails-coaches', 'leagueDetails-news']) {
      segments.enter(key, 'spielplan');
    }
    // After two entries the clubs and the news have asked twice, the champions and coaches once:
    // for the latter an empty answer is an answer and is kept.
    expect([asked('mostValuableTeams'), asked('champions'), asked('trainer'), asked('news')]).toEqual([2, 1, 1, 2]);
    // A tap on the tab already shown asks nothing.
    segments.enter('leagueDetails-teams', 'teams');
    expect(asked('mostValuableTeams')).toBe(2);
  });

  it('asks the champions again after a failure, and wraps a single news entry into a list', async () => {
    const { api, segments } = setUp();
    segments.enter('leagueDetails-champions', 'spielplan');
    // A failure does not count as an answer, so the next entry sends the same request again.
    api.fail('champions');
    await settle();
    expect(segments.lists.champions.state().status).toBe('failed');
    segments.enter('leagueDetails-champions', 'news');
    expect(api.slugs().filter((slug) => slug.startsWith('champions'))).toEqual(['champions/appCompetition/?id=L1', 'champions/appCompetition/?id=L1']);
    segments.enter('leagueDetails-news', 'sieger');
    // One news entry comes as an object and not as a list; it has to be wrapped, or the row loop
    // would have nothing to go through.
    api.answer('news', { news: { id: 'n1' } });
    await settle();
    expect(segments.lists.news.state()).toEqual({ status: 'loaded', value: [{ id: 'n1' }] });
  });

  it.each([
    ['leagueDetails-teams', 'mostValuableTeams', 'teams', 'teams'],
    ['leagueDetails-champions', 'champions', 'champions', 'champions'],
    ['leagueDetails-coaches', 'trainer', 'coaches', 'coaches'],
    ['leagueDetails-news', 'news', 'news', 'news'],
  ] as const)('shows the failed state of %s for a list missing, of another type or without a usable row, and skips rows that are no records', async (segment, request, key, list) => {
    // From a missing list to one with a single usable row. The empty object fails for the news
    // too, although a lone object with an id is wrapped there. Every shape gets its own stores, so
    // that no earlier answer decides whether one is asked or shown.
    for (const [shape, status] of [[undefined, 'failed'], ['rows', 'failed'], [{}, 'failed'], [[null, 3], 'failed'], [[null, { id: '9' }], 'loaded']] as const) {
      const { api, segments } = setUp();
      segments.enter(segment, 'spielplan');
      api.answer(request, { [key]: shape });
      await settle();
      const state = segments.lists[list].state();
      // The shape stands on both sides only so that a failing case names itself in the message.
      expect([shape, state.status]).toEqual([shape, status]);
      const rows = state.status === 'loaded' ? state.value : null;
      // The champions' value is an object with the rows inside, the other three are the rows
      // themselves. Of null and the record with id "9", only "9" may remain.
      expect(rows && (Array.isArray(rows) ? rows : rows.champions).map((row) => row.id)).toEqual(status === 'loaded' ? ['9'] : null);
      // The test bed cannot be configured again once it has been used, so it is reset before the
      // next shape calls setUp.
      TestBed.resetTestingModule();
    }
  });

  it('shows a coach appointed at midnight of 1 July 2023 as "seit 01.07.2023" with his points per match', async () => {
    const { api, segments } = setUp();
    segments.enter('leagueDetails-coaches', 'spielplan');
    // The time is in seconds and means 22:00 UTC on 30 June 2023, which is midnight of 1 July at
    // two hours ahead of UTC. Formatted in UTC, the line would name the day before.
    api.answer('trainer', { coaches: [{ id: '7', clubId: '16', appointed: 1688162400, pointsPerMatch: 1.85, matches: '80' }] });
    await settle();
    const state = segments.lists.coaches.state();
    expect(state.status === 'loaded' && state.value[0]).toEqual(expect.objectContaining({ subline: 'seit 01.07.2023', subValue: 'Ø 1,85 Punkte', name: '' }));
  });
});
