/*
 * Tests the selection service with a stubbed API client, and the formatters directly with a small
 * lookup. `setUp` records each request with a Subject, so a test decides when and in which order
 * answers arrive, and collects what the service delivers or reports as failed. The prefetch
 * service is the real one, so the tests also cover how a request passes from it to the statistics
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { RoutePrefetchService } from '../../../core/page-kit/route-prefetch.service';
import { ApiService } from '../../../core/services/api.service';
import { STATISTICS_CATALOGUE } from './statistics-catalogue';
import { StatisticsAnswer, StatisticsListData } from './statistics-entry';
import { formatAvailableCoaches, formatCountryAndSeason, formatMostValuableClubs, formatTopScorers, tenureText } from './statistics-formatters';
import { StatisticsService } from './statistics.service';

/**
 * Keyed by the full dotted key, for the formatter tests that bypass the translation service.
 */
const TEXTS: Record<string, string> = {
  'STATISTICS.COACHES.LONGTERMCOACHES.APPOINTEDSINCE': 'Amtszeit:',
  'STATISTICS.COACHES.LONGTERMCOACHES.SHORTTAGYEARS': 'J',
  'STATISTICS.COACHES.LONGTERMCOACHES.SHORTTAGDAYS': 'Tg',
  'STATISTICS.PLAYER.GOLDENBOOT.GOALS': 'Tore',
  'STATISTICS.PLAYER.GOLDENBOOT.FACTOR': 'Faktor',
  'STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.LISTHEADER_COUNTRYS': 'Länder',
  'STATISTICS.COMPETITIONS.EUROPEANCHAMPIONS.LISTHEADER_SEASON': 'Saison',
};
/**
 * An unknown key comes back unchanged, so a missing text shows up in the result as its key.
 */
const t = (key: string) => TEXTS[key] ?? key;
const SHARE = { title: 'T', description: 'D', url: 'https://example.org/x' };

/** An API client whose answers the test hands out one by one. */
function setUp() {
  // In the order they were sent; `answer` addresses them by this index.
  const requests: { slug: string; answer: Subject<StatisticsAnswer | null> }[] = [];
  const http = {
    requestSlug: vi.fn((slug: string): Observable<StatisticsAnswer | null> => {
      // A fresh Subject per call keeps repeated requests for one slug apart, so each can be
      // answered or fail on its own.
      const answer = new Subject<StatisticsAnswer | null>();
      requests.push({ slug, answer });
      return answer;
    }),
    handleError: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'de' }), { provide: ApiService, useValue: http }] });
  // Holds just the two texts the service tests read; the service looks them up while it formats
  // the answer.
  TestBed.inject(TranslateService).setTranslation('de', { STATISTICS: { PLAYER: { GOLDENBOOT: { GOALS: 'Tore', FACTOR: 'Faktor' } } } });
  TestBed.inject(TranslateService).use('de');
  const service = TestBed.inject(StatisticsService);
  const delivered: StatisticsListData[] = [];
  const failed: string[] = [];
  // Subscribed before any selection, because the stream does not replay: a list delivered earlier
  // would be missed.
  service.getCurrentData().subscribe((data) => delivered.push(data));
  service.getFailures().subscribe((key) => failed.push(key));
  // Sends one value and completes, like a finished HTTP request. A failing request is driven
  // through its Subject directly.
  const answer = (index: number, value: StatisticsAnswer | null) => {
    requests[index].answer.next(value);
    requests[index].answer.complete();
  };
  return { service, http, requests, delivered, failed, answer };
}

