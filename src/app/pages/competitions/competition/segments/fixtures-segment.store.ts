import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { createLoader } from '../../../../core/page-kit/loader';
import { ApiService } from '../../../../core/services/api.service';
import { PlayDayOption, QuickSelectConfigItem, SeasonOption } from '../../../../shared/quick-select/quick-select.types';
import { FixtureBlock, PlayDayMatchesAnswer, groupPlayDayMatches } from './play-day-groups';
import { CompetitionSegmentHost } from './segment-host';
import { fixturesQuickSelect } from './segment-quick-selects';
import { listOf } from '../../../../core/page-kit/answers';

/** Answer of `playDays/appGamePlan/<id>/season/<season>`. */
export interface PlayDaysAnswer {
  gamePlanPlayDays?: PlayDayOption[] | null;
  currentPlayDayId?: string | number;
  seasonID?: string | number;
}

/** Writes the picked season's play days and the chosen one into the bar that is shown. */
export type PlayDayBarWriter = (playDays: PlayDayOption[], chosen: string | undefined) => void;

interface FixturesQuery {
  /** Set for the load after a season pick: its play days are asked first. */
  seasonPick?: PlayDayBarWriter;
}

/** A load that a newer one replaced stops at its next step, so that it writes nothing the newer one owns. */
class Superseded extends Error {}

/** Whether pull to refresh is offered: the first play-day answer is held and the season or play day shown is its current one. */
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
 * configuration. The latest load wins; a failed load shows "try again".
 */
@Injectable()
export class FixturesSegmentStore {
  private readonly http = inject(ApiService);
  private host!: CompetitionSegmentHost;
  private runs = 0;
  private firstAnswerHeld = false;

  availablePlayDays?: PlayDayOption[];
  /** `currentPlayDayId` and `seasonID` of the page's first play-day answer. */
  currentPlayDay?: string | number;
  currentSeason?: string | number;
  readonly tournament = signal(false);
  /** The bar's configuration; none until a load has built it in this visit of the segment. */
  readonly config = signal<QuickSelectConfigItem[] | null>(null);
  readonly refreshAvailable = signal(false);

  readonly fixtures = createLoader((query: FixturesQuery) => this.fetchFixtures(query));

  attach(host: CompetitionSegmentHost): void {
    this.host = host;
  }

  /** Loads the matches of the play day shown; resolves once they are grouped (or the load failed). */
  async getLeagueFixtures(): Promise<void> {
    await this.fixtures.load({});
  }

  async getAvailablePlayDaysForCompetitionSeason(id: string, season: string | undefined): Promise<PlayDayOption[]> {
    if (this.availablePlayDays) {
      return this.availablePlayDays;
    }
    const answer = await this.requestPlayDays(id, season);
    this.availablePlayDays = listOf(answer?.gamePlanPlayDays);
    this.currentPlayDay = answer?.currentPlayDayId;
    this.currentSeason = answer?.seasonID;
    this.firstAnswerHeld = true;
    return this.availablePlayDays;
  }

  configureFixturesQuickSelect(season: string | undefined, seasons: readonly SeasonOption[], playDay: string | undefined, playDays: readonly PlayDayOption[]): void {
    this.config.set(fixturesQuickSelect(this.host.competitionData, season, seasons, playDay, playDays));
  }

  changePlayDay(id: string): void {
    this.host.selectedMatchDay = id;
    this.host.currentMatchDay = id;
    void this.getLeagueFixtures();
    this.host.triggerTracking();
  }

  /** The visit goes at once with the new season and the play day shown so far; the matches follow the season's play days. */
  changeFixturesSeason(id: string, writeBar: PlayDayBarWriter): void {
    this.host.selectedSeason = id;
    void this.fixtures.load({ seasonPick: writeBar });
    this.host.triggerTracking();
  }

  /** Pull to refresh: the load, then the control closes. */
  async refreshSegment(event: { target: { complete(): void } }): Promise<void> {
    await this.getLeagueFixtures();
    event.target.complete();
  }

  /** A tab tap drops the bar; the next load builds it anew. */
  discardQuickSelect(): void {
    this.config.set(null);
  }

  retry(): void {
    void this.fixtures.retry();
  }

  private async fetchFixtures(query: FixturesQuery): Promise<FixtureBlock[]> {
    const run = ++this.runs;
    const host = this.host;
    const step = async <T>(work: Promise<T>): Promise<T> => {
      const value = await work;
      if (run !== this.runs) {
        throw new Superseded();
      }
      return value;
    };
    const seasons = await step(host.getAvailableSeasonsForCompetition(host.id));
    if (query.seasonPick) {
      const answer = await step(this.requestPlayDays(host.id, host.selectedSeason));
      this.availablePlayDays = listOf(answer?.gamePlanPlayDays);
      const chosen = answer?.currentPlayDayId === undefined ? undefined : String(answer.currentPlayDayId);
      query.seasonPick(this.availablePlayDays, chosen);
      host.currentMatchDay = chosen;
    } else {
      await step(this.getAvailablePlayDaysForCompetitionSeason(host.id, host.selectedSeason));
    }
    this.updateRefresh();
    this.configureFixturesQuickSelect(host.selectedSeason, seasons, host.currentMatchDay, this.availablePlayDays ?? []);
    const slug = `playDayMatches/appGamePlan/${host.id}/season/${host.selectedSeason}/matchday/${host.currentMatchDay}`;
    const answer = await step(firstValueFrom(this.http.requestSlug<PlayDayMatchesAnswer | null>(slug)));
    const tournament = answer?.tournamentFlag === '1';
    this.tournament.set(tournament);
    return groupPlayDayMatches(listOf(answer?.playDayMatches), tournament);
  }

  private requestPlayDays(id: string, season: string | undefined): Promise<PlayDaysAnswer | null> {
    return firstValueFrom(this.http.requestSlug<PlayDaysAnswer | null>(`playDays/appGamePlan/${id}/season/${season}`));
  }

  private updateRefresh(): void {
    const host = this.host;
    this.refreshAvailable.set(refreshOffered(this.firstAnswerHeld, host.selectedSeason, this.currentSeason, host.currentMatchDay, this.currentPlayDay));
  }
}
