/*
 * Checks the pure rules behind the favourites' tab bar and logo strip with tables of inputs and
 * results, without setting up a component. The segments are written out as literals, so moving,
 * renaming or dropping a tab fails here. Positions are looked up with tabIndexOf in the list that
 * favoritesTabs builds.
 */
import { tabIndexOf } from '../../clubs/club/club-tabs';
import { MANAGE_SEGMENT, favoritesTabs, maxDisplayedFavs, storedSegment, stripEnd } from './favorites-tabs';

describe('the favourites tab bar', () => {
  it.each([
    ['with boards', true, ['favorites-news', 'favorites-boards', 'favorites-fixtures', 'fav-rumors', 'favorites-transfers', 'favorites-manage']],
    ['without boards', false, ['favorites-news', 'favorites-fixtures', 'fav-rumors', 'favorites-transfers', 'favorites-manage']],
  ])('%s', (_label, boards, segments) => {
    expect(favoritesTabs(boards).map((entry) => entry.segment)).toEqual(segments);
  });

  // An index means something only with the list it came from: 3 is the rumours tab with boards but
  // the transfers tab without them.
  it.each([
    // segment, index with boards, index without
    ['favorites-news', 0, 0],
    ['favorites-boards', 1, -1],
    ['favorites-fixtures', 2, 1],
    ['fav-rumors', 3, 2],
    ['favorites-transfers', 4, 3],
    [MANAGE_SEGMENT, 5, 4],
  ])('%s stands at %i with boards and at %i without', (segment, withBoards, without) => {
    expect(tabIndexOf(favoritesTabs(true), segment)).toBe(withBoards);
    expect(tabIndexOf(favoritesTabs(false), segment)).toBe(without);
  });

  it('names each tab for its visits and its label', () => {
    expect(favoritesTabs(true).map((entry) => [entry.name.internal, entry.name.trackingSegment, entry.name.label])).toEqual([
      ['fav-news', 'Favoriten - News', 'FAVORITES.NAVIGATION.NEWS'],
      ['fav-boards', 'Favoriten - Foren', 'FAVORITES.NAVIGATION.BOARDS'],
      ['fav-fixtures', 'Favoriten - Begegnungen', 'FAVORITES.NAVIGATION.FIXTURES'],
      ['fav-rumors', 'Favoriten - Gerüchte', 'FAVORITES.NAVIGATION.RUMORS'],
      ['fav-transfers', 'Favoriten - Transfers', 'FAVORITES.NAVIGATION.TRANSFERS'],
      ['fav-manage', 'Favoriten - Verwalten', 'FAVORITES.NAVIGATION.MANAGE'],
    ]);
  });

  // Only a non-empty string is kept; a record is not searched for its segment, even when it holds
  // a valid one.
  it.each([
    ['a key', 'fav-rumors', 'fav-rumors'],
    ['none', null, 'favorites-news'],
    ['an empty text', '', 'favorites-news'],
    ['a number', 3, 'favorites-news'],
    ['a record', { segment: 'fav-rumors' }, 'favorites-news'],
  ])('reads %s stored as the last tab', (_label, stored, key) => {
    expect(storedSegment(stored)).toBe(key);
  });
});

describe('the logo strip', () => {
  // The edge lies at 371, which is 7 × 53: seven cells less one leave 6 logos. At 370 the division
  // rounds down to 6 and leaves 5.
  it.each([
    [375, 6],
    [360, 5],
    [320, 5],
    [371, 6],
    [370, 5],
    [768, 13],
  ])('a window %i px wide shows %i logos', (width, logos) => {
    expect(maxDisplayedFavs(width)).toBe(logos);
  });

  // Equal numbers count as fitting: 6 favourites beside 6 logos hide none, while a seventh hides
  // 1.
  it.each([
    [10, 6, { hidden: 4, label: 'more then maxDisplayed' }],
    [7, 6, { hidden: 1, label: 'more then maxDisplayed' }],
    [6, 6, { hidden: 0, label: 'less then maxDisplayed' }],
    [1, 6, { hidden: 0, label: 'less then maxDisplayed' }],
  ])('%i favourites beside %i logos end in %o', (count, max, end) => {
    expect(stripEnd(count, max)).toEqual(end);
  });
});
