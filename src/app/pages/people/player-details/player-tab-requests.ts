/*
 * Fetches the data behind the news, market value and transfers tabs. Each function takes the first
 * value the request emits and hands it to a reader, which gives typed data or nothing; nothing
 * becomes an UnusableAnswerError, so the calling load fails instead of passing for an empty tab.
 * No state is kept here.
 */
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { apiPath, queryValue } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { playerNewsOf } from './player-page-rules';
import { MarketValueHistory, clubIdsOf, markHighest, marketValueHistoryOf } from './tabs/market-value/market-value-history';
import { PlayerTransferList, playerTransfersOf, transferList } from './tabs/transfers/transfer-history';

/** The player's articles. */
export async function requestNews(http: ApiService, id: string): Promise<NewsItem[]> {
  const news = playerNewsOf(await firstValueFrom(http.requestSlug<unknown>(apiPath`news/AppPlayer/${id}`)));
  // An empty list is truthy and passes as a valid answer; only the reader's null ends in the
  // error.
  if (!news) {
    throw new UnusableAnswerError();
  }
  return news;
}

/** The player's valuations, scaled to the highest, with the short info of their clubs. */
export async function requestMarketValue(http: ApiService, cache: ShortInfoCacheService, id: string): Promise<MarketValueHistory> {
  const history = marketValueHistoryOf(await firstValueFrom(http.requestSlug<unknown>(`marketValueProgress/appPlayer?id=${queryValue(id)}`)));
  if (!history) {
    throw new UnusableAnswerError();
  }
  const entries = history.marketValueDevelopment;
  // An empty history skips the scaling and the lookup, and goes back without _clubData.
  if (entries.length) {
    // Works on the entries in place: values of 200, 400 and 400 become 50, 100 and 100 percent.
    markHighest(entries);
    history._clubData = await cache.getDataByIdsAndType(clubIdsOf(entries), 'clubs');
  }
  return history;
}

/** The player's upcoming and past transfers as the tab lists them. */
export async function requestTransfers(http: ApiService, id: string): Promise<PlayerTransferList> {
  const entries = playerTransfersOf(await firstValueFrom(http.requestSlug<unknown>(apiPath`transfers/AppPlayer/${id}`)));
  if (!entries) {
    throw new UnusableAnswerError();
  }
  return transferList(entries);
}
