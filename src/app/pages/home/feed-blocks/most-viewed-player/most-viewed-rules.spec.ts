/*
 * Checks the pure functions that order the ranking, turn it into items and fill in club and market
 * value. No Angular or HTTP is needed, since the answers are passed in as plain values. The market
 * value tests follow the component's order: applyMarketValues first, then applyHeaderClubs for the
 * players it reported as missing.
 */
import { MostViewedItem, applyHeaderClubs, applyMarketValues, itemsOf, marketValueText, rankingEntries } from './most-viewed-rules';

const entry = (ID: number | string, Count = 1) => ({ ID, Count });
const ids = (answer: unknown) => rankingEntries(answer).map((item) => String(item.ID));
/**
 * The added tags show whether a value went through the formatter or was replaced by "-".
 */
const format = (value: string | number) => `<b>${value}</b>`;

describe('rankingEntries', () => {
  // JavaScript itself lists keys such as "0" and "10" first and rising, but leaves "-1" and "01"
  // among the text keys. The row with those two therefore depends on the function's own numeric
  // sort: -1, 0, 01, then x.
  it.each([
    ['a list in its order, whatever the counts', [entry(3, 10), entry(1, 900), entry(2, 5)], ['3', '1', '2']],
    ['an object: whole-number keys rising, as numbers not as text', { 10: entry('ten'), 2: entry('two'), 1: entry('one') }, ['one', 'two', 'ten']],
    ['an object: other keys after them, in the answer order', { b: entry('b'), 1: entry('one'), a: entry('a'), 0: entry('zero') }, ['zero', 'one', 'b', 'a']],
    ['an object: negative and zero-led keys count as whole numbers', JSON.parse('{"x":{"ID":"x"},"-1":{"ID":"minus"},"01":{"ID":"one"},"0":{"ID":"zero"}}'), ['minus', 'zero', 'one', 'x']],
    ['entries without an id are skipped', [entry(1), null, { Count: 3 }, entry('')], ['1']],
    ['no ranking at all', null, []],
    ['a text', 'ranking', []],
  ])('%s', (_label, answer, expected) => {
    expect(ids(answer)).toEqual(expected);
  });

  it('makes items with the id as text and the count carried along', () => {
    expect(itemsOf([entry(7, 42)])).toEqual([{ id: '7', count: 42 }]);
  });
});

describe('market values', () => {
  it.each([
    ['an amount', '1500000', '<b>1500000</b>'],
    ['a number', 250000, '<b>250000</b>'],
    ['zero', '0', '-'],
    ['empty', '', '-'],
    ['absent', undefined, '-'],
    ['not a number', 'n/a', '-'],
  ])('%s shows %j', (_label, value, text) => {
    expect(marketValueText(value, format)).toBe(text);
  });

  it('fills club and value from the rows and names the players without one, whose header then gives the club', () => {
    const items: MostViewedItem[] = itemsOf([entry(1), entry(2), entry(3)]);
    // The rows come as 3, then 1, to show that they are matched by id and not by position. Player
    // 3 has a row with value "0": he gets "-" but is not missing, since his club is known.
    const missing = applyMarketValues(items, [{ id: '3', clubId: '30', marketValue: { value: '0' } }, { id: '1', clubId: '10', marketValue: { value: '5' } }], format);
    expect(missing).toEqual(['2']);
    applyHeaderClubs(items, [{ id: '2', clubId: '20' }]);
    expect(items.map(({ id, club, marketValue }) => ({ id, club, value: marketValue?.value }))).toEqual([
      { id: '1', club: '10', value: '<b>5</b>' },
      { id: '2', club: '20', value: '-' },
      { id: '3', club: '30', value: '-' },
    ]);
  });

  it.each([
    ['a failed market value request (no rows)', [], [{ id: '1', clubId: '10' }], '10'],
    ['an answer that is no list', { error: 'x' }, [{ id: '1', clubId: '10' }], '10'],
    ['a failed header as well: no club', [], [{ id: '1' }], undefined],
  ])('%s leaves "-" as the value', (_label, rows, headers, club) => {
    const items = itemsOf([entry(1)]);
    // The missing player has no value yet at this point. The "-" is set by applyHeaderClubs, which
    // writes it even when the header brought no club.
    expect(applyMarketValues(items, rows, format)).toEqual(['1']);
    applyHeaderClubs(items, headers);
    expect(items[0]).toMatchObject({ club, marketValue: { value: '-' } });
  });
});
