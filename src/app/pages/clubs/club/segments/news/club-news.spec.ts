import { newsOf, newsSlotsAfter, newsSlotsBefore } from './club-news';

/** The list as rows and slots, in order. */
function layout(count: number): string[] {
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

  it('reads an absent list as empty and a malformed one as unusable', () => {
    expect(newsOf({})).toEqual([]);
    expect(newsOf({ news: [{ id: '1' }] })).toEqual([{ id: '1' }]);
    expect(newsOf({ news: 'x' })).toBeNull();
    expect(newsOf('<html>')).toBeNull();
  });
});
