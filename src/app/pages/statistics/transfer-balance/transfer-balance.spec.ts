import { moneyText } from '../statistics-lists/money-text';
import { balanceClass, buildRequestSlug, countryName } from './transfer-balance';

describe('transfer balance rules', () => {
  it('builds the slug with "?" and, for a country, "&land_id="', () => {
    expect(buildRequestSlug(null)).toBe('transfersalden/appStatistic?');
    expect(buildRequestSlug(40)).toBe('transfersalden/appStatistic?&land_id=40');
  });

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
});
