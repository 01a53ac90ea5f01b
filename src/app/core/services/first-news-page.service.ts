import { DestroyRef, Injectable, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { Observable } from 'rxjs';
import { PREFETCH_MAX_AGE_MS, RoutePrefetchService } from '../page-kit/route-prefetch.service';
import { ClockService } from './clock.service';

export function newsOverviewSlug(cursor: number): string {
  return `newsUebersicht/appNews/?timestamp=${cursor}`;
}

/** The cursor of a first page: now in whole unix seconds, minus one. */
export function firstCursor(nowMs: number): number {
  return Math.floor(nowMs / 1000) - 1;
}

/** The first page of the news overview as the navigation to the home tab sent it. */
export interface FirstNewsPage {
  cursor: number;
  answer: Observable<unknown>;
}

/**
 * The home feed's first page is asked for as the navigation to the home tab starts, beside the
 * start's own requests, not once the page's code has come; the page takes it when it is made.
 */
@Injectable({ providedIn: 'root' })
export class FirstNewsPageService {
  private readonly prefetch = inject(RoutePrefetchService);
  private readonly clock = inject(ClockService);
  private cursor?: number;
  private pages = 0;

  /** Sends the first page's request, unless a home page lives (it keeps its feed) or one was sent already. */
  start(): void {
    if (this.pages > 0 || this.cursor !== undefined) {
      return;
    }
    this.cursor = firstCursor(this.clock.nowMs());
    this.prefetch.start(newsOverviewSlug(this.cursor));
  }

  /** The page sent ahead, once, while it is fresh; null when the page must ask itself. */
  take(destroyRef: DestroyRef): FirstNewsPage | null {
    this.pages++;
    destroyRef.onDestroy(() => this.pages--);
    const cursor = this.cursor;
    this.cursor = undefined;
    if (cursor === undefined || this.clock.nowMs() - cursor * 1000 > PREFETCH_MAX_AGE_MS) {
      return null;
    }
    return { cursor, answer: this.prefetch.take(newsOverviewSlug(cursor)) };
  }
}

/** Lets the navigation through; one to the home page itself (not to an article below it) sends its first page. */
export const prefetchHomeNews: CanMatchFn = (_route, segments) => {
  if (segments.length === 1 || (segments.length === 2 && segments[1].path !== 'news')) {
    inject(FirstNewsPageService).start();
  }
  return true;
};
