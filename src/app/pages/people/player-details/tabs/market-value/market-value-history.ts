import type { ShareObject } from '../../../../../core/header/share-object';
import { isRecord, rowsOf } from '../../../../../core/page-kit/answers';
import type { ClubShortInfo } from '../../../../../core/services/short-info';

/** One valuation of the player. */
export interface MarketValueEntry {
  /** Unix seconds. */
  date: number;
  marketValue: number;
  clubId: string | number;
  /** The bar's length: the value as a share of the highest, in per cent. */
  _percentByMax?: number;
  /** Whether it is (one of) the highest. */
  _highestValue?: boolean;
}

export interface MarketValueRank {
  id: string;
  rank: string;
}

/** The answer of `marketValueProgress/appPlayer`, with the clubs of its valuations added. */
export interface MarketValueHistory {
  marketValueDevelopment: MarketValueEntry[];
  share?: ShareObject | null;
  statistics?: Partial<Record<'worldwide' | 'competition' | 'club' | 'country' | 'position' | 'ageGroup', MarketValueRank>>;
  _clubData?: Record<string, ClubShortInfo | null>;
}

/** The history when its list can be read; a missing list is an empty history. */
export function marketValueHistoryOf(answer: unknown): MarketValueHistory | null {
  if (!isRecord(answer)) {
    return null;
  }
  const entries = rowsOf<MarketValueEntry>(answer['marketValueDevelopment'] ?? []);
  if (!entries) {
    return null;
  }
  return { ...(answer as Partial<MarketValueHistory>), marketValueDevelopment: entries };
}

/**
 * Scales every valuation to the highest and marks all that reach it. A highest
 * value of 0 gives bars of no length.
 */
export function markHighest(entries: MarketValueEntry[]): void {
  const values = entries.map((entry) => Number(entry.marketValue) || 0);
  const highest = Math.max(...values);
  entries.forEach((entry, index) => {
    entry._percentByMax = highest > 0 ? (values[index] / highest) * 100 : 0;
    entry._highestValue = values[index] === highest;
  });
}

/** The clubs of the valuations, each once, in order of first appearance. */
export function clubIdsOf(entries: readonly MarketValueEntry[]): string[] {
  return [...new Set(entries.map((entry) => String(entry.clubId)))];
}

/** A club header stands before the first valuation and before each change of club. */
export function clubHeaderBefore(entries: readonly MarketValueEntry[], index: number): boolean {
  return index === 0 || String(entries[index].clubId) !== String(entries[index - 1].clubId);
}

/** The one in-tab slot stands before the last valuation. */
export function slotBeforeEntry(index: number, count: number): string | null {
  return index === count - 1 ? 'topmobile3' : null;
}