describe('StatisticsService', () => {
  it('holds five groups of twelve lists with unique keys', () => {
    // The order of the groups counts here: 2 + 3 + 4 + 2 + 1 makes the twelve lists.
    expect(STATISTICS_CATALOGUE.map((group) => group.entries.length)).toEqual([2, 3, 4, 2, 1]);
    const keys = STATISTICS_CATALOGUE.flatMap((group) => group.entries.map((entry) => entry.key));
    // A Set drops duplicates, so a key used twice, even in two groups, would give fewer than 12.
    expect(new Set(keys).size).toBe(12);
  });

  it('selects the first list of a group, and a group then a list requests that list', () => {
    const { service, requests } = setUp();
    service.setLevel1('players');
    expect(service.level2).toBe('topScorers');
    // `setLevel1` preselects a list but loads nothing; the request leaves with `setLevel2`.
    expect(requests).toHaveLength(0);
    service.setLevel1('teams');
    service.setLevel2('worldChampions');
    expect(requests.map((request) => request.slug)).toEqual(['alleErfolge/AppStatistic/WM']);
  });

  it('takes the list its route fetched ahead, and a held list is not fetched ahead again', () => {
    const { service, requests, delivered, answer } = setUp();
    const prefetch = TestBed.inject(RoutePrefetchService);
    // Started before the selection, as a route does. `setLevel2` must then take over this request
    // and not send a second one.
    prefetch.start('goldenerSchuh/AppStatistic');
    service.setLevel1('players');
    service.setLevel2('topScorers');
    // Index 0 is the request the prefetch started; the service receives its answer.
    answer(0, { player: [{ id: '1', goals: '30', factor: '2', points: '60' }], share: SHARE });
    expect(delivered).toHaveLength(1);
    // The service has marked the slug as held after storing the list, so this start must send
    // nothing and the slug is recorded once.
    prefetch.start('goldenerSchuh/AppStatistic');
    expect(requests.map((request) => request.slug)).toEqual(['goldenerSchuh/AppStatistic']);
  });

  it('delivers a held list at once within the selection, to present subscribers only', () => {
    const { service, requests, delivered, answer } = setUp();
    service.setLevel1('players');
    service.setLevel2('topScorers');
    answer(0, { player: [{ id: '1', goals: '30', factor: '2', points: '60' }], share: SHARE });
    expect(delivered).toHaveLength(1);
    // The title is the catalogue's key, added after formatting and not translated, while the
    // subtitle is already a finished text.
    expect(delivered[0].title).toBe('STATISTICS.PLAYER.GOLDENBOOT.SHORTLISTENTRY');
    expect(delivered[0].statisticsEntries[0].subTitle).toBe('30 Tore');

    const late: StatisticsListData[] = [];
    // The second selection finds the stored list and emits it before returning. The subscriber
    // added on the next line is therefore too late and gets nothing, while `delivered` grows to 2.
    service.setLevel2('topScorers');
    service.getCurrentData().subscribe((data) => late.push(data));
    expect(delivered).toHaveLength(2);
    expect(late).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  // Each selection after a failure must ask again, as no list was stored. Three requests end in
  // three ways, null, rows under another name, and an error; the fourth stays open, which gives 4
  // requests but 3 failures.
  it('holds nothing for a null answer, an answer without its rows, or a failure, and reports each', () => {
    const { service, requests, delivered, failed, answer, http } = setUp();
    service.setLevel1('coaches');
    service.setLevel2('longTermCoaches');
    answer(0, null);
    service.setLevel2('longTermCoaches');
    answer(1, { teams: [] });
    service.setLevel2('longTermCoaches');
    requests[2].answer.error({ errorNumber: 500 });
    service.setLevel2('longTermCoaches');
    expect(requests).toHaveLength(4);
    expect(delivered).toEqual([]);
    expect(failed).toEqual(['longTermCoaches', 'longTermCoaches', 'longTermCoaches']);
    // Only the request that errors reaches the API's error handler; unusable answers are reported
    // through the failure stream alone.
    expect(http.handleError).toHaveBeenCalledTimes(1);
  });

  // These answers do have a `coaches` field, but no usable row in an array, so they must not be
  // stored as an empty list.
  it.each([
    ['rows that are all null', { coaches: [null, null] }],
    ['rows as an object', { coaches: { 0: { coachName: 'A' } } }],
    ['rows as a text', { coaches: 'rows' }],
  ])('counts an answer with %s as failed', (_case, value) => {
    const { service, delivered, failed, answer } = setUp();
    service.setLevel1('coaches');
    service.setLevel2('longTermCoaches');
    answer(0, value as StatisticsAnswer);
    expect(delivered).toEqual([]);
    expect(failed).toEqual(['longTermCoaches']);
  });

  it('requests nothing for keys the catalogue lacks', () => {
    const { service, requests } = setUp();
    // An unknown group leaves no group to search, so the valid list key that follows finds nothing
    // either.
    service.setLevel1('nothing');
    service.setLevel2('topScorers');
    service.setLevel1('players');
    // The list exists, but under teams; keys are looked up within the selected group only.
    service.setLevel2('worldChampions');
    expect(requests).toEqual([]);
  });

  it('formats each answer that arrives, the later one replacing the held list', () => {
    const { service, delivered, answer } = setUp();
    service.setLevel1('marketValues');
    service.setLevel2('mostValuableClubs');
    // The first request is still open and no list is stored yet, so the same selection sends a
    // second one.
    service.setLevel2('mostValuableClubs');
    // The second request is answered first. What counts is the order of arrival, so the two rows
    // of request 0 come last and remain the held list.
    answer(1, { teams: [{ number: '1' }] });
    answer(0, { teams: [{ number: '1' }, { number: '2' }] });
    expect(delivered.map((data) => data.statisticsEntries.length)).toEqual([1, 2]);
    expect(service.getLevel2()?.data?.statisticsEntries).toHaveLength(2);
  });
});

describe('statistics formatters', () => {
  it('takes the rank from the answer in the most valuable clubs and the position elsewhere', () => {
    // Both clubs carry the number 3 although they stand at places 1 and 2, which tells the two
    // sources of rank apart.
    const clubs = formatMostValuableClubs({ teams: [{ number: '3' }, { number: '3' }] }, t);
    expect(clubs.statisticsEntries.map((entry) => entry.rank)).toEqual(['3', '3']);
    // The numeric goals and the textual factors check that both kinds are accepted; "1,5" is kept
    // as written.
    const scorers = formatTopScorers({ player: [{ goals: 3, factor: '2' }, { goals: 2, factor: '1,5' }] }, t);
    expect(scorers.statisticsEntries.map((entry) => [entry.rank, entry.subTitle2])).toEqual([
      ['1', 'Faktor 2'],
      ['2', 'Faktor 1,5'],
    ]);
    expect(scorers.infotext).toBe('STATISTICS.PLAYER.GOLDENBOOT.INFOTEXT');
  });

  it('gives both champions lists the looked-up labels, no rank and no type', () => {
    const data = formatCountryAndSeason({ teams: [{ countryName: 'Spanien', season: '2024', coachName: 'L. H.' }], share: SHARE }, t);
    expect([data.leftLabel, data.rightLabel]).toEqual(['Länder', 'Saison']);
    // The row has no `countryImage`, so `titleImage` is absent as well.
    expect(data.statisticsEntries[0]).toEqual({ title: 'Spanien', subTitle: 'L. H.', rightValue: '2024', data: expect.anything() });
    expect(data.share).toEqual(SHARE);
  });

  it('takes the available coaches share object from ShareObject', () => {
    expect(formatAvailableCoaches({ coaches: [], ShareObject: SHARE }, t).share).toEqual(SHARE);
    // A share object under the usual name is ignored here, since this list names its own field.
    expect(formatAvailableCoaches({ coaches: [], share: SHARE }, t).share).toBeUndefined();
  });

  it('skips rows that are no record and shows "-" for the fields a row lacks', () => {
    const scorers = formatTopScorers({ player: [null, 7, { playerName: 'A' }] }, t);
    // The null and the 7 are dropped before ranks are given, so the third element gets rank "1".
    expect(scorers.statisticsEntries).toEqual([{ rank: '1', title: 'A', subTitle: '- Tore', subTitle2: 'Faktor -', type: 'player', data: { playerName: 'A' } }]);
    const clubs = formatMostValuableClubs({ teams: ['x', {}] }, t);
    // The empty record stays as a row, with no rank because the answer gave no number; the text
    // "x" is left out.
    expect(clubs.statisticsEntries).toEqual([{ type: 'team', data: {} }]);
  });

  // The cases sit around the year limit: 730 is exactly 2 × 365 and leaves 0 days, 364 is one day
  // short of a year.
  it.each([
    [800, 'Amtszeit: 2 J., 70 Tg.'],
    [730, 'Amtszeit: 2 J., 0 Tg.'],
    [364, 'Amtszeit: 0 J., 364 Tg.'],
    [Number.NaN, 'Amtszeit: -'],
  ])('reads a tenure of %i days in 365-day years', (days, text) => {
    expect(tenureText(days, t)).toBe(text);
  });
});
