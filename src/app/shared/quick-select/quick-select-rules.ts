import { SearchGroup, searchGroupLabels } from '../../core/services/search-result';
import type { QuickSelectConfigItem, RangeValue } from './quick-select.types';
import { queryValue } from '../../core/services/api-path';
import { isRecordWithId } from '../../core/services/stored-list';

/** Page size of pick grids and criteria pages until an item sets another. */
export const DEFAULT_ELEMENTS_PER_PAGE = 12;
/** Narrow windows take at most this many per page. */
export const NARROW_ELEMENTS_PER_PAGE = 10;
export const NARROW_WINDOW_WIDTH = 360;

export const AGE_MIN = 14;
export const AGE_MAX = 45;
export const MARKET_VALUE_MAX = 250_000_000;
export const MARKET_VALUE_STEP = 500_000;
/** Height in px of one line of two entries on an entity slider page. */
export const ENTITY_LINE_HEIGHT = 71;

/** Preferences key of the search history that every bar shares. */
export const SEARCH_HISTORY_KEY = 'rumorMillSearch';
export const SEARCH_HISTORY_LENGTH = 10;

/** The groups of the bar's search. */
export const QUICK_SEARCH_GROUPS = ['players', 'competitions', 'clubs'] as const satisfies readonly SearchGroup[];
export type QuickSearchGroup = (typeof QUICK_SEARCH_GROUPS)[number];

/** Group labels, shown as they are. */
export const SEARCH_RESULT_GROUP_LABELS: Readonly<Record<QuickSearchGroup, string>> = searchGroupLabels(QUICK_SEARCH_GROUPS);

/** The entity kind a picked search result is chosen as. */
export const SEARCH_PICK_TYPES: Readonly<Record<QuickSearchGroup, string>> = {
  players: 'player',
  clubs: 'clubs',
  competitions: 'competitions',
};

export function isQuickSearchGroup(value: unknown): value is QuickSearchGroup {
  return (QUICK_SEARCH_GROUPS as readonly unknown[]).includes(value);
}

/**
 * The page size after one item: its own `maxPerPage` (10 at most on a narrow
 * window), or 10 on a narrow window for an item without one, else unchanged.
 */
export function pageSizeAfter(item: QuickSelectConfigItem, windowWidth: number, current: number): number {
  const narrow = windowWidth < NARROW_WINDOW_WIDTH;
  if (item.maxPerPage) {
    return item.maxPerPage > NARROW_ELEMENTS_PER_PAGE && narrow ? NARROW_ELEMENTS_PER_PAGE : item.maxPerPage;
  }
  return narrow ? NARROW_ELEMENTS_PER_PAGE : current;
}

/** The page size of a whole configuration; the last item that sets one decides. */
export function pageSizeOf(items: readonly QuickSelectConfigItem[], windowWidth: number): number {
  return items.reduce((size, item) => pageSizeAfter(item, windowWidth, size), DEFAULT_ELEMENTS_PER_PAGE);
}

/** Rows by ascending row number, then one row of the items without a number; items keep their order. */
export function buildRows(items: readonly QuickSelectConfigItem[]): QuickSelectConfigItem[][] {
  const numbered = new Map<number, QuickSelectConfigItem[]>();
  const loose: QuickSelectConfigItem[] = [];
  for (const item of items) {
    if (typeof item.row === 'number') {
      numbered.set(item.row, [...(numbered.get(item.row) ?? []), item]);
    } else {
      loose.push(item);
    }
  }
  const rows = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  return loose.length > 0 ? [...rows, loose] : rows;
}

export function chunk<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  const step = Math.max(1, size);
  for (let start = 0; start < list.length; start += step) {
    pages.push(list.slice(start, start + step));
  }
  return pages;
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** A range of `initValues` that replaces the default only when both bounds are non-zero. */
export function bothBoundsSet(range: RangeValue | undefined): range is Required<RangeValue> {
  return !!range && !!range.lower && !!range.upper;
}

/** The slider top and upper bound after a "- n" or "+ n" button, or null when nothing changes. */
export function marketValueLimit(
  range: Required<RangeValue>,
  mode: 'reduce' | 'add',
  amount: number,
): number | null {
  if (mode === 'add') {
    return range.upper + amount;
  }
  const reduced = range.upper - amount;
  return reduced > 0 && reduced > range.lower ? reduced : null;
}

export function competitionClubsSlug(competitionId: string): string {
  return `teilnehmer/appCompetition/?id=${queryValue(competitionId)}`;
}

export interface HistoryEntry {
  id: string;
  type: QuickSearchGroup | string;
  [field: string]: unknown;
}

/** The history after a pick: the pick first, no repeat of it, at most ten. */
export function historyWithPick(history: readonly HistoryEntry[], pick: HistoryEntry): HistoryEntry[] {
  const others = history.filter((entry) => !(entry.type === pick.type && String(entry.id) === String(pick.id)));
  return [pick, ...others.slice(0, SEARCH_HISTORY_LENGTH - 1)];
}

/** An entry of the stored history of picks: a record with its id and group. */
export const isHistoryEntry = isRecordWithId<HistoryEntry>('type');
