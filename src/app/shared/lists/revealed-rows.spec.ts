/*
 * Runs the three pure functions behind the stepwise reveal through tables of cases, so no frame,
 * signal or injection context is needed.
 */
import { extendsRows, nextShown, shownAfterChange } from './revealed-rows';

const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'];

describe('revealed rows', () => {
  it.each([
    ['a further page', [a, b], [a, b, c, d], true],
    ['the same rows', [a, b], [a, b], false],
    ['a first page after none', [], [a, b], false],
    ['a new query', [a, b], [c, d, e], false],
    ['rows changed inside', [a, b, c], [a, d, c, e], true],
    ['a shorter list', [a, b, c], [a, b], false],
    ['a list that lost its first row', [a, b], [b, c, d], false],
  ])('%s extends the rows: %s', (_label, previous, next, extended) => {
    // Only the lengths, the first row and the last old row are compared: [a, b, c] to [a, d, c, e]
    // counts as grown because a stays at 0 and c at 2.
    expect(extendsRows(previous, next)).toBe(extended);
  });

  it.each([
    ['a further page keeps what was shown', [a, b], [a, b, c, d, e], 2, 2],
    ['a further page during the steps of the last one', [a, b, c], [a, b, c, d, e], 2, 2],
    ['a first page shows whole', [], [a, b, c], 0, 3],
    ['a new query shows whole', [a, b], [c, d, e], 2, 3],
    ['a shorter list shows whole', [a, b, c], [a], 3, 1],
  ])('%s', (_label, previous, next, shown, expected) => {
    expect(shownAfterChange(previous, next, shown)).toBe(expected);
  });

  it.each([
    [0, 10, 4, 4],
    [8, 10, 4, 10],
    [10, 10, 4, 10],
    [3, 10, 0, 4],
  ])('from %d of %d rows a step of %d shows %d', (shown, total, step, expected) => {
    // A step of 0 is raised to 1, so 3 of 10 still moves on to 4; 8 + 4 is capped at 10.
    expect(nextShown(shown, total, step)).toBe(expected);
  });
});
