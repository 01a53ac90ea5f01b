import { Injectable, inject, signal } from '@angular/core';
import { Observable, firstValueFrom, from, map, switchMap } from 'rxjs';
import { createLoader } from '../../../../core/page-kit/loader';
import { apiPath } from '../../../../core/services/api-path';
import { ApiService } from '../../../../core/services/api.service';
import { PlayDayOption, QuickSelectConfigItem, SeasonOption } from '../../../../shared/quick-select/quick-select.types';
import { CompetitionPageState } from '../competition-page-state';
import { FixtureBlock, PlayDayMatchesAnswer, groupPlayDayMatches } from './play-day-groups';
import { fixturesQuickSelect } from './segment-quick-selects';
import { UnusableAnswerError, rowsAt } from '../../../../core/page-kit/answers';
import { MatchRecord } from '../../../../shared/widgets/match/match-record';

/** Answer of `playDays/appGamePlan/<id>/season/<season>`. */
export interface PlayDaysAnswer {
  gamePlanPlayDays?: PlayDayOption[] | null;
  currentPlayDayId?: string | number;
  seasonID?: string | number;
}

interface FixturesQuery {
  /** Set for the load after a season pick: its play days are asked first. */
  seasonPick: boolean;
}

/** Whether pull to refresh is offered: the first play-day answer is held and the season or play day shown is its current one. */
/** The rows under `key`, or the failed state for an answer without a usable list. */
function rowsOrFail<T>(answer: unknown, key: string): T[] {
  const rows = rowsAt<T>(answer, key);
  if (!rows) {
    throw new UnusableAnswerError();
  }
  return rows;
}

export function refreshOffered(
  held: boolean,
  selectedSeason: string | undefined,
  currentSeason: string | number | undefined,
  currentMatchDay: string | undefined,
  currentPlayDay: string | number | undefined,
): boolean {
  return held && (selectedSeason === String(currentSeason) || currentMatchDay === currentPlayDay);
}

/**
 * The fixtures segment's data for the life of its page: the play days of the
 * picked season, the grouped matches of the play day shown and the bar's
 * configuration. The latest load wins, and a replaced load stops at its next
 * step; a failed load shows "try again".
 */
@Injectable()
export class FixturesSegmentStore {
  private readonly http = inject(ApiService);
  private readonly page = inject(CompetitionPageState);
  private firstAnswerHeld = false;

  availablePlayDays?: PlayDayOption[];
  /** `currentPlayDayId` and `seasonID` of the page's first play-day answer. */
  currentPlayDay?: string | number;
  currentSeason?: string | number;
  readonly tournament = signal(false);
  /** The bar's configuration; none until a load has built it in this visit of the segment. */
  readonly config = signal<QuickSelectConfigItem[] | null>(null);
  readonly refreshAvailable = signal(false);
  /** What the bar is handed after its start: a picked season's play days and the play day shown. */
  readonly barPlayDays = signal<PlayDayOption[] | undefined>(undefined);
  readonly barPlayDay = signal('');

  readonly fixtures = createLoader((query: FixturesQuery) => this.fetchFixtures(query));

  /** Loads the matches of the play day shown; resolves once they are grouped (or the load failed). */
  async getLeagueFixtures(): Promise<void> {
    await this.fixtures.load({ seasonPick: false });
  }

  async getAvailablePlayDaysForCompetitionSeason(id: string, season: string | undefined): Promise<PlayDayOption[]> {
    if (this.availablePlayDays) {
      return this.availablePlayDays;
    }
    const answer = await firstValueFrom(this.requestPlayDays(id, season));
    this.availablePlayDays = rowsOrFail<PlayDayOption>(answer, 'gamePlanPlayDays');
    this.currentPlayDay = answer?.currentPlayDayId;
    this.currentSeason = answer?.seasonID;
    this.firstAnswerHeld = true;
    return this.availablePlayDays;
  }

  configureFixturesQuickSelect(season: string | undefined, seasons: readonly SeasonOption[], playDay: string | undefined, playDays: readonly PlayDayOption[]): void {
    this.config.set(fixturesQuickSelect(this.page.header(), season, seasons, playDay, playDays));
  }

  /** The page has taken the picked play day; its matches follow. */
  changePlayDay(id: string): void {
    this.barPlayDay.set(id);
    void this.getLeagueFixtures();
  }

  /** The page has taken the picked season; its play days come first, then the matches of its current one. */
  changeFixturesSeason(): void {
    void this.fixtures.load({ seasonPick: true });
  }

  /** Pull to refresh: the load, then the control closes. */
  async refreshSegment(event: { target: { complete(): void } }): Promise<void> {
    await this.getLeagueFixtures();
    event.target.complete();
  }

  /** A tab tap drops the bar; the next load builds it anew. */
  discardQuickSelect(): void {
    this.config.set(null);
    this.barPlayDays.set(undefined);
    this.barPlayDay.set('');
  }

  retry(): void {
    void this.fixtures.retry();
  }

  /** Each step runs only while the load is still wanted: a newer one ends the chain. */
  private fetchFixtures(query: FixturesQuery): Observable<FixtureBlock[]> {
    const page = this.page;
    const id = page.id();
    return from(page.availableSeasons()).pipe(
      switchMap((seasons) => this.playDaysStep(id, query).pipe(map(() => seasons))),
      switchMap((seasons) => {
        this.updateRefresh();
        this.configureFixturesQuickSelect(page.season(), seasons, page.playDay(), this.availablePlayDays ?? []);
        return this.http.requestSlug<PlayDayMatchesAnswer | null>(apiPath`playDayMatches/appGamePlan/${id}/season/${page.season()}/matchday/${page.playDay()}`);
      }),
      map((answer) => {
        const tournament = answer?.tournamentFlag === '1';
        this.tournament.set(tournament);
        return groupPlayDayMatches(rowsOrFail<MatchRecord>(answer, 'playDayMatches'), tournament);
      }),
    );
  }

  /** After a season pick its play days; else the page's first play days, asked once. */
  private playDaysStep(id: string, query: FixturesQuery): Observable<unknown> {
    return query.seasonPick ? this.takeSeasonPlayDays(id) : from(this.getAvailablePlayDaysForCompetitionSeason(id, this.page.season()));
  }

  /** The picked season's play days go to the bar, and its current play day is the one shown from now on. */
  private takeSeasonPlayDays(id: string): Observable<void> {
    return this.requestPlayDays(id, this.page.season()).pipe(
      map((answer) => {
        this.availablePlayDays = rowsOrFail<PlayDayOption>(answer, 'gamePlanPlayDays');
        const chosen = answer?.currentPlayDayId === undefined ? undefined : String(answer.currentPlayDayId);
        this.barPlayDays.set(this.availablePlayDays);
        this.barPlayDay.set(chosen ?? '');
        this.page.playDay.set(chosen);
      }),
    );
  }

  private requestPlayDays(id: string, season: string | undefined): Observable<PlayDaysAnswer | null> {
    return this.http.requestSlug<PlayDaysAnswer | null>(apiPath`playDays/appGamePlan/${id}/season/${season}`);
  }

  private updateRefresh(): void {
    const page = this.page;
    this.refreshAvailable.set(refreshOffered(this.firstAnswerHeld, page.season(), this.currentSeason, page.playDay(), this.currentPlayDay));
  }
}
