import { Injectable, Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { LoadState } from '../page-kit/load-state';
import { ApiService } from './api.service';
import { ClockService } from './clock.service';
import {
  SEARCH_GROUPS,
  SEARCH_RESULT_GROUP_KEYS,
  SORT_BY_MARKET_VALUE,
  SearchGroup,
  SearchHistoryEntry,
  SearchResult,
  nextPageSlug,
  normalizeSearchResult,
  searchSlug,
  sortedGroupSlug,
} from './search-result';
import { SearchResultsReset } from './search-results-reset';
import { SearchSession } from './search-session';

/** What the service asks of the caller's view once an answer is in. */
export interface SearchView {
  detectChanges(): void;
}

export const SEARCH_TIMING_CATEGORY = 'Search Result';

/**
 * The quick search over players, clubs, competitions, coaches, referees and
 * agents, with the last term and answer shared by the search pages. Only the
 * latest search's answers are kept: a slower answer to an earlier term is dropped.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly clock = inject(ClockService);
  private readonly tracking = inject(TrackingService);
  private readonly session = new SearchSession(inject(ApiService));

  /** Sort part of the paging queries; a new search starts unsorted. */
  sort = '';
  /** Group headings, translated once; a signal, as the texts may come after a page has drawn the keys. */
  private readonly groupHeadings = signal<Readonly<Record<SearchGroup, string>>>({ ...SEARCH_RESULT_GROUP_KEYS });

  constructor() {
    inject(SearchResultsReset).register(() => this.session.clear());
    inject(TranslateService)
      .get(Object.values(SEARCH_RESULT_GROUP_KEYS))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        const headings = { ...SEARCH_RESULT_GROUP_KEYS };
        for (const group of SEARCH_GROUPS) {
          headings[group] = texts[SEARCH_RESULT_GROUP_KEYS[group]] ?? SEARCH_RESULT_GROUP_KEYS[group];
        }
        this.groupHeadings.set(headings);
      });
  }

  get searchResultGroups(): Readonly<Record<SearchGroup, string>> {
    return this.groupHeadings();
  }

  get searchTerm(): string {
    return this.session.term;
  }

  /** The last answer with appended pages; null while a search runs and before the first. */
  get searchResults(): SearchResult | null {
    return this.session.results;
  }

  /** Pages that start afresh (the home page, the search field's clear icon) drop the held answer. */
  set searchResults(value: null) {
    this.session.clear();
  }

  /** The latest search as a load state (failed apart from empty); null before the first. */
  get state(): Signal<LoadState<SearchResult> | null> {
    return this.session.state;
  }

  get loadingSearch(): boolean {
    return this.session.loading;
  }

  get loadingMoreSearch(): boolean {
    return this.session.loadingMore;
  }

  /** The callers of the streams clear it once they have shown the answer. */
  set loadingMoreSearch(loading: boolean) {
    this.session.loadingMore = loading;
  }

  search(term: string, view?: SearchView): void {
    const started = this.clock.highResolutionMs();
    this.sort = '';
    this.session.search(
      term,
      searchSlug(term),
      () => {
        const now = this.clock.highResolutionMs();
        if (started !== undefined && now !== undefined) {
          this.tracking.collectTimingInfo(SEARCH_TIMING_CATEGORY, term, Math.ceil(now - started));
        }
      },
      () => view?.detectChanges(),
    );
  }

  /** Appends the next page of a group, always unsorted. */
  searchLoadMoreResults(group: SearchGroup, view?: SearchView): void {
    this.session.loadMore(group, nextPageSlug(this.searchTerm, group, this.session.held(group)), undefined, () => view?.detectChanges());
  }

  /**
   * The next page of a group; the caller appends it and clears `loadingMoreSearch`.
   * A list that tells how many rows it shows, and in which order, gets the page
   * that follows those rows in that order; without them the page follows the
   * held list in the stored sort. A failure reaches the caller.
   */
  searchGetAdditionalResultsObs(group: SearchGroup, shown?: number, marketValueOrder = false): Observable<SearchResult> {
    this.session.loadingMore = true;
    const slug =
      shown === undefined
        ? nextPageSlug(this.searchTerm, group, this.session.held(group), this.sort)
        : nextPageSlug(this.searchTerm, group, shown, marketValueOrder ? SORT_BY_MARKET_VALUE : '');
    return this.session.answerFor(slug);
  }

  /** A group's first page by market value, or unsorted; the caller shows it and clears `loadingMoreSearch`. A failure reaches the caller. */
  searchSortedResults(group: SearchGroup, sorted: boolean): Observable<SearchResult> {
    this.sort = sorted ? SORT_BY_MARKET_VALUE : '';
    this.session.loadingMore = true;
    return this.session.answerFor(sortedGroupSlug(this.searchTerm, group, this.sort));
  }

  /** Extends the held list of a group with a page a caller loaded, so that later lists of the group start with it. */
  appendResults(group: SearchGroup, records: unknown): void {
    this.session.appendTo(group, records);
  }

  /** Forgets the held answer (the clear icon of a search field). */
  clearResults(): void {
    this.session.clear();
  }

  normalizeSearchResult(record: object | null | undefined, group: string): SearchHistoryEntry {
    return normalizeSearchResult(record, group);
  }
}
