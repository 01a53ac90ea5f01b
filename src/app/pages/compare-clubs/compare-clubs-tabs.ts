import { SubNavTab, subNavTab as tab } from '../../shared/services/sub-nav-tab';

/** The six tabs of the comparison of two clubs, in bar order. */
export const COMPARE_CLUBS_TABS: readonly SubNavTab[] = Object.freeze([
  tab('compare-clubs-overview', 'overview', 'Overview', 'COMPARE.CLUBS.NAVIGATION_OVERVIEW'),
  tab('compare-clubs-performance', 'performance', 'Performance', 'COMPARE.CLUBS.NAVIGATION_PERFORMANCE'),
  tab('compare-clubs-marketvalue', 'marketValue', 'marketValue', 'COMPARE.CLUBS.NAVIGATION_MARKETVALUE'),
  tab('compare-clubs-matches', 'matches', 'matches', 'COMPARE.CLUBS.NAVIGATION_MATCHES'),
  tab('compare-clubs-transfers', 'transfers', 'Transfers', 'COMPARE.CLUBS.NAVIGATION_TRANSFERS'),
  tab('compare-clubs-players', 'players', 'players', 'COMPARE.CLUBS.NAVIGATION_PLAYERS'),
]);
