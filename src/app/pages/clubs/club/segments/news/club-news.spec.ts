/*
 * Pins where the in-list slots fall among the rows and which answers `newsOf` accepts.
 */
import { newsOf, newsSlotsAfter, newsSlotsBefore } from './club-news';

/** The list as rows and slots, in order. */
function layout(count: number): string[] {
  // Indexes start at 0, labels at 1: with 5 items, index 4 is both last and fifth, so `row5`
  // stands between the two slots.
  return Array.from({ length: count }, (_, index) => [...newsSlotsBefore(index, count), `row${index + 1}`, ...newsSlotsAfter(index)]).flat();
}

describe('club news slots', () => {
  it.each([
    [1, ['topmobile3', 'row1']],
    [5, ['row1', 'row2', 'row3', 'row4', 'topmobile3', 'row5', 'topmobile2']],
    [6, ['row1', 'row2', 'row3', 'row4', 'row5', 'topmobile2', 'topmobile3', 'row6']],
    [0, []],
  ])('%d items', (count, order) => {
    expect(layout(count)).toEqual(order);
  });

  // A list holding only null rows reads as `null`, unlike an empty list, which stays `[]`.
  it.each([
    ['an absent list', {}, null],
    ['a list of one article', { news: [{ id: '1' }] }, [{ id: '1' }]],
    ['an empty list', { news: [] }, []],
    ['articles beside null rows and rows without an id', { news: [null, { id: '1' }, { newsHeadline: 'x' }] }, [{ id: '1' }]],
    ['null rows only', { news: [null, null] }, null],
    ['an object', { news: { 0: { id: '1' } } }, null],
    ['a text', { news: 'x' }, null],
    ['an answer that is no record', '<html>', null],
  ])('reads %s', (_case, answer, news) => {
    expect(newsOf(answer)).toEqual(news);
  });
});
