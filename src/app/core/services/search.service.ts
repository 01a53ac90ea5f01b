import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, filter, finalize, map, of, take } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { ApiError } from './api-error';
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

/** What the service asks of the caller's view once an answer is in. */
export interface SearchView {
  detectChanges(): void;
}

export const SEARCH_TIMING_CATEGORY = 'Search Result';

function resultOf(answer: unknown): SearchResult | null {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as SearchResult) : null;
}

/**
 * The quick search over players, clubs, competitions, coaches, referees and
 * agents, with the last term and answer shared by the search pages. Only the
 * latest search's answers are kept: a slower answer to an earlier term is dropped.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(ApiService);
  private readonly clock = inject(ClockService);
  private readonly tracking = inject(TrackingService);

  searchTerm = '';
  /** The last answer with appended pages; null while a search runs and before the first. */
  searchResults: SearchResult | null = null;
  loadingSearch = false;
  loadingMoreSearch = false;
  /** Sort part of the paging queries; a new search starts unsorted. */
  sort = '';
  /** Group headings, translated once. */
  readonly searchResultGroups: Record<SearchGroup, string> = { ...SEARCH_RESULT_GROUP_KEYS };

  /** Counts searches, so that answers to an earlier one can be told apart. */
  private generation = 0;

  constructor() {
    inject(TranslateService)
      .get(Object.values(SEARCH_RESULT_GROUP_KEYS))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        for (const group of SEARCH_GROUPS) {
          this.searchResultGroups[group] = texts[SEARCH_RESULT_GROUP_KEYS[group]] ?? SEARCH_RESULT_GROUP_KEYS[group];
        }
      });
  }

  search(term: string, view?: SearchView): void {
    const generation = ++this.generation;
    const started = this.clock.highResolutionMs();
    this.searchTerm = term;
    this.loadingSearch = true;
    this.loadingMoreSearch = false;
    this.searchResults = null;
    this.sort = '';
    this.http
      .requestSlug<SearchResult>(searchSlug(term), 'search')
      .pipe(
        catchError((error: ApiError) => this.logged(error, EMPTY)),
        finalize(() => {
          if (generation === this.generation) {
            this.loadingSearch = false;
            view?.detectChanges();
          }
        }),
      )
      .subscribe((answer) => {
        if (generation !== this.generation) {
          return;
        }
        this.searchResults = resultOf(answer);
        const now = this.clock.highResolutionMs();
        if (started !== undefined && now !== undefined) {
          this.tracking.collectTimingInfo(SEARCH_TIMING_CATEGORY, term, Math.ceil(now - started));
        }
      });
  }

  /** Appends the next page of a group, always unsorted. */
  searchLoadMoreResults(group: SearchGroup, view?: SearchView): void {
    const generation = this.generation;
    this.loadingMoreSearch = true;
    this.http
      .requestSlug<SearchResult>(nextPageSlug(this.searchTerm, group, this.heldCount(group)), 'search')
      .pipe(
        catchError((error: ApiError) => this.logged(error, EMPTY)),
        finalize(() => {
          if (generation === this.generation) {
            this.loadingMoreSearch = false;
            view?.detectChanges();
          }
        }),
      )
      .subscribe((answer) => {
        if (generation === this.generation) {
          this.append(group, resultOf(answer));
        }
      });
  }

  /** The next page of a group in the current sort; the caller appends it and clears `loadingMoreSearch`. */
  searchGetAdditionalResultsObs(group: SearchGroup): Observable<SearchResult> {
    this.loadingMoreSearch = true;
    return this.latestOnly(nextPageSlug(this.searchTerm, group, this.heldCount(group), this.sort));
  }

  /** A group's first page by market value, or unsorted; the caller shows it and clears `loadingMoreSearch`. */
  searchSortedResults(group: SearchGroup, sorted: boolean): Observable<SearchResult> {
    this.sort = sorted ? SORT_BY_MARKET_VALUE : '';
    this.loadingMoreSearch = true;
    return this.latestOnly(sortedGroupSlug(this.searchTerm, group, this.sort));
  }

  normalizeSearchResult(record: object | null | undefined, group: string): SearchHistoryEntry {
    return normalizeSearchResult(record, group);
  }

  private heldCount(group: SearchGroup): number {
    const list = this.searchResults?.[group];
    return Array.isArray(list) ? list.length : 0;
  }

  private append(group: SearchGroup, answer: SearchResult | null): void {
    const page = answer?.[group];
    if (!this.searchResults || !Array.isArray(page)) {
      return;
    }
    const held = this.searchResults[group];
    this.searchResults = { ...this.searchResults, [group]: [...(Array.isArray(held) ? held : []), ...page] };
  }

  /**
   * The answer for the search that is current now. A failure gives an answer
   * without hits; once a newer search has started, the stream ends without a value.
   */
  private latestOnly(slug: string): Observable<SearchResult> {
    const generation = this.generation;
    return this.http.requestSlug<SearchResult>(slug, 'search').pipe(
      map((answer) => resultOf(answer) ?? {}),
      catchError((error: ApiError) => this.logged(error, of<SearchResult>({}))),
      filter(() => generation === this.generation),
    );
  }

  private logged<T>(error: ApiError, result: Observable<T>): Observable<T> {
    this.http.handleError(error);
    return result;
  }
}
