import { Signal, computed, signal } from '@angular/core';
import { LoadState, loadedState } from '../../../core/page-kit/load-state';
import { LoaderOptions, createLoader } from '../../../core/page-kit/loader';

/**
 * A tab's load whose last rows stay on screen while it asks again, until the
 * new answer replaces them; "try again" starts from the spinner.
 */
export class KeptLoad<Q, T> {
  private readonly loader;
  private readonly last = signal<T | null>(null);
  readonly state: Signal<LoadState<T>>;

  /** Create in an injection context: the running request ends with its owner. */
  constructor(fetch: (query: Q) => Promise<T>, options: LoaderOptions<T> = {}) {
    this.loader = createLoader(fetch, options);
    this.state = computed(() => {
      const state = this.loader.state();
      const last = this.last();
      return state.status === 'loading' && last !== null ? loadedState(last) : state;
    });
  }

  load(query: Q): Promise<LoadState<T>> {
    return this.loader.load(query).then((state) => this.keep(state));
  }

  retry(): Promise<LoadState<T>> {
    this.last.set(null);
    return this.loader.retry().then((state) => this.keep(state));
  }

  private keep(state: LoadState<T>): LoadState<T> {
    if (state.status === 'loaded') {
      this.last.set(state.value);
    } else if (state.status === 'empty') {
      this.last.set(null);
    }
    return state;
  }
}
