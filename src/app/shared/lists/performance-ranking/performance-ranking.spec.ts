/*
 * Pins down the sums, figures and order of the ranking on hand-made rows. The `rank` helper runs
 * the whole path: rows are cut to the chosen positions and competition, grouped by player, added
 * up, dropped at value 0 and sorted. Other cases call one step directly, such as `aggregatePlayer`
 * or `rowsByPlayer`, where the full path would hide what is checked. The last two groups cover the
 * picks that feed the ranking and the reading of a raw answer.
 */
import { PlayerShortInfo } from '../../../core/services/short-info';
import { PlayerPerformanceRow } from './performance-records';
import {
  playerRows,
  PerGameWords,
  SHOWN_PLAYERS,
  aggregatePlayer,
  competitionsByRowCount,
  isShownPick,
  rankPlayers,
  rankingChoice,
  rowsByPlayer,
  sortListByKey,
} from './performance-ranking';
import { PerformanceCriterion } from './sorting-criterias';

const WORDS: PerGameWords = { minutesPerMatch: 'Min./Spiel', perMatch: 'pro Spiel' };

/**
 * `fields` is spread last and so wins over the defaults. The defaults take part in the results: 10
 * appearances count wherever a case sets none, and 0 goals drop a player from a goals ranking.
 */
function row(id: string, fields: Partial<PlayerPerformanceRow> = {}): PlayerPerformanceRow {
  return { id, clubID: '16', competitionID: 'L1', numberOfClubs: '1', matches: '10', goals: '0', ...fields };
}

function player(id: string, position: string): PlayerShortInfo {
  return { id, name: `Spieler ${id}`, image: '', positions: { first: { id: position, name: `Position ${position}` } } };
}

function rank(rows: PlayerPerformanceRow[], criterion: PerformanceCriterion, positionIds: string[] = [], competition = '') {
  return rankPlayers(rows, { criterion, positionIds, competition }, WORDS);
}

