/*
 * Checks how one player entry of a squad answer is read and cleaned: numbers, dates, positions,
 * availability and the list itself. Most cases hand a reader a fixture player with a few fields
 * replaced; normalising differs in that it changes the entry it is given. The last two groups set
 * the two list readers apart: one reports an unreadable list as null, the other turns that into an
 * empty list.
 */
import { availabilityStates, hasDate, marketValueOf, normaliseSquadMember, positionEntries, squadOf, squadRowsOf, wholeNumber } from './squad-member';
import { player, positions } from '../../../testing/squad/squad-fixtures';

describe('squad member record', () => {
  it.each([
    ['12500000', 12500000],
    [7, 7],
    ['-', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['17a', 17],
  ])('reads %j as the whole number %d', (value, expected) => {
    // Parsing stops at the first character that is no digit, so "17a" gives 17, while "-" and
    // empty text hold no leading number and fall back to 0.
    expect(wholeNumber(value)).toBe(expected);
  });

  it('normalises shirt number, market value, position ids and the id in place', () => {
    const raw = player('7', { id: 7 as unknown as string, shirtNumber: '', marketValue: { value: '-' }, positions: positions(3, null, 8) });
    const member = normaliseSquadMember(raw);
    // The same object has to come back, because lists that already hold the entry rely on seeing
    // the cleaned values.
    expect(member).toBe(raw);
    expect(member.id).toBe('7');
    expect(member.shirtNumber).toBe(0);
    expect(member.marketValue).toEqual({ value: 0 });
    expect(positionEntries(member).map((entry) => entry.id)).toEqual([3, 8]);
  });

  it('counts a missing market value record as 0', () => {
    expect(marketValueOf(player('1', { marketValue: undefined }))).toBe(0);
    expect(marketValueOf(player('1', { marketValue: null }))).toBe(0);
  });

  it('takes births before 1970 as dates and 0 or nothing as none', () => {
    expect([hasDate(-47_000_000), hasDate(0), hasDate(undefined), hasDate(null), hasDate(1)]).toEqual([true, false, false, false, true]);
  });

  it('skips null position entries and records without positions', () => {
    expect(positionEntries(player('1', { positions: positions(null, 4) })).map((entry) => entry.shortName)).toEqual(['LV']);
    expect(positionEntries(player('1', { positions: null }))).toEqual([]);
  });

  // The expected order matters too: with both flags set, suspended comes before ill.
  it.each([
    [{}, ['readytoplay']],
    [{ injury: { description: 'Zerrung' } }, ['ill']],
    [{ suspension: { id: '3' } }, ['suspended']],
    [{ injury: 'x', suspension: { id: '1' } }, ['suspended', 'ill']],
    [{ injury: null, suspension: null }, ['readytoplay']],
  ])('puts %j in the lists %j', (fields, expected) => {
    expect(availabilityStates(player('1', fields))).toEqual(expected);
  });

  it('gives no players for an answer without a squad list', () => {
    expect(squadOf({})).toEqual([]);
    expect(squadOf(null)).toEqual([]);
    expect(squadOf({ squad: null })).toEqual([]);
  });

  // Null stands for a list that cannot be read, an empty array for a squad without players. A list
  // of nothing but null rows counts as unreadable, so [null] gives null while [] stays [].
  it.each([
    ['a missing list', {}, null],
    ['a null list', { squad: null }, null],
    ['an object', { squad: { 0: { id: 1 } } }, null],
    ['a text', { squad: 'rows' }, null],
    ['null rows only', { squad: [null] }, null],
    ['no answer', null, null],
    ['an empty list', { squad: [] }, []],
    ['players beside null rows', { squad: [null, { id: 7, shirtNumber: '7' }] }, [expect.objectContaining({ id: '7', shirtNumber: 7 })]],
  ])('reads the players of %s', (_case, answer, players) => {
    expect(squadRowsOf(answer)).toEqual(players);
  });
});
