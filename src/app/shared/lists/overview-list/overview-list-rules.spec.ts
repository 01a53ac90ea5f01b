/*
 * Tables of id and type pairs pin when a host counts as giving an entity, a type alone being
 * enough, and how absent halves become '' and the number 27 becomes '27'.
 */
import { givenEntity, hasEntityInput } from './overview-list-rules';

describe('the entity a host gives', () => {
  it.each([
    [undefined, undefined, false, { id: '', type: '' }],
    [null, null, false, { id: '', type: '' }],
    ['', '', false, { id: '', type: '' }],
    ['', 'top-transfers', true, { id: '', type: 'top-transfers' }],
    [27, 'clubs', true, { id: '27', type: 'clubs' }],
    ['L1', null, true, { id: 'L1', type: '' }],
  ])('id %j and type %j', (id, type, given, entity) => {
    expect(hasEntityInput(id, type)).toBe(given);
    expect(givenEntity(id, type)).toEqual(entity);
  });
});
