import { ClubShortInfo, CompetitionShortInfo, PlayerShortInfo } from '../../../core/services/short-info';

/** One completed transfer of the transfer lists, with the short info the page adds. */
export interface TransferRecord {
  playerID: string | number;
  fromClubID: string | number;
  toClubID: string | number;
  fromCompetitionID?: string;
  toCompetitionID?: string;
  /** Season id of the transfer. */
  season?: string;
  /** Unix seconds. */
  transferredAt: number | string;
  isLoan?: boolean;
  wasLoan?: boolean;
  /** Whole currency units, "?" unknown, "-" none, or the free-transfer text of the active language. */
  transferFee?: { value: string };
  /** "0" when none. */
  transferMarketValue?: { value: string };
  playerData?: PlayerShortInfo | null;
  fromClubData?: ClubShortInfo | null;
  toClubData?: ClubShortInfo | null;
  fromCompetitionData?: CompetitionShortInfo | null;
  toCompetitionData?: CompetitionShortInfo | null;
  [field: string]: unknown;
}

export type FeeDisplay = { kind: 'loan' } | { kind: 'free' } | { kind: 'none' } | { kind: 'amount'; value: string };

/** What the fee box shows, tested in this order: loan, free transfer, unknown or none, amount. */
export function feeDisplay(transfer: TransferRecord, freeTransferText: string): FeeDisplay {
  if (transfer.isLoan || transfer.wasLoan) {
    return { kind: 'loan' };
  }
  const value = transfer.transferFee?.value;
  if (value === freeTransferText) {
    return { kind: 'free' };
  }
  if (value === '?' || value === '-') {
    return { kind: 'none' };
  }
  return { kind: 'amount', value: value ?? '' };
}
