import { startOfLocalDay } from '../../../../core/services/fixtures.service';
import { MatchRecord } from '../../../../shared/widgets/match/match-record';

/** A match of a play day with the start of its local kick-off day (0 without a kick-off). */
export interface PlayDayMatch extends MatchRecord {
  timestampDay: number;
}

export interface DayGroup {
  /** The day key: the text of `timestampDay`. */
  day: string;
  matches: PlayDayMatch[];
}

/** One block of the fixtures: a day of a league, or a round of a tournament with its days. */
export interface FixtureBlock {
  key: string;
  days: DayGroup[];
}

/** Answer of `playDayMatches/appGamePlan/<id>/season/<season>/matchday/<play day>`. */
export interface PlayDayMatchesAnswer {
  tournamentFlag?: string;
  playDayMatches?: MatchRecord[] | null;
}

/** The unix seconds of 00:00 (device time) of the kick-off day; 0 when no kick-off is set. */
export function timestampDay(timestamp: string | number | null | undefined): number {
  if (String(timestamp) === '0') {
    return 0;
  }
  const seconds = Number(timestamp);
  return Number.isFinite(seconds) ? startOfLocalDay(seconds * 1000) : 0;
}

/** Groups in input order under their key; the keys come back sorted as text (code-unit order). */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function byDay(matches: readonly PlayDayMatch[]): DayGroup[] {
  return groupBy(matches, (match) => String(match.timestampDay)).map(([day, list]) => ({ day, matches: list }));
}

/**
 * A league's matches by day, a tournament's by round and then by day; days
 * are ten-digit seconds, so their text order is date order with "0" first.
 */
export function groupPlayDayMatches(matches: readonly MatchRecord[], tournament: boolean): FixtureBlock[] {
  const dated: PlayDayMatch[] = matches.map((match) => ({ ...match, timestampDay: timestampDay(match.timestamp) }));
  if (tournament) {
    return groupBy(dated, (match) => String(match.round ?? '')).map(([round, list]) => ({ key: round, days: byDay(list) }));
  }
  return byDay(dated).map((day) => ({ key: day.day, days: [day] }));
}

/** A postponed match gets the replay line unless its state already says postponed. */
export function showsPostponedLine(match: MatchRecord): boolean {
  return match.postponed === true && match.resultObject?.state !== '60';
}
