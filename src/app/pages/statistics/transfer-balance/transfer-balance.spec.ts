/*
 * Checks the transfer balance rules as plain function calls, from the request slug to the shown
 * counts, together with the money text of the statistics lists. The tables set edge cases beside
 * ordinary values, so a broken rule shows up as a named row.
 */
import { moneyText } from '../statistics-lists/money-text';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { balanceClass, buildRequestSlug, countryName, moveCount, transferBalanceOf } from './transfer-balance';

describe('transfer balance rules', () => {
  it('builds the slug with "?" and, for a country, "&land_id="', () => {
    expect(buildRequestSlug(null)).toBe('transfersalden/appStatistic?');
    expect(buildRequestSlug(40)).toBe('transfersalden/appStatistic?&land_id=40');
  });

  // The comma is read as a decimal mark, so '-0,30' is still below zero. Zero in either spelling
  // and text without a number stay uncoloured.
  it.each([
    ['-12,75', 'negative'],
    ['-0,30', 'negative'],
    ['0,75', 'positive'],
    ['3', 'positive'],
    ['+1.5', 'positive'],
    ['0', ''],
    ['0,00', ''],
    ['-', ''],
    ['', ''],
  ])('colours a balance of "%s" as "%s"', (balance, expected) => {
    expect(balanceClass(balance)).toBe(expected);
  });

  // '040' must find the same country as '40'. An unknown id and the code 'tr' give empty text, not
  // an error.
  it('names the country from the table of the language, in base 10', () => {
    expect(countryName('40', 'de')).toBe('Deutschland');
    expect(countryName('040', 'en')).toBe('Germany');
    expect(countryName('9999', 'de')).toBe('');
    expect(countryName('40', 'tr')).toBe('');
  });

  it.each([
    ['de', { before: '', amount: '12,50', after: 'Mio. €' }],
    ['it', { before: '', amount: '12,50', after: 'Mio. €' }],
    ['co.uk', { before: '€', amount: '12,50', after: 'Mio.' }],
    ['com', { before: '€', amount: '12,50', after: 'Mio.' }],
  ])('orders a money text on the domain "%s"', (domain, expected) => {
    expect(moneyText(domain, '12,50', 'Mio.', '€')).toEqual(expected);
  });

  // An empty list is a valid answer, whereas [null] holds rows of which none is usable and is
  // refused like a missing list.
  it('keeps the cards that are records and refuses an answer without a usable list', () => {
    expect(transferBalanceOf({ competitions: [null, { id: 'L1' }, 'x'] })).toEqual({ competitions: [{ id: 'L1' }] });
    expect(transferBalanceOf({ competitions: [] })).toEqual({ competitions: [] });
    for (const answer of [{}, { competitions: [null] }, { competitions: { 0: { id: 'L1' } } }, { competitions: 'rows' }, null, 'rows']) {
      expect(() => transferBalanceOf(answer)).toThrow(UnusableAnswerError);
    }
  });

  // Zero is falsy but a real count, so a plain truth test in moveCount would wrongly turn it into
  // '-'.
  it.each([
    [12, '12'],
    ['3', '3'],
    [0, '0'],
    ['', '-'],
    [undefined, '-'],
  ])('shows a count of %j as "%s"', (value, text) => {
    expect(moveCount(value)).toBe(text);
  });
});
