import { SubNavTab, subNavTab as tab } from '../../shared/services/sub-nav-tab';

/** The four tabs of the comparison of two players, in bar order. */
export const COMPARE_PLAYERS_TABS: readonly SubNavTab[] = Object.freeze([
  tab('compare-players-overview', 'overview', 'Overview', 'COMPARE.PLAYERS.NAVIGATION_OVERVIEW'),
  tab('compare-players-marketvalue', 'marketValue', 'MarketValue', 'COMPARE.PLAYERS.NAVIGATION_MARKETVALUE'),
  tab('compare-players-performance', 'performance', 'Performance', 'COMPARE.PLAYERS.NAVIGATION_PERFORMANCE'),
  // A plain text: the bar shows it unchanged in every language.
  tab('compare-players-transfers', 'transfers', 'Transfers', 'Transfers'),
]);

export type ComparePlayersTab = 'overview' | 'marketValue' | 'performance' | 'transfers';

/** The index of the tab a route's segment names by its internal name; the overview for none or an unknown one. */
export function tabIndexOfInternal(internal: string | null | undefined): number {
  const index = COMPARE_PLAYERS_TABS.findIndex((entry) => entry.name.internal === internal);
  return index < 0 ? 0 : index;
}
