/*
 * Pins down the pure functions behind the home feed, without Angular or a server. Small articles
 * built by one helper go through the paging cursor, the new marks and the choice and removal of
 * the spotlight. The slot schedule is tested as a chain, where each call gets the schedule the
 * previous one returned.
 */
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { START_SCHEDULE, SlotSchedule, chooseSpotlight, firstCursor, markNew, newsOverviewSlug, nextCursor, nextSlots, storedRefreshTime, withoutSpotlight } from './home-feed';

function item(id: string, timestamp: number | string = 1000, spotlightPriority?: NewsItem['spotlightPriority'] | false): NewsItem {
  const news = { id, timestamp, newsTeaser: '', newsHeadline: id, newsFirstImage: '', newsSecondImage: '' } as NewsItem;
  // The key is set only when a priority is passed, so an article without one differs from one
  // holding null. The cast lets the tests store `false`, which the article type does not allow.
  if (spotlightPriority !== undefined) {
    (news as { spotlightPriority: unknown }).spotlightPriority = spotlightPriority;
  }
  return news;
}

describe('cursor of the news overview', () => {
  // Cursors are whole seconds: 1,798,000,000,999 ms is cut to 1,798,000,000 and then lowered by
  // one. The text "400" gives 399, because the timestamp is converted before the subtraction.
  it.each([
    ['a first page: now in whole seconds minus one', () => firstCursor(1_798_000_000_999), 1_797_999_999],
    ['the next page: the last article minus one', () => nextCursor([item('a', 500), item('b', '400')], 1_798_000_000_000), 399],
    ['an empty list: now minus one, as a first page', () => nextCursor([], 1_798_000_000_500), 1_797_999_999],
    ['a last article without a readable time: now minus one', () => nextCursor([item('a', 'x')], 1_798_000_000_000), 1_797_999_999],
  ])('%s', (_label, cursor, expected) => {
    expect(cursor()).toBe(expected);
  });

  it('is sent as the timestamp query', () => {
    expect(newsOverviewSlug(1_797_999_999)).toBe('newsUebersicht/appNews/?timestamp=1797999999');
  });
});

describe('new marks', () => {
  // Article times are seconds and the stored time is milliseconds: 2000 * 1000 equals 2,000,000,
  // and the strict comparison leaves that article unmarked.
  it.each([
    ['nothing stored: every article is new', 0, [true, true, true]],
    ['an article published exactly at the stored time is not new', 2_000_000, [true, false, false]],
    ['stored after every article: none is new', 9_000_000, [false, false, false]],
  ])('%s', (_label, stored, marks) => {
    const items = markNew([item('a', 3000), item('b', '2000'), item('c', 1000)], stored);
    expect(items.map((news) => news.newArticle)).toEqual(marks);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    ['1700000000000', 0],
    [1_700_000_000_000, 1_700_000_000_000],
  ])('reads the stored time %j as %d', (value, expected) => {
    expect(storedRefreshTime(value)).toBe(expected);
  });
});

describe('spotlight', () => {
  // Text priorities compare as text, so "10" comes before "2", while numbers compare by value.
  it.each([
    ['the text "10" sorts before "2"', [item('a', 1, '2'), item('b', 1, '10')], 'b'],
    ['numbers by value', [item('a', 1, 10), item('b', 1, 2)], 'b'],
    ['a tie goes to the earlier article', [item('x', 1), item('a', 1, '3'), item('b', 1, '3')], 'a'],
    ['null, 0, false and the empty text are no candidates', [item('a', 1, null), item('b', 1, 0), item('c', 1, false), item('d', 1, ''), item('e', 1, '9')], 'e'],
    ['no candidate: none, id 0', [item('a'), item('b', 1, null)], 0],
  ])('%s', (_label, items, id) => {
    const choice = chooseSpotlight(items);
    expect(choice.spotlightId).toBe(id);
    expect(choice.spotlights.map((news) => news.id)).toEqual(id === 0 ? [] : [id]);
  });

  // The list that was passed in still supplies the rows, so the ranking must not reorder it.
  it('leaves the answer\'s order as it was', () => {
    const items = [item('a', 1, '2'), item('b', 1, '10')];
    chooseSpotlight(items);
    expect(items.map((news) => news.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['drops the spotlight wherever it stands, also twice', ['a', 's', 'b', 's'], 's', ['a', 'b']],
    ['keeps everything without a spotlight', ['a', 'b'], 0, ['a', 'b']],
    ['compares without conversion', ['7', 'b'], 7, ['7', 'b']],
  ])('removal %s', (_label, ids, spotlightId, kept) => {
    expect(withoutSpotlight(ids.map((id) => item(id)), spotlightId).map((news) => news.id)).toEqual(kept);
  });
});

describe('slot schedule of appended pages', () => {
  // The limit is 15 + 15 * page. Page 2 has limit 45, so the counters 33 and 41 each give a slot
  // and 49 stops. On page 4 the counter 65 is below 75, but index 9 ends the table.
  it('adds the slots of the table page by page and none from the fourth on', () => {
    let schedule: SlotSchedule = { ...START_SCHEDULE };
    const pages = [];
    for (let page = 1; page <= 5; page++) {
      const next = nextSlots(schedule);
      schedule = next.schedule;
      pages.push([next.slots, schedule.mrecCounter, schedule.mrecIndex]);
    }
    expect(pages).toEqual([
      [['topmobile4'], 33, 5],
      [['topmobile5', 'topmobile6'], 49, 7],
      [['topmobile7', 'topmobile8'], 65, 9],
      [[], 65, 9],
      [[], 65, 9],
    ]);
    expect(schedule.newsSegment).toBe(5);
  });
});
