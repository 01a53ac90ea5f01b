/*
 * Checks the comma-list parser on odd pieces: "l1" keeps only its "1", "cl" gives nothing.
 */
import { parseIdList } from './id-list';

describe('parseIdList', () => {
  it.each([
    [' L1', ['L1']],
    ['GB1,ES1,', ['GB1', 'ES1']],
    ['L1,L1', ['L1', 'L1']],
    ['l1,cl', ['1']],
    ['"IT1"', ['IT1']],
    ['', []],
    [null, []],
    [',,,', []],
  ])('reads %j', (text, ids) => {
    expect(parseIdList(text)).toEqual(ids);
  });
});
