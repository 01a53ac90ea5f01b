/*
 * Loads and holds the data of the news, boards, fixtures and transfers tabs and tells the view
 * whether an entry, a retry or a pull worked. Each tab has its own paged list or loader: the club
 * ids become a slug, the answer is read by that tab's rules, and an unreadable answer becomes an
 * error that ends the load as failed. Entries wait for fixtures and transfers but not for news and
 * boards, whose progress is seen in their own state. News also depend on a time kept in the
 * preferences, which is written only after a load that did not fail and decides whether the next
 * entry loads again.
 */
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { FAVORITES_NEWS_REFRESH_PREFERENCE } from '../../../../core/favorites/favorites.service';
import { UnusableAnswerError, rowsAt } from '../../../../core/page-kit/answers';
import { LoadState } from '../../../../core/page-kit/load-state';
import { createLoader } from '../../../../core/page-kit/loader';
import { PagedList } from '../../../../core/page-kit/paged-list';
import { ApiService } from '../../../../core/services/api.service';
import { ClockService } from '../../../../core/services/clock.service';
import { Globals } from '../../../../core/services/globals';
import { PreferencesService } from '../../../../core/services/preferences.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import type { NewsItem } from '../../../../shared/widgets/news-item/news-item';
import type { TransferRecord } from '../../../../shared/widgets/transfer-ng-item/transfer-record';
import { newsOf } from '../../../clubs/club/segments/news/club-news';
import type { FavoriteClub } from '../favorite-club';
import type { FavoritesInternal } from '../favorites-tabs';
import { boardEntries, boardsSlug } from './favorites-boards-rules';
import { FavoriteMatch, FixtureGroups, FixturesMode, fixturesSlug, groupFixtures, matchDayLabel, modeAfterLoad } from './favorites-fixtures-rules';
import { NEWS_PAGE_SIZE, favoriteNewsSlug, newsReloadDue } from './favorites-news-rules';
import { TransferLists, TransfersMode, profileImage, splitTransfers, transfersSlug } from './favorites-transfers-rules';

/**
 * Strings in the favourites' order: the slugs keep that order, and splitTransfers compares these
 * ids strictly with the records' ids as strings.
 */
const idsOf = (clubs: readonly FavoriteClub[]) => clubs.map((club) => String(club.id));

/**
 * Turns a null from a reader into a thrown error, so that the load fails and can be tried again
 * instead of passing null on as data.
 */
function usable<T>(value: T | null): T {
  if (value === null) {
    throw new UnusableAnswerError();
  }
  return value;
}

/**
 * The data of the favourites' tabs for the life of the view: a tab's content goes when the tab is
 * left, its data stays, so that the news are kept for half an hour and the toggles keep their choice.
 */
@Injectable()
export class FavoritesTabData {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly preferences = inject(PreferencesService);
  private readonly clock = inject(ClockService);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(Globals);

  /** An empty page leaves the list open, and the next page starts after the rows held. */
  readonly news = new PagedList<string[], NewsItem>({
    // The query is the list of ids given to the last load, so further pages ask for the same clubs
    // as the first.
    fetch: ({ query, offset }) => this.request(favoriteNewsSlug(query, offset), (answer) => newsOf(answer)),
    pageSize: NEWS_PAGE_SIZE,
    threshold: 0,
    // Neither a short nor an empty page ends the list, so a later request can still bring rows.
    isLastPage: () => false,
    nextOffset: (held) => held,
  });
  /**
   * The clubs are needed twice: their ids for the slug, and the clubs themselves so that an entry
   * can take the name and emblem from a favourite's short info.
   */
  readonly boards = createLoader((clubs: readonly FavoriteClub[]) => this.request(boardsSlug(idsOf(clubs)), (answer) => boardEntries(answer, clubs)));
  /**
   * Groups without any match are not taken for an empty answer, since fixturesShown moves the
   * toggle only in the loaded state.
   */
  readonly fixtures = createLoader((clubs: readonly FavoriteClub[]) => this.request(fixturesSlug(idsOf(clubs)), (answer) => this.fixtureGroups(answer)), { isEmpty: () => false });
  readonly transfers = createLoader((clubs: readonly FavoriteClub[]) => this.loadTransfers(clubs), { isEmpty: () => false });
  readonly fixturesMode = signal<FixturesMode>('nextFixtures');
  readonly transfersMode = signal<TransfersMode>('latestAdditions');

