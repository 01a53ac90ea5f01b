/** The market value histories of two players merged month by month for one bar chart. */

/** The back end's club id of a player without club. */
export const NO_CLUB = '123';

/** A 1 × 1 transparent picture: the mark of a row that shows no logo. */
export const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export interface MarketValueHistoryEntry {
  /** Unix seconds. */
  date: number;
  marketValue: number | null;
  /** "123" stands for no club. */
  clubId: string;
  month?: string;
}

export interface MarketValueRank {
  id: string | number;
  rank: string | number;
}

export const RANKINGS = ['worldwide', 'country', 'competition', 'club', 'position', 'ageGroup'] as const;
export type Ranking = (typeof RANKINGS)[number];

/** `marketValueProgress/appPlayer?id=<id>` */
export interface MarketValueHistory {
  marketValueDevelopment?: MarketValueHistoryEntry[];
  statistics?: Partial<Record<Ranking, MarketValueRank>>;
}

export interface PlayerMonth {
  value: number | null;
  clubId: string | null;
}

export interface MarketValueComparisonRow {
  month: string;
  /** Unix seconds of the entry that made the row. */
  timestamp: number;
  player1: PlayerMonth;
  player2: PlayerMonth;
}

/** "MM.YYYY" in the device's zone. */
export function monthOf(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}

export function addMonthToDevelopment<T extends MarketValueHistoryEntry>(entries: T[]): T[] {
  entries.forEach((entry) => (entry.month = monthOf(entry.date)));
  return entries;
}

/** Every club of both histories once: player 1's in order of first sight, then player 2's not seen yet; empty ids dropped. */
export function clubIdsOf(first: readonly MarketValueHistoryEntry[], second: readonly MarketValueHistoryEntry[]): string[] {
  const ids = [...first, ...second].map((entry) => (entry.clubId === null || entry.clubId === undefined ? '' : String(entry.clubId)));
  return [...new Set(ids.filter((id) => id !== ''))];
}

const monthValue = (entry: MarketValueHistoryEntry | undefined): PlayerMonth => ({
  value: entry?.marketValue || null,
  clubId: entry?.clubId === undefined || entry.clubId === null || entry.clubId === '' ? null : String(entry.clubId),
});

/**
 * One row per month of either history (player 1's entries each make a row; player 2's first entry
 * of a month joins it), sorted by time, with gaps filled from the month before, except after a
 * month without club.
 */
export function comparisonRows(first: readonly MarketValueHistoryEntry[], second: readonly MarketValueHistoryEntry[]): MarketValueComparisonRow[] {
  const month = (entry: MarketValueHistoryEntry) => entry.month ?? monthOf(entry.date);
  const rows: MarketValueComparisonRow[] = first.map((entry) => ({
    month: month(entry),
    timestamp: entry.date,
    player1: monthValue(entry),
    player2: monthValue(second.find((other) => month(other) === month(entry))),
  }));
  for (const entry of second) {
    if (!rows.some((row) => row.month === month(entry))) {
      rows.push({ month: month(entry), timestamp: entry.date, player1: monthValue(undefined), player2: monthValue(entry) });
    }
  }
  // Array sort is stable: rows of one moment keep their order.
  rows.sort((a, b) => a.timestamp - b.timestamp);
  rows.forEach((row, index) => {
    if (index > 0) {
      fillFrom(row.player1, rows[index - 1].player1);
      fillFrom(row.player2, rows[index - 1].player2);
    }
  });
  return rows;
}

function fillFrom(current: PlayerMonth, previous: PlayerMonth): void {
  if (!current.clubId && previous.clubId && previous.clubId !== NO_CLUB) {
    current.clubId = previous.clubId;
  }
  if (!current.value && previous.value && previous.clubId !== NO_CLUB) {
    current.value = previous.value;
  }
}

/** Per row, the logo of the player's club at the first and last month of each spell and on the first and last row; else the transparent pixel. */
export function logoMarks(rows: readonly MarketValueComparisonRow[], player: 'player1' | 'player2', logos: ReadonlyMap<string, string>): string[] {
  return rows.map((row, index) => {
    const clubId = row[player].clubId;
    const logo = clubId ? logos.get(clubId) : undefined;
    const spellEdge =
      index === 0 || index === rows.length - 1 || rows[index - 1][player].clubId !== clubId || rows[index + 1][player].clubId !== clubId;
    return logo && spellEdge ? logo : TRANSPARENT_PIXEL;
  });
}

/** A rank as the German ordinal: the whole number and a full stop, without grouping. */
export function ordinal(rank: string | number | null | undefined): string {
  const number = parseInt(String(rank ?? ''), 10);
  return Number.isNaN(number) ? '' : `${number}.`;
}
