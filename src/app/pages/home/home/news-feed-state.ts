import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { UnusableAnswerError, rowsAt } from '../../../core/page-kit/answers';
import { LatestRequest } from '../../../core/page-kit/latest-request';
import { LoadState, emptyState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import type { FirstNewsPage } from '../../../core/services/first-news-page.service';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { copySpotlight } from '../news-spotlight-item/spotlight-images';
import {
  START_SCHEDULE,
  SlotSchedule,
  chooseSpotlight,
  firstCursor,
  markNew,
  newsOverviewSlug,
  nextCursor,
  nextSlots,
  storedRefreshTime,
  withoutSpotlight,
} from './home-feed';

/** What the feed needs from the app: the request, the stored refresh time, the clock and the failure report. */
export interface NewsFeedPorts {
  request(slug: string): Observable<unknown> | Promise<unknown>;
  readLastRefresh(): Promise<unknown>;
  writeLastRefresh(ms: number): Promise<void>;
  nowMs(): number;
  report(error: unknown): void;
  /** The first page, when one was asked for ahead; taken by the first load only. */
  takeAhead?(): FirstNewsPage | null;
}

/** How a request for a page of the feed ended. */
export type FeedOutcome = 'done' | 'failed' | 'superseded';

export interface AppendResult {
  outcome: FeedOutcome;
  /** The in-feed slot names the appended page brings (empty unless done). */
  slots: string[];
}

/**
 * The news view's articles: the first page (again on every pull), the pages appended by
 * scrolling, the spotlight and the new marks. One request runs at a time: a pull ends an append
 * that is still running, and no append starts while a pull runs, so that an older answer never
 * lands on a newer list.
 */
export class NewsFeedState {
  private readonly request = new LatestRequest();
  private running?: { kind: 'refresh' | 'append'; end: (outcome: FeedOutcome) => void };
  private readonly list = signal<NewsItem[]>([]);
  private readonly spotlightList = signal<NewsItem[]>([]);
  private readonly firstLoad = signal<LoadState<true>>(loadingState());
  private firstRefresh = true;

  spotlightId: string | number = 0;
  lastNewsRefresh = 0;
  schedule: SlotSchedule = { ...START_SCHEDULE };

  constructor(private readonly ports: NewsFeedPorts) {}

  get news(): Signal<NewsItem[]> {
    return this.list.asReadonly();
  }

  get spotlights(): Signal<NewsItem[]> {
    return this.spotlightList.asReadonly();
  }

  /** Loading until a first page came; failed while none came and the last try failed. */
  get state(): Signal<LoadState<true>> {
    return this.firstLoad.asReadonly();
  }

  /** Loads the first page and replaces the list; after a failure the list and the stored time stay. */
  refresh(): Promise<FeedOutcome> {
    if (this.firstLoad().status === 'failed') {
      this.firstLoad.set(loadingState());
    }
    const ahead = this.firstRefresh ? (this.ports.takeAhead?.() ?? null) : null;
    this.firstRefresh = false;
    const slug = newsOverviewSlug(ahead?.cursor ?? firstCursor(this.ports.nowMs()));
    const request = ahead ? () => ahead.answer : () => this.ports.request(slug);
    return this.run('refresh', slug, request, async (items, current) => {
      const stored = storedRefreshTime(await this.ports.readLastRefresh().catch(() => null));
      if (!current()) {
        return false;
      }
      this.lastNewsRefresh = stored;
      markNew(items, stored);
      const choice = chooseSpotlight(items);
      this.spotlightList.set(choice.spotlights);
      this.spotlightId = choice.spotlightId;
      this.list.set(withoutSpotlight(items, choice.spotlightId));
      this.firstLoad.set(this.list().length > 0 || choice.spotlights.length > 0 ? loadedState(true) : emptyState());
      await this.ports.writeLastRefresh(this.ports.nowMs()).catch(() => undefined);
      return true;
    });
  }

  /** Appends the next page; a pull that is running wins, and the append then does not start. */
  async loadMore(): Promise<AppendResult> {
    if (this.running?.kind === 'refresh') {
      return { outcome: 'superseded', slots: [] };
    }
    let slots: string[] = [];
    const slug = newsOverviewSlug(nextCursor(this.list(), this.ports.nowMs()));
    const outcome = await this.run('append', slug, () => this.ports.request(slug), async (items) => {
      markNew(items, this.lastNewsRefresh);
      this.list.set(withoutSpotlight([...this.list(), ...items], this.spotlightId));
      const next = nextSlots(this.schedule);
      this.schedule = next.schedule;
      slots = next.slots;
      return true;
    });
    return { outcome, slots };
  }

  /** The spotlight was opened: it is no longer new, and its drawn mark goes too. */
  markSpotlightRead(news: NewsItem): void {
    news.newArticle = false;
    this.spotlightList.update((list) => list.map((item) => (item === news ? copySpotlight(news, {}) : item)));
  }

  /** Ends whatever runs; its answer is dropped. */
  cancel(): void {
    this.request.cancel();
    this.end('superseded');
  }

  private run(
    kind: 'refresh' | 'append',
    slug: string,
    request: () => Observable<unknown> | Promise<unknown>,
    apply: (items: NewsItem[], current: () => boolean) => Promise<boolean>,
  ): Promise<FeedOutcome> {
    this.end('superseded');
    return new Promise<FeedOutcome>((resolve) => {
      const token = {};
      let owner: unknown = token;
      const current = () => owner === token && this.running?.end === end;
      const end = (outcome: FeedOutcome) => {
        owner = undefined;
        if (this.running?.end === end) {
          this.running = undefined;
        }
        resolve(outcome);
      };
      this.running = { kind, end };
      const fail = (error: unknown) => {
        if (!current()) {
          return;
        }
        this.ports.report(error);
        if (kind === 'refresh' && this.firstLoad().status === 'loading') {
          this.firstLoad.set(failedState());
        }
        end('failed');
      };
      this.request.run(request, {
        next: (answer) => {
          const items = rowsAt<NewsItem>(answer, 'news');
          if (!items) {
            fail(new UnusableAnswerError(`[HomePage] unusable news overview (${slug})`));
            return;
          }
          this.request.cancel();
          apply(items, current).then(
            (applied) => current() && end(applied ? 'done' : 'superseded'),
            (error: unknown) => fail(error),
          );
        },
        error: fail,
        complete: () => fail(new UnusableAnswerError(`[HomePage] no news overview (${slug})`)),
      });
    });
  }

  private end(outcome: FeedOutcome): void {
    this.running?.end(outcome);
  }
}