  /** A tab's entry work; false when a load the entry waits for failed. */
  async enter(internal: FavoritesInternal, clubs: readonly FavoriteClub[]): Promise<boolean> {
    switch (internal) {
      case 'fav-news':
        // Not awaited, so the tab opens at once. A failed load does not change the true returned
        // here; it is seen in the state of the news.
        void this.enterNews(clubs);
        return true;
      case 'fav-boards':
        void this.boards.load(clubs);
        return true;
      case 'fav-fixtures':
        // The toggle is set before the promise resolves, so the view finds the right group when
        // the entry ends.
        return this.fixturesShown(await this.fixtures.load(clubs));
      case 'fav-transfers':
        return this.shown(await this.transfers.load(clubs));
      default:
        return true;
    }
  }

  /** "Try again" of a tab's failed load; true once it shows. */
  async retry(internal: FavoritesInternal): Promise<boolean> {
    switch (internal) {
      case 'fav-news':
        // The outcome is read from the list's state in afterNews, which also stores the time when
        // the retry worked.
        await this.news.retry();
        return this.afterNews();
      case 'fav-boards':
        return this.shown(await this.boards.retry());
      case 'fav-fixtures':
        return this.fixturesShown(await this.fixtures.retry());
      case 'fav-transfers':
        return this.shown(await this.transfers.retry());
      default:
        return true;
    }
  }

  /** A pull: the tab loads again unless its own load still runs; resolves when the pull may close. */
  async refresh(internal: FavoritesInternal, clubs: readonly FavoriteClub[]): Promise<void> {
    switch (internal) {
      case 'fav-news':
        // A second load is not started while one runs; the pull then closes without waiting for
        // the running one.
        if (this.news.state().status !== 'loading') {
          await this.loadNews(clubs);
        }
        return;
      case 'fav-boards':
        // The pull closes at once; the spinner shows until the boards are in.
        if (this.boards.state().status !== 'loading') {
          void this.boards.load(clubs);
        }
        return;
      case 'fav-fixtures':
        if (this.fixtures.state().status !== 'loading') {
          // The result is dropped, but the call is needed: it moves the toggle to or off the live
          // matches after a pull as well.
          this.fixturesShown(await this.fixtures.load(clubs));
        }
        return;
      case 'fav-transfers':
        if (this.transfers.state().status !== 'loading') {
          await this.transfers.load(clubs);
        }
        return;
    }
  }

  /** An add or a remove: answers still on their way for the old clubs no longer count. */
  reset(): void {
    this.boards.cancel();
    this.fixtures.cancel();
    this.transfers.cancel();
  }

  /**
   * Loads the first page for these clubs, whether by a due entry or a pull, and stores the time if
   * it worked. False means that the load failed.
   */
  async loadNews(clubs: readonly FavoriteClub[]): Promise<boolean> {
    await this.news.load(idsOf(clubs));
    return this.afterNews();
  }

  private async enterNews(clubs: readonly FavoriteClub[]): Promise<void> {
    // A failed read counts as no time stored, which makes the reload due rather than keeping rows
    // of unknown age.
    const stored = await this.preferences.get<number>(FAVORITES_NEWS_REFRESH_PREFERENCE).catch(() => null);
    // The rows live in this instance and the time in the preferences, so a recent time can be
    // found while no rows are held. That case loads too.
    if (newsReloadDue(this.news.rows().length, stored, this.clock.nowMs())) {
      await this.loadNews(clubs);
    }
  }

