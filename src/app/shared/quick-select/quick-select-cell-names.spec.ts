/*
 * Runs cellName over a table of cell types, sort directions and icon states and compares each
 * result as a whole, so that a row expects either a translation key, a German text or null for a
 * cell that needs no extra name.
 */
import { cellName } from './quick-select-cell-names';

describe('cellName', () => {
  it.each([
    ['options', undefined, false, { key: 'QUICKSELECT.OPTIONS' }],
    ['search', undefined, false, { key: 'NAVIGATION.SEARCH' }],
    ['gallery', undefined, false, { key: 'NAVIGATION.GALLERY' }],
    ['sortSelect', undefined, true, { text: 'Sortierung' }],
    ['sortSelect', undefined, false, null],
    ['sortingDirection', 'asc', false, { text: 'Sortierrichtung: aufsteigend' }],
    ['sortingDirection', 'desc', false, { text: 'Sortierrichtung: absteigend' }],
    ['seasonSelect', undefined, false, null],
    [undefined, undefined, false, null],
  ])('names a %s cell (direction %s, icon %s)', (type, direction, icon, name) => {
    expect(cellName(type, direction, icon)).toEqual(name);
  });
});
