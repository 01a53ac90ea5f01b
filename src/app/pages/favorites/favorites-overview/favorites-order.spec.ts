import { orderKeys, sortByOrder } from './favorites-order';

const fav = (id: number, name = `Club ${id}`) => ({ type: 'club', id, name });

describe('the stored order of the favourites', () => {
  it('keys each shown club as "cl" and its id, in the shown order', () => {
    expect(orderKeys([fav(27), fav(5), fav(131)])).toEqual(['cl27', 'cl5', 'cl131']);
  });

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
    expect(stored.map((entry) => entry.id)).toEqual([5, 27]);
  });
});
