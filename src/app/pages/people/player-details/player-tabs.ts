import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';

export const NEWS_SEGMENT = 'playerDetails-news';
export const PERFORMANCE_SEGMENT = 'playerDetails-performance';
export const PROFILE_SEGMENT = 'playerDetails-players';
export const MARKET_VALUE_SEGMENT = 'playerDetails-marketValueProgressData';
export const RUMORS_SEGMENT = 'playerDetails-rumors';
export const TRANSFERS_SEGMENT = 'playerDetails-transfers';

/** The player page's tabs in order. */
export const PLAYER_TABS: readonly SubNavTab[] = Object.freeze([
  tab(NEWS_SEGMENT, 'news', 'News', 'PLAYER.NAVIGATION_NEWS'),
  tab(PERFORMANCE_SEGMENT, 'leistungsdaten', 'Leistungsdaten', 'PLAYER.NAVIGATION_PERFORMANCE'),
  tab(PROFILE_SEGMENT, 'profil', 'Profil', 'PLAYER.NAVIGATION_PROFILE'),
  tab(MARKET_VALUE_SEGMENT, 'marktwert', 'Marktwert', 'PLAYER.NAVIGATION_MARKETVALUES'),
  tab(RUMORS_SEGMENT, 'gerüchte', 'Gerüchte', 'PLAYER.NAVIGATION_RUMORS'),
  tab(TRANSFERS_SEGMENT, 'transfers', 'Transfers', 'PLAYER.NAVIGATION_TRANSFERS'),
]);

export const PROFILE_TAB_INDEX = 2;

/** The loads a tab starts when it is entered; tabs whose content loads itself start none. */
export type TabLoad = 'news' | 'achievements' | 'marketValue' | 'transfers' | null;

interface TabLoading {
  segmentName: string;
  load: TabLoad;
}

const LOADING: Readonly<Record<string, TabLoading>> = Object.freeze({
  [PERFORMANCE_SEGMENT]: { segmentName: 'Leistungsdaten', load: null },
  [MARKET_VALUE_SEGMENT]: { segmentName: 'Marktwert', load: 'marketValue' },
  [TRANSFERS_SEGMENT]: { segmentName: 'Transfers', load: 'transfers' },
  [NEWS_SEGMENT]: { segmentName: 'News', load: 'news' },
  [RUMORS_SEGMENT]: { segmentName: 'Gerüchte', load: null },
});

/** Any other key, the profile's and an unknown one included, is the profile: it loads the honours preview. */
const PROFILE_LOADING: TabLoading = { segmentName: 'Profil', load: 'achievements' };

/** The tracking name of a segment key and the load it starts. */
export function tabLoading(key: string): TabLoading {
  return Object.hasOwn(LOADING, key) ? LOADING[key] : PROFILE_LOADING;
}
