import type { ShortInfoSpec } from '../../../core/services/short-info';
import type { MarketValueEntry } from './market-value-entry';
import { isEmptyMarketValue } from './market-value-presets';

/** The short info every row is enriched with, one pass per kind. */
export const ROW_SPECS: ShortInfoSpec[] = [
  { key: 'id', data: 'playerData', type: 'player' },
  { key: 'clubId', data: 'clubData', type: 'clubs' },
  { key: 'countryId', data: 'countryData', type: 'countries' },
];

export const HERO_IMAGE_SPEC: ShortInfoSpec = { key: 'id', data: 'heroImage', type: 'heroimages' };

/** The formatting a row's display fields need. */
export interface RowFormat {
  /** Whole years since the birthday, as text; empty when it is no number. */
  years(birthday: number): string;
  /** Display form (markup) of a money amount. */
  marketValue(value: unknown): string;
  /** The translated word after the years. */
  yearsWord: string;
}

function hasBirthday(birthday: MarketValueEntry['birthday']): boolean {
  return birthday !== undefined && birthday !== null && birthday !== '';
}

/** Adds the display fields to enriched rows, in place. */
export function fillPlayerData(rows: MarketValueEntry[], format: RowFormat): MarketValueEntry[] {
  for (const row of rows) {
    const player = row.playerData;
    row.name = player?.name;
    row.image = player?.image;
    row.subline = player?.positions?.first?.name;
    row.clubImage = row.clubData?.image;
    row.clubName = row.clubData?.name;
    row.age = hasBirthday(row.birthday) ? `${format.years(Number(row.birthday))} ${format.yearsWord}` : undefined;
    const value = row.marketValue?.value;
    row.formattedMarketValue = isEmptyMarketValue(value) ? undefined : format.marketValue(value);
  }
  return rows;
}

export function trendOf(row: MarketValueEntry): number {
  return Number(row.marketValue?.progression ?? 0) || 0;
}

export function isNewValue(row: MarketValueEntry, since: number): boolean {
  return Number(row.marketValueDate) > since;
}

/** The ad slot placed before the row at index i. */
export function slotBeforeRow(index: number): 'topmobile2' | 'topmobile3' | null {
  if (index === 8) {
    return 'topmobile2';
  }
  return index === 25 ? 'topmobile3' : null;
}

/** The ad service's end marker follows the 26th row, so a shorter list gets no ads. */
export function markerAfterRow(index: number): boolean {
  return index === 25;
}

/**
 * Rows a market value list keeps drawn once drawn: the top ad, both slots and the end marker stand
 * among them. The rows after them are drawn only near the view.
 */
export const KEPT_HEAD_ROWS = 30;

/**
 * Whether the rows from `start` on, `count` of them, carry no ad slot, marker or top ad: such a
 * block is as tall as its rows, so the browser may skip it off screen without the list's height
 * changing once it draws.
 */
export function plainRows(start: number, count: number): boolean {
  for (let index = start; index < start + count; index++) {
    if (index === 0 || slotBeforeRow(index) !== null || markerAfterRow(index)) {
      return false;
    }
  }
  return true;
}

/** Whether `row`, after `previous` (null for the first row), opens a new month: the first row always does. */
export function opensMonth(previous: MarketValueEntry | null, row: MarketValueEntry, monthOf: (row: MarketValueEntry) => string): boolean {
  return previous === null || monthOf(row) !== monthOf(previous);
}