describe('the performance ranking', () => {
  // Goals 8 + 2 + 1 = 11 and appearances 20 + 3 + 6 = 29 mix text and numbers, so adding without
  // conversion would join strings. 11 / 29 = 0.379 is shown as 0,38. With the competition DFB only
  // the second row is left.
  it('adds up a player of three competitions into one entry', () => {
    const rows = [
      row('7', { competitionID: 'L1', matches: '20', goals: '8' }),
      row('7', { competitionID: 'DFB', matches: 3, goals: 2 }),
      row('7', { competitionID: 'CL', matches: '6', goals: '1', numberOfClubs: '2' }),
    ];
    const [entry] = rank(rows, 'goals');
    expect(entry).toMatchObject({ id: '7', matches: 29, value: 11, numberOfClubs: 2, perGame: 'Ø 0,38 pro Spiel' });
    expect(rank(rows, 'goals', [], 'DFB')[0]).toMatchObject({ matches: 3, value: 2 });
  });

  // The value is 3 yellow + 3 × 1 second yellow + 5 × 1 red = 11. Player 2 sums to 0 and is
  // filtered out before sorting.
  it('counts disciplinary points and leaves out players without cards', () => {
    const rows = [
      row('1', { yellowCards: '3', yellowRedCards: '1', redCards: '1' }),
      row('2', { yellowCards: '0', yellowRedCards: '0', redCards: '0' }),
    ];
    const entries = rank(rows, 'cards');
    expect(entries.map((entry) => [entry.id, entry.value])).toEqual([['1', 11]]);
    expect(entries[0].perGame).toBe(
      '<span class="cards"><span class="yellow">3</span><span class="second-yellow">1</span><span class="red">1</span></span>',
    );
  });

  // The per-game figure is built as an HTML string, so each count has to become a number first.
  // The text counts 0 here, leaving 5 × 2 red cards = 10.
  it('turns counts that are no numbers into 0, so no markup of the answer reaches the cards block', () => {
    const [entry] = rank([row('1', { yellowCards: '<img src=x onerror=alert(1)>', redCards: '2' })], 'cards');
    expect(entry.perGame).not.toContain('<img');
    expect(entry.value).toBe(10);
  });

  // Ties left by the comparators fall back to ascending id because the groups are sorted by id
  // first and the sort is stable. In the goals case the ratio 10 / 15 = 0.67 beats 0.50 and puts
  // 12 first, then 9 precedes 30. In the assists case 7 / 21 = 0.33 beats 7 / 22 = 0.32, so the
  // two decimals are just enough to separate them. In the minutes case the 30 appearances of
  // player 3 have no influence.
  it.each<[string, PerformanceCriterion, PlayerPerformanceRow[], string[]]>([
    [
      'fewer appearances first at equal goals, then the lower id',
      'goals',
      [row('30', { goals: '10', matches: '20' }), row('12', { goals: '10', matches: '15' }), row('9', { goals: '10', matches: '20' })],
      ['12', '9', '30'],
    ],
    [
      'value, then the higher per-game ratio',
      'assists',
      [row('1', { assists: '7', matches: '22' }), row('2', { assists: '7', matches: '21' }), row('3', { assists: '2', matches: '6' }), row('4', { assists: '2', matches: '3' })],
      ['2', '1', '4', '3'],
    ],
    [
      'appearances, then fewer times subbed on, then fewer times subbed off',
      'matches',
      [
        row('1', { matches: '20', substitutedOn: '3', substitutedOff: '1' }),
        row('2', { matches: '20', substitutedOn: '2', substitutedOff: '5' }),
        row('3', { matches: '20', substitutedOn: '2', substitutedOff: '4' }),
        row('4', { matches: '21', substitutedOn: '9', substitutedOff: '9' }),
      ],
      ['4', '3', '2', '1'],
    ],
    [
      'minutes by value alone, ties by id',
      'minutesPlayed',
      [row('20', { minutesPlayed: '900' }), row('3', { minutesPlayed: '900', matches: '30' }), row('5', { minutesPlayed: '1000' })],
      ['5', '3', '20'],
    ],
  ])('ranks by %s', (_, criterion, rows, order) => {
    expect(rank(rows, criterion).map((entry) => entry.id)).toEqual(order);
  });

  // Compared as text, "100" would come before "20" and "3". This order matters beyond grouping,
  // since it settles the ties of the later ranking.
  it('groups players by numeric id, not by text order', () => {
    const groups = rowsByPlayer([row('100'), row('20'), row('3'), row('20')]);
    expect(groups.map((group) => [group[0].id, group.length])).toEqual([['3', 1], ['20', 2], ['100', 1]]);
  });

  // 1234 / 15 = 82.27 minutes, and 0.27 of a minute is 16 seconds, hence 82:16; an even 90 is
  // written without seconds. Under `matches` the value 10 is the helper's default appearances, and
  // starts are added up for this criterion only.
  it('shows the per-game figures of each criterion', () => {
    const minutes = aggregatePlayer([row('1', { minutesPlayed: '1234', matches: '15' })], 'minutesPlayed', WORDS);
    expect(minutes.perGame).toBe('Ø 82:16 Min./Spiel');
    expect(aggregatePlayer([row('1', { minutesPlayed: '90', matches: '1' })], 'minutesPlayed', WORDS).perGame).toBe('Ø 90 Min./Spiel');
    const subs = aggregatePlayer([row('1', { substitutedOn: '2', substitutedOff: '4', starting: '8' })], 'matches', WORDS);
    expect(subs).toMatchObject({ value: 10, starting: 8 });
    expect(subs.perGame).toBe('<span class="subs"><span class="subs-on">2</span><span class="subs-off">4</span></span>');
  });

  // The zero check comes before the division, which would otherwise give Infinity for 1 goal in 0
  // appearances.
  it('shows "-" for a ratio without appearances', () => {
    expect(aggregatePlayer([row('1', { goals: '1', matches: '0' })], 'goals', WORDS).perGame).toBe('-');
    expect(aggregatePlayer([row('1', { minutesPlayed: '12', matches: '0' })], 'minutesPlayed', WORDS).perGame).toBe('-');
  });

  // The clubs count is overwritten by each row, not summed, so 1 and then 2 gives 2. Short info is
  // replaced only by a row that has some, which is why the first row's player survives the second
  // row.
  it('takes the club of the first row, the clubs count and short info of the last row holding one', () => {
    const first = player('1', '1');
    const entry = aggregatePlayer(
      [row('1', { clubID: '16', numberOfClubs: '1', playerData: first }), row('1', { clubID: '27', numberOfClubs: '2' })],
      'goals',
      WORDS,
    );
    expect(entry).toMatchObject({ clubID: '16', numberOfClubs: 2, playerData: first });
  });

  // Player 1 is outside the group. Player 3 is left out despite 5 goals, because without short
  // info his position is unknown. The two left rank by goals, 6 before 4.
  it('keeps the rows of the chosen position group, dropping rows without short info', () => {
    const rows = [
      row('1', { goals: '3', playerData: player('1', '1') }),
      row('2', { goals: '4', playerData: player('2', '14') }),
      row('3', { goals: '5' }),
      row('4', { goals: '6', playerData: player('4', '11') }),
    ];
    expect(rank(rows, 'goals', ['11', '12', '13', '14']).map((entry) => entry.id)).toEqual(['4', '2']);
  });

  // Player n has n goals, so place 1 is id 45 and place 30 is id 45 − 29 = 16. The cut to thirty
  // is made by the caller, not by `rankPlayers`.
  it('ranks every player; the list shows the first thirty', () => {
    const rows = Array.from({ length: 45 }, (_, index) => row(String(index + 1), { goals: String(index + 1) }));
    const entries = rank(rows, 'goals');
    expect(entries).toHaveLength(45);
    expect(entries.slice(0, SHOWN_PLAYERS).at(-1)?.id).toBe('16');
  });

  // Ascending order swaps the comparator's arguments, which turns every key around, not just the
  // value.
  it('sorts ascending on request without changing the given list', () => {
    const entries = rank([row('1', { goals: '1' }), row('2', { goals: '2' })], 'goals');
    expect(sortListByKey('goals', entries, 'asc').map((entry) => entry.id)).toEqual(['1', '2']);
    expect(entries.map((entry) => entry.id)).toEqual(['2', '1']);
  });

  // "12" and "L1" have two rows each, the others one. Counting in a plain object would move the
  // integer-like key "3" ahead of "DFB" and break the order of first appearance.
  it('orders competitions by their rows, ties by first appearance, numeric ids included', () => {
    const rows = ['DFB', '12', 'L1', 'L1', '3', '12', 'CL'].map((competitionID, index) => row(String(index), { competitionID }));
    expect(competitionsByRowCount(rows)).toEqual(['12', 'L1', 'DFB', '3', 'CL']);
  });
});

