/** Domains that put the currency sign before the amount. */
const CURRENCY_FIRST_DOMAINS = ['com', 'co.in', 'co.uk', 'us'];

/** A money value in display order; the amount stands alone so that it can be set apart. */
export interface MoneyText {
  before: string;
  amount: string;
  after: string;
}

/** "€ 1,20 Mio." reads as "£1.20m" on the English-speaking domains, as "1,20 Mio. €" elsewhere. */
export function moneyText(domain: string, amount: unknown, numeral: unknown, currency: unknown): MoneyText {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (CURRENCY_FIRST_DOMAINS.includes(domain)) {
    return { before: text(currency), amount: text(amount), after: text(numeral) };
  }
  return { before: '', amount: text(amount), after: [text(numeral), text(currency)].filter(Boolean).join(' ') };
}
