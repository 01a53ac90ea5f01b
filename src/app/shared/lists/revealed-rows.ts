import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Whether `next` only adds rows at the end of `previous`, as a further page does. */
export function extendsRows<T>(previous: readonly T[], next: readonly T[]): boolean {
  const last = previous.length - 1;
  return previous.length > 0 && next.length > previous.length && next[0] === previous[0] && next[last] === previous[last];
}

/**
 * How many rows to show once the list has changed from `previous` to `next` while `shown` were
 * shown: a list that only grew keeps what it showed and takes its new rows step by step; any other
 * list (a first page, a new query) is shown whole at once.
 */
export function shownAfterChange<T>(previous: readonly T[], next: readonly T[], shown: number): number {
  return extendsRows(previous, next) ? Math.min(shown, next.length) : next.length;
}

/** The next step: at most `step` more rows, never more than there are. */
export function nextShown(shown: number, total: number, step: number): number {
  return Math.min(total, shown + Math.max(1, step));
}

/**
 * The rows of a list as a virtual list should draw them: the rows a further page adds come in
 * `step` at a time, one step per frame, so that drawing a page of rows is spread over frames
 * instead of holding one frame. Call where `inject` works.
 */
export function revealedRows<T>(source: Signal<readonly T[]>, step: number): Signal<readonly T[]> {
  const shown = signal(source().length);
  let previous = source();
  let frame: number | null = null;
  const cancel = () => {
    if (frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
  const advance = () => {
    frame = null;
    const total = source().length;
    shown.set(nextShown(shown(), total, step));
    if (shown() < total) {
      frame = requestAnimationFrame(advance);
    }
  };
  effect(() => {
    const next = source();
    untracked(() => {
      shown.set(shownAfterChange(previous, next, shown()));
      previous = next;
      cancel();
      if (shown() < next.length) {
        frame = requestAnimationFrame(advance);
      }
    });
  });
  inject(DestroyRef).onDestroy(cancel);
  return computed(() => {
    const rows = source();
    const count = shown();
    return count >= rows.length ? rows : rows.slice(0, count);
  });
}
