/*
 * Checks which answers count as a rumour list: rows without an id drop out and an empty list stays
 * empty, while a list holding only unusable rows gives null, as a missing or malformed one does.
 */
import { rumorsOf } from './rumor-record';

describe('rumorsOf', () => {
  it.each<[string, unknown, unknown]>([
    ['the rumours with an id, other rows skipped', { rumors: [{ id: '1_2' }, { id: 3 }, { playerID: '9' }, null, 'x'] }, [{ id: '1_2' }, { id: 3 }]],
    ['an empty list', { rumors: [] }, []],
    ['no list', {}, null],
    ['a list without one rumour', { rumors: [null, { playerID: '9' }] }, null],
    ['a list as an object', { rumors: { 0: { id: '1_2' } } }, null],
    ['a list as a text', { rumors: 'rows' }, null],
    ['no answer record', null, null],
  ])('%s', (_name, answer, expected) => {
    expect(rumorsOf(answer)).toEqual(expected);
  });
});
