import type { MatchRecord } from '../../../../shared/widgets/match/match-record';
import { queryList } from '../../../../core/services/api-path';

export type FixturesMode = 'previousFixtures' | 'liveFixtures' | 'nextFixtures';

/** A match as the tab shows it, with the day label of its kick-off. */
export type FavoriteMatch = MatchRecord & { _timeFromNow?: string };

export type FixtureGroups = Partial<Record<FixturesMode, FavoriteMatch[]>>;

export function fixturesSlug(ids: readonly string[]): string {
  return `spiele/appFavoriteClub?clubsIDs=${queryList(ids, '-')}&previous=12&next=12`;
}

/** Running: the state read as a whole number is 1 to 51, or 80. */
export function isLive(state: unknown): boolean {
  const code = Number.parseInt(String(state ?? ''), 10);
  return (code >= 1 && code <= 51) || code === 80;
}

/**
 * By kick-off, a match listed twice (two favourites meet) kept once; running matches are live,
 * the others previous when they kicked off before now (latest first) or next (soonest first).
 */
export function groupFixtures(matches: readonly FavoriteMatch[], nowMs: number): FixtureGroups {
  const seen = new Set<string>();
  const ordered = matches
    .map((match, index) => ({ match, index }))
    .sort((a, b) => Number(a.match.timestamp) - Number(b.match.timestamp) || a.index - b.index)
    .map(({ match }) => match)
    .filter((match) => !seen.has(String(match.id)) && !!seen.add(String(match.id)));
  const groups: Record<FixturesMode, FavoriteMatch[]> = { liveFixtures: [], previousFixtures: [], nextFixtures: [] };
  for (const match of ordered) {
    const mode: FixturesMode = isLive(match.resultObject?.state) ? 'liveFixtures' : Number(match.timestamp) * 1000 < nowMs ? 'previousFixtures' : 'nextFixtures';
    groups[mode].push(match);
  }
  groups.previousFixtures.reverse();
  return Object.fromEntries(Object.entries(groups).filter(([, list]) => list.length > 0)) as FixtureGroups;
}

/** Live matches open the live group; without any, a tab left on the live group falls back to the next matches. */
export function modeAfterLoad(groups: FixtureGroups, mode: FixturesMode): FixturesMode {
  if (groups.liveFixtures?.length) {
    return 'liveFixtures';
  }
  return mode === 'liveFixtures' ? 'nextFixtures' : mode;
}

export interface DayWords {
  yesterday: string;
  today: string;
  tomorrow: string;
}

function dayNumber(ms: number): number {
  const date = new Date(ms);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** Yesterday, today or tomorrow on the device's calendar, else the long weekday with day and month. */
export function matchDayLabel(kickOffMs: number, nowMs: number, words: DayWords, locale: string | undefined): string {
  const days = dayNumber(kickOffMs) - dayNumber(nowMs);
  if (days === -1) {
    return words.yesterday;
  }
  if (days === 0) {
    return words.today;
  }
  if (days === 1) {
    return words.tomorrow;
  }
  return new Intl.DateTimeFormat(locale || undefined, { weekday: 'long', day: '2-digit', month: '2-digit' }).format(kickOffMs);
}

/** "topmobile2" after the fourth match, "topmobile3" after the seventh. */
export function fixtureSlotAfter(index: number): string | null {
  return index === 3 ? 'topmobile2' : index === 6 ? 'topmobile3' : null;
}
