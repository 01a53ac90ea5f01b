/*
 * Pins the rules that turn article widget records into what the boxes show, without rendering a
 * component. Each table pairs a record or a single field with the expected view: a rumour id, an
 * arrow direction, text parts, columns or rows. Text parts and columns carry translation keys
 * instead of translated words, so the expectations do not depend on a language. Many rows exist
 * because the back end may send the same field as text, as a number, empty or not at all.
 */
import type { ComparedClub, ComparedPlayer, PerformanceBoxRecord, RumorRecord } from './article-widget-records';
import { coachColumns, coachInfoLine, showsCoachTable } from './coach-record';
import { clubComparisonView, comparisonPair, playerComparisonRows } from './comparisons';
import { performanceColumns, performanceInfoLines, performanceSeasonId } from './player-boxes';
import { rewriteProbability, rumorIdOf } from './rumor-box';
import { marketValueTrend, rumorTrend } from './trend-arrow';

describe('rumour boxes', () => {
  // The id joins the piece after "/forum/" and the piece two places further on. What stands
  // between them is not checked, as "154//87" still gives "154_87", but both ids must be there.
  // With "/forum/154/thread/forum/87" the cut at the second "/forum/" leaves no thread id, hence
  // undefined. The match is case-sensitive, so "/Forum/" finds nothing.
  it.each([
    ['https://www.site.de/forum/154/thread/87', '154_87'],
    ['/forum/154/thread/87/page/2', '154_87'],
    // Only what stands before a second "/forum/" counts.
    ['https://www.site.de/forum/154/thread/87/forum/1/thread/2', '154_87'],
    ['https://www.site.de/forum/154/thread/forum/87', undefined],
    ['https://www.site.de/forum/154/forum/thread/87', undefined],
    ['https://www.site.de/forum/154//87', '154_87'],
    ['https://www.site.de/forum//thread/87', undefined],
    ['https://www.site.de/forum/154/thread/', undefined],
    ['https://www.site.de/forum/154', undefined],
    ['https://www.site.de/geruechte/154/thread/87', undefined],
    ['https://www.site.de/Forum/154/thread/87', undefined],
    ['', undefined],
    [null, undefined],
  ])('the thread %j opens the rumour %j', (url, id) => {
    expect(rumorIdOf(url)).toBe(id);
  });

  // Only a lone "%" turns into "?". The comparison is exact: " %" with its leading space stays,
  // and so does an empty text.
  it.each([
    ['%', '?'],
    ['75 %', '75 %'],
    ['', ''],
    [' %', ' %'],
    ['?', '?'],
  ])('writes the probability %j into the record as %j', (probability, shown) => {
    const record: RumorRecord = { rumor: { probability } };
    // The function changes the record in place, so the result is read back from the record itself.
    rewriteProbability(record);
    expect(record.rumor!.probability).toBe(shown);
  });

  // A missing `rumor` must neither throw nor be created by the rewrite.
  it('leaves a record without rumour as it is', () => {
    const record: RumorRecord = {};
    rewriteProbability(record);
    expect(record).toEqual({});
  });
});

describe('trend arrows', () => {
  // Rumour trends are matched as text: "1" points up, while the number 1 counts as level like any
  // unknown value.
  it.each([
    ['1', 'up'],
    ['-1', 'down'],
    ['', 'level'],
    [undefined, 'level'],
    ['steigend', 'level'],
    [1, 'level'],
  ])('a rumour trend %j stands %s', (trend, direction) => {
    expect(rumorTrend(trend)).toBe(direction);
  });

  // Here the types are the other way round from rumour trends: the numbers 1 and -1 give arrows,
  // and their text forms give "bare". Zero and the empty values are level, but the text "0" is not
  // one of them. Converting the progression before the call would therefore change what is shown.
  it.each([
    [1, 'up'],
    [-1, 'down'],
    [0, 'level'],
    ['', 'level'],
    [null, 'level'],
    [undefined, 'level'],
    ['1', 'bare'],
    ['-1', 'bare'],
    ['0', 'bare'],
    [2, 'bare'],
  ])('a market value progression %j stands %s', (progression, direction) => {
    expect(marketValueTrend(progression)).toBe(direction);
  });
});

