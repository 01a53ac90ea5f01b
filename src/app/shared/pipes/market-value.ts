import { readWholeNumber } from './read-number';

export interface Currency {
  code: string;
  symbol: string;
}

export const CURRENCIES: Currency[] = [
  { code: 'USD', symbol: '$' },
  { code: 'EUR', symbol: '€' },
  { code: 'GBP', symbol: '£' },
  { code: 'INR', symbol: '₹' },
  { code: 'IDR', symbol: 'Rp' },
];

const CURRENCY_BY_DOMAIN: Record<string, string> = { us: 'USD', 'co.in': 'INR', 'co.id': 'IDR', 'co.uk': 'GBP' };
const SYMBOL_FIRST_DOMAINS = ['com', 'us', 'co.uk', 'co.in', 'co.id'];

export type MarketValueOutput = 'currency' | 'numeral' | 'number';

/** The numeral words of the active translation language. */
export interface Numerals {
  K: string;
  M: string;
  BN: string;
}

export function currencyForDomain(domain: string): Currency {
  const code = CURRENCY_BY_DOMAIN[domain] ?? 'EUR';
  return CURRENCIES.find((currency) => currency.code === code) as Currency;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Translation words are text, never markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

interface Abbreviated {
  number: string;
  numeral: string;
}

/** The step is chosen on the unabbreviated amount, so 999,999 stays in thousands (1000 k). */
function abbreviate(amount: number, numerals: Numerals): Abbreviated {
  const size = Math.abs(amount);
  if (size < 1_000) {
    return { number: String(amount), numeral: '' };
  }
  let scaled: string;
  let numeral: string;
  if (size >= 1_000_000_000) {
    [scaled, numeral] = [(amount / 1_000_000_000).toFixed(2), numerals.BN];
  } else if (size >= 1_000_000) {
    [scaled, numeral] = [(amount / 1_000_000).toFixed(2), numerals.M];
  } else {
    [scaled, numeral] = [(amount / 1_000).toFixed(1), numerals.K];
  }
  let number = String(Number(scaled));
  if (size >= 1_000_000 && !number.includes('.')) {
    number += '.0';
  }
  return { number, numeral };
}

/**
 * An amount in whole currency units, abbreviated with a numeral word and placed
 * beside the domain's currency symbol. Without a type the result is markup built
 * only from the parsed number, the constant symbol and the escaped numeral word.
 */
export function formatMarketValue(
  value: unknown,
  type: unknown,
  domain: string,
  numerals: Numerals,
): string {
  const amount = readWholeNumber(value ?? '0');
  if (Number.isNaN(amount) || amount === 0) {
    return '-';
  }
  const { symbol } = currencyForDomain(domain);
  if (type === 'currency') {
    return symbol;
  }
  const { number, numeral } = abbreviate(amount, numerals);
  if (type === 'numeral') {
    return numeral;
  }
  if (SYMBOL_FIRST_DOMAINS.includes(domain)) {
    if (type === 'number') {
      return number;
    }
    return `<span class="currency">${symbol}</span>${number}<span class="numeral">${escapeHtml(numeral)}</span>`;
  }
  const commaNumber = number.replace('.', ',');
  if (type === 'number') {
    return commaNumber;
  }
  return `${commaNumber}<span class="numeral">&nbsp;${escapeHtml(numeral)}&nbsp;</span><span class="currency">${symbol}</span>`;
}
