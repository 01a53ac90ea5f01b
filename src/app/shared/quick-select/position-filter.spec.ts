/*
 * Pins down how a position event becomes a filter and how a stored value is read back as one. Both
 * tables compare by value; a separate test covers object identity, which such a comparison cannot
 * see.
 */
import { GROUPED_POSITION_IDS, emptyPositionFilter, storedPositionFilter, toPositionFilter } from './position-filter';

describe('toPositionFilter', () => {
  // The result expected for input that is neither a single id nor a known group in its exact
  // order.
  const EMPTY = { type: '', id: '', name: '', sourceId: [] };
  it.each([
    ['one id', { id: ['7'], name: 'Zentrales Mittelfeld' }, { type: 'detailPosition', id: '7', name: 'Zentrales Mittelfeld', sourceId: ['7'] }],
    ['the goalkeeper group', { id: ['1'], name: 'Torwart' }, { type: 'detailPosition', id: '1', name: 'Torwart', sourceId: ['1'] }],
    ['the defence', { id: ['3', '4', '5'], name: 'Abwehr' }, { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] }],
    ['the midfield', { id: ['6', '7', '8', '9', '10'], name: 'Mittelfeld' }, { type: 'groupedPosition', id: 'Mittelfeld', name: 'Mittelfeld', sourceId: ['6', '7', '8', '9', '10'] }],
    ['the attack', { id: ['11', '12', '13', '14'], name: 'Sturm' }, { type: 'groupedPosition', id: 'Sturm', name: 'Sturm', sourceId: ['11', '12', '13', '14'] }],
    ['a group out of order', { id: ['5', '4', '3'], name: 'Abwehr' }, EMPTY],
    ['a part of a group', { id: ['3', '4'], name: 'x' }, EMPTY],
    ['no id', { id: [], name: '' }, EMPTY],
    ['nothing', null, EMPTY],
  ])('builds %s', (_case, event, expected) => {
    expect(toPositionFilter(event)).toEqual(expected);
  });

  it('hands out fresh lists', () => {
    const ids = ['3', '4', '5'];
    const filter = toPositionFilter({ id: ids, name: 'Abwehr' });
    // The builder maps the ids to text, which makes a new list, so later changes to the event's
    // list cannot reach the filter.
    expect(filter.sourceId).not.toBe(ids);
    // The group lists are shared by all callers, so they must not be changeable in place.
    expect(Object.isFrozen(GROUPED_POSITION_IDS[0])).toBe(true);
    expect(emptyPositionFilter()).not.toBe(emptyPositionFilter());
  });
});

// A filter stored without `sourceId` comes back with an empty list, while an unknown type, plain
// text, a list or null gives null.
describe('storedPositionFilter', () => {
  it.each([
    [{ type: 'detailPosition', id: '7', name: 'ZM', sourceId: ['7'] }, { type: 'detailPosition', id: '7', name: 'ZM', sourceId: ['7'] }],
    [{ type: '', id: '', name: '' }, { type: '', id: '', name: '', sourceId: [] }],
    [{ type: 'other' }, null],
    ['detailPosition', null],
    [[], null],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(storedPositionFilter(value)).toEqual(expected);
  });
});
