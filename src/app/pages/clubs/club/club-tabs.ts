import { SubNavTab, subNavTab as tab } from '../../../shared/services/sub-nav-tab';

/** The club page's segments in tab order; a page works on its own copy of the list. */
export const CLUB_TABS: readonly SubNavTab[] = Object.freeze([
  tab('teamDetails-profile', 'profil', 'Profil', 'CLUB.NAVIGATION_PROFILE'),
  tab('teamDetails-fixtures', 'fixtures', 'Spielplan', 'CLUB.NAVIGATION_MATCHES'),
  tab('teamDetails-players', 'kader', 'Kader', 'CLUB.NAVIGATION_SQUAD'),
  tab('teamDetails-performance', 'performance', 'Leistungsdaten', 'CLUB.NAVIGATION_PERFORMANCE'),
  tab('teamDetails-transfers', 'transfers', 'Transfers', 'CLUB.NAVIGATION_TRANSFERS'),
  tab('teamDetails-rumors', 'geruechte', 'Gerüchte', 'CLUB.NAVIGATION_RUMORS'),
  tab('teamDetails-staff', 'mitarbeiter', 'Mitarbeiter', 'CLUB.NAVIGATION_STAFF'),
  tab('teamDetails-news', 'news', 'News', 'CLUB.NAVIGATION_NEWS'),
]);

export const DEFAULT_CLUB_SEGMENT = 'teamDetails-players';
export const SQUAD_TAB_INDEX = 2;
export const FIXTURES_SEGMENT = 'teamDetails-fixtures';

/** National teams have no transfers and no rumours. */
export const NATIONAL_TEAM_HIDDEN_SEGMENTS: readonly string[] = ['teamDetails-transfers', 'teamDetails-rumors'];

/** The position of a segment's tab, -1 when the list has none. */
export function tabIndexOf(tabs: readonly SubNavTab[], segment: string): number {
  return tabs.findIndex((entry) => entry.segment === segment);
}
