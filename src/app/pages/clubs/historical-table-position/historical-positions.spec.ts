/*
 * Checks the arithmetic and grouping behind the bar chart of past positions: bar heights, slide
 * order and level colours, and which answers count as readable.
 */
import { barHeight, leagueLevelColour, rankingsOf, slidesOf } from './historical-positions';

describe('historical positions', () => {
  // Rank 21 gives 116 - 5.6 * 20 = 4, and rank 22 would give -1.6, so no bar is drawn. "3." is
  // parsed up to its dot and counts as 3.
  it.each([
    ['1', 116],
    ['2', 110.4],
    ['10', 65.6],
    ['21', 4],
    ['22', null],
    ['25', null],
    ['x', null],
    ['', null],
    ['3.', 104.8],
  ])('rank %s draws a bar of %s px', (rank, height) => {
    expect(barHeight(rank)).toBe(height);
  });

  // With 12 entries the runs are 1-5, 6-10 and 11-12; reversing the runs and their contents puts
  // the short run first and entry 1 at the very end.
  it.each([
    [5, [[5, 4, 3, 2, 1]]],
    [6, [[6], [5, 4, 3, 2, 1]]],
    [12, [[12, 11], [10, 9, 8, 7, 6], [5, 4, 3, 2, 1]]],
    [0, []],
  ])('%d entries make the slides %j', (count, slides) => {
    expect(slidesOf(Array.from({ length: count }, (_, index) => index + 1))).toEqual(slides);
  });

  it('colours the four league levels and leaves other labels to the theme', () => {
    expect(['1.Liga', '2.Liga', '3.Liga', '4.Liga', 'Oberliga', undefined].map(leagueLevelColour)).toEqual(['#5ca6ff', '#41ab04', '#d2003c', '#f2ab2c', null, null]);
  });

  it.each([
    ['a missing list', {}, null],
    ['an empty list', { historicalRankings: [] }, []],
    ['a text', { historicalRankings: 'x' }, null],
    ['null rows only', { historicalRankings: [null] }, null],
    ['rows beside null rows', { historicalRankings: [null, { seasonId: '2020' }] }, [{ seasonId: '2020' }]],
    ['an answer that is a text', '<html>', null],
    ['no answer', null, null],
  ])('reads %s', (_case, answer, rankings) => {
    expect(rankingsOf(answer)).toEqual(rankings);
  });
});
