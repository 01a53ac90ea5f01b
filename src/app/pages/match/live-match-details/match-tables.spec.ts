/*
 * Pins down how keyed records become lists, and what the match centre's tables hold and their
 * lookups answer. The list cases watch the key order and whether the very same list comes back.
 * The icon cases vary which answers are there, since that decides whether the subtype or the type
 * is looked up.
 */
import { objectToArray, objectToSingleArray, reverseInPlace } from './keyed-lists';
import { MATCH_DESTINATION_SEGMENTS, MATCH_TABS, eventIconName, eventLabel } from './match-tables';

describe('the match centre\'s keyed lists', () => {
  // A plain object lists array indices first, ascending, then its other keys as inserted. "007" is
  // no canonical number and 4294967295 lies one above the largest array index, so both keep their
  // place among the text keys.
  it.each([
    ['{"10": "a", "9": "b", "x": "c"}', ['9', '10', 'x']],
    ['{"007": "a", "7": "b"}', ['7', '007']],
    ['{"b": 1, "4294967295": 2, "a": 3, "12": 4}', ['12', 'b', '4294967295', 'a']],
  ])('orders the keys of %s as %j', (json, keys) => {
    const pairs = objectToArray(JSON.parse(json)) as { key: string }[];
    expect(pairs.map((pair) => pair.key)).toEqual(keys);
  });

  it('hands a list back as it is and makes pairs of a record', () => {
    const list: unknown[] = [];
    expect(objectToArray(list)).toBe(list);
    expect(objectToArray({ 3: 'x' })).toEqual([{ key: '3', val: 'x' }]);
    expect(objectToArray(null)).toEqual([]);
  });

  it('reverses the very list it is given', () => {
    // The pairs start as 9, 10, x, so turning them round gives x, 10, 9.
    const pairs = objectToArray(JSON.parse('{"10": 1, "9": 2, "x": 3}')) as { key: string }[];
    const reversed = reverseInPlace(pairs);
    expect(reversed).toBe(pairs);
    expect(pairs.map((pair) => pair.key)).toEqual(['x', '10', '9']);
  });

  it('wraps anything but a list into a list of one', () => {
    const record = { a: 1 };
    const list = [1, 2];
    expect(objectToSingleArray(record)).toEqual([record]);
    expect(objectToSingleArray(undefined)).toEqual([undefined]);
    expect(objectToSingleArray(list)).toBe(list);
  });
});

describe('the match centre\'s tables', () => {
  it('lists seven tabs and maps the destinations 1 to 6, line-ups having none', () => {
    expect(MATCH_TABS.map((tab) => tab.name.internal)).toEqual(['vorbericht', 'tickertext', 'aufstellung', 'spielbericht', 'highlights', 'statistik', 'livetabelle']);
    expect([0, 7].map((destination) => MATCH_DESTINATION_SEGMENTS[destination])).toEqual([undefined, undefined]);
    expect(Object.values(MATCH_DESTINATION_SEGMENTS)).not.toContain('liveMatchDetails-lineups');
  });

  // type, subtype, events there, ticker there, icon
  it.each([
    ['own goal', undefined, false, true, 'goal-custom'],
    ['karte', 'gelbrot', true, true, 'second_yellow-custom'],
    ['tor', 'eigentor', true, true, ''],
    ['end 2', undefined, true, true, 'end-custom'],
    ['videostart', undefined, false, true, 'penalty-custom'],
    ['videostop', undefined, false, true, 'penalty-custom'],
    ['goal', undefined, true, false, ''],
    ['karte', 'rot', false, true, ''],
    ['throw-in', undefined, false, true, ''],
  ])('gives %s/%s (events %s, ticker %s) the icon "%s"', (type, subtype, events, ticker, icon) => {
    // With the events there, a subtype decides alone: "eigentor" has no row and gives empty text,
    // without falling back to the type. Without them "rot" is ignored and "karte" is looked up as
    // a ticker type, which no row has.
    expect(eventIconName(type, subtype, events, ticker)).toBe(icon);
  });

  it.each([
    ['gelbrot', 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD'],
    ['rotgelb', 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD'],
    ['wechsel', ''],
    ['vorlage', 'Tor'],
    ['eigentor', undefined],
  ])('labels the subtype %s as %j', (subtype, label) => {
    expect(eventLabel(subtype)).toBe(label);
    // The second call is answered from the map of labels, which stores a missing label as well.
    expect(eventLabel(subtype)).toBe(label);
  });
});
