import type { TransferRowData } from './transfer-history';

/** What the fee column of a transfer row shows. */
export type FeeCell =
  | { kind: 'free' }
  | { kind: 'value'; value: string; figure: boolean; amount: string | null }
  | { kind: 'loanFee'; amount: string }
  | { kind: 'loan' }
  | { kind: 'endOfLoan' }
  | { kind: 'none' };

const FREE_TRANSFER = 'ablöse- frei';
/** Values that are placeholders, not figures: any part of this text. */
const PLAIN_VALUES = '-?ablöse- frei';
/** Values shown without numeral and currency: any part of this text. */
const BARE_VALUES = '-?ablösefrei';

const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The first case that applies: a free transfer as its word, a fee (a figure with
 * numeral and currency unless it is a placeholder), a loan with or without a fee,
 * the end of a loan, or nothing.
 */
export function feeCell({ loan, transferFee }: Pick<TransferRowData, 'loan' | 'transferFee'>): FeeCell {
  const onLoan = loan === 'ist' || loan === 'war';
  const value = transferFee.value;
  if (!onLoan && isSet(value)) {
    if (value.includes(FREE_TRANSFER)) {
      return { kind: 'free' };
    }
    const amount = BARE_VALUES.includes(value) ? null : `${transferFee.numeral ?? ''} ${transferFee.currency ?? ''}`;
    return { kind: 'value', value, figure: !PLAIN_VALUES.includes(value), amount };
  }
  if (loan === 'ist') {
    return isSet(transferFee.numeral)
      ? { kind: 'loanFee', amount: [value ?? '', transferFee.numeral, transferFee.currency ?? ''].join(' ') }
      : { kind: 'loan' };
  }
  return loan === 'war' ? { kind: 'endOfLoan' } : { kind: 'none' };
}

/** The flag in the size the row draws it. */
export function mediumFlag(image: string | null): string | null {
  return image ? image.replace('verysmall', 'medium') : null;
}
