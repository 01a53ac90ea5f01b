/*
 * Checks the pure functions behind the details page, without Angular or a service. Rows built by
 * hand cover the route targets, and tables of values cover slots and number texts. The value
 * columns and the page visit are checked against the real catalogue, so changes to its order or
 * keys show up here.
 */
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { STATISTICS_CATALOGUE } from '../statistics-lists/statistics-catalogue';
import { StatisticsEntry } from '../statistics-lists/statistics-entry';
import { DETAILS_SLOTS, TOP_COMPETITIONS_TITLE, averageAge, detailsVisit, fieldText, layoutOf, leagueFlag, rowTarget, valueColumnOf, withUnit } from './statistics-details';

const row = (type: StatisticsEntry['type'], data: Record<string, unknown>): StatisticsEntry => ({ type, data });

describe('statistics details rules', () => {
  // The cases fix the order of the id fields: 'id' wins over the others, an empty one is passed
  // over, so { id: '', playerID: '8' } opens '8', and a number such as 9 becomes text. Without a
  // type even a row with an id opens nothing.
  it.each([
    ['a row without type', row(undefined, { id: '5' }), undefined, null],
    ['a player by id', row('player', { id: '7', playerID: '8' }), undefined, ['/app/player', '7']],
    ['a player with an empty id, by playerID', row('player', { id: '', playerID: '8' }), undefined, ['/app/player', '8']],
    ['a player by spieler_id', row('player', { spieler_id: 9 }), undefined, ['/app/player', '9']],
    ['a club by verein_id', row('team', { verein_id: '27' }), undefined, ['/app/team', '27']],
    ['a club by land_id', row('team', { land_id: '40' }), undefined, ['/app/team', '40']],
    ['a coach by trainer_id', row('staff', { trainer_id: '50001' }), undefined, ['/app/staff', '50001']],
    ['a competition on its value segment', row('competition', { competitionID: 'L1' }), TOP_COMPETITIONS_TITLE, ['/app/competition', 'L1', 'leagueDetails-value']],
    ['a competition of another list', row('competition', { id: 'L1' }), undefined, ['/app/competition', 'L1']],
    ['a row without any id', row('player', { name: 'x' }), undefined, null],
  ])('opens %s', (_case, entry, title, target) => {
    expect(rowTarget(entry, title)).toEqual(target);
  });

  it('chooses the layout by list and the value column by group title and list', () => {
    // 'topScorers' stands for the keys that layoutOf doesn't name.
    expect(['mostValuableClubs', 'topCompetitions', 'mostValuableTeam', 'topScorers'].map(layoutOf)).toEqual(['clubs', 'clubs', 'eleven', 'standard']);
    // The two groups left out hold only lists of the 'clubs' and 'eleven' layouts, and the value
    // column belongs to the standard one.
    const columns = STATISTICS_CATALOGUE.filter((group) => group.key !== 'marketValues' && group.key !== 'competitions').flatMap((group) =>
      group.entries.map((list) => `${list.key}:${valueColumnOf(group.title, list.key)}`),
    );
    // Follows the catalogue's order, so a list added to one of these groups needs its line here.
    // The list's key goes before the group's title: ballon gives 'money' although its group would
    // give 'value'.
    expect(columns).toEqual([
      'topScorers:value',
      'internationalCleanSheet:value',
      'ballon:money',
      'uefaRanking:points',
      'fifaRanking:points',
      'europeanChampions:season',
      'worldChampions:cycle',
      'internationalCoaches:crest',
      'longTermCoaches:crest',
    ]);
  });

  // The counts lie on both sides of each limit: 8 rows get no slot, while 9 get one at index 8,
  // even though that is the last row. The second slot needs 11 rows, or 17 in the 'clubs' layout.
  it.each([
    ['standard', 8, []],
    ['standard', 9, [[8, 'topmobile2']]],
    ['standard', 11, [[8, 'topmobile2'], [10, 'topmobile3']]],
    ['eleven', 11, [[8, 'topmobile2'], [10, 'topmobile3']]],
    ['clubs', 16, [[8, 'topmobile2']]],
    ['clubs', 17, [[8, 'topmobile2'], [16, 'topmobile3']]],
  ] as const)('places the slots of the %s layout in a list of %i rows', (layout, count, expected) => {
    const slots = Array.from({ length: count }, (_, index) => [index, slotAfterRow(DETAILS_SLOTS[layout], index, count)]).filter(([, slot]) => slot);
    expect(slots).toEqual(expected);
  });

  it('names the page visit by group and list', () => {
    // Taken by position: index 1 is the group 'players', and its first list is topScorers. The
    // path is built from the tracking words, title and code from the name passed in.
    const group = STATISTICS_CATALOGUE[1];
    expect(detailsVisit(group, group.entries[0], 'Der Goldene Schuh')).toMatchObject({
      pagePath: '/statistik/global/spieler/dergoldeneschuh',
      pageTitle: 'Spieler - Der Goldene Schuh',
      pageCode: 'Der Goldene Schuh',
    });
  });

  // With a string as its pattern, replace() changes only the first match, so the file name keeps
  // its 'verysmall'.
  it('swaps the first "verysmall" of a league flag', () => {
    expect(leagueFlag('/flagge/verysmall/verysmall.png')).toBe('/flagge/small/verysmall.png');
  });

  // Zero is a value, not a gap: it gives '0,0' and '0'. A '-' counts as missing for the average
  // age but remains a text for fieldText, which also leaves the decimal point of 23.44 as it is.
  it.each([
    [23.44, '23,4', '23.44'],
    ['24.5', '24,5', '24.5'],
    [0, '0,0', '0'],
    ['-', null, '-'],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('reads %j as the average age %j and as the field text %j', (value, age, text) => {
    expect(averageAge(value)).toBe(age);
    expect(fieldText(value)).toBe(text);
    expect(withUnit(age, 'Jahre')).toBe(age === null ? '-' : `${age} Jahre`);
  });
});
