import { GaParams } from '../../../core/analytics/ga-params';
import { rowsOf } from '../../../core/page-kit/answers';
import { LoadState, loadedState } from '../../../core/page-kit/load-state';
import { SearchGroup, SearchHit, SearchResult } from '../../../core/services/search-result';

/** What the results page hands to the list of one group. */
export interface SearchGroupState {
  /** The group's total. */
  count: number;
  group: SearchGroup;
  /** The group's rows as the search service holds them, every page loaded so far. */
  results: SearchHit[];
}

/** A key event, or the return icon standing in for Enter. */
export interface SearchKey {
  key: string;
}

/** Number of own keys of a record; 0 for null or none. */
export function objectSize(record: object | null | undefined): number {
  return record ? Object.keys(record).length : 0;
}

/** An answer without any group list holds its counts alone. */
export function showsNoResults(result: SearchResult | null | undefined): boolean {
  return objectSize(result) === 1;
}

/** A group gets its row when it has results and a heading. */
export function showsGroupRow(group: string, count: unknown, labels: Readonly<Record<string, string>>): boolean {
  return Number(count) > 0 && Object.hasOwn(labels, group) && !!labels[group];
}

/** The held answer is shown again only for the same term, and only while it is held. */
export function needsSearch(term: string, heldTerm: string, held: SearchResult | null | undefined): boolean {
  return !(term === heldTerm && held);
}

/**
 * What the page shows of the search service's state: nothing but the field
 * (none) before a search and after clearing, the spinner, the failed hint, or
 * the held answer, with or without hits.
 */
export function resultsView(state: LoadState<SearchResult> | null, held: SearchResult | null): LoadState<SearchResult> | null {
  if (!state) {
    return null;
  }
  if (state.status === 'loaded' || state.status === 'empty') {
    return held ? loadedState(held) : null;
  }
  return state;
}

/** The navigation state of one group's list, from the held answer; rows that are no records are left out. */
export function groupState(held: SearchResult | null, group: SearchGroup): SearchGroupState {
  return { count: Number(held?.count?.[group] ?? 0), group, results: rowsOf<SearchHit>(held?.[group]) ?? [] };
}

/** The page view of the results page for the term searched last. */
export function resultsVisit(gaParams: GaParams, term: string): GaParams {
  gaParams.pageTitle = `Suchergebnis Kategorien - ${term}`;
  return gaParams;
}
