import type { FixtureRecord, TopClubsCacheEntry } from '../../../../core/services/fixtures';
import type { MatchInfo } from '../../../../shared/services/match-info';

/** A fixture of the shared snapshot with the fields the teaser writes onto it. */
export interface TopMatchFixture extends FixtureRecord {
  topMatchValue?: number;
  topMatchScore?: number;
  matchInfo?: MatchInfo;
}

export interface TopMatchTuning {
  /** Points added to each club's position in a competition outside the domain's top list. */
  noTopCompetitionPenalty: number;
  /** Points per place in the ranking by match value. */
  matchValueMultiplier: number;
  /** Minutes after kick-off during which a match still counts. */
  timespanSinceEndOfMatch: number;
}

export const DEFAULT_TUNING: TopMatchTuning = { noTopCompetitionPenalty: 10, matchValueMultiplier: 2, timespanSinceEndOfMatch: 300 };

/** The score of a fixture whose competition has no stored table of its clubs. */
export const NO_TABLE_SCORE = 100;

export interface BaseScore {
  topMatchValue: number;
  topMatchScore: number;
}

/**
 * Lower is more attractive: the positions of both clubs in the competition's table of most
 * valuable clubs (−1 for a club not in it), plus a penalty each outside the domain's top list.
 */
export function baseScore(
  fixture: Pick<FixtureRecord, 'home' | 'away' | 'competitionId'>,
  table: TopClubsCacheEntry | null | undefined,
  topCompetitions: readonly string[],
  penalty: number,
): BaseScore {
  const teams = Array.isArray(table?.teams) ? table.teams : [];
  if (teams.length === 0) {
    return { topMatchValue: 0, topMatchScore: NO_TABLE_SCORE };
  }
  const position = (club: string) => teams.findIndex((team) => String(team?.id) === String(club));
  const value = (index: number) => (index === -1 ? 0 : Number(teams[index].value) || 0);
  let home = position(fixture.home);
  let away = position(fixture.away);
  const topMatchValue = value(home) + value(away);
  if (!topCompetitions.includes(fixture.competitionId)) {
    home += penalty;
    away += penalty;
  }
  return { topMatchValue, topMatchScore: home + away };
}

/** Postponed matches and those without a stage are never shown. */
export function playable<T extends Pick<FixtureRecord, 'stage'>>(fixtures: readonly T[]): T[] {
  return fixtures.filter((fixture) => fixture.stage !== null && fixture.stage !== undefined && fixture.stage !== 'Postponed');
}

/**
 * The final scores, one per fixture in list order: each base score plus its place in the ranking
 * by match value (highest first, ties in list order) times the multiplier.
 */
export function finalScores(bases: readonly BaseScore[], multiplier: number): number[] {
  const byValue = bases.map((base, index) => ({ base, index })).sort((a, b) => b.base.topMatchValue - a.base.topMatchValue);
  const scores = bases.map((base) => base.topMatchScore);
  byValue.forEach(({ index }, place) => (scores[index] += place * multiplier));
  return scores;
}

/**
 * The fixtures shown, before their clubs are known: a score other than 0, kicked off less than
 * the time span ago, the lowest 2 × rows scores (ties in list order).
 */
export function chooseTopMatches<T extends TopMatchFixture>(scored: readonly T[], rows: number, timespanMinutes: number, nowSeconds: number): T[] {
  const since = nowSeconds - 60 * timespanMinutes;
  return scored
    .filter((fixture) => fixture.topMatchScore !== 0 && Number(fixture.timestamp) > since)
    .sort((a, b) => (a.topMatchScore ?? 0) - (b.topMatchScore ?? 0))
    .slice(0, Math.max(0, 2 * rows));
}

export function byKickOff<T extends Pick<FixtureRecord, 'timestamp'>>(fixtures: readonly T[]): T[] {
  return [...fixtures].sort((a, b) => Number(a.timestamp) - Number(b.timestamp));
}

export type TimeBox = 'minute' | 'end' | 'kickOff';

export function timeBoxOf(stage: FixtureRecord['stage']): TimeBox {
  return stage === 'Playing' ? 'minute' : stage === 'Played' ? 'end' : 'kickOff';
}

/**
 * The emblem line: the clubs' emblems, or for a national team their flags; none for a national
 * team without a flag. A home club without short info shows the default emblems.
 */
export function emblemsOf(fixture: Pick<FixtureRecord, 'homeData' | 'awayData'>): { home: string; away: string } | null {
  const home = fixture.homeData;
  if (home?.nationalTeam !== 'x') {
    return { home: home?.image ?? '', away: fixture.awayData?.image ?? '' };
  }
  return home.flag ? { home: home.flag, away: fixture.awayData?.flag ?? '' } : null;
}

/** The extra route segments of a tile's match page: destination, then state, as text. */
export function matchSegments(fixture: Pick<FixtureRecord, 'resultObject'>): string[] {
  const result = fixture.resultObject;
  return [String(result?.destinationValue ?? ''), String(result?.state ?? '')];
}
