import { GaParams } from '../../../core/analytics/ga-params';
import { isRecord, rowsOf } from '../../../core/page-kit/answers';
import { SEARCH_GROUPS, SearchGroup, SearchHit, SearchResult } from '../../../core/services/search-result';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import type { SearchGroupState } from '../search/search-rules';

/** The state of the next page under the list. */
export type MoreState = 'idle' | 'loading' | 'failed';

export function isSearchGroup(value: unknown): value is SearchGroup {
  return typeof value === 'string' && (SEARCH_GROUPS as readonly string[]).includes(value);
}

/** The navigation state the results page hands over, if the page was opened with one. */
export function handedState(state: unknown): SearchGroupState | null {
  if (!isRecord(state) || !isSearchGroup(state['group'])) {
    return null;
  }
  return {
    count: Number(state['count']) || 0,
    group: state['group'],
    results: rowsOf<SearchHit>(state['results']) ?? [],
  };
}

/** The group's list in an answer; none, or one that is no list, brings no rows. */
export function groupRecords(answer: SearchResult | null | undefined, group: SearchGroup): SearchHit[] {
  return rowsOf<SearchHit>(answer?.[group]) ?? [];
}

/** The button for the next page: while the total exceeds the rows shown and nothing loads or failed. */
export function showsMoreButton(total: number, shown: number, more: MoreState, sorting: boolean): boolean {
  return total > shown && more === 'idle' && !sorting;
}

/** The page view of a group's list, for the term searched last. */
export function detailVisit(gaParams: GaParams, group: string, term: string): GaParams {
  gaParams.pagePath = `/suche/suchergebnis/${group}/${term}`;
  gaParams.pageTitle = `Suchergebnis - ${term}`;
  gaParams.pageCode = group;
  return gaParams;
}

/** The picture a row shows until its own has loaded: a crest for clubs and competitions, a portrait for people. */
export function defaultImageFor(kind: string): string {
  return kind === 'club' || kind === 'competition' ? DEFAULT_CLUB_IMAGE : DEFAULT_PLAYER_IMAGE;
}
