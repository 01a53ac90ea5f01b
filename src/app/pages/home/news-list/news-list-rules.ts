import type { LanguageRecord } from '../../../core/services/language-records';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';

/** Element ids of the in-feed ad slots by the index of the row they stand before. */
export const AD_MAP: Readonly<Record<number, string>> = Object.freeze({
  15: 'topmobile4_home-news',
  25: 'topmobile5_home-news',
  35: 'topmobile6_home-news',
  45: 'topmobile7_home-news',
  55: 'topmobile8_home-news',
});

/** The row (from 0) the prompts stand in front of. */
export const PROMPTS_INDEX = 2;

/** Where the feed's blocks follow their rows, from the language record. */
export interface FeedPositions {
  mostViewed: number;
  matchDay: number;
  carousel: number;
  /** A row without its separator line, besides the most viewed players' row. */
  separator: number;
}

/** 0 is a valid place for the most viewed players; the other blocks fall back on 0 as on a missing value. */
export function feedPositions(record: Pick<LanguageRecord, 'newsList'>): FeedPositions {
  const list = record.newsList;
  return {
    mostViewed: list?.mostViewedPlayers ?? 4,
    matchDay: list?.topMatches || 10,
    carousel: list?.stats || 7,
    separator: list?.topMatches || 7,
  };
}

/** One row of the feed and what stands around it. */
export interface FeedRow {
  news: NewsItem;
  /** Shows the day's full date above the row. */
  dayHeader: boolean;
  /** The element id of the ad slot above the row, if any. */
  adId: string | null;
  prompts: boolean;
  noBorder: boolean;
  mostViewed: boolean;
  matchDay: boolean;
  carousel: boolean;
  last: boolean;
}

/** The rows of the feed; `dayOf` gives the day and month that tell whether a row starts a new day. */
export function feedRows(news: readonly NewsItem[], positions: FeedPositions, dayOf: (timestamp: NewsItem['timestamp']) => string): FeedRow[] {
  const days = news.map((item) => dayOf(item.timestamp));
  return news.map((item, index) => ({
    news: item,
    dayHeader: index > 0 && days[index - 1] !== days[index],
    adId: AD_MAP[index] ?? null,
    prompts: index === PROMPTS_INDEX,
    noBorder: index === positions.mostViewed || index === positions.separator,
    mostViewed: index === positions.mostViewed,
    matchDay: index === positions.matchDay,
    carousel: index === positions.carousel,
    last: index === news.length - 1,
  }));
}
