import type { GaParams } from '../../../core/analytics/ga-params';
import { firstCursor, newsOverviewSlug, spotlightCandidates } from '../../../core/services/news-overview';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';

/** The news view's segment; also the ad container id of its content. */
export const NEWS_SEGMENT = 'home-news';
export const FAVORITES_SEGMENT = 'home-favorites';
export type HomeSegment = typeof NEWS_SEGMENT | typeof FAVORITES_SEGMENT;

/** The time of the last full refresh (first load or pull), milliseconds since the epoch. */
export const LAST_NEWS_REFRESH_KEY = 'lastNewsRefreshTimestamp';
/** How long after an appended page its in-feed slots are registered. */
export const APPEND_ADTAGS_DELAY_MS = 500;

export const HOME_VISIT: Readonly<GaParams> = Object.freeze({
  pagePath: '/startseite/',
  pageLocation: '/pages/home/home.component',
  pageTitle: 'Startseite',
  pageCode: 'News',
});

export { firstCursor, newsOverviewSlug };

/** The cursor of the next page: the last article's time minus one, or that of a first page for an empty list. */
export function nextCursor(news: readonly NewsItem[], nowMs: number): number {
  const last = Number(news.at(-1)?.timestamp);
  return news.length > 0 && Number.isFinite(last) ? last - 1 : firstCursor(nowMs);
}

/** Marks each article published after the previous full refresh; one published at that very moment is not new. */
export function markNew(items: NewsItem[], lastRefreshMs: number): NewsItem[] {
  for (const item of items) {
    item.newArticle = Number(item.timestamp) * 1000 > lastRefreshMs;
  }
  return items;
}

/** A stored refresh time as a number: nothing stored, or anything else than a number, counts as 0. */
export function storedRefreshTime(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface SpotlightChoice {
  spotlights: NewsItem[];
  /** 0 when no article is a candidate. */
  spotlightId: string | number;
}

/** The lowest priorities first; the sort is stable, so the earlier article wins a tie. */
export function chooseSpotlight(items: readonly NewsItem[], count = 1): SpotlightChoice {
  const spotlights = spotlightCandidates(items).slice(0, count);
  return { spotlights, spotlightId: spotlights[0]?.id ?? 0 };
}

/** The list without the spotlight article, order kept; ids compared without conversion. */
export function withoutSpotlight(items: readonly NewsItem[], spotlightId: string | number): NewsItem[] {
  return items.filter((item) => item.id !== spotlightId);
}

/** Where the in-feed slots of appended pages stand. */
export interface SlotSchedule {
  newsSegment: number;
  mrecCounter: number;
  mrecIndex: number;
}

export const START_SCHEDULE: Readonly<SlotSchedule> = Object.freeze({ newsSegment: 0, mrecCounter: 25, mrecIndex: 4 });

/** The slot names an appended page brings and the schedule after it. */
export function nextSlots(schedule: SlotSchedule): { schedule: SlotSchedule; slots: string[] } {
  const newsSegment = schedule.newsSegment + 1;
  const limit = 15 + 15 * newsSegment;
  let { mrecCounter, mrecIndex } = schedule;
  const slots: string[] = [];
  while (mrecCounter < limit && mrecIndex < 9) {
    slots.push(`topmobile${mrecIndex}`);
    mrecCounter += 8;
    mrecIndex += 1;
  }
  return { schedule: { newsSegment, mrecCounter, mrecIndex }, slots };
}
