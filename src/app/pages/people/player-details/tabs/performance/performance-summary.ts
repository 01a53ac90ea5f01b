import { isRecord, rowsOf } from '../../../../../core/page-kit/answers';
import type { ShareObject } from '../../../../../core/header/share-object';
import { joinQuery, queryParam } from '../../../../../shared/lists/query';
import type { QuickSelectConfigItem, SeasonOption } from '../../../../../shared/quick-select/quick-select.types';
import type { CompetitionPerformance, PerformanceFigures } from '../../../../../shared/widgets/player-performance-item/player-performance';

/** One competition of a player's span: its figures, the clubs he played for. */
export interface CompetitionPerformanceEntry extends CompetitionPerformance {
  performance: PerformanceFigures & { ownGoals?: string; penaltyGoals?: string; minutesPerGoal?: string };
}

/** A season the answer offers; the bar reads `id`, which the tab moves there from `key`. */
export interface PerformanceSeason {
  key?: string;
  id?: string;
}

/** The answer of `performanceSummery/appPlayer/`. */
export interface PerformanceSummary {
  competitionPerformanceSummery: CompetitionPerformanceEntry[];
  deliveredSeasonID: string;
  seasons: PerformanceSeason[];
  share?: ShareObject;
}

/** The figures summed over a span's competitions, and which layout they take. */
export interface PerformanceTotals {
  goals: number;
  minutesPlayed: number;
  matches: number;
  assists: number;
  yellowCards: number;
  yellowRedCards: number;
  redCards: number;
  toNil: number;
  concededGoals: number;
  isGoalkeeper: boolean;
}

const SUMMED = ['goals', 'minutesPlayed', 'matches', 'assists', 'yellowCards', 'yellowRedCards', 'redCards', 'concededGoals', 'toNil'] as const;

/**
 * The summary of one season, or with `fullCareer` of the whole career. The season goes
 * in even when empty ("&seasonID="): the back end then picks it. Route values go in
 * encoded, so that they cannot add parameters of their own.
 */
export function performanceSummarySlug(playerId: string, season: string, fullCareer: boolean): string {
  return joinQuery(
    `performanceSummery/appPlayer/?${queryParam('id', playerId)}`,
    queryParam('seasonID', season),
    fullCareer && queryParam('fullCareer', true),
  );
}

/** A count as the totals read it: base-10 integer, 0 for one that does not read as one. */
function countOf(value: unknown): number {
  const count = parseInt(String(value ?? ''), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** Totals of the entries in list order; the last entry decides the goalkeeper layout. */
export function performanceTotals(entries: readonly CompetitionPerformanceEntry[]): PerformanceTotals {
  const totals: PerformanceTotals = {
    goals: 0,
    minutesPlayed: 0,
    matches: 0,
    assists: 0,
    yellowCards: 0,
    yellowRedCards: 0,
    redCards: 0,
    toNil: 0,
    concededGoals: 0,
    isGoalkeeper: false,
  };
  for (const entry of entries) {
    const figures = entry.performance ?? ({} as PerformanceFigures);
    totals.isGoalkeeper = !!figures.isGoalkeeper;
    for (const field of SUMMED) {
      totals[field] += countOf(figures[field]);
    }
  }
  return totals;
}

/** Moves each season's `key` to `id`, in the answer's own entries, which the picker lists. */
export function seasonOptions(seasons: PerformanceSeason[]): SeasonOption[] {
  for (const season of seasons) {
    if ('key' in season) {
      season.id = season.key;
      delete season.key;
    }
  }
  return seasons as SeasonOption[];
}

/** The season picker and the whole-career switch, side by side; a fresh copy each time. */
export function performanceQuickSelect(season: string, fullCareer: boolean, seasons: SeasonOption[]): QuickSelectConfigItem[] {
  return [
    {
      type: 'seasonSelect',
      label: 'PLAYER.PERFORMANCE.SEASON',
      dataType: 'season',
      elementWidth: '50',
      blueColored: true,
      initValues: { seasonId: season },
      availableSeasons: seasons,
      row: 1,
    },
    { type: 'toggle', label: 'PLAYER.PERFORMANCE.CAREER', dataType: 'fullCareer', elementWidth: '50', initValues: { toggleState: fullCareer }, row: 1 },
  ];
}

/** The summary when it holds what the tab reads: lists of entries and of seasons. */
export function performanceSummaryOf(answer: unknown): PerformanceSummary | null {
  if (!isRecord(answer)) {
    return null;
  }
  const entries = rowsOf<CompetitionPerformanceEntry>(answer['competitionPerformanceSummery'] ?? [], { usable: (row) => isRecord(row['competition']) });
  const seasons = rowsOf<PerformanceSeason>(answer['seasons'] ?? []);
  if (!entries || !seasons) {
    return null;
  }
  const delivered = answer['deliveredSeasonID'];
  return {
    competitionPerformanceSummery: entries,
    deliveredSeasonID: typeof delivered === 'string' || typeof delivered === 'number' ? String(delivered) : '',
    seasons,
    share: isRecord(answer['share']) ? (answer['share'] as unknown as ShareObject) : undefined,
  };
}

/** What the tab shows of one answer. */
export interface PerformanceView {
  currentSeason: string;
  fullCareer: boolean;
  entries: CompetitionPerformanceEntry[];
  totals: PerformanceTotals;
  seasons: SeasonOption[];
  quickSelectConfig: QuickSelectConfigItem[];
  share?: ShareObject;
}

/** Applies an answer: outside career mode the season shown is always the one the answer names. */
export function performanceView(summary: PerformanceSummary, askedSeason: string, fullCareer: boolean): PerformanceView {
  const currentSeason = fullCareer ? askedSeason : summary.deliveredSeasonID;
  const seasons = seasonOptions(summary.seasons);
  return {
    currentSeason,
    fullCareer,
    entries: summary.competitionPerformanceSummery,
    totals: performanceTotals(summary.competitionPerformanceSummery),
    seasons,
    quickSelectConfig: performanceQuickSelect(currentSeason, fullCareer, seasons),
    share: summary.share,
  };
}

/** The headline and figures show for a season or the whole career, also below the no-data hint. */
export function showsFigures(view: PerformanceView): boolean {
  return view.currentSeason !== '' || view.fullCareer;
}

/** The click of the whole-career switch turned on. */
export const CAREER_CLICK_CATEGORY = 'Spielerleistungsdaten (Übersicht - Gesamte Karriere)';
