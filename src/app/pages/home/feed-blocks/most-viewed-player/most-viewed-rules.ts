import type { ClubShortInfo, PlayerShortInfo } from '../../../../core/services/short-info';

/** One entry of the newer API's ranking. */
export interface TopTenEntry {
  ID: number | string;
  Count: number;
}

/** The ranking: a list, or an object whose values are the entries. */
export type TopTen = TopTenEntry[] | Record<string, TopTenEntry>;

/** A row of `overview/appPlayerMarketValue`. */
export interface MarketValueEntry {
  id: string;
  clubId: string;
  marketValue?: { value?: string | number | null } | null;
}

export interface MostViewedItem {
  id: string;
  count: number;
  club?: string;
  marketValue?: { value: string };
  playerData?: PlayerShortInfo | null;
  clubData?: ClubShortInfo | null;
}

const WHOLE_NUMBER = /^-?\d+$/;

function isEntry(value: unknown): value is TopTenEntry {
  const id = (value as TopTenEntry | null)?.ID;
  return typeof value === 'object' && value !== null && (typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

/**
 * The ranking's entries in rank order: a list in its order; an object with its whole-number keys
 * first in rising order, then the other keys in the answer's order. Anything else ranks nobody.
 */
export function rankingEntries(answer: unknown): TopTenEntry[] {
  if (Array.isArray(answer)) {
    return answer.filter(isEntry);
  }
  if (typeof answer !== 'object' || answer === null) {
    return [];
  }
  const record = answer as Record<string, unknown>;
  const keys = Object.keys(record);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => record[key]).filter(isEntry);
}

export function itemsOf(entries: readonly TopTenEntry[]): MostViewedItem[] {
  return entries.map((entry) => ({ id: String(entry.ID), count: entry.Count }));
}

/** The market value text: "-" for an empty, zero or unreadable value, else the formatted amount. */
export function marketValueText(value: unknown, format: (value: string | number) => string): string {
  if (value === null || value === undefined || value === '') {
    return '-';
  }
  const amount = Number(value);
  return Number.isNaN(amount) || amount === 0 ? '-' : format(value as string | number);
}

/** Sets club and market value from each item's row; the ids of the items without a row. */
export function applyMarketValues(items: MostViewedItem[], rows: unknown, format: (value: string | number) => string): string[] {
  const list = Array.isArray(rows) ? (rows as MarketValueEntry[]) : [];
  const missing: string[] = [];
  for (const item of items) {
    const row = list.find((candidate) => String(candidate?.id) === item.id);
    if (row) {
      item.club = row.clubId;
      item.marketValue = { value: marketValueText(row.marketValue?.value, format) };
    } else {
      missing.push(item.id);
    }
  }
  return missing;
}

/** The clubs of the players without a row, from their headers; a header that failed leaves the card without club. */
export function applyHeaderClubs(items: MostViewedItem[], clubs: readonly { id: string; clubId?: string }[]): void {
  for (const item of items.filter((candidate) => candidate.club === undefined)) {
    item.club = clubs.find((answer) => answer.id === item.id)?.clubId;
    item.marketValue = { value: '-' };
  }
}

/** The page-dot slider's first six players go to the search start page. */
export const TRENDING_COUNT = 6;
