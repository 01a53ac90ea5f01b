import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { LoadState, loadedState } from '../../../core/page-kit/load-state';
import { Loader, LoaderOptions, createLoader } from '../../../core/page-kit/loader';

/** While a request runs and when it fails (segments), or only when it fails (the match header). */
export type KeepWhile = 'loading and failed' | 'failed';

export interface KeptLoader<Q, T> extends Loader<Q, T> {
  /** The state shown: the last answer kept as the option says; before the first answer, the state itself. */
  readonly shown: Signal<LoadState<T>>;
  /** The last answer, if any. */
  readonly last: Signal<T | undefined>;
}

/** A page kit loader whose last answer stays on screen while a new request runs or after it fails. */
export function keptLoader<Q, T>(
  fetch: (query: Q) => Observable<T> | Promise<T>,
  keepWhile: KeepWhile,
  options: LoaderOptions<T> = {},
): KeptLoader<Q, T> {
  const loader = createLoader(fetch, options);
  const last = signal<{ value: T } | undefined>(undefined);
  const record = async (settled: Promise<LoadState<T>>): Promise<LoadState<T>> => {
    const state = await settled;
    if (state.status === 'loaded') {
      last.set({ value: state.value });
    } else if (state.status === 'empty') {
      last.set(undefined);
    }
    return state;
  };
  const shown = computed(() => {
    const current = loader.state();
    const kept = last();
    const keep = current.status === 'failed' || (current.status === 'loading' && keepWhile === 'loading and failed');
    return keep && kept ? loadedState(kept.value) : current;
  });
  return {
    state: loader.state,
    shown,
    last: computed(() => last()?.value),
    load: (query) => record(loader.load(query)),
    retry: () => record(loader.retry()),
    cancel: () => loader.cancel(),
  };
}
