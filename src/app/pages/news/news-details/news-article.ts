import type { GaParams } from '../../../core/analytics/ga-params';
import type { ShareObject } from '../../../core/header/share-object';
import { isRecord } from '../../../core/page-kit/answers';
import { parseNewsBody } from './news-body';
import { NewsPage, articlePages } from './news-pages';
import type { NewsRecord } from './news-record';

/** An article made ready for the page: its record, share object and pages. */
export interface NewsArticle {
  news: NewsRecord;
  share: ShareObject | null;
  /** One page, or several when the article is paged. */
  pages: NewsPage[];
  multipage: boolean;
  /** The body holds a video of the site's own host. */
  nativeVideo: boolean;
}

function shareOf(value: unknown): ShareObject | null {
  return isRecord(value) && typeof value['url'] === 'string' ? (value as unknown as ShareObject) : null;
}

/**
 * Whether the body is one the parser can read: a list, or a record keyed by
 * position, of paragraphs. Entries that are no text are skipped; a body of
 * another kind, a missing one, or one of nothing but such entries would
 * leave the article without its text and no word why.
 */
export function isReadableBody(text: unknown): boolean {
  const entries = Array.isArray(text) ? text : isRecord(text) ? Object.values(text) : null;
  return entries !== null && (entries.length === 0 || entries.some((entry) => typeof entry === 'string'));
}

/** The article of an answer of `view/appNews/<id>`; null for an answer without an article record or a body to read. */
export function articleOf(answer: unknown, videoPlatformAddress: string): NewsArticle | null {
  if (!isRecord(answer) || !isRecord(answer['news']) || !isReadableBody(answer['news']['text'])) {
    return null;
  }
  const news = answer['news'] as unknown as NewsRecord;
  const { items, nativeVideo } = parseNewsBody(news, videoPlatformAddress);
  const { pages, multipage } = articlePages(items);
  return { news, share: shareOf(answer['share']), pages, multipage, nativeVideo };
}

export const NEWS_PAGE_LOCATION = '/pages/news/news-details/news-details.component';

export function initialNewsGaParams(): GaParams {
  return { pageLocation: NEWS_PAGE_LOCATION, ivwCode: 'news', hasVideoPlayer: false };
}

/** Writes the visit of an article into the page's record (the gallery teasers share it), for every page of it alike. */
export function trackNewsVisit(gaParams: GaParams, newsId: string, news: NewsRecord, newsDate: string): GaParams {
  gaParams.newsDate = newsDate;
  gaParams.newsCategory = news.categoryTagEN ?? null;
  gaParams.pagePath = `/news/artikel/${newsId}`;
  gaParams.pageTitle = news.headline;
  // The page code is the article's number; an id too long for one stays its text.
  gaParams.pageCode = Number.isSafeInteger(Number(newsId)) ? Number(newsId) : newsId;
  return gaParams;
}

/** The author line shows, except for interviews and articles without an author. */
export function showsAuthor(news: Pick<NewsRecord, 'categoryTag' | 'author'>): boolean {
  return news.categoryTag !== 'Interview' && news.author !== null && news.author !== undefined;
}
