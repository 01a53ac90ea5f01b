/** The common message of a page, segment or list that could not load. */
export const LOAD_FAILED_HINT = 'HINTS.LOAD_FAILED';

/** What a page, segment or list shows: its spinner, its content, its empty hint or the failed hint. */
export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'failed'; readonly hint: string };

export type LoadStatus = LoadState<unknown>['status'];

const LOADING: LoadState<never> = { status: 'loading' };
const EMPTY: LoadState<never> = { status: 'empty' };

export function loadingState<T>(): LoadState<T> {
  return LOADING;
}

export function emptyState<T>(): LoadState<T> {
  return EMPTY;
}

export function loadedState<T>(value: T): LoadState<T> {
  return { status: 'loaded', value };
}

export function failedState<T>(hint: string = LOAD_FAILED_HINT): LoadState<T> {
  return { status: 'failed', hint };
}

/** Nothing to show: no value, or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

/** The state of an answer: empty when `isEmpty` says so, loaded otherwise. */
export function answerState<T>(value: T, isEmpty: (value: T) => boolean = isEmptyValue): LoadState<T> {
  return isEmpty(value) ? EMPTY : loadedState(value);
}

/** The loaded value, or undefined in every other state. */
export function loadedValue<T>(state: LoadState<T>): T | undefined {
  return state.status === 'loaded' ? state.value : undefined;
}
