import { markerAfterRow, slotElementId } from '../../../core/page-kit/ad-slots';
import { LoadState, emptyState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import { FixtureCompetition, FixtureRecord, FixturesSnapshot } from '../../../core/services/fixtures';
import { dateFormatter } from '../../../shared/pipes/date-format';

/** Index of today in the strip of eleven days. */
export const TODAY_INDEX = 5;
export const STRIP_LENGTH = 11;

/** One tab of the day strip. */
export interface DayEntry {
  /** Day and month, or none for today, which shows its own label. */
  date: string;
  name: string;
  /** Start of the local day, ms since the epoch. */
  rawdate: number;
  today: boolean;
}

const DAY_AND_MONTH: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };

/** Five days before today to five after, each at the start of its local day, in the language record's date locale. */
export function dayStrip(nowMs: number, locale: string, timeZone?: string): DayEntry[] {
  return Array.from({ length: STRIP_LENGTH }, (_, index) => {
    const day = new Date(nowMs);
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + index - TODAY_INDEX);
    const rawdate = day.getTime();
    return {
      date: index === TODAY_INDEX ? '' : dateFormatter(locale, DAY_AND_MONTH, timeZone).format(rawdate),
      name: dateFormatter(locale, WEEKDAY, timeZone).format(rawdate),
      rawdate,
      today: index === TODAY_INDEX,
    };
  });
}

/** One competition's fixtures of the day. */
export interface FixtureGroup {
  competitionId: string;
  fixtures: FixtureRecord[];
}

export interface LiveGroups {
  fixtures: FixtureGroup[];
  competitions: Record<string, FixtureCompetition>;
}

/**
 * The fixtures by the position of their competition in `sort` (one missing
 * from it first), stable, then grouped in the order the competitions first occur.
 */
export function groupFixtures(fixtures: readonly FixtureRecord[], sort: readonly string[]): FixtureGroup[] {
  const position = (fixture: FixtureRecord) => sort.indexOf(fixture.competitionId);
  const sorted = fixtures.map((fixture, index) => ({ fixture, index })).sort((a, b) => position(a.fixture) - position(b.fixture) || a.index - b.index);
  const groups = new Map<string, FixtureRecord[]>();
  for (const { fixture } of sorted) {
    const list = groups.get(fixture.competitionId) ?? [];
    list.push(fixture);
    groups.set(fixture.competitionId, list);
  }
  return [...groups].map(([competitionId, list]) => ({ competitionId, fixtures: list }));
}

export function hasFixtures(snapshot: FixturesSnapshot | null | undefined): snapshot is FixturesSnapshot {
  return Array.isArray(snapshot?.[0]) && snapshot[0].length > 0;
}

/** The in-list ad slots after a group (counted from 0 among `count`), in order. */
export function groupSlots(index: number, count: number): string[] {
  const slots: string[] = [];
  const last = index === count - 1;
  if ((count === 1 && index === 0) || (count > 1 && index === 1)) {
    slots.push('topmobile2');
  }
  if (last && (count > 3 || count === 1)) {
    slots.push('topmobile3');
  }
  return slots.map((slot) => slotElementId(slot, LIVE_CONTAINER));
}

/** Whether the end marker follows the group. */
export function groupEndsList(index: number, count: number): boolean {
  return markerAfterRow({ slots: [], marker: 'last' }, index, count);
}

export const LIVE_CONTAINER = 'live';

/** The day offset of a strip index as the page view writes it: -5 to 5. */
export function dayOffset(index: number): string {
  return String(index - TODAY_INDEX);
}

/** The route segments of a fixture's match centre: destination and state as text, as far as both are there. */
export function matchSegments(fixture: FixtureRecord): (string | null)[] {
  const result = fixture.resultObject;
  const text = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));
  return [text(result?.destinationValue), text(result?.state)];
}

/** What the list holds: nothing yet, today's groups or hint, another day's groups or nothing, or a failure. */
export type LiveList = { kind: 'nothing' } | { kind: 'groups'; groups: LiveGroups } | { kind: 'empty' } | { kind: 'none' } | { kind: 'failed' };

/** The list as the load state shows it: the spinner while loading, today's hint and another day's nothing both as empty. */
export function listState(list: LiveList, loading: boolean): LoadState<LiveGroups> {
  if (loading || list.kind === 'nothing') {
    return loadingState();
  }
  switch (list.kind) {
    case 'groups':
      return loadedState(list.groups);
    case 'failed':
      return failedState();
    default:
      return emptyState();
  }
}