describe('performance boxes', () => {
  const season = { id: '2024', name: '24/25' };
  const competition = { name: 'Erste Liga', image: 'l1.png' };
  const club = { name: 'Borstel 09', image: 'c.png' };
  const K = 'WIDGETS.PERFORMANCE.';

  // Each inner array is one line made of parts, where `key` is to be translated and `text` is
  // shown as it is. The first two rows read the same but open different seasons: "ges" needs the
  // club to be missing too, otherwise the season is null. The last row has a season without an id,
  // so its name "23/24" stands in.
  it.each([
    [{ season: null, competition: null, club: null }, [[{ key: `${K}COMPLETE_PERFORMANCE` }]], 'ges'],
    [{ season: null, competition: null, club }, [[{ key: `${K}COMPLETE_PERFORMANCE` }]], null],
    [{ season, competition: null, club: null }, [[{ key: `${K}SEASON` }, { text: '24/25' }], [{ key: `${K}ALL_COMPETITIONS` }]], '2024'],
    [{ season: null, competition, club: null }, [[{ key: `${K}ALL_SEASONS` }], [{ text: 'Erste Liga' }]], null],
    [{ season, competition, club }, [[{ key: `${K}SEASON` }, { text: '24/25' }], [{ text: 'Erste Liga' }]], '2024'],
    [{ season: { name: '23/24' }, competition: null, club }, [[{ key: `${K}SEASON` }, { text: '23/24' }], [{ key: `${K}ALL_COMPETITIONS` }]], '23/24'],
  ] as [PerformanceBoxRecord, unknown, string | null][])('%j reads %j and opens the season %j', (record, lines, seasonId) => {
    expect(performanceInfoLines(record)).toEqual(lines);
    expect(performanceSeasonId(record)).toBe(seasonId);
  });

  // Only the exact text "Torwart" selects the goalkeeper columns; the English word and the
  // lower-case form get goals and assists.
  it.each([
    ['Torwart', ['MATCHES', 'CONCEDEDGOALS', 'TONIL']],
    ['Goalkeeper', ['MATCHES', 'GOALS', 'ASSISTS']],
    ['torwart', ['MATCHES', 'GOALS', 'ASSISTS']],
    ['Mittelstürmer', ['MATCHES', 'GOALS', 'ASSISTS']],
  ])('a player of the position %j shows %j', (position, keys) => {
    // The record holds all five figures, so the position alone decides which columns appear.
    const columns = performanceColumns({ player: { position }, performance: { matches: '31', goals: '12', assists: 7, concededGoals: '28', toNil: '11' } });
    expect(columns.map((column) => column.key)).toEqual(keys.map((key) => `${K}${key}`));
    expect(columns[0].value).toBe('31');
  });
});

describe('coach records', () => {
  const K = 'WIDGETS.COACH.';
  const named = { competitionData: { name: 'Erste Liga' } };

  // Whether a record covers one competition depends on its id, not on the looked-up name. That is
  // why the "XX" row keeps an empty name part and the dash instead of switching to all
  // competitions. Only when id and season are both empty does the whole line collapse into the
  // single all-stats key.
  it.each([
    [{ competitionId: 'L1', season: '24/25', ...named }, [{ text: 'Erste Liga' }, { text: '-' }, { key: `${K}SEASON` }, { text: '24/25' }]],
    [{ competitionId: 'L1', season: '', ...named }, [{ text: 'Erste Liga' }, { text: '-' }, { key: `${K}ALL_SEASONS` }]],
    [{ competitionId: '', season: '24/25' }, [{ key: `${K}ALL_COMPETITIONS` }, { text: '-' }, { key: `${K}SEASON` }, { text: '24/25' }]],
    [{ competitionId: '', season: '' }, [{ key: `${K}ALL_STATS` }]],
    // A competition the cache does not know: the line begins with " -".
    [{ competitionId: 'XX', season: '', competitionData: null }, [{ text: '' }, { text: '-' }, { key: `${K}ALL_SEASONS` }]],
  ])('%j reads %j', (record, line) => {
    expect(coachInfoLine(record)).toEqual(line);
  });

  // Zero counts as no matches both as text and as a number. The empty object needs the check for
  // empty text, because Number(undefined) is NaN, which differs from 0 and would let the table
  // show.
  it.each([
    [{ matches: '20' }, true],
    [{ matches: 20 }, true],
    [{ matches: '0' }, false],
    [{ matches: 0 }, false],
    [{ matches: '' }, false],
    [{}, false],
  ])('with %j the table shows: %s', (performance, shown) => {
    expect(showsCoachTable({ performance })).toBe(shown);
    expect(showsCoachTable({})).toBe(false);
  });

  it('gives the six columns in order, the average as points per match', () => {
    // The draw count goes in as the number 6 and comes out as the text "6", like the other plain
    // figures. The average stays a number: 45 points / 20 matches = 2.25.
    const columns = coachColumns({ performance: { matches: '20', wins: '13', draw: 6, losses: '1', points: '45' } });
    expect(columns.map((column) => [column.key.replace(K, ''), column.value])).toEqual([
      ['MATCHES', '20'],
      ['WINS_SHORT', '13'],
      ['DRAW_SHORT', '6'],
      ['LOSS_SHORT', '1'],
      ['POINTS', '45'],
      ['AVERAGE_PPM', 2.25],
    ]);
    expect(columns[5].average).toBe(true);
    // Missing points make the division NaN, and the column passes that on instead of replacing it.
    expect(coachColumns({ performance: { matches: '20' } })[5].value).toBeNaN();
  });
});

