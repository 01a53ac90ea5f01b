/*
 * Checks where the feed's blocks land. feedPositions turns a language record into row indexes, and
 * feedRows flags the rows at those indexes; the tests pass the result of the first into the second
 * and compare the flagged indexes. Ad slots, prompts, day headers and the end marker do not depend
 * on the record.
 */
import { GERMAN_LANGUAGE, ITALIAN_LANGUAGE, LanguageRecord } from '../../../core/services/language-records';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { FeedPositions, feedPositions, feedRows } from './news-list-rules';

/**
 * `dayOf` puts a chosen text into the timestamp, which a test can hand back through the `dayOf` of
 * feedRows to steer the day changes.
 */
function items(count: number, dayOf: (index: number) => string = () => 'd'): NewsItem[] {
  return Array.from({ length: count }, (_, index) => ({ id: String(index), timestamp: dayOf(index), newsTeaser: '', newsHeadline: '', newsFirstImage: '', newsSecondImage: '' }));
}

const indexesWhere = (rows: ReturnType<typeof feedRows>, field: 'noBorder' | 'mostViewed' | 'matchDay' | 'carousel' | 'prompts' | 'dayHeader' | 'last') =>
  rows.flatMap((row, index) => (row[field] ? [index] : []));

describe('feed positions', () => {
  // The fallbacks are 4, 10, 7 and 7. `topMatches` feeds both the match day and the separator, so
  // 6 sets both, while 0 gives 10 and 7. A 0 for the most viewed players stays 0.
  it.each<[string, Pick<LanguageRecord, 'newsList'>, FeedPositions]>([
    ['the German record (no positions of its own)', GERMAN_LANGUAGE, { mostViewed: 4, matchDay: 10, carousel: 7, separator: 7 }],
    ['the Italian record', ITALIAN_LANGUAGE, { mostViewed: 0, matchDay: 5, carousel: 3, separator: 5 }],
    ['a record with 0 everywhere: most viewed at 0, the rest their fallbacks', { newsList: { mostViewedPlayers: 0, stats: 0, topMatches: 0 } }, { mostViewed: 0, matchDay: 10, carousel: 7, separator: 7 }],
    ['a record without the field', { newsList: { stats: 2, topMatches: 6 } as LanguageRecord['newsList'] }, { mostViewed: 4, matchDay: 6, carousel: 2, separator: 6 }],
  ])('%s', (_label, record, positions) => {
    expect(feedPositions(record)).toEqual(positions);
  });
});

describe('feed rows', () => {
  it.each<[string, FeedPositions, number[]]>([
    ['German: rows 4 and 7 lose their line, 10 keeps it', feedPositions(GERMAN_LANGUAGE), [4, 7]],
    ['Italian: rows 0 and 5', feedPositions(ITALIAN_LANGUAGE), [0, 5]],
  ])('%s', (_label, positions, noBorder) => {
    const rows = feedRows(items(12), positions, (time) => String(time));
    // The line goes at the most viewed row and at the separator. In German the match day falls
    // back to 10 but the separator to 7, so row 10 keeps its line; in Italian both are 5.
    expect(indexesWhere(rows, 'noBorder')).toEqual(noBorder);
    expect(indexesWhere(rows, 'mostViewed')).toEqual([positions.mostViewed]);
    expect(indexesWhere(rows, 'matchDay')).toEqual([positions.matchDay]);
    expect(indexesWhere(rows, 'carousel')).toEqual([positions.carousel]);
  });

  it('places the in-feed slots before rows 15, 25, 35, 45 and 55 only', () => {
    const rows = feedRows(items(60), feedPositions(GERMAN_LANGUAGE), () => 'd');
    expect(rows.flatMap((row, index) => (row.adId ? [[index, row.adId]] : []))).toEqual([
      [15, 'topmobile4_home-news'],
      [25, 'topmobile5_home-news'],
      [35, 'topmobile6_home-news'],
      [45, 'topmobile7_home-news'],
      [55, 'topmobile8_home-news'],
    ]);
    // Fifteen rows end at index 14, one short of the first slot.
    expect(feedRows(items(15), feedPositions(GERMAN_LANGUAGE), () => 'd').some((row) => row.adId)).toBe(false);
  });

  it.each([
    [2, []],
    [3, [2]],
    [20, [2]],
  ])('with %d rows places the prompts before rows %j', (count, expected) => {
    expect(indexesWhere(feedRows(items(count), feedPositions(GERMAN_LANGUAGE), () => 'd'), 'prompts')).toEqual(expected);
  });

  it('heads a row with its day where day and month change, never the first row, and ends with the marker', () => {
    // Day and month only: the third and fourth article fall on the same date of different years.
    const days = ['27.12.', '27.12.', '26.12.', '26.12.', '25.12.'];
    const rows = feedRows(items(5, (index) => days[index]), feedPositions(GERMAN_LANGUAGE), (time) => String(time));
    // Row 2 differs from row 1 and row 4 from row 3, while rows 2 and 3 share their text.
    expect(indexesWhere(rows, 'dayHeader')).toEqual([2, 4]);
    expect(indexesWhere(rows, 'last')).toEqual([4]);
  });
});
