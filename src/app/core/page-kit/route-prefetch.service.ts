import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, throwError } from 'rxjs';
import { ApiService, RequestKind } from '../services/api.service';
import { ClockService } from '../services/clock.service';
import { Globals } from '../services/globals';

/** How long an answer fetched ahead serves its page, where the page sets no rule of its own; untaken ones go then. */
export const PREFETCH_MAX_AGE_MS = 8000;

export interface PrefetchOptions {
  kind?: RequestKind;
  /** How long an untaken answer is kept. */
  keepMs?: number;
  /** Whether to send at all, known a little later than the navigation. */
  when?: Promise<boolean>;
}

/** A request whose condition turned out false: the page that waits asks itself. */
const LEFT_TO_PAGE = new Error('left to the page');

interface Prefetched {
  answer: ReplaySubject<unknown>;
  /** When the answer or the failure came; none while it is on its way. */
  answeredAt?: number;
  drop: ReturnType<typeof setTimeout>;
}

/**
 * Requests a route starts while the page's code is still loading, each
 * handed once to the page that asks for the same slug, kind and language domain.
 */
@Injectable({ providedIn: 'root' })
export class RoutePrefetchService {
  private readonly api = inject(ApiService);
  private readonly clock = inject(ClockService);
  private readonly globals = inject(Globals);
  private readonly waiting = new Map<string, Prefetched>();
  /** Slugs whose answer a live page or a service already has: fetching them ahead would be wasted. */
  private readonly held = new Map<string, number>();

  /**
   * Sends the request unless the same one is waiting (a guard may run twice per
   * navigation) or held; with `when`, only once that resolves true. The page
   * that asks meanwhile waits for it, and asks itself when it resolves false.
   */
  start(slug: string, { kind, keepMs = PREFETCH_MAX_AGE_MS, when }: PrefetchOptions = {}): void {
    const key = this.keyOf(slug, kind);
    if (this.waiting.has(key) || this.held.has(key)) {
      return;
    }
    const answer = new ReplaySubject<unknown>(1);
    const entry: Prefetched = { answer, drop: setTimeout(() => this.forget(key, entry), keepMs) };
    this.waiting.set(key, entry);
    const send = () =>
      this.api.requestSlug(slug, kind).subscribe({
        next: (value) => {
          entry.answeredAt ??= this.clock.nowMs();
          answer.next(value);
        },
        // The page's own failure: it shows its failed state, and its "try again" asks itself.
        error: (error: unknown) => {
          entry.answeredAt ??= this.clock.nowMs();
          answer.error(error);
        },
        complete: () => answer.complete(),
      });
    if (!when) {
      send();
      return;
    }
    const leave = () => {
      this.forget(key, entry);
      answer.error(LEFT_TO_PAGE);
    };
    when.then((go) => (go ? send() : leave()), leave);
  }

  /**
   * The waiting answer to `slug`, or its failure (once), unless it came more
   * than `maxAgeMs` ago; otherwise the request itself.
   */
  take<T>(slug: string, kind?: RequestKind, maxAgeMs = PREFETCH_MAX_AGE_MS): Observable<T> {
    const own = () => this.api.requestSlug<T>(slug, kind);
    const key = this.keyOf(slug, kind);
    const entry = this.waiting.get(key);
    if (!entry) {
      return own();
    }
    this.forget(key, entry);
    if (entry.answeredAt !== undefined && this.clock.nowMs() - entry.answeredAt > maxAgeMs) {
      return own();
    }
    return (entry.answer as Observable<T>).pipe(catchError((error: unknown) => (error === LEFT_TO_PAGE ? own() : throwError(() => error))));
  }

  /** Keeps routes from fetching `slug` ahead until `until` ends (for good without one). */
  hold(slug: string, kind?: RequestKind, until?: DestroyRef): void {
    // A page already gone keeps no answer: a request it still sends holds nothing.
    if (until?.destroyed) {
      return;
    }
    const key = this.keyOf(slug, kind);
    this.held.set(key, (this.held.get(key) ?? 0) + 1);
    until?.onDestroy(() => {
      const count = (this.held.get(key) ?? 1) - 1;
      if (count > 0) {
        this.held.set(key, count);
      } else {
        this.held.delete(key);
      }
    });
  }

  private keyOf(slug: string, kind: RequestKind | undefined): string {
    return `${kind ?? ''} ${this.globals.language.domain} ${slug}`;
  }

  private forget(key: string, entry: Prefetched): void {
    clearTimeout(entry.drop);
    if (this.waiting.get(key) === entry) {
      this.waiting.delete(key);
    }
  }
}

/**
 * A page's request that takes what its route fetched ahead, and holds the slug
 * while the page lives, since the page keeps its answer; call where `inject` works.
 */
export function injectRouteAnswer(maxAgeMs?: number): <T>(slug: string, kind?: RequestKind) => Observable<T> {
  const prefetch = inject(RoutePrefetchService);
  const destroyRef = inject(DestroyRef);
  return <T>(slug: string, kind?: RequestKind) => {
    prefetch.hold(slug, kind, destroyRef);
    return prefetch.take<T>(slug, kind, maxAgeMs);
  };
}