describe('comparisons', () => {
  // A pair is a real array of exactly two records, neither of them null. An object with the keys 0
  // and 1 looks similar but is refused.
  it.each([
    [[{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }], false],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], false],
    [[{ id: 1 }, null], false],
    [{ 0: { id: 1 }, 1: { id: 2 } }, false],
    [null, false],
  ])('%j is a pair: %s', (record, pair) => {
    expect(comparisonPair(record) !== null).toBe(pair);
  });

  const amount = (value: string) => ({ value, numeral: 'Mio.', currency: '€' });
  const league = { name: 'Erste Liga', image: 'l.png', leagueLevel: 'Erste Liga' };

  // A label appears as soon as one club has the value, while each column holds only its own
  // values. With no market value on the left there are four labels, three left entries and four
  // right ones.
  it('leaves a value a club lacks out of its column, so its later values move up', () => {
    const left: ComparedClub = { transferExpenditure: amount('120,50'), mainCompetition: league, coachName: 'Anna' };
    const right: ComparedClub = { marketValue: amount('450,20'), transferExpenditure: amount('35,00'), mainCompetition: league, coachName: 'Bert' };
    expect(clubComparisonView([left, right])).toEqual({
      labels: ['WIDGETS.CLUB_COMPARISON.MARKETVALUE', 'WIDGETS.CLUB_COMPARISON.EXPENDITURE', 'WIDGETS.CLUB_COMPARISON.TIER', 'WIDGETS.CLUB_COMPARISON.COACH'],
      left: ['120,50 Mio. €', 'Erste Liga', 'Anna'],
      right: ['450,20 Mio. €', '35,00 Mio. €', 'Erste Liga', 'Bert'],
    });
  });

  // The coach is the exception to leaving values out: without a name the column gets an empty
  // text, so the left one reads "1 Mio. €" and "".
  it('has no tier row when neither club has a main competition, and always the coach', () => {
    const view = clubComparisonView([{ marketValue: amount('1') }, { mainCompetition: null }]);
    expect(view.labels).toEqual(['WIDGETS.CLUB_COMPARISON.MARKETVALUE', 'WIDGETS.CLUB_COMPARISON.COACH']);
    expect([view.left, view.right]).toEqual([['1 Mio. €', ''], ['']]);
  });

  // The contract row needs a date on both sides, and an empty text counts as no date.
  it.each([
    [1_782_777_600, 1_782_000_000, true],
    [1_782_777_600, undefined, false],
    [undefined, 1_782_000_000, false],
    ['', 1_782_000_000, false],
  ])('with contracts until %j and %j the contract row shows: %s', (leftDate, rightDate, shown) => {
    // Everything except the contract date is the same for both players, so only that date can
    // change the set of rows.
    const player = (contractUntil: number | string | undefined): ComparedPlayer => ({
      name: 'P',
      age: '25',
      position: 'Torwart',
      contractUntil,
      club: { name: 'Club' },
      marketValue: amount('9,00'),
    });
    const rows = playerComparisonRows([player(leftDate), player(rightDate)]);
    expect(rows.map((row) => row.key.replace('WIDGETS.PLAYER_COMPARISON.', ''))).toEqual(['MARKETVALUE', 'CLUB', 'AGE', 'POSITION', ...(shown ? ['CONTRACT_UNTIL'] : [])]);
    expect(rows[0]).toMatchObject({ left: '9,00 Mio. €', right: '9,00 Mio. €' });
  });
});
