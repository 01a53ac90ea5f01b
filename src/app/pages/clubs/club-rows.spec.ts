/*
 * Checks which ids count as present, and how an optional list is read under that rule: an absent
 * list is empty, while one with rows but no usable one is null.
 */
import { optionalRows } from './club-rows';
import { hasId } from '../../core/page-kit/answers';

describe('club rows', () => {
  it.each([
    [{ id: '27' }, true],
    [{ id: 27 }, true],
    [{ id: 0 }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{ id: Number.NaN }, false],
    [{ id: {} }, false],
    [{}, false],
  ])('%j has an id: %s', (row, expected) => {
    // An id of 0 counts, so a plain truthiness test could not replace `hasId`.
    expect(hasId(row)).toBe(expected);
  });

  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['with rows that are no records', [null, { id: '28' }, 'x'], [{ id: '28' }]],
    ['with rows the rule refuses', [{ id: '28' }, { name: 'x' }], [{ id: '28' }]],
    ['only rows that are no records', [null, 3], null],
    ['an object', { 0: { id: '28' } }, null],
    ['a text', 'rows', null],
  ])('reads an optional list %s', (_case, list, rows) => {
    expect(optionalRows(list, hasId)).toEqual(rows);
  });
});
