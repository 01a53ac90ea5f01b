/*
 * Checks the rules behind the competition segments by plain calls, without a TestBed or rendering.
 * Match records from the local helper go through the grouping by day or round, and three small
 * headers (league, tournament, national teams) feed the filter bars. The pull-to-refresh,
 * postponed and slug rules run over tables of values. The constants are only read, so the cases
 * can run in any order.
 */
import { MatchRecord } from '../../../../shared/widgets/match/match-record';
import { CompetitionHeader } from '../competition-header';
import { groupPlayDayMatches, showsPostponedLine, timestampDay } from './play-day-groups';
import { fixturesQuickSelect, tableQuickSelect, tableSlug } from './segment-quick-selects';
import { refreshOffered } from './fixtures-segment.store';

/** Unix seconds of a local (device) time. */
function local(year: number, month: number, day: number, hour = 0, minute = 0): number {
  // Date counts months from 0, so March is given as 3 and becomes 2 here. Local parts keep the
  // expected midnights right in whatever time zone the tests run.
  return new Date(year, month - 1, day, hour, minute).getTime() / 1000;
}

/**
 * The kick-off is stored as text, and extra is spread last, so a round or a postponed flag given
 * by a case wins over the defaults.
 */
function match(id: string, timestamp: number | string, extra: Partial<MatchRecord> = {}): MatchRecord {
  return { id, timestamp: String(timestamp), homeClubID: '', awayClubID: '', homeClubName: '', awayClubName: '', homeClubImage: '', awayClubImage: '', result: '-:-', ...extra };
}

const LEAGUE: CompetitionHeader = { tournamentFlag: '0', internationalFlag: '0', hasTable: true } as CompetitionHeader;
const TOURNAMENT: CompetitionHeader = { tournamentFlag: '1', internationalFlag: '0', hasTable: true } as CompetitionHeader;
const NATIONS: CompetitionHeader = { tournamentFlag: '1', internationalFlag: '1', hasTable: true } as CompetitionHeader;
const SEASONS = [{ id: '2026' }, { id: '2025' }];

describe('play-day grouping', () => {
  it('takes the local midnight of the kick-off day, and 0 without a kick-off', () => {
    expect(timestampDay('0')).toBe(0);
    expect(timestampDay(String(local(2026, 3, 14, 20, 30)))).toBe(local(2026, 3, 14));
    expect(timestampDay(String(local(2026, 3, 14, 0, 0)))).toBe(local(2026, 3, 14));
    // One minute before the next day still belongs to the 14th, so rounding to the nearest
    // midnight would fail here.
    expect(timestampDay(String(local(2026, 3, 14, 23, 59)))).toBe(local(2026, 3, 14));
  });

  it('shows a league day by day in date order, matches without a date first, each day in answer order', () => {
    const answer = [
      match('sun', local(2026, 3, 15, 15, 30)),
      match('fri', local(2026, 3, 13, 20, 30)),
      match('open', 0),
      match('sat-late', local(2026, 3, 14, 18, 30)),
      match('sat-early', local(2026, 3, 14, 15, 30)),
    ];
    const blocks = groupPlayDayMatches(answer, false);
    // Keys sort as text: '0' comes before the ten-digit keys, so the undated match leads and
    // Saturday the 14th is block 2.
    expect(blocks.map((block) => block.key)).toEqual(['0', String(local(2026, 3, 13)), String(local(2026, 3, 14)), String(local(2026, 3, 15))]);
    // Kick-off times do not reorder a day: 18:30 stays before 15:30 because the answer had it
    // first.
    expect(blocks[2].days[0].matches.map((entry) => entry.id)).toEqual(['sat-late', 'sat-early']);
  });

  it('orders a tournament by the text of its rounds, each with its days', () => {
    const answer = [
      match('b1', local(2026, 3, 14, 18), { round: 'Gruppe B' }),
      match('a1', local(2026, 3, 15, 18), { round: 'Gruppe A' }),
      match('b0', 0, { round: 'Gruppe B' }),
      match('a0', local(2026, 3, 14, 18), { round: 'Gruppe A' }),
      match('f', local(2026, 3, 16, 18), { round: 'Achtelfinale' }),
    ];
    const blocks = groupPlayDayMatches(answer, true);
    expect(blocks.map((block) => block.key)).toEqual(['Achtelfinale', 'Gruppe A', 'Gruppe B']);
    expect(blocks[1].days.map((day) => day.matches.map((entry) => entry.id))).toEqual([['a0'], ['a1']]);
    expect(blocks[2].days.map((day) => day.day)).toEqual(['0', String(local(2026, 3, 14))]);
  });

  it.each([
    [true, '0', true],
    [true, '60', false],
    [false, '0', false],
    [undefined, '0', false],
  ])('postponed %s with state %s carries the replay line: %s', (postponed, state, shown) => {
    // Only true with a state other than '60' gives the line; undefined fails the strict comparison
    // with true just as false does.
    expect(showsPostponedLine(match('1', 0, { postponed, resultObject: { state } }))).toBe(shown);
  });
});

