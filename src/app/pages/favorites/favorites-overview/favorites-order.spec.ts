/*
 * Checks how the order of the favourites is turned into keys, trimmed after a change and applied
 * again to the stored list. The three functions share one key format, "cl" followed by the club
 * id, so what orderKeys writes is what sortByOrder looks up.
 */
import { keptOrderKeys, orderKeys, sortByOrder } from './favorites-order';

const fav = (id: number, name = `Club ${id}`) => ({ type: 'club', id, name });

describe('the stored order of the favourites', () => {
  it('keys each shown club as "cl" and its id, in the shown order', () => {
    expect(orderKeys([fav(27), fav(5), fav(131)])).toEqual(['cl27', 'cl5', 'cl131']);
  });

  // The shown list gives the order and the stored list only filters it: shown 5, 27 with stored
  // 27, 5 keeps cl5 before cl27. An empty stored list removes every key, whereas null filters
  // nothing.
  it.each([
    ['a club just removed, still shown, drops out', [27, 5, 131], [5, 131], ['cl5', 'cl131']],
    ['the last club removed leaves no key', [27], [], []],
    ['an added club the view shows keeps its place', [5, 27], [27, 5], ['cl5', 'cl27']],
    ['ids stored as text count as the same club', [5, 27], ['27'], ['cl27']],
    ['no stored list keeps the shown order', [27, 5], null, ['cl27', 'cl5']],
  ] as [string, number[], (number | string)[] | null, string[]][])('the kept order: %s', (_label, shown, stored, keys) => {
    // Null has to reach the rule as null, hence the guard before map. The cast lets the text id
    // '27' past the type, to show that ids are compared as strings.
    expect(keptOrderKeys(shown.map((id) => fav(id)), stored && stored.map((id) => ({ id: id as number })))).toEqual(keys);
  });

  // An entry without a key ranks -1 and so sorts before rank 0. With only cl27 known, 3, 5 and 131
  // all rank -1 and stay in stored order, then 27 follows.
  it.each([
    ['follows the shown order', [27, 5, 131], ['cl131', 'cl27', 'cl5'], [131, 27, 5]],
    ['puts an entry the order lacks first', [27, 5, 131], ['cl5', 'cl27'], [131, 5, 27]],
    ['keeps the stored order among entries the order lacks', [3, 27, 5, 131], ['cl27'], [3, 5, 131, 27]],
    ['leaves out keys without a stored entry', [27, 5], ['cl99', 'cl5', 'cl27'], [5, 27]],
    ['does not take "cl1" for "cl131"', [131, 1], ['cl131', 'cl1'], [131, 1]],
    ['keeps an empty list empty', [], ['cl5'], []],
  ])('%s', (_label, stored, keys, sorted) => {
    expect(sortByOrder(stored.map((id) => fav(id)), keys).map((entry) => entry.id)).toEqual(sorted);
  });

  it('keeps each entry whole and leaves the stored list as it was', () => {
    const stored = [fav(5, 'Rossoneri Milano'), fav(27, 'FC Isarstadt')];
    const sorted = sortByOrder(stored, ['cl27', 'cl5']);
    expect(sorted).toEqual([fav(27, 'FC Isarstadt'), fav(5, 'Rossoneri Milano')]);
    // The sort works on a mapped copy, so the caller's array must still read 5, 27.
    expect(stored.map((entry) => entry.id)).toEqual([5, 27]);
  });
});
