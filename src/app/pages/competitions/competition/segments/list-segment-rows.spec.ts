/*
 * Checks the pure row helpers behind the list segments: where ad slots fall, the value per player,
 * the age check, the coach row and the id check used for news rows. Each helper gets plain
 * objects, so neither Angular nor a store is set up.
 */
import { slotAfterRow } from '../../../../core/page-kit/ad-slots';
import { CoachEntry, LIST_SLOTS, NEWS_SLOTS, coachRow, hasAverageAge, valuePerPlayer } from './list-segment-rows';
import { hasId } from '../../../../core/page-kit/answers';

/**
 * Asks slotAfterRow for each zero-based index and keeps the hits as one-based row numbers: with
 * four rows, index 3 gives [4, 'topmobile2'].
 */
function slotsOf(plan: typeof LIST_SLOTS, count: number): [number, string][] {
  return Array.from({ length: count }, (_, index) => [index + 1, slotAfterRow(plan, index, count)] as [number, string | null]).filter(
    (entry): entry is [number, string] => entry[1] !== null,
  );
}

describe('the list segments\' rows', () => {
  // The counts sit on the edges: three rows are too few for the first slot, four just reach it,
  // and at eleven the second follows the last row.
  it.each([
    [3, []],
    [4, [[4, 'topmobile2']]],
    [11, [[4, 'topmobile2'], [11, 'topmobile3']]],
  ])('places the slots of a list of %i clubs after rows %j', (count, slots) => {
    expect(slotsOf(LIST_SLOTS, count)).toEqual(slots);
  });

  it('places the news list\'s first slot after the fifth row', () => {
    expect(slotsOf(NEWS_SLOTS, 12)).toEqual([
      [5, 'topmobile2'],
      [11, 'topmobile3'],
    ]);
  });

  // 440000000 over 11 players gives 40000000. Zero players, a missing count (NaN) and an empty
  // value all end in '', so no Infinity or NaN reaches the money format.
  it.each([
    [{ id: '1', marketValue: { value: '440000000' }, numberOfPlayers: 11 }, 40_000_000],
    [{ id: '1', marketValue: { value: '440000000' }, numberOfPlayers: 0 }, ''],
    [{ id: '1', marketValue: { value: '440000000' } }, ''],
    [{ id: '1', marketValue: { value: '' }, numberOfPlayers: '11' }, ''],
  ])('works out the value per player of %j as %j', (entry, value) => {
    expect(valuePerPlayer(entry)).toBe(value);
  });

  it('builds a coach row from his short info, empty where it is missing', () => {
    // The markers around each formatted value show in the result which formatter was called and
    // with what.
    const texts = { since: 'seit', points: 'Punkte', date: (seconds: number | string) => `<${seconds}>`, decimal: (value: number | string) => `[${value}]` };
    const coach: CoachEntry = {
      id: '7',
      clubId: '16',
      appointed: 1688162400,
      pointsPerMatch: 1.85,
      matches: '80',
      staffData: { person: { name: 'Timo Brenner', image: 'p.jpg' } },
      clubData: { id: '16', name: 'Borstel 09', fullName: '', image: 'c.png', flag: '', nationalTeam: '' },
    };
    expect(coachRow(coach, texts)).toEqual(
      expect.objectContaining({ name: 'Timo Brenner', image: 'p.jpg', subline: 'seit <1688162400>', clubImage: 'c.png', clubName: 'Borstel 09', subValue: 'Ø [1.85] Punkte' }),
    );
    expect(coachRow({ ...coach, staffData: null, clubData: null }, texts)).toEqual(expect.objectContaining({ name: '', image: '', clubImage: '', clubName: '', mainValue: '80' }));
    // Missing date and points still go through the formatters as undefined; only the matches fall
    // back to "-" in coachRow itself.
    expect(coachRow({ id: '7' }, texts)).toEqual(expect.objectContaining({ name: '', subline: 'seit <undefined>', subValue: 'Ø [undefined] Punkte', mainValue: '-' }));
  });

  // Null and an empty string must count as missing, not as an age of zero.
  it.each([
    [26.4, true],
    ['26.4', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('takes the average age %j as a number: %s', (avgAge, shown) => {
    expect(hasAverageAge({ id: '1', avgAge })).toBe(shown);
  });

  // The id may be text or a number but must sit on the row itself; one nested under key 0 does not
  // count.
  it.each([
    [{ id: '16' }, true],
    [{ id: 16 }, true],
    [{ id: null }, false],
    [{ 0: { id: '16' } }, false],
    [{}, false],
  ])('takes %j as a row with an id: %s', (row, usable) => {
    expect(hasId(row)).toBe(usable);
  });
});