describe('pull to refresh', () => {
  it.each([
    [false, '2026', 2026, '15', '15', false],
    [true, '2026', 2026, '3', '15', true],
    [true, '2024', 2026, '15', '15', true],
    [true, '2024', 2026, '3', '15', false],
    // Strict comparison: a play day answered as a number never equals the text shown.
    [true, '2024', 2026, '15', 15, false],
  ])('held %s, season %s of %s, play day %s of %s: %s', (held, selected, current, day, currentDay, offered) => {
    // One match is enough while held is true: season 2026 with play day 3, or season 2024 with
    // play day 15. Held false refuses even when both agree. The season matches across types,
    // '2026' with 2026.
    expect(refreshOffered(held, selected, current, day, currentDay)).toBe(offered);
  });
});

describe('the segments\' filter bars', () => {
  it('offers season and play day side by side, and the play day alone for national teams with one season', () => {
    const days = [{ id: '1', name: '1', description: '', dateString: '' }];
    expect(fixturesQuickSelect(LEAGUE, '2026', SEASONS, '15', days)).toEqual([
      { type: 'seasonSelect', label: 'Saison', dataType: 'season', elementWidth: '50', initValues: { seasonId: '2026' }, availableSeasons: SEASONS, row: 1 },
      { type: 'playDaySelect', label: 'Spieltag', dataType: 'playDays', elementWidth: '50', initValues: { playDay: '15' }, availablePlayDays: days, row: 1 },
    ]);
    // A single season with internationalFlag '1' drops the season item, so the play day takes the
    // width of 100.
    expect(fixturesQuickSelect(NATIONS, '2024', [{ id: '2024' }], '3', days).map((item) => [item.type, item.elementWidth])).toEqual([['playDaySelect', '100']]);
    expect(fixturesQuickSelect(NATIONS, '2024', SEASONS, '3', days)).toHaveLength(2);
  });

  it('gives a league the season and three mode buttons with the current one marked, a tournament the season only', () => {
    const league = tableQuickSelect(LEAGUE, '2025', SEASONS, 'homeTable');
    // The widths 34, 33 and 33 fill row 2 to 100. buttonState holds the mode's own name on the
    // current button and an empty text on the others.
    expect(league.map((item) => [item.type, item.dataType, item.elementWidth, item.row, item.initValues])).toEqual([
      ['seasonSelect', 'season', '100', 1, { seasonId: '2025' }],
      ['button', 'fullTable', '34', 2, { buttonState: '' }],
      ['button', 'homeTable', '33', 2, { buttonState: 'homeTable' }],
      ['button', 'awayTable', '33', 2, { buttonState: '' }],
    ]);
    expect(league.slice(1).map((item) => item.label)).toEqual(['COMPETITION.TABLE.FULL', 'COMPETITION.TABLE.HOME_TABLE', 'COMPETITION.TABLE.AWAY_TABLE']);
    expect(tableQuickSelect(TOURNAMENT, '2025', SEASONS, 'fullTable').map((item) => item.type)).toEqual(['seasonSelect']);
    // Both parts drop out: one season of national teams gives no season item, and a tournament
    // gives no buttons.
    expect(tableQuickSelect(NATIONS, '2024', [{ id: '2024' }], 'fullTable')).toEqual([]);
    expect(tableQuickSelect({ ...LEAGUE, hasTable: false }, '2025', SEASONS, 'fullTable')).toHaveLength(1);
  });

  it.each([
    ['fullTable', undefined, 'tabelle/appCompetition?id=L1'],
    ['fullTable', '2025', 'tabelle/appCompetition?id=L1&saison_id=2025'],
    ['homeTable', '2025', 'tabelle/appCompetition?id=L1&saison_id=2025&homeAway=home'],
    ['awayTable', undefined, 'tabelle/appCompetition?id=L1&homeAway=away'],
  ] as const)('asks the %s table of season %s as %s', (mode, season, slug) => {
    // An undefined season leaves out the whole saison_id part, and fullTable adds no homeAway
    // part, so the shortest slug has just the id.
    expect(tableSlug('L1', season, mode)).toBe(slug);
  });
});
