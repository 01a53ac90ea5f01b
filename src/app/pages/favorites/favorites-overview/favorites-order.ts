import type { Favorite } from '../../../core/favorites/favorite';

export const CLUB_ORDER_PREFERENCE = 'clubFavoritesOrder';

/** The shown order as the store keeps it: "cl" and the club id, one per favourite. */
export function orderKeys(shown: readonly Pick<Favorite, 'id'>[]): string[] {
  return shown.map((entry) => `cl${entry.id}`);
}

/**
 * The order to keep after a change: the shown clubs that the store still holds.
 * A remove reaches the store before the view takes its new list, so the shown
 * list may still name the club just removed. Without a stored list the shown
 * order stands as it is.
 */
export function keptOrderKeys(shown: readonly Pick<Favorite, 'id'>[], stored: readonly Pick<Favorite, 'id'>[] | null): string[] {
  if (!stored) {
    return orderKeys(shown);
  }
  const held = new Set(stored.map((entry) => String(entry.id)));
  return orderKeys(shown.filter((entry) => held.has(String(entry.id))));
}

/**
 * The stored favourites in the shown order; an entry the order does not name goes first,
 * and entries that rank alike keep their stored order.
 */
export function sortByOrder<T extends Pick<Favorite, 'id'>>(stored: readonly T[], keys: readonly string[]): T[] {
  const rank = (entry: T) => keys.indexOf(`cl${entry.id}`);
  return stored
    .map((entry, index) => ({ entry, index, rank: rank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ entry }) => entry);
}
