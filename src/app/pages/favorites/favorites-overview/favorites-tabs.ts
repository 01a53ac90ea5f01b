import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';

export const NEWS_SEGMENT = 'favorites-news';
export const BOARDS_SEGMENT = 'favorites-boards';
export const FIXTURES_SEGMENT = 'favorites-fixtures';
/** Unlike the others, the rumours key is the tab's internal name. */
export const RUMORS_SEGMENT = 'fav-rumors';
export const TRANSFERS_SEGMENT = 'favorites-transfers';
export const MANAGE_SEGMENT = 'favorites-manage';
export const MANAGE_TRACKING = 'Favoriten - Verwalten';

export type FavoritesInternal = 'fav-news' | 'fav-boards' | 'fav-fixtures' | 'fav-rumors' | 'fav-transfers' | 'fav-manage';

/** The favourites' tabs in bar order; the manage tab stands last. */
export const FAVORITES_TABS: readonly SubNavTab[] = Object.freeze([
  tab(NEWS_SEGMENT, 'fav-news', 'Favoriten - News', 'FAVORITES.NAVIGATION.NEWS'),
  tab(BOARDS_SEGMENT, 'fav-boards', 'Favoriten - Foren', 'FAVORITES.NAVIGATION.BOARDS'),
  tab(FIXTURES_SEGMENT, 'fav-fixtures', 'Favoriten - Begegnungen', 'FAVORITES.NAVIGATION.FIXTURES'),
  tab(RUMORS_SEGMENT, 'fav-rumors', 'Favoriten - Gerüchte', 'FAVORITES.NAVIGATION.RUMORS'),
  tab(TRANSFERS_SEGMENT, 'fav-transfers', 'Favoriten - Transfers', 'FAVORITES.NAVIGATION.TRANSFERS'),
  tab(MANAGE_SEGMENT, 'fav-manage', MANAGE_TRACKING, 'FAVORITES.NAVIGATION.MANAGE'),
]);

/** The boards tab only where the site has boards; the later tabs then move up by one. */
export function favoritesTabs(withBoards: boolean): readonly SubNavTab[] {
  return withBoards ? FAVORITES_TABS : FAVORITES_TABS.filter((entry) => entry.segment !== BOARDS_SEGMENT);
}

/** A stored tab key as text; anything else counts as none and opens the news. */
export function storedSegment(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : NEWS_SEGMENT;
}

/** How many logos fit the strip beside its "+" mark: one 53 px cell each, less one for the mark. */
export function maxDisplayedFavs(windowWidth: number): number {
  return Math.floor(windowWidth / 53) - 1;
}

/** The mark after the logos: the count left out, or none when all show, with the click's label. */
export interface StripEnd {
  hidden: number;
  label: 'more then maxDisplayed' | 'less then maxDisplayed';
}

export function stripEnd(count: number, maxDisplayed: number): StripEnd {
  return count > maxDisplayed ? { hidden: count - maxDisplayed, label: 'more then maxDisplayed' } : { hidden: 0, label: 'less then maxDisplayed' };
}
