import { DestroyRef, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, MonoTypeOperatorFunction, Observable, catchError, filter, finalize, map, throwError } from 'rxjs';
import { UnusableAnswerError } from '../page-kit/answers';
import { LoadState, answerState, failedState, loadingState } from '../page-kit/load-state';
import { ApiError, isApiError } from './api-error';
import { ApiService } from './api.service';
import { SEARCH_GROUPS, SearchGroup, SearchResult, searchAnswerOf, searchResultOf } from './search-result';

/** An answer without a hit in any group: the count alone. */
export function withoutHits(result: SearchResult): boolean {
  return SEARCH_GROUPS.every((group) => !result[group]?.length);
}

/** What a caller hears once a request of the search has ended, with an answer or a failure. */
export type SearchEnded = () => void;

/**
 * One quick search with its term, its answer and the pages appended to it.
 * Only the latest search counts: answers to an earlier one, and to its pages,
 * are dropped, and `cancel` drops whatever is on its way. With a `DestroyRef`
 * the requests are cancelled when their owner is destroyed.
 */
export class SearchSession {
  // Templates read these through the services that hold a session: signals, so that their views redraw.
  private readonly heldTerm = signal('');
  private readonly heldResults = signal<SearchResult | null>(null);
  private readonly pageLoading = signal(false);

  /** The term of the search whose answer is held; its pages ask for the same term. */
  get term(): string {
    return this.heldTerm();
  }

  set term(term: string) {
    this.heldTerm.set(term);
  }

  /** The answer with appended pages; null while a search runs, after a failure and before the first. */
  get results(): SearchResult | null {
    return this.heldResults();
  }

  set results(results: SearchResult | null) {
    this.heldResults.set(results);
  }

  get loadingMore(): boolean {
    return this.pageLoading();
  }

  set loadingMore(loading: boolean) {
    this.pageLoading.set(loading);
  }

  private generation = 0;
  private readonly current = signal<LoadState<SearchResult> | null>(null);
  /**
   * The latest search: loading, loaded with its answer, empty without any hit,
   * or failed (also for an answer that is no object); null before the first.
   */
  readonly state: Signal<LoadState<SearchResult> | null> = this.current.asReadonly();
  private readonly untilDestroyed: <T>() => MonoTypeOperatorFunction<T>;

  constructor(
    private readonly http: ApiService,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => this.cancel());
    this.untilDestroyed = () => (destroyRef ? takeUntilDestroyed(destroyRef) : (source) => source);
  }

  /** Runs a search; `answered` sees the answer, `ended` hears the end of a search still current. */
  search(term: string, slug: string, answered?: (result: SearchResult | null) => void, ended?: SearchEnded): void {
    this.cancel();
    const generation = this.generation;
    this.term = term;
    this.results = null;
    this.current.set(loadingState());
    this.run(slug, generation, (answer) => {
      this.results = searchAnswerOf(answer);
      this.current.set(this.results ? answerState(this.results, withoutHits) : failedState());
      answered?.(this.results);
    }, () => {
      if (this.loading) {
        this.current.set(failedState());
      }
      ended?.();
    });
  }

  get loading(): boolean {
    return this.current()?.status === 'loading';
  }

  /** Appends the next page of a group to the held answer. */
  loadMore(group: SearchGroup, slug: string, appended?: () => void, ended?: SearchEnded): void {
    const generation = this.generation;
    this.loadingMore = true;
    this.run(slug, generation, (answer) => {
      if (this.append(group, searchResultOf(answer))) {
        appended?.();
      }
    }, () => {
      this.loadingMore = false;
      ended?.();
    });
  }

  /**
   * The answer for the search that is current now, for a caller that shows it
   * itself. A failure is logged and reaches the caller's error callback, and so
   * does an answer that is no object; once a newer search has started, the
   * stream ends without a value.
   */
  answerFor(slug: string): Observable<SearchResult> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    return this.http.requestSlug<SearchResult>(slug, 'search').pipe(
      map((answer) => {
        const result = searchResultOf(answer);
        if (!result) {
          throw new UnusableAnswerError();
        }
        return result;
      }),
      catchError((error: unknown) => {
        if (!current()) {
          return EMPTY;
        }
        if (isApiError(error)) {
          this.http.handleError(error);
        }
        return throwError(() => error);
      }),
      filter(current),
      this.untilDestroyed(),
    );
  }

  /** Appends records to a group of the held answer; false without an answer held. */
  appendTo(group: SearchGroup, records: unknown): boolean {
    return this.append(group, { [group]: records } as SearchResult);
  }

  /** Drops the answers of every request on its way and ends the loading states. */
  cancel(): void {
    this.generation++;
    if (this.loading) {
      this.current.set(null);
    }
    this.loadingMore = false;
  }

  /** Forgets the held answer. */
  clear(): void {
    this.results = null;
    this.current.set(null);
  }

  held(group: SearchGroup): number {
    const list = this.results?.[group];
    return Array.isArray(list) ? list.length : 0;
  }

  private run(slug: string, generation: number, answered: (answer: unknown) => void, ended: () => void): void {
    const current = () => generation === this.generation;
    this.http
      .requestSlug<SearchResult>(slug, 'search')
      .pipe(
        catchError((error: ApiError) => (current() ? this.logged(error, EMPTY) : EMPTY)),
        finalize(() => current() && ended()),
        this.untilDestroyed(),
      )
      .subscribe((answer) => current() && answered(answer));
  }

  private append(group: SearchGroup, answer: SearchResult | null): boolean {
    if (!this.results) {
      return false;
    }
    const page = answer?.[group];
    const held = this.results[group];
    this.results = { ...this.results, [group]: [...(Array.isArray(held) ? held : []), ...(Array.isArray(page) ? page : [])] };
    this.current.set(answerState(this.results, withoutHits));
    return true;
  }

  private logged<T>(error: ApiError, result: Observable<T>): Observable<T> {
    this.http.handleError(error);
    return result;
  }
}
