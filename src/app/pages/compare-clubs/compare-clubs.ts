import { hasAnyOf, isRecord, rowsOf } from '../../core/page-kit/answers';
import type { ClubShortInfo } from '../../core/services/short-info';
import type { MarketValueEntry } from '../../shared/lists/market-values/market-value-entry';
import { isEmptyMarketValue } from '../../shared/lists/market-values/market-value-presets';
import type { ClubComparison, ComparedTransfer, FormattedValue } from '../../shared/services/comparison';
import { POSITION_GROUPS } from '../../shared/services/positions';
import type { TransferRecord } from '../../shared/widgets/transfer-ng-item/transfer-record';

/** The players kept per club for the squad statistics. */
export const STATISTICS_PLAYERS = 18;

export interface ComparedClub {
  id: string;
  detailData: ClubShortInfo | null;
  /** The logo in the header's size. */
  image: string;
  totalMarketValue: FormattedValue | null;
}

export type ComparedTransferRow = ComparedTransfer & TransferRecord;

export interface ClubsComparisonView {
  clubs: [ComparedClub, ComparedClub];
  transfers: ComparedTransferRow[];
}

/** A club logo address with its first size word swapped. */
export function withSize(url: string | null | undefined, size: 'big' | 'profil' | 'homepageWappen150x150'): string {
  return (url ?? '').replace('medium', size);
}

/**
 * The comparison of the two clubs, its transfers between them read by the
 * kit's rule; null for an answer that names neither club nor their transfers
 * (`{}` would show the names without their market values), or whose transfer
 * list cannot be read.
 */
export function clubComparisonOf(answer: unknown, ids: readonly [string, string]): ClubComparison | null {
  if (!hasAnyOf(answer, [...ids, 'transfersBetween'])) {
    return null;
  }
  const sent = answer['transfersBetween'];
  const transfersBetween = sent === undefined || sent === null ? [] : rowsOf<ComparedTransfer>(sent);
  return transfersBetween ? ({ ...answer, transfersBetween } as ClubComparison) : null;
}

export function comparedClub(answer: ClubComparison, id: string, detailData: ClubShortInfo | null | undefined): ComparedClub {
  const record = answer[id];
  const totalMarketValue = isRecord(record) && isRecord(record['totalMarketValue']) ? (record['totalMarketValue'] as unknown as FormattedValue) : null;
  return { id, detailData: detailData ?? null, image: withSize(detailData?.image, 'big'), totalMarketValue };
}

/** The transfer rows as the row widget reads them: the move's date, no market value ("-"), logos in the row's size. */
export function transferRows(transfers: readonly ComparedTransferRow[]): ComparedTransferRow[] {
  return transfers.map((transfer) => ({
    ...transfer,
    transferredAt: transfer.date,
    transferMarketValue: { value: '0', currency: 'Euro', progression: null },
    fromClubData: transfer.fromClubData ? { ...transfer.fromClubData, image: withSize(transfer.fromClubData.image, 'profil') } : transfer.fromClubData,
    toClubData: transfer.toClubData ? { ...transfer.toClubData, image: withSize(transfer.toClubData.image, 'profil') } : transfer.toClubData,
  }));
}

/** Whether the row opens a season: the first, and each whose season differs from the row before. */
export function seasonStarts(transfers: readonly { season?: string }[]): boolean[] {
  return transfers.map((transfer, index) => index === 0 || String(transfers[index - 1].season) !== String(transfer.season));
}

export interface CompareMarketValueRow extends MarketValueEntry {
  marketValue?: (MarketValueEntry['marketValue'] & { currency?: string | null }) | null;
  rawMarketValue?: number;
  formattedMarketValueUnit?: string;
}

/** The market value format's forms the rows and statistics need. */
export interface ValueFormat {
  /** The format's full form (markup of number, numeral and currency); "-" for none. */
  full(value: number | null): string;
  number(value: unknown): string;
  numeral(value: unknown): string;
  currency(value: unknown): string;
  years(birthday: number): string;
}

/** Adds the display fields to rows already filled with player and club short info, in place and in order. */
export function enrichRows(rows: CompareMarketValueRow[], format: ValueFormat): CompareMarketValueRow[] {
  for (const row of rows) {
    row.name = row.playerData?.name ?? '';
    row.image = row.playerData?.image ?? '';
    row.subline = row.playerData?.positions?.first?.name ?? '';
    row.clubImage = row.clubData?.image ?? '';
    row.clubName = row.clubData?.name ?? '';
    const birthday = row.birthday;
    row.age = birthday !== undefined && birthday !== null && birthday !== '' ? format.years(Number(birthday)) : undefined;
    const value = row.marketValue?.value;
    if (!isEmptyMarketValue(value)) {
      row.rawMarketValue = parseInt(String(value), 10) || 0;
      row.formattedMarketValue = format.number(value);
      row.formattedMarketValueUnit = `${format.numeral(value)} ${row.marketValue?.currency || format.currency(value)}`;
    }
  }
  return rows;
}

export interface PositionGroupRow {
  name: string;
  valueLeft: string;
  valueRight: string;
}

export interface SquadStatistics {
  mvSum: [string, string];
  mvAverage: [string, string];
  valByPosGroup: PositionGroupRow[];
}

const average = (values: number[]): number | null => (values.length ? Math.trunc(values.reduce((sum, value) => sum + value, 0) / values.length) : null);

/**
 * Per club (first club first): its `count` most valuable rows, their total and average, and the
 * average per position group by the player's first position; rows without a value are left out.
 */
export function squadStatistics(
  rows: readonly CompareMarketValueRow[],
  clubIds: readonly [string, string],
  format: ValueFormat,
  translate: (key: string) => string,
  count = STATISTICS_PLAYERS,
): SquadStatistics {
  const kept = clubIds.map((id) =>
    rows
      .filter((row) => String(row.clubId) === String(id) && row.rawMarketValue !== undefined)
      .sort((a, b) => b.rawMarketValue! - a.rawMarketValue!)
      .slice(0, count),
  );
  const values = (list: CompareMarketValueRow[]) => list.map((row) => row.rawMarketValue!);
  const pair = (pick: (list: CompareMarketValueRow[]) => number | null): [string, string] => [format.full(pick(kept[0])), format.full(pick(kept[1]))];
  const total = (list: CompareMarketValueRow[]) => (list.length ? values(list).reduce((sum, value) => sum + value, 0) : null);
  const inGroup = (list: CompareMarketValueRow[], ids: readonly string[]) => list.filter((row) => ids.includes(String(row.playerData?.positions?.first?.id ?? '')));
  return {
    mvSum: pair(total),
    mvAverage: pair((list) => average(values(list))),
    valByPosGroup: POSITION_GROUPS.map((group) => {
      const [left, right] = pair((list) => average(values(inGroup(list, group.ids))));
      return { name: translate(group.name), valueLeft: left, valueRight: right };
    }),
  };
}
