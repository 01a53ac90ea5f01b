/*
 * Pins the destination mapping at its edge: state 99 turns destination 2 into segment 4, state 100
 * does not, and NaN fails the comparison, so 2 stays.
 */
import { integerParam, matchSegment } from './match-destination';

describe('the match centre\'s destination', () => {
  it.each([
    [2, 0, 4],
    [2, 99, 4],
    [2, 100, 2],
    [3, 50, 3],
    [2, Number.NaN, 2],
  ])('opens destination %i at state %i on segment %i', (destination, state, segment) => {
    expect(matchSegment(destination, state)).toBe(segment);
  });

  it('reads parameters as integers', () => {
    expect([integerParam('2'), integerParam('07'), integerParam(null), integerParam('live')]).toEqual([2, 7, Number.NaN, Number.NaN]);
  });
});
