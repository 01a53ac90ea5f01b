import { GaParams } from '../../../core/analytics/ga-params';
import { COUNTRY_TABLE, CountryLanguage, countryById } from '../../../core/countries/country-table';
import { SlotPlan } from '../../../core/page-kit/ad-slots';
import { UnusableAnswerError, rowsAt } from '../../../core/page-kit/answers';
import { QuickSelectConfigItem } from '../../../shared/quick-select/quick-select.types';
import { readNumber } from '../../../shared/pipes/read-number';

/** One competition's transfer business, shown as the back end writes it. */
export interface TransferBalanceEntry {
  id: string;
  competitionName: string;
  competitionImage: string;
  /** Decimal text; a key into the country table. */
  countryID: string;
  arrivals: number | string;
  departures: number | string;
  expenditures: string;
  expendituresNumeral: string;
  expendituresCurrency: string;
  income: string;
  incomeNumeral: string;
  incomeCurrency: string;
  /** Signed, income less expenditures. */
  balance: string;
  balanceNumeral: string;
  balanceCurrency: string;
}

export interface TransferBalanceAnswer {
  competitions: TransferBalanceEntry[];
}

export type BalanceClass = 'negative' | 'positive' | '';

export const TRANSFER_BALANCE_CONTAINER_ID = 'transfersalden';

export const TRANSFER_BALANCE_GA_PARAMS: Readonly<GaParams> = Object.freeze({
  pagePath: '/transfer/transfersalden/',
  pageLocation: '/pages/statistics/transfer-balance/transfer-balance.component',
  pageTitle: 'Transfersalden',
  pageCode: 'Transfersalden',
  ivwCode: 'transfersalden',
});

export const TRANSFER_BALANCE_SLOTS: SlotPlan = { slots: [{ slot: 'topmobile2', afterRow: 7 }, { slot: 'topmobile3', afterRow: 11 }] };

/** The one item of the bar: the country picker, with no country chosen at start. */
export function transferBalanceQuickSelect(): QuickSelectConfigItem[] {
  return [{ type: 'countrySelect', label: 'QUICKSELECT.COUNTRYX', dataType: 'country', elementWidth: '100' }];
}

/** "transfersalden/appStatistic?" for all countries, with "&land_id=<id>" after the "?" for one. */
export function buildRequestSlug(country: number | null): string {
  const slug = 'transfersalden/appStatistic?';
  return country === null ? slug : `${slug}&land_id=${country}`;
}

/** The country's name in the table of the language code; empty for an id the table lacks. */
export function countryName(countryId: string, languageCode: string): string {
  const list = COUNTRY_TABLE[languageCode as CountryLanguage] ?? [];
  return countryById(list, parseInt(countryId, 10))?.name ?? '';
}

/** Colour of a balance by its leading number; the German sites' decimal comma counts as the decimal mark. */
export function balanceClass(balance: string): BalanceClass {
  const value = readNumber(typeof balance === 'string' ? balance.replace(',', '.') : balance);
  if (value < 0) {
    return 'negative';
  }
  return value > 0 ? 'positive' : '';
}

/** The answer with its usable cards; an answer without a usable list of competitions is refused. */
export function transferBalanceOf(answer: unknown): TransferBalanceAnswer {
  const competitions = rowsAt<TransferBalanceEntry>(answer, 'competitions');
  if (!competitions) {
    throw new UnusableAnswerError('[TransferBalancePage] Malformed transfer balance answer');
  }
  return { competitions };
}

/** A count of players as the card shows it: "-" where the row lacks it. */
export function moveCount(value: number | string | undefined): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}
