/*
 * Checks the range and form of random container ids by passing fixed fractions in place of
 * `Math.random`.
 */
import { randomContainerId, randomContainerNumber } from './container-id';

describe('container ids', () => {
  // For 0.5, 999999 × 0.5 = 499999.5, rounded down and raised by 1 gives 500000.
  it.each([
    [0, 1],
    [0.5, 500_000],
    [0.999_999_9, 999_999],
  ])('a random fraction %f gives %i', (fraction, number) => {
    expect(randomContainerNumber(() => fraction)).toBe(number);
  });

  it('joins the prefix and the number', () => {
    expect(randomContainerId('player_8', () => 0)).toBe('player_8_1');
    expect(randomContainerId('leagueList')).toMatch(/^leagueList_[1-9]\d{0,5}$/);
  });
});