  /**
   * Shared end of a first load and a retry. A failure stores no time, so that it never passes for
   * a fresh list on the next entry.
   */
  private async afterNews(): Promise<boolean> {
    if (this.news.state().status === 'failed') {
      return false;
    }
    // A failed write is ignored because the news are already in; at worst the next entry loads
    // them again.
    await this.preferences.set(FAVORITES_NEWS_REFRESH_PREFERENCE, this.clock.nowMs()).catch(() => undefined);
    return true;
  }

  /**
   * Any state other than failed counts as shown, not only a loaded one.
   */
  private shown(state: LoadState<unknown>): boolean {
    return state.status !== 'failed';
  }

  /** A fixtures answer moves the toggle to the live matches, or off them when none run. */
  private fixturesShown(state: LoadState<FixtureGroups>): boolean {
    // Only a loaded state carries groups. After a failure the toggle stays where it was.
    if (state.status === 'loaded') {
      this.fixturesMode.set(modeAfterLoad(state.value, this.fixturesMode()));
    }
    return this.shown(state);
  }

  /**
   * Null when the answer has no readable list of matches; request turns that into a failed load.
   * An empty list is usable and gives groups without matches.
   */
  private fixtureGroups(answer: unknown): FixtureGroups | null {
    const matches = rowsAt<FavoriteMatch>(answer, 'matches');
    if (!matches) {
      return null;
    }
    // Read once, so that the day labels and the split into groups rest on the same moment.
    const now = this.clock.nowMs();
    const words = {
      yesterday: this.translate.instant('FAVORITES.FIXTURES.YESTERDAY'),
      today: this.translate.instant('FAVORITES.FIXTURES.TODAY'),
      tomorrow: this.translate.instant('FAVORITES.FIXTURES.TOMORROW'),
    };
    // The timestamp comes in seconds, often as a string: "1800000000" becomes 1800000000000
    // milliseconds. The label goes onto a copy, and the answer's own rows stay as they came.
    const labelled = matches.map((match) => ({ ...match, _timeFromNow: matchDayLabel(Number(match.timestamp) * 1000, now, words, this.globals.language.dateCode) }));
    return groupFixtures(labelled, now);
  }

  /**
   * Runs in steps instead of through request, because the short info has to be in before the
   * emblems are resized and the lists split. An error in the request or an unusable answer rejects
   * and fails the load.
   */
  private async loadTransfers(clubs: readonly FavoriteClub[]): Promise<TransferLists> {
    const answer = await firstValueFrom(this.http.requestSlug(transfersSlug(idsOf(clubs))));
    // Returns from loan go before the short info is asked for, so no lookups are spent on rows
    // that splitTransfers would drop anyway.
    const records = usable(rowsAt<TransferRecord>(answer, 'player')).filter((record) => record.wasLoan !== true);
    // Each entry names the id field to look up and the field that receives the record. The rows
    // are filled in place, so the loop below finds the club data on them.
    await this.shortInfo.accessCacheFor(records, [
      { key: 'playerID', data: 'playerData', type: 'player' },
      { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
      { key: 'toClubID', data: 'toClubData', type: 'clubs' },
      { key: 'fromCompetitionID', data: 'fromCompetitionData', type: 'competitions' },
      { key: 'toCompetitionID', data: 'toCompetitionData', type: 'competitions' },
    ] as const);
    // Copies: the cache's records serve other rows and pages in their own size.
    for (const record of records) {
      // A club without short info or without an image is left as it is.
      if (record.fromClubData?.image) {
        record.fromClubData = { ...record.fromClubData, image: profileImage(record.fromClubData.image) };
      }
      if (record.toClubData?.image) {
        record.toClubData = { ...record.toClubData, image: profileImage(record.toClubData.image) };
      }
    }
    // One record can stand in both lists as the same object, so the emblems are changed before the
    // split and only once per row.
    return splitTransfers(records, idsOf(clubs));
  }

  /**
   * Reads the answer inside the stream, so that an unusable one arrives as a stream error, just
   * like a failed request.
   */
  private request<T>(slug: string, read: (answer: unknown) => T | null): Observable<T> {
    return this.http.requestSlug(slug).pipe(map((answer) => usable(read(answer))));
  }
}
