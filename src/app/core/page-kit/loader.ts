import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { UnusableAnswerError, failureReporter } from './answers';
import { LatestRequest } from './latest-request';
import { LOAD_FAILED_HINT, LoadState, answerState, emptyState, failedState, isEmptyValue, loadingState } from './load-state';

export interface LoaderOptions<T> {
  /** Default: no value or an empty list. */
  isEmpty?: (value: T) => boolean;
  /** False for an answer without the fields the view needs: it counts as failed. Default: every answer is usable. */
  isUsable?: (value: T) => boolean;
  /** The log line of an answer that `isUsable` refuses; default none. */
  unusableLog?: string;
  /** The failed state's hint; default the common "could not load" message. */
  failedHint?: string;
  /** Told of every failure of a wanted request, a malformed answer included, in place of the kit's report (`reportLoadFailure`). */
  onError?(error: unknown): void;
  /** Ends the running request when the owner goes; default the injection context's. */
  destroyRef?: DestroyRef;
}

/** One load of a page, segment or list: the latest request wins and its outcome is the state. */
export interface Loader<Q, T> {
  readonly state: Signal<LoadState<T>>;
  /** Starts the request for `query`; settles with the state once it is answered, superseded or cancelled. */
  load(query: Q): Promise<LoadState<T>>;
  /** Asks again with the last query (the failed hint's "try again"). */
  retry(): Promise<LoadState<T>>;
  /** Ends the running request; the state stays as it is. */
  cancel(): void;
}

/**
 * Runs `fetch` for each query so that only the latest one sets the state:
 * loading at once, then empty or loaded with its first value (empty when it
 * ends without one), or failed (never empty) when it fails or answers without
 * a value the view can use.
 */
export function createLoader<Q = void, T = unknown>(fetch: (query: Q) => Observable<T> | Promise<T>, options: LoaderOptions<T> = {}): Loader<Q, T> {
  const state = signal<LoadState<T>>(loadingState());
  const request = new LatestRequest();
  const isEmpty = options.isEmpty ?? isEmptyValue;
  const isUsable = options.isUsable ?? (() => true);
  const report = options.onError ?? failureReporter();
  let lastQuery: { query: Q } | undefined;
  let settle: (() => void) | undefined;

  const finish = (next: LoadState<T> | null) => {
    if (next) {
      state.set(next);
    }
    settle?.();
    settle = undefined;
  };
  const fail = (error: unknown) => {
    report(error);
    finish(failedState(options.failedHint ?? LOAD_FAILED_HINT));
  };

  const load = (query: Q): Promise<LoadState<T>> => {
    finish(null);
    lastQuery = { query };
    state.set(loadingState());
    const settled = new Promise<void>((done) => (settle = done));
    let answered = false;
    request.run(() => fetch(query), {
      next: (value) => {
        if (answered) {
          return;
        }
        answered = true;
        request.cancel();
        if (isUsable(value)) {
          finish(answerState(value, isEmpty));
        } else {
          fail(new UnusableAnswerError(options.unusableLog));
        }
      },
      error: fail,
      complete: () => finish(emptyState()),
    });
    return settled.then(() => state());
  };

  const cancel = () => {
    request.cancel();
    finish(null);
  };
  (options.destroyRef ?? inject(DestroyRef)).onDestroy(cancel);

  return {
    state: state.asReadonly(),
    load,
    retry: () => (lastQuery ? load(lastQuery.query) : Promise.resolve(state())),
    cancel,
  };
}
