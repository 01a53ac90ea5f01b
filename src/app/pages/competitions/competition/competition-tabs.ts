import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { CompetitionHeader } from './competition-header';

function tab(segment: string, label: string, internal: string, trackingSegment: string): SubNavTab {
  return Object.freeze({ segment, name: Object.freeze({ internal, trackingSegment, label }) });
}

/**
 * The competition page's tabs. The table counts positions from 1 (fixtures is
 * the fourth tab); the page and the tab bar use the list index from 0.
 */
export const COMPETITION_TABS: readonly SubNavTab[] = Object.freeze([
  tab('leagueDetails-news', 'COMPETITION.NAVIGATION_NEWS', 'news', 'News'),
  tab('leagueDetails-teams', 'COMPETITION.NAVIGATION_CLUBS', 'vereine', 'Vereine'),
  tab('leagueDetails-table', 'COMPETITION.NAVIGATION_TABLEX', 'tabelle', 'Tabelle'),
  tab('leagueDetails-fixtures', 'COMPETITION.NAVIGATION_MATCHPLAN', 'spielplan', 'Spielplan'),
  tab('leagueDetails-performance', 'COMPETITION.NAVIGATION_PERFORMANCE', 'leistungsdaten', 'Leistungsdaten'),
  tab('leagueDetails-transfers', 'COMPETITION.NAVIGATION_TRANSFERS', 'transfers', 'Transfers'),
  tab('leagueDetails-rumors', 'COMPETITION.NAVIGATION_RUMORS', 'gerüchte', 'Gerüchte'),
  tab('leagueDetails-value', 'COMPETITION.NAVIGATION_MARKETVALUES', 'marktwerte', 'Marktwerte'),
  tab('leagueDetails-champions', 'COMPETITION.NAVIGATION_CHAMPIONS', 'sieger', 'Sieger'),
  tab('leagueDetails-coaches', 'COMPETITION.NAVIGATION_COACHES', 'trainer', 'Trainer'),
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
