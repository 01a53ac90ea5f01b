import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { failureReporter } from './answers';
import { LatestRequest } from './latest-request';
import { LOAD_FAILED_HINT, LoadState, answerState, failedState, loadingState } from './load-state';

/** One page request: the list's query, the offset of its first row and the page size. */
export interface PageRequest<Q> {
  query: Q;
  offset: number;
  pageSize: number;
}

export interface PagedListOptions<Q, T> {
  fetch: (request: PageRequest<Q>) => Observable<T[]> | Promise<T[]>;
  pageSize: number;
  /** A next page is due while fewer rows than this lie below the first visible row. */
  threshold: number;
  /** Default: a page of fewer rows than the page size ends the list. */
  isLastPage?: (rows: readonly T[], request: PageRequest<Q>) => boolean;
  /** The offset of the next page; default the last page's offset plus the page size. */
  nextOffset?: (held: number, lastOffset: number, pageSize: number) => number;
  failedHint?: string;
  /** Told of every failure of a wanted page request, in place of the kit's report (`reportLoadFailure`). */
  onError?(error: unknown): void;
  /** Ends the running request when the owner goes; default the injection context's. */
  destroyRef?: DestroyRef;
}

/** The trigger rule of the virtual lists: scrolled off the top, near the end, nothing in flight, not at the end. */
export function nextPageDue(firstVisibleIndex: number, rowCount: number, threshold: number, busy: boolean, ended: boolean): boolean {
  return !busy && !ended && firstVisibleIndex > 0 && rowCount - firstVisibleIndex < threshold;
}

/**
 * A list loaded page by page. A first page replaces the rows, a next page
 * extends them; only the latest request counts. A failed next page keeps the
 * rows and clears the in-flight mark, so that scrolling or "try again" asks again.
 */
export class PagedList<Q, T> {
  private readonly request = new LatestRequest();
  private readonly rowList = signal<readonly T[]>([]);
  private readonly firstPage = signal<LoadState<readonly T[]>>(loadingState());
  private readonly endFlag = signal(false);
  private readonly nextInFlight = signal(false);
  private readonly nextFailedFlag = signal(false);
  private query?: { value: Q };
  private pageOffset = 0;
  private settle?: () => void;
  private readonly report: (error: unknown) => void;

  /** The first page's state; once loaded its value is every row shown. */
  readonly state: Signal<LoadState<readonly T[]>> = computed(() => {
    const first = this.firstPage();
    return first.status === 'loaded' ? answerState(this.rowList()) : first;
  });
  readonly rows: Signal<readonly T[]> = this.rowList.asReadonly();
  readonly ended: Signal<boolean> = this.endFlag.asReadonly();
  /** A next page is being asked for. */
  readonly loadingMore: Signal<boolean> = this.nextInFlight.asReadonly();
  /** The last next page failed; the rows before it stay. */
  readonly moreFailed: Signal<boolean> = this.nextFailedFlag.asReadonly();

  constructor(private readonly options: PagedListOptions<Q, T>) {
    this.report = options.onError ?? failureReporter();
    (options.destroyRef ?? inject(DestroyRef)).onDestroy(() => this.cancel());
  }

  /** Offset of the last page that arrived. */
  get offset(): number {
    return this.pageOffset;
  }

  /** Asks for the first page of `query`; whatever ran before no longer counts. */
  load(query: Q): Promise<void> {
    this.query = { value: query };
    this.firstPage.set(loadingState());
    this.endFlag.set(false);
    this.nextInFlight.set(false);
    this.nextFailedFlag.set(false);
    return this.ask({ query, offset: 0, pageSize: this.options.pageSize }, true);
  }

  /** Asks for the next page, unless the list ended, a request runs or nothing has loaded yet. */
  next(): Promise<void> {
    if (!this.query || this.endFlag() || this.request.active || this.firstPage().status !== 'loaded') {
      return Promise.resolve();
    }
    this.nextInFlight.set(true);
    this.nextFailedFlag.set(false);
    const { pageSize } = this.options;
    const offset = this.options.nextOffset?.(this.rowList().length, this.pageOffset, pageSize) ?? this.pageOffset + pageSize;
    return this.ask({ query: this.query.value, offset, pageSize }, false);
  }

  /** The trigger of a virtual list, told the index of its first visible row. */
  onFirstVisibleIndex(index: number): Promise<void> {
    const due = nextPageDue(index, this.rowList().length, this.options.threshold, this.request.active, this.endFlag());
    return due ? this.next() : Promise.resolve();
  }

  /** "Try again": the first page when it failed, else the next page. */
  retry(): Promise<void> {
    if (!this.query) {
      return Promise.resolve();
    }
    return this.firstPage().status === 'failed' ? this.load(this.query.value) : this.next();
  }

  cancel(): void {
    this.request.cancel();
    this.nextInFlight.set(false);
    this.finish();
  }

  private ask(request: PageRequest<Q>, first: boolean): Promise<void> {
    this.finish();
    const settled = new Promise<void>((done) => (this.settle = done));
    let answered = false;
    this.request.run(() => this.options.fetch(request), {
      next: (rows) => {
        if (!answered) {
          answered = true;
          this.request.cancel();
          this.take(Array.isArray(rows) ? rows : [], request, first);
        }
      },
      error: (error) => this.fail(error, first),
      complete: () => answered || this.take([], request, first),
    });
    return settled;
  }

  private take(rows: readonly T[], request: PageRequest<Q>, first: boolean): void {
    const isLast = this.options.isLastPage ?? ((page: readonly T[]) => page.length < request.pageSize);
    this.pageOffset = request.offset;
    this.rowList.set(first ? rows : [...this.rowList(), ...rows]);
    this.endFlag.set(isLast(rows, request));
    if (first) {
      this.firstPage.set({ status: 'loaded', value: rows });
    }
    this.nextInFlight.set(false);
    this.finish();
  }

  private fail(error: unknown, first: boolean): void {
    this.report(error);
    if (first) {
      this.rowList.set([]);
      this.firstPage.set(failedState(this.options.failedHint ?? LOAD_FAILED_HINT));
    } else {
      this.nextFailedFlag.set(true);
    }
    this.nextInFlight.set(false);
    this.finish();
  }

  private finish(): void {
    this.settle?.();
    this.settle = undefined;
  }
}