describe('the ranking picks', () => {
  it.each([
    ['club', 'DFB', 'DFB'],
    ['competition', 'DFB', ''],
  ] as const)('cut the %s view to the competition %s as %j', (view, competition, expected) => {
    expect(rankingChoice(view, 'goals', ['1'], competition)).toEqual({ criterion: 'goals', positionIds: ['1'], competition: expected });
  });

  // Any type other than `sorting` is compared with the competition, so the id "goals" is no match
  // when it arrives as a competition pick. An empty id differs from "L1" and therefore counts as a
  // change.
  it.each([
    [{ id: 'goals', type: 'sorting' }, true],
    [{ id: 'cards', type: 'sorting' }, false],
    [{ id: 'L1', type: 'competitions' }, true],
    [{ id: '', type: 'competitions' }, false],
    [{ id: 'goals', type: 'competitions' }, false],
  ])('take %j as shown already: %s', (pick, shown) => {
    expect(isShownPick(pick, 'goals', 'L1')).toBe(shown);
  });
});

describe('the rows of a ranking answer', () => {
  // An empty list is a valid answer with no players and stays [], whereas a list with entries of
  // which none is usable gives null. The id may be a number, as with 2. An object with index keys
  // is not taken for a list.
  it.each<[unknown, string[] | null]>([
    [{ player: [] }, []],
    [{ player: [null, 'x', { goals: '4' }, { id: '1' }, { id: 2 }] }, ['1', '2']],
    [{ player: [null, null] }, null],
    [{ player: { 0: { id: '1' } } }, null],
    [{ player: 'rows' }, null],
    [{}, null],
    [null, null],
  ])('reads %j as the players %j', (answer, ids) => {
    expect(playerRows(answer)?.map((row) => String(row.id)) ?? null).toEqual(ids);
  });
});
