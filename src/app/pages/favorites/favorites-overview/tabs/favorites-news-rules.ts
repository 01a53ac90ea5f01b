import { joinQuery } from '../../../../shared/lists/query';
import { queryList } from '../../../../core/services/api-path';

export const NEWS_PAGE_SIZE = 15;
/** A news list older than this is loaded again when its tab is entered. */
export const NEWS_KEPT_MS = 1_800_000;

/** `news/appNews?limit=15&offset=<n>&clubs=<a>-<b>`: the favourites' ids in their order. */
export function favoriteNewsSlug(ids: readonly string[], offset: number): string {
  return joinQuery(`news/appNews?limit=${NEWS_PAGE_SIZE}`, `offset=${offset}`, `clubs=${queryList(ids, '-')}`);
}

/** The first page again on entry: nothing held, no time stored (an add or remove clears it), or older than half an hour. */
export function newsReloadDue(held: number, storedMs: unknown, nowMs: number): boolean {
  return held === 0 || typeof storedMs !== 'number' || nowMs - storedMs > NEWS_KEPT_MS;
}
