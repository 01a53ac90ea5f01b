import type { CompetitionShortInfo } from '../../../core/services/short-info';
import { rowsAt } from '../../../core/page-kit/answers';

/** One element of `historicalRankings` in the answer of `historicalRankings/appClub/<id>`. */
export interface HistoricalRankingEntry {
  competitionId: string;
  trainerId?: string;
  /** Final position, a whole number as text. */
  ranking: string;
  leagueRanking?: string;
  seasonId: string;
  competitionData?: CompetitionShortInfo | null;
  /** Added: the bar height in px; null draws no bar. */
  displayHeight?: number | null;
}

export interface HistoricalRankingsAnswer {
  historicalRankings?: HistoricalRankingEntry[] | null;
}

export const RUN_LENGTH = 5;

/** The bar colour by league level; other labels keep the theme's blue. */
export const LEAGUE_LEVEL_COLOURS: Readonly<Record<string, string>> = {
  '1.Liga': '#5ca6ff',
  '2.Liga': '#41ab04',
  '3.Liga': '#d2003c',
  '4.Liga': '#f2ab2c',
};

export function leagueLevelColour(leagueRanking: string | null | undefined): string | null {
  return LEAGUE_LEVEL_COLOURS[leagueRanking ?? ''] ?? null;
}

/** 116 px for the champion, 5.6 px less per place; nothing from the height 0 down or for a rank that is no number. */
export function barHeight(ranking: string | number | null | undefined): number | null {
  const rank = Number.parseInt(String(ranking ?? ''), 10);
  if (Number.isNaN(rank)) {
    return null;
  }
  const height = Math.round((116 - 5.6 * (rank - 1)) * 10) / 10;
  return height > 0 ? height : null;
}

/** Runs of five from the start, then the runs and each run's entries reversed, so that the first five entries form the last slide. */
export function slidesOf<T>(entries: readonly T[]): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < entries.length; start += RUN_LENGTH) {
    runs.push(entries.slice(start, start + RUN_LENGTH).reverse());
  }
  return runs.reverse();
}

export function rankingsOf(answer: unknown): HistoricalRankingEntry[] | null {
  return rowsAt<HistoricalRankingEntry>(answer, 'historicalRankings' satisfies keyof HistoricalRankingsAnswer);
}
