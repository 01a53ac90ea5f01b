import type { ClubShortInfo, CompetitionShortInfo } from '../../../core/services/short-info';

/** The transfer a slide of the transfers list's gallery shows under its picture. */
export interface GalleryTransferInfo {
  /** Unix seconds. */
  transferDate: number | string;
  season?: string | null;
  isLoan?: boolean | null;
  fee?: { value?: string | number | null } | null;
  marketValue?: unknown;
  fromClub?: Pick<ClubShortInfo, 'name' | 'image'> | null;
  toClub?: Pick<ClubShortInfo, 'name' | 'image'> | null;
  fromCompetition?: Pick<CompetitionShortInfo, 'shortName'> | null;
  toCompetition?: Pick<CompetitionShortInfo, 'shortName'> | null;
}

/** Fee texts the site writes out in place of an amount. */
export const FEE_WORDS = ['?', 'ablösefrei', '-'];

export type TransferFee = { kind: 'loan' } | { kind: 'word'; text: string } | { kind: 'amount'; value: string | number | null | undefined };

export function transferFee(info: GalleryTransferInfo): TransferFee {
  if (info.isLoan) {
    return { kind: 'loan' };
  }
  const value = info.fee?.value;
  if (typeof value === 'string' && FEE_WORDS.includes(value)) {
    return { kind: 'word', text: value };
  }
  return { kind: 'amount', value };
}

export function isTransferInfo(value: unknown): value is GalleryTransferInfo {
  return !!value && typeof value === 'object' && 'transferDate' in value;
}
