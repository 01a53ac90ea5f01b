/*
 * Checks the comparison of sort keys and the list orders built on it, from the first order of a
 * fresh answer to the one a user picks. Lists are mostly normalised first, as after a load, then
 * sorted and compared by player id. The cases centre on ties and missing values, where the
 * position in the list depends on the criterion and the direction. The last case covers the market
 * value shares, which are written onto the entries themselves.
 */
import { SquadMember, normaliseSquadMember } from './squad-member';
import { player, positions, smallSquad } from '../../../testing/squad/squad-fixtures';
import { addMarketValueShares, barDirection, compareKeys, loadOrder, sortSquad } from './squad-sorting';

const ids = (list: SquadMember[]) => list.map((member) => member.id);

describe('squad sorting', () => {
  it.each([
    [1, 2, 'asc', -1],
    [1, 2, 'desc', 1],
    [undefined, 2, 'asc', 1],
    [undefined, 2, 'desc', -1],
    [2, undefined, 'asc', -1],
    [undefined, undefined, 'asc', 0],
    [1, 2, 'sideways', 1],
  ] as const)('compares %s and %s %s as %d', (a, b, direction, sign) => {
    // For two present keys the result is their difference, so just the sign is compared.
    // "sideways" is not "asc" and therefore sorts descending: 2 - 1 gives 1.
    expect(Math.sign(compareKeys(a, b, direction))).toBe(sign);
  });

  it.each([
    ['position', 'asc', 'asc'],
    ['marketValue.value', 'desc', 'desc'],
    ['dateOfBirth', 'asc', 'desc'],
    ['dateOfBirth', 'desc', 'asc'],
  ] as const)('shows %s %s in the bar as %s', (sorting, direction, shown) => {
    // A later birth date means a lower age, so the bar turns the direction round for dateOfBirth
    // and leaves it alone for the market value.
    expect(barDirection(sorting, direction)).toBe(shown);
  });

  it('orders a fresh answer by main position, then market value descending, then age', () => {
    const squad = [
      player('a', { positions: positions(8), marketValue: { value: 1 }, age: '30' }),
      player('b', { positions: null }),
      player('c', { positions: positions(8), marketValue: { value: 1 }, age: '20' }),
      player('d', { positions: positions(8), marketValue: { value: 9 } }),
      player('e', { positions: positions(1) }),
    ].map(normaliseSquadMember);
    // Position 1 leads, d wins among the 8s with value 9, c and a tie at 1 and are split by age 20
    // against 30, and b without a position goes last.
    expect(ids(loadOrder(squad, 'default'))).toEqual(['e', 'd', 'c', 'a', 'b']);
    // Here e and b keep the fixture's own market value, so the expectation holds only while that
    // is above 9.
    expect(ids(loadOrder(squad, 'marktwert.desc'))).toEqual(['e', 'b', 'd', 'c', 'a']);
  });

  it('keeps the order of equal entries and puts missing dates last ascending, first descending', () => {
    const squad = [
      player('a', { contractUntil: 200 }),
      player('b', { contractUntil: 0 }),
      player('c', { contractUntil: 100 }),
      player('d', {}),
      player('e', { contractUntil: 100 }),
    ];
    // A date of 0 counts as missing just like an absent one, so b and d tie and keep their input
    // order, as c and e do at 100.
    expect(ids(sortSquad(squad, 'contractUntil', 'asc'))).toEqual(['c', 'e', 'a', 'b', 'd']);
    expect(ids(sortSquad(squad, 'contractUntil', 'desc'))).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it('sorts births before 1970 as dates: descending puts the youngest first', () => {
    const squad = [player('old', { dateOfBirth: -47_000_000 }), player('young', { dateOfBirth: 1_100_000_000 }), player('none', { dateOfBirth: 0 })];
    // The negative date is a real key and sorts as the oldest; the 0 is a missing key, which
    // descending order puts in front.
    expect(ids(sortSquad(squad, 'dateOfBirth', 'desc'))).toEqual(['none', 'young', 'old']);
  });

  it('places a player without shirt number first ascending, and without market value last descending', () => {
    const squad = smallSquad().map(normaliseSquadMember);
    squad[2].shirtNumber = 0;
    // A shirt number of 0 is an ordinary key and not a missing one, so it sorts below the other
    // numbers. Market value works alike, which keeps players without one at the end when
    // descending.
    expect(ids(sortSquad(squad, 'shirtNumber', 'asc'))[0]).toBe('3');
    expect(ids(sortSquad(squad, 'marketValue.value', 'desc')).slice(-2)).toEqual(['3', '6']);
  });

  it('breaks position ties by market value and age whatever the direction', () => {
    const squad = [
      player('low', { positions: positions(8), marketValue: { value: 1 } }),
      player('keeper', { positions: positions(1) }),
      player('high', { positions: positions(8), marketValue: { value: 5 } }),
    ].map(normaliseSquadMember);
    // Descending turns round the position alone: 8 comes before 1, yet within the 8s the value 5
    // still precedes 1.
    expect(ids(sortSquad(squad, 'position', 'desc'))).toEqual(['high', 'low', 'keeper']);
  });

  it('gives each player his share of the total, and shares that are no number for a total of 0', () => {
    const squad = [player('a', { marketValue: { value: 3 } }), player('b', { marketValue: { value: 1 } }), player('c', { marketValue: { value: '-' } })].map(normaliseSquadMember);
    expect(addMarketValueShares(squad)).toBe(4);
    // The total is 3 + 1 + 0 = 4, so the shares are 75, 25 and 0 percent. With a total of 0 the
    // division 0 / 0 gives NaN, which the row leaves out.
    expect(squad.map((member) => member.marketValueShare)).toEqual([75, 25, 0]);
    const nothing = [player('a', { marketValue: { value: 0 } })];
    addMarketValueShares(nothing);
    expect(nothing[0].marketValueShare).toBeNaN();
  });
});
