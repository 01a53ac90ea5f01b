import { isRecord, rowsOf } from '../../../../../core/page-kit/answers';

/** One transfer of `transfers/AppPlayer/<id>`; all values are texts. */
export interface TransferHistoryEntry {
  /** Day, month and year joined by ".". */
  date: string;
  season: string;
  /** "ist": on loan; "war": back from a loan. */
  loan: string;
  newClubID: string;
  newClubName: string;
  newClubImage: string;
  newClubCountryName: string;
  newClubCountryImage: string;
  oldClubID: string;
  oldClubName: string;
  oldClubImage: string;
  transferFeeValue: string;
  transferFeeNumeral: string;
  transferFeeCurrency: string;
}

export const UPCOMING = 'PLAYER.TRANSFERS.UPCOMING';
export const TRANSFER_HISTORY = 'PLAYER.TRANSFERS.TRANSFERHISTORY';

/** An entry with the translation key of its section. */
export type TypedTransfer = TransferHistoryEntry & { type: typeof UPCOMING | typeof TRANSFER_HISTORY };

/** What one transfer row draws. */
export interface TransferRowData {
  date: string;
  loan: string;
  club: { id: string; name: string; image: string };
  country: { name: string | null; image: string | null };
  season: string;
  transferFee: { value: string | null; numeral: string | null; currency: string | null };
}

/** Upcoming transfers, then the past ones, each tagged with its section; a missing list counts as empty. */
export function playerTransfersOf(answer: unknown): TypedTransfer[] | null {
  if (!isRecord(answer)) {
    return null;
  }
  const upcoming = rowsOf<TransferHistoryEntry>(answer['futureTransfer'] ?? []);
  const past = rowsOf<TransferHistoryEntry>(answer['transferHistory'] ?? []);
  if (!upcoming || !past) {
    return null;
  }
  return [...upcoming.map((entry) => ({ ...entry, type: UPCOMING })), ...past.map((entry) => ({ ...entry, type: TRANSFER_HISTORY }))] as TypedTransfer[];
}

/** The row of a transfer: the receiving club. */
export function transferRow(entry: TransferHistoryEntry): TransferRowData {
  return {
    date: entry.date,
    loan: entry.loan,
    club: { id: entry.newClubID, name: entry.newClubName, image: entry.newClubImage },
    country: { name: entry.newClubCountryName, image: entry.newClubCountryImage },
    season: entry.season,
    transferFee: { currency: entry.transferFeeCurrency, numeral: entry.transferFeeNumeral, value: entry.transferFeeValue },
  };
}

/** The closing row: the club the last transfer of the list came from, without country and fee. */
export function originRow(entry: TransferHistoryEntry): TransferRowData {
  return {
    date: entry.date,
    loan: entry.loan,
    club: { id: entry.oldClubID, name: entry.oldClubName, image: entry.oldClubImage },
    country: { name: null, image: null },
    season: entry.season,
    transferFee: { currency: null, numeral: null, value: null },
  };
}

/** A section heading with its column head stands before the first entry and wherever the section changes. */
export function sectionStartsAt(rows: readonly { type: string }[], index: number): boolean {
  return index === 0 || rows[index].type !== rows[index - 1].type;
}

/** The last row of a section before another drops its rule. */
export function lastOfSection(rows: readonly { type: string }[], index: number): boolean {
  return index + 1 < rows.length && rows[index + 1].type !== rows[index].type;
}

/** The slot after the entry at `index` of `count`; after the last entry it follows the origin row. */
export function transferSlotAfter(index: number, count: number): string | null {
  const last = index === count - 1;
  if ((count < 3 && last) || index === 3) {
    return 'topmobile2';
  }
  if ((last && count >= 5 && count <= 11) || (count >= 12 && index === 12)) {
    return 'topmobile3';
  }
  return null;
}

/** A row of the list with the club a tap opens. */
export interface TransferListRow {
  type: TypedTransfer['type'];
  data: TransferRowData;
  clubId: string;
}

/** The tab's list: a row per transfer, then the origin row of the last one. */
export interface PlayerTransferList {
  rows: TransferListRow[];
  origin: TransferListRow | null;
}

export function transferList(entries: readonly TypedTransfer[]): PlayerTransferList {
  const last = entries.at(-1);
  return {
    rows: entries.map((entry) => ({ type: entry.type, data: transferRow(entry), clubId: entry.newClubID })),
    origin: last ? { type: last.type, data: originRow(last), clubId: last.oldClubID } : null,
  };
}
