import type { ShortInfoRecord } from '../../core/services/short-info';

export type CompareMode = 'compare-players' | 'compare-clubs';
export type PickerLevel = 'countries' | 'competitions' | 'clubs' | 'players';
export const PICKER_LEVELS: readonly PickerLevel[] = ['countries', 'competitions', 'clubs', 'players'];

export interface PickerOption {
  id: string;
  name: string;
  marketValue?: number;
}

/** One side of the new comparison: the choice, the state and the options of each picker, and the side's pick. */
export interface CompareSide {
  active: Record<PickerLevel, string | null>;
  /** A picker without usable options is disabled. */
  loading: Record<PickerLevel, boolean>;
  /** A picker whose request failed shows "try again" in its place. */
  failed: Record<PickerLevel, boolean>;
  data: Record<PickerLevel, PickerOption[]>;
  selected: { id: string } | null;
}

/** A comparison as the histories and the popular tiles keep it: two ids with their short info. */
export type ComparePair = [{ id: string; data?: ShortInfoRecord | null }, { id: string; data?: ShortInfoRecord | null }];

export const HISTORY_KEYS: Readonly<Record<CompareMode, string>> = { 'compare-players': 'compare_players_history', 'compare-clubs': 'compare_clubs_history' };
export const HISTORY_LENGTH = 6;

const pair = (first: number, second: number): ComparePair => [{ id: String(first) }, { id: String(second) }];
export const MOST_COMPARED_PLAYERS: readonly ComparePair[] = [pair(28003, 8198), pair(161056, 357565), pair(418560, 134425), pair(148455, 68290)];
export const MOST_COMPARED_CLUBS: readonly ComparePair[] = [pair(27, 16), pair(418, 131), pair(583, 244), pair(31, 131), pair(985, 281), pair(86, 10)];

/** Moved to the front in this order, so the list begins 157, 75, 50, 189, 40. */
const FRONT_COUNTRIES = ['40', '189', '50', '75', '157'];

const levelRecord = <T>(value: () => T): Record<PickerLevel, T> => ({ countries: value(), competitions: value(), clubs: value(), players: value() });

export function emptySide(): CompareSide {
  return { active: levelRecord(() => null), loading: levelRecord(() => true), failed: levelRecord(() => false), data: levelRecord(() => []), selected: null };
}

/** Countries sorted by character codes (an umlaut after Z), with the five big football countries in front. */
export function countryOptions(records: readonly { id: string | number; name?: string | null }[]): PickerOption[] {
  const options = records.map((record) => ({ id: String(record.id), name: record.name ?? '' })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const id of FRONT_COUNTRIES) {
    const index = options.findIndex((option) => option.id === id);
    if (index > 0) {
      options.unshift(...options.splice(index, 1));
    }
  }
  return options;
}

/**
 * After a choice at `level`: the levels below lose their choice and are disabled until their options
 * come; a new country also empties the league and club options. The side's pick and its player options stay.
 */
export function clearBelow(side: CompareSide, level: PickerLevel): CompareSide {
  const next: CompareSide = { ...side, active: { ...side.active }, loading: { ...side.loading }, failed: { ...side.failed }, data: { ...side.data } };
  for (const below of PICKER_LEVELS.slice(PICKER_LEVELS.indexOf(level) + 1)) {
    next.active[below] = null;
    next.loading[below] = true;
    next.failed[below] = false;
  }
  if (level === 'countries') {
    next.data.competitions = [];
    next.data.clubs = [];
  }
  return next;
}

/** A mode switch: every choice and the pick go, the options stay (disabled below the country). */
export function resetSide(side: CompareSide): CompareSide {
  return {
    ...side,
    active: levelRecord(() => null),
    loading: { countries: side.loading.countries, competitions: true, clubs: true, players: true },
    failed: { countries: side.failed.countries, competitions: false, clubs: false, players: false },
    selected: null,
  };
}

/** The newest comparison first, then the history kept, cut to its six newest. */
export function withComparison(history: readonly ComparePair[] | null, first: string, second: string): ComparePair[] {
  return [[{ id: first }, { id: second }] as ComparePair, ...(history ?? []).map((entry) => entry.map((item) => ({ id: item.id })) as ComparePair)].slice(0, HISTORY_LENGTH);
}

/** A club tile's logo in the tile size. */
export function clubTileImage(url: string | null | undefined): string {
  return (url ?? '').replace('medium', 'homepageWappen150x150');
}

export function emptyHistoryText(mode: CompareMode): string {
  return `Sobald du ${mode === 'compare-players' ? 'Spieler' : 'Vereine'} verglichen hast, werden die hier die letzten 6 Vergleich angezeigt.`;
}
