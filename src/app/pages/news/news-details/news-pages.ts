import type { AdParamsKey } from '../../../core/ads/ad-params';
import type { NewsBodyItem, NewsWidgetRecord } from './news-record';

export const multipageMaxParagraphsPerPage = 20;
/** A last page shorter than this joins the page before it. */
const MIN_LAST_PAGE = 5;

/** The ad entry an article page starts with; its ad items may raise it. */
export const NEWS_AD_PARAMS: AdParamsKey = 'newsDetailsDefault';

/** One page of an article (or the whole of an article shown in one piece) with the ad entry its ad items need. */
export interface NewsPage {
  items: NewsBodyItem[];
  adParams: AdParamsKey;
}

export interface AdTagged extends NewsPage {
  /** How many ad items were inserted. */
  ads: number;
}

function adItem(slot: string): NewsBodyItem {
  return { type: 'ad', containerId: `${slot}_newsDetails` };
}

/**
 * Inserts the ad items into a copy of the list, each step counting the entries
 * the list holds by then, ad items included: topmobile2 at index 1, topmobile3 at
 * 4 above 4 entries, topmobile4 at 7 above 6, topmobile5 at 12 above 12.
 */
export function addAdTags(items: readonly NewsBodyItem[]): AdTagged {
  const list = [...items];
  let adParams: AdParamsKey = NEWS_AD_PARAMS;
  list.splice(1, 0, adItem('topmobile2'));
  let ads = 1;
  if (list.length > 4) {
    list.splice(4, 0, adItem('topmobile3'));
    ads++;
  }
  if (list.length > 6) {
    adParams = 'newsDetailsDefault2';
    list.splice(7, 0, adItem('topmobile4'));
    ads++;
  }
  if (list.length > 12) {
    adParams = 'newsDetailsDefault3';
    list.splice(12, 0, adItem('topmobile5'));
    ads++;
  }
  return { items: list, adParams, ads };
}

export function checkForMultipage(count: number): boolean {
  return count > multipageMaxParagraphsPerPage;
}

export interface PagedArticle {
  pages: NewsPage[];
  /** False when the pages came down to one. */
  multipage: boolean;
}

/**
 * Pages of 20 items, each with its own ad items; a last page of fewer than 5
 * items follows the page before it without ads of its own, and an article
 * left with one page shows in one piece.
 */
export function multipagePrepareNewsArticleStructure(items: readonly NewsBodyItem[]): PagedArticle {
  const chunks: NewsBodyItem[][] = [];
  for (let start = 0; start < items.length; start += multipageMaxParagraphsPerPage) {
    chunks.push(items.slice(start, start + multipageMaxParagraphsPerPage));
  }
  const pages: NewsPage[] = [];
  chunks.forEach((chunk, index) => {
    const last = index === chunks.length - 1;
    if (last && chunk.length < MIN_LAST_PAGE && pages.length > 0) {
      const before = pages[pages.length - 1];
      before.items = [...before.items, ...chunk];
    } else {
      const { items: withAds, adParams } = addAdTags(chunk);
      pages.push({ items: withAds, adParams });
    }
  });
  return { pages, multipage: pages.length > 1 };
}

/** The article's pages: several when it is long, else one with its ad items. */
export function articlePages(items: readonly NewsBodyItem[]): PagedArticle {
  if (checkForMultipage(items.length)) {
    return multipagePrepareNewsArticleStructure(items);
  }
  const { items: withAds, adParams } = addAdTags(items);
  return { pages: [{ items: withAds, adParams }], multipage: false };
}

/** Coaches' clubs that have no record to show. */
const NO_COACH_RECORD_CLUBS = ['515', '4023', '123', '75'];

/** How an item shows: its kind in the page's item table, or "none" where nothing shows (it keeps its place). */
export type ItemView =
  | 'text'
  | 'ad'
  | 'none'
  | 'clubComparison'
  | 'playerComparison'
  | 'gallery'
  | 'playerMarketValueBox'
  | 'rumorsBox'
  | 'playerPerformanceValueBox'
  | 'videoNative'
  | 'videoExternal'
  | 'newsImage'
  | 'box'
  | 'customLinkBox'
  | 'userCommentBox'
  | 'twitterBox'
  | 'youtubeBox'
  | 'trainerPerformanceValueBox';

const SHOWN_WITH_RECORD: Record<string, ItemView> = {
  clubComparison: 'clubComparison',
  playerComparison: 'playerComparison',
  gallery: 'gallery',
  playerMarketValueBox: 'playerMarketValueBox',
  internationalRumorsBox: 'rumorsBox',
  nationalRumorsBox: 'rumorsBox',
  playerPerformanceValueBox: 'playerPerformanceValueBox',
  newsImage: 'newsImage',
  customLinkBox: 'customLinkBox',
  userCommentBox: 'userCommentBox',
  twitterBox: 'twitterBox',
  youtubeBox: 'youtubeBox',
};

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** What the page shows for an item, given the article's widget records. */
export function itemView(item: NewsBodyItem, widgetData: Readonly<Record<string, NewsWidgetRecord>> | null | undefined): ItemView {
  if (item.type === 'text' || item.type === 'ad') {
    return item.type;
  }
  const record = item.id !== undefined ? widgetData?.[item.id] : undefined;
  if (!record || typeof record !== 'object') {
    return 'none';
  }
  switch (item.subtype) {
    case 'videoBox':
      return textOf(record.mediaExternFlag) === '0' ? 'videoNative' : 'videoExternal';
    case 'box':
      return textOf(record.link).includes('/forum') || textOf(record.title).includes('Community') ? 'none' : 'box';
    case 'trainerPerformanceValueBox':
      return record.isTrainer && !NO_COACH_RECORD_CLUBS.includes(textOf(record.clubId)) ? 'trainerPerformanceValueBox' : 'none';
    default:
      return SHOWN_WITH_RECORD[item.subtype ?? ''] ?? 'none';
  }
}
