/*
 * Loads what the player comparison shows and turns raw answers into finished view data.
 * comparisonOf comes first, because the market value and career tabs take its result as their
 * input, while the timelines need just the two ids. Answers are checked before use, and an
 * unreadable one raises UnusableAnswerError for the whole request, so no tab receives data for one
 * player alone. Results keep the order of the players, the first being player 1.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError, rowsAt } from '../../core/page-kit/answers';
import { apiPath, digitId } from '../../core/services/api-path';
import { ApiService } from '../../core/services/api.service';
import { ClockService } from '../../core/services/clock.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { ComparisonDataService } from '../../shared/services/comparison-data.service';
import { careerSummarySlug, marketValueHistorySlug } from '../../shared/services/comparison-slugs';
import { CareerSummary, CareerTotals, TimelineStep, TransferStep, alignCareers, careerTotals, readableSummary, readableTransfers, transferSteps } from './career-comparison';
import { FilledComparison, isPlayerComparison, preparedComparison } from './compare-players';
import { LogoSeries, logoSeries } from './market-value-chart';
import { MarketValueComparisonRow, MarketValueHistory, MarketValueHistoryEntry, MarketValueRank, Ranking, addMonthToDevelopment, clubIdsOf, comparisonRows, logoMarks } from './market-value-comparison';

export interface MarketValueComparison {
  rows: MarketValueComparisonRow[];
  /**
   * Partial, because a player may lack some of the rankings.
   */
  statistics: { player1: Partial<Record<Ranking, MarketValueRank>>; player2: Partial<Record<Ranking, MarketValueRank>> };
  names: [string, string];
  logos: LogoSeries[];
}

/**
 * Output of alignCareers: at most one of the two lists ends in a filler.
 */
export interface TransferTimelines {
  player1: TimelineStep[];
  player2: TimelineStep[];
}

/** The requests of the comparison of two players: the comparison itself and each tab's data. */
@Injectable()
export class ComparePlayersRequests {
  private readonly http = inject(ApiService);
  private readonly comparison = inject(ComparisonDataService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly clock = inject(ClockService);

  /** The comparison with both profiles, then its short info one list after the other. */
  async comparisonOf(ids: readonly [string, string]): Promise<FilledComparison> {
    // Ids that are no numbers are refused before any request goes out.
    ids.forEach(digitId);
    // The three requests run side by side, and the first failure rejects the whole comparison.
    const [answer, profile1, profile2] = await Promise.all([
      firstValueFrom(this.comparison.getComparisionData<unknown>('players', ids)),
      this.comparison.getDetailedPlayerData(ids[0]),
      this.comparison.getDetailedPlayerData(ids[1]),
    ]);
    // The answer is requested as unknown, so its shape has to be proved before preparedComparison
    // reads it.
    if (!isPlayerComparison(answer)) {
      throw new UnusableAnswerError();
    }
    const filled = preparedComparison(answer, [profile1.playerProfile, profile2.playerProfile]);
    // Each line names the field with the id, the kind of short info and the field meant for it.
    // The call is awaited for its effect on the entries: marketValuesOf later reads playerData
    // from this same list.
    await this.cache.accessCacheFor(filled.basic, [
      { key: 'id', type: 'player', data: 'playerData' },
      { key: 'currentClubID', type: 'clubs', data: 'clubData' },
    ]);
    await this.cache.accessCacheFor(filled.matchesAgainstEachOther, [{ key: 'competitionID', type: 'competitions', data: 'competitionData' }]);
    await this.cache.accessCacheFor(filled.matchesAsTeammates, [
      { key: 'clubID', type: 'clubs', data: 'clubData' },
      { key: 'competitionID', type: 'competitions', data: 'competitionData' },
    ]);
    // National sides are listed per player, so each career needs a call of its own.
    for (const player of filled.basic) {
      await this.cache.accessCacheFor(player.nationalTeamCareer, [{ key: 'clubID', type: 'clubs', data: 'clubData' }]);
    }
    return filled;
  }

  /**
   * Expects a comparison from comparisonOf, since the names come from the playerData loaded there;
   * a missing one becomes an empty text.
   */
  async marketValuesOf(comparison: FilledComparison): Promise<MarketValueComparison> {
    const [first, second] = await Promise.all(
      comparison.basic.map((player) => firstValueFrom(this.http.requestSlug<MarketValueHistory>(marketValueHistorySlug(player.id)))),
    );
    const [development1, development2] = [first, second].map((answer) => rowsAt<MarketValueHistoryEntry>(answer, 'marketValueDevelopment'));
    // One unreadable history is enough to refuse both, as the rows are built from the pair.
    if (!development1 || !development2) {
      throw new UnusableAnswerError();
    }
    const history1 = addMonthToDevelopment(development1);
    const history2 = addMonthToDevelopment(development2);
    // The club ids of both histories go into one lookup, so the two players share a single set of
    // logos.
    const clubs = await this.cache.getDataForConsulRequest(clubIdsOf(history1, history2).map((id) => ({ id })), 'clubs', 'detailData');
    // Clubs without an image are left out, so looking up their id yields undefined rather than an
    // empty image.
    const logos = new Map(clubs.filter((club) => club.detailData?.image).map((club) => [club.id, club.detailData!.image]));
    const rows = comparisonRows(history1, history2);
    const names: [string, string] = [comparison.basic[0].playerData?.name ?? '', comparison.basic[1].playerData?.name ?? ''];
    // Statistics may be absent even when the development is readable; an empty record then stands
    // in and each ranking reads as undefined.
    return {
      rows,
      statistics: { player1: first?.statistics ?? {}, player2: second?.statistics ?? {} },
      names,
      logos: logoSeries(logoMarks(rows, 'player1', logos), logoMarks(rows, 'player2', logos)),
    };
  }

  /**
   * A readable summary without competitions is no error and gives totals of 0; only an unreadable
   * one rejects.
   */
  async careerTotalsOf(comparison: FilledComparison): Promise<[CareerTotals, CareerTotals]> {
    const summaries = await Promise.all(
      comparison.basic.map((player) => firstValueFrom(this.http.requestSlug<CareerSummary>(careerSummarySlug(player.id)))),
    );
    const [first, second] = summaries.map(readableSummary);
    if (!first || !second) {
      throw new UnusableAnswerError();
    }
    return [careerTotals(first), careerTotals(second)];
  }

  async getPlayerTransfers(id: string): Promise<TransferStep[]> {
    const answer = readableTransfers(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`transfers/AppPlayer/${id}`)));
    if (!answer) {
      throw new UnusableAnswerError();
    }
    // The clock is read after the answer has arrived, and the newest stay is measured up to that
    // moment.
    return transferSteps(answer, this.clock.nowMs());
  }

  /**
   * Promise.all keeps the order of the ids whichever answer comes first. Alignment has to wait for
   * both players, because the filler's length is the gap between their earliest moves.
   */
  async timelinesOf(ids: readonly [string, string]): Promise<TransferTimelines> {
    const [player1, player2] = await Promise.all(ids.map((id) => this.getPlayerTransfers(id)));
    return alignCareers(player1, player2);
  }
}
