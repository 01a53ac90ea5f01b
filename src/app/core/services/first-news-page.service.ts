import { DestroyRef, Injectable, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { Observable } from 'rxjs';
import { PREFETCH_MAX_AGE_MS, RoutePrefetchService } from '../page-kit/route-prefetch.service';
import { ClockService } from './clock.service';
import { OverviewArticle, firstCursor, homepagePicture, newsOverviewSlug, spotlightCandidates } from './news-overview';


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
  private answer?: Observable<unknown>;
  private pages = 0;

  /** Sends the first page's request, unless a home page lives (it keeps its feed) or one was sent already. */
  start(): void {
    if (this.pages > 0 || this.cursor !== undefined) {
      return;
    }
    this.cursor = firstCursor(this.clock.nowMs());
    const slug = newsOverviewSlug(this.cursor);
    this.prefetch.start(slug);
    // Held here rather than in the prefetch table: the spotlight's picture is wanted before the page comes.
    this.answer = this.prefetch.take(slug);
    this.answer.subscribe({ next: (answer) => this.warmSpotlight(answer), error: () => undefined });
  }

  /** Fetches the spotlight's picture as soon as the page is in, while the home page's code may still be on its way. */
  private warmSpotlight(answer: unknown): void {
    const news = (answer as { news?: unknown } | null)?.news;
    const [spotlight] = Array.isArray(news) ? spotlightCandidates(news.filter((item): item is OverviewArticle => typeof item === 'object' && item !== null)) : [];
    const url = spotlight?.newsSpotlightFirstImage;
    if (typeof url === 'string' && url !== '' && typeof Image === 'function') {
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = homepagePicture(url);
    }
  }

  /** The page sent ahead, once, while it is fresh; null when the page must ask itself. */
  take(destroyRef: DestroyRef): FirstNewsPage | null {
    this.pages++;
    destroyRef.onDestroy(() => this.pages--);
    const { cursor, answer } = this;
    this.cursor = undefined;
    this.answer = undefined;
    if (cursor === undefined || !answer || this.clock.nowMs() - cursor * 1000 > PREFETCH_MAX_AGE_MS) {
      return null;
    }
    return { cursor, answer };
  }
}

/** Lets the navigation through; one to the home page itself (not to an article below it) sends its first page. */
export const prefetchHomeNews: CanMatchFn = (_route, segments) => {
  if (segments.length === 1 || (segments.length === 2 && segments[1].path !== 'news')) {
    inject(FirstNewsPageService).start();
  }
  return true;
};
