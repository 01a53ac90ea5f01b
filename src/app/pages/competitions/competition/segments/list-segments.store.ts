import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLoader } from '../../../../core/page-kit/loader';
import { LoadState } from '../../../../core/page-kit/load-state';
import { apiPath } from '../../../../core/services/api-path';
import { ApiService } from '../../../../core/services/api.service';
import { MostValuableTeamsService } from '../../../../core/services/most-valuable-teams.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { ToDayMonthYearPipe } from '../../../../shared/pipes/to-day-month-year.pipe';
import { TwoDecimalPipe } from '../../../../shared/pipes/two-decimal.pipe';
import { NewsItem } from '../../../../shared/widgets/news-item/news-item';
import { ChampionEntry, ChampionsAnswer, ChampionsData, ClubsAnswer, CoachEntry, CoachesAnswer, CompetitionClubEntry, NewsAnswer, coachRow } from './list-segment-rows';
import { hasId } from '../../../../core/page-kit/answers';
import { UnusableAnswerError, rowsAt } from '../../../../core/page-kit/answers';

/** Whether a list's answer is held: loaded, or answered empty. */
function held(state: LoadState<unknown>): boolean {
  return state.status === 'loaded' || state.status === 'empty';
}

/** The rows of a list, or the failed state for an answer without a usable list. */
function usableRows<T>(rows: T[] | null): T[] {
  if (!rows) {
    throw new UnusableAnswerError();
  }
  return rows;
}

/**
 * The clubs, champions, coaches and news of a competition, each asked when
 * its segment is entered and kept for the page's life: clubs and news are
 * asked again while empty, champions and coaches never once answered.
 */
@Injectable()
export class ListSegmentsStore {
  private readonly http = inject(ApiService);
  private readonly mostValuable = inject(MostValuableTeamsService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly translate = inject(TranslateService);
  private readonly dates = inject(ToDayMonthYearPipe);
  private readonly decimals = inject(TwoDecimalPipe);

  readonly teams = createLoader((id: string) => this.fetchTeams(id));
  readonly champions = createLoader((id: string) => this.fetchChampions(id), {
    isEmpty: (data) => data.champions.length === 0,
  });
  readonly coaches = createLoader((id: string) => this.fetchCoaches(id));
  readonly news = createLoader((id: string) => this.fetchNews(id), { isEmpty: (list) => !list[0] });

  getTeams(id: string): void {
    void this.teams.load(id);
  }

  getLeagueChampions(id: string): void {
    void this.champions.load(id);
  }

  getCoaches(id: string): void {
    void this.coaches.load(id);
  }

  getNews(id: string): void {
    void this.news.load(id);
  }

  /** Clubs and news while their list is empty. */
  needsTeams(): boolean {
    return this.teams.state().status !== 'loaded';
  }

  needsNews(): boolean {
    return this.news.state().status !== 'loaded';
  }

  /** Champions and coaches until an answer is held, empty or not. */
  needsChampions(): boolean {
    return !held(this.champions.state());
  }

  needsCoaches(): boolean {
    return !held(this.coaches.state());
  }

  private async fetchTeams(id: string): Promise<CompetitionClubEntry[]> {
    // The day's top-club tables ask the same: whichever reader asks first serves the other.
    const { answer } = await this.mostValuable.teams<ClubsAnswer>(id);
    return this.shortInfo.accessCacheFor(usableRows(rowsAt<CompetitionClubEntry>(answer, 'teams')), [{ key: 'id', data: 'clubData', type: 'clubs' }]);
  }

  private async fetchChampions(id: string): Promise<ChampionsData> {
    const answer = await firstValueFrom(this.http.requestSlug<ChampionsAnswer | null>(apiPath`champions/appCompetition/?id=${id}`));
    const champions: ChampionEntry[] = await this.shortInfo.accessCacheFor(usableRows(rowsAt<ChampionEntry>(answer, 'champions')), [
      { key: 'id', data: 'clubData', type: 'clubs' },
      { key: 'staffId', data: 'staffData', type: 'staff' },
    ]);
    return { title: answer?.title ?? '', champions };
  }

  private async fetchCoaches(id: string): Promise<CoachEntry[]> {
    const answer = await firstValueFrom(this.http.requestSlug<CoachesAnswer | null>(apiPath`trainer/appCompetition/?id=${id}`));
    const coaches: CoachEntry[] = await this.shortInfo.accessCacheFor(usableRows(rowsAt<CoachEntry>(answer, 'coaches')), [
      { key: 'id', data: 'staffData', type: 'staff' },
      { key: 'clubId', data: 'clubData', type: 'clubs' },
    ]);
    const texts = {
      since: this.translate.instant('COMPETITION.COACHES.SINCE') as string,
      points: this.translate.instant('COMPETITION.COACHES.POINTS') as string,
      date: (seconds: number | string | null | undefined) => this.dates.transform(seconds),
      decimal: (value: number | string | null | undefined) => this.decimals.transform(value),
    };
    return coaches.map((coach) => coachRow(coach, texts));
  }

  private async fetchNews(id: string): Promise<NewsItem[]> {
    const answer = await firstValueFrom(this.http.requestSlug<NewsAnswer | null>(apiPath`news/appCompetition/${id}`));
    // A lone article may come bare, not in a list.
    return usableRows(rowsAt<NewsItem>(answer, 'news', { wrap: true, usable: hasId }));
  }
}
