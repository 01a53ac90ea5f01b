import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';
import { CompetitionHeader } from './competition-header';

/**
 * The competition page's tabs. The table counts positions from 1 (fixtures is
 * the fourth tab); the page and the tab bar use the list index from 0.
 */
export const COMPETITION_TABS: readonly SubNavTab[] = Object.freeze([
  tab('leagueDetails-news', 'news', 'News', 'COMPETITION.NAVIGATION_NEWS'),
  tab('leagueDetails-teams', 'vereine', 'Vereine', 'COMPETITION.NAVIGATION_CLUBS'),
  tab('leagueDetails-table', 'tabelle', 'Tabelle', 'COMPETITION.NAVIGATION_TABLEX'),
  tab('leagueDetails-fixtures', 'spielplan', 'Spielplan', 'COMPETITION.NAVIGATION_MATCHPLAN'),
  tab('leagueDetails-performance', 'leistungsdaten', 'Leistungsdaten', 'COMPETITION.NAVIGATION_PERFORMANCE'),
  tab('leagueDetails-transfers', 'transfers', 'Transfers', 'COMPETITION.NAVIGATION_TRANSFERS'),
  tab('leagueDetails-rumors', 'gerüchte', 'Gerüchte', 'COMPETITION.NAVIGATION_RUMORS'),
  tab('leagueDetails-value', 'marktwerte', 'Marktwerte', 'COMPETITION.NAVIGATION_MARKETVALUES'),
  tab('leagueDetails-champions', 'sieger', 'Sieger', 'COMPETITION.NAVIGATION_CHAMPIONS'),
  tab('leagueDetails-coaches', 'trainer', 'Trainer', 'COMPETITION.NAVIGATION_COACHES'),
]);

/** A page's own copy, which it may relabel. */
export function copyTabs(tabs: readonly SubNavTab[] = COMPETITION_TABS): SubNavTab[] {
  return tabs.map((entry) => ({ segment: entry.segment, name: { ...entry.name } }));
}

function relabel(tabs: SubNavTab[], segment: string, label: string): void {
  const found = tabs.find((entry) => entry.segment === segment);
  if (found) {
    found.name.label = label;
  }
}

/**
 * The tabs for one competition: a tournament has groups instead of a table,
 * no rumours or transfers, and no table tab without a table; competitions of
 * national teams list nations instead of clubs. The order stays.
 */
export function adjustTabs(
  header: CompetitionHeader,
  removeSegments: (tabs: readonly SubNavTab[], segments: readonly string[]) => SubNavTab[],
): SubNavTab[] {
  let tabs = copyTabs();
  if (header.tournamentFlag === '1') {
    relabel(tabs, 'leagueDetails-table', 'COMPETITION.NAVIGATION_GROUPS');
    const removed = ['leagueDetails-rumors', 'leagueDetails-transfers'];
    if (!header.hasTable) {
      removed.push('leagueDetails-table');
    }
    tabs = removeSegments(tabs, removed);
  } else {
    relabel(tabs, 'leagueDetails-table', 'COMPETITION.NAVIGATION_TABLE');
  }
  relabel(tabs, 'leagueDetails-teams', header.internationalFlag === '1' ? 'COMPETITION.NAVIGATION_NATIONS' : 'COMPETITION.NAVIGATION_CLUBS');
  return tabs;
}

/** The index of the segment's tab, -1 (no tab marked) when the bar has none for it. */
export function tabIndexOf(tabs: readonly SubNavTab[], segment: string): number {
  return tabs.findIndex((entry) => entry.segment === segment);
}
