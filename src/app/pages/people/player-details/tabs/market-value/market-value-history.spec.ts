/*
 * Checks how a player's valuations become bars, club headers and one slot position, and how the
 * raw answer is read. markHighest writes its results into the entries it is given, so its test
 * reads them back from the same list; the other functions return their result.
 */
import { MarketValueEntry, clubHeaderBefore, clubIdsOf, markHighest, marketValueHistoryOf, slotBeforeEntry } from './market-value-history';

/**
 * Builds one entry per value, with clubs matched by index; without a club list all entries share
 * club "16".
 */
const entries = (values: number[], clubs: string[] = values.map(() => '16')): MarketValueEntry[] =>
  values.map((marketValue, index) => ({ date: 1_700_000_000 + index, marketValue, clubId: clubs[index] }));

describe('market value bars', () => {
  // In the first case 400 is the highest, so 100 becomes 100 / 400 * 100 = 25.
  it.each([
    ['ties at the highest are all marked and full', [100, 400, 400, 200], [25, 100, 100, 50], [false, true, true, false]],
    ['one valuation fills the row', [300], [100], [true]],
    ['a highest value of 0 draws bars of no length', [0, 0], [0, 0], [true, true]],
    ['a value that is no number counts as 0', [Number.NaN, 50], [0, 100], [false, true]],
  ])('%s', (_, values, percents, highest) => {
    const list = entries(values);
    markHighest(list);
    expect(list.map((entry) => entry._percentByMax)).toEqual(percents);
    expect(list.map((entry) => entry._highestValue)).toEqual(highest);
  });
});

describe('market value club headers and slot', () => {
  // Only the neighbouring entry is compared, so club A gets a second header when it returns after
  // B.
  it.each([
    [['A', 'A', 'B', 'A'], [true, false, true, true]],
    [['A'], [true]],
    [['A', 'B', 'B'], [true, true, false]],
  ])('clubs %j get headers %j', (clubs, headers) => {
    const list = entries(clubs.map(() => 1), clubs);
    expect(list.map((_, index) => clubHeaderBefore(list, index))).toEqual(headers);
  });

  // The number 16 and the text "16" must count as the same club.
  it('compares club ids as texts and lists each club once, in order of first appearance', () => {
    const list = [...entries([1], ['16']), { date: 2, marketValue: 1, clubId: 16 }, ...entries([1, 1], ['27', '16'])];
    expect(clubHeaderBefore(list, 1)).toBe(false);
    expect(clubIdsOf(list)).toEqual(['16', '27']);
  });

  it.each([
    [1, [['topmobile3']]],
    [3, [[null], [null], ['topmobile3']]],
  ])('a history of %i has the slot before its last valuation only', (count, expected) => {
    expect(Array.from({ length: count }, (_, index) => [slotBeforeEntry(index, count)])).toEqual(expected);
  });
});

describe('market value answer', () => {
  // Null means an unreadable answer, while an empty list means a readable one without valuations.
  it.each([
    ['no record', 'x', null],
    ['a list that is no list', { marketValueDevelopment: 'x' }, null],
    ['a missing list is an empty history', { share: null }, []],
    ['rows that are no records are skipped', { marketValueDevelopment: [null, { date: 1, marketValue: 1, clubId: '1' }] }, [{ date: 1, marketValue: 1, clubId: '1' }]],
  ])('%s', (_, answer, list) => {
    expect(marketValueHistoryOf(answer)?.marketValueDevelopment ?? null).toEqual(list);
  });
});
