/*
 * Builds the function that turns a page request into finished rows. A request becomes a slug, the
 * answer is reduced to its rows, short info is added, and the display fields are filled last from
 * those enriched rows. A failure at any step rejects the promise, so the caller never gets
 * half-filled rows.
 */
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError, rowsOf } from '../../../core/page-kit/answers';
import type { PageRequest } from '../../../core/page-kit/paged-list';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import type { MarketValueEntry } from './market-value-entry';
import type { MarketValueListFormat } from './market-value-format';
import { MARKET_VALUE_SLUG, MarketValueListQuery, marketValueQuery } from './market-value-query';
import { ROW_SPECS, fillPlayerData } from './market-value-rows';

export type MarketValuePageFetch = (request: PageRequest<MarketValueListQuery>) => Promise<MarketValueEntry[]>;

/** Asks one page of a list and fills its rows with short info and display fields; call where `inject` works. */
export function injectMarketValuePages(format: MarketValueListFormat): MarketValuePageFetch {
  // The first page may have left with the route's navigation.
  const fromRoute = injectRouteAnswer();
  const cache = inject(ShortInfoCacheService);
  // Runs later, outside the injection context, so everything injected has to be fetched above.
  return async ({ query, offset }) => {
    const slug = marketValueQuery({ ...query, offset });
    const rows = rowsOf<MarketValueEntry>(await firstValueFrom(fromRoute<unknown>(`${MARKET_VALUE_SLUG}${slug}`)));
    // An empty array is truthy and passes as a valid page without rows; only an answer without
    // usable rows throws.
    if (!rows) {
      throw new UnusableAnswerError(`[MarketValueList] Malformed market values (${slug})`);
    }
    const enriched = await cache.accessCacheFor(rows, ROW_SPECS);
    // Formatter and translated word are read again for each page, not once at creation.
    return fillPlayerData(enriched, {
      years: format.years,
      marketValue: format.marketValues(),
      yearsWord: format.translate('COMPETITION.TEAMS.YEARS'),
    });
  };
}
