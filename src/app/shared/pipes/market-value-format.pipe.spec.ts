/*
 * Fixes the exact text and markup of money amounts. The language record's domain decides currency,
 * symbol position and decimal mark, while the translation language supplies the numeral words, so
 * the cases vary the two independently. Most go through `transform`; the batch case shows that its
 * words are frozen when the batch is made, whereas single calls read them anew.
 */
import { TestBed } from '@angular/core/testing';
import { FALLBACK_LANGUAGE, GERMAN_LANGUAGE, ITALIAN_LANGUAGE, LanguageRecord } from '../../core/services/language-records';
import { setUpPipes } from '../../testing/pipe-test-bed';
import { CURRENCIES, MarketValueFormatPipe } from './market-value-format.pipe';

/**
 * The entity as literal text, since the pipe returns markup and not the U+00A0 character.
 */
const NBSP = '&nbsp;';

/**
 * Sets the domain on a copy of the German record, so the shared constant stays unchanged for other
 * cases. The numeral words do not follow the domain; a case that wants English ones calls
 * `translate.use`.
 */
function pipeOn(domain: string) {
  const { globals, translate } = setUpPipes();
  const record: LanguageRecord = { ...GERMAN_LANGUAGE, domain };
  globals.language = record;
  return { pipe: TestBed.inject(MarketValueFormatPipe), translate, globals };
}

/** The visible text of the markup, with non-breaking spaces as "_". */
function shown(markup: string): string {
  return markup.replace(/<[^>]+>/g, '').replaceAll(NBSP, '_');
}

describe('marketValueFormat', () => {
  it('lists the five currencies', () => {
    expect(CURRENCIES.map((currency) => `${currency.code} ${currency.symbol}`)).toEqual([
      'USD $', 'EUR €', 'GBP £', 'INR ₹', 'IDR Rp',
    ]);
  });

  describe('steps on the German domain', () => {
    // The step is chosen from the unrounded amount: 999,999 stays in thousands and shows as 1000,
    // and 999,999,999 shows as 1000,0 Mio. Millions and billions keep one or two decimals, so
    // 1,234,567 gives 1,23 and 1,000,000 gives 1,0. Below 1000 the numeral is empty but both its
    // spaces remain, hence the double "_".
    it.each([
      [999, '999__€', ''],
      [1_000, '1_Tsd._€', 'Tsd.'],
      [25_500, '25,5_Tsd._€', 'Tsd.'],
      [999_999, '1000_Tsd._€', 'Tsd.'],
      [1_000_000, '1,0_Mio._€', 'Mio.'],
      [1_234_567, '1,23_Mio._€', 'Mio.'],
      [1_500_000, '1,5_Mio._€', 'Mio.'],
      ['1500000.75', '1,5_Mio._€', 'Mio.'],
      [1_999_999, '2,0_Mio._€', 'Mio.'],
      [12_000_000, '12,0_Mio._€', 'Mio.'],
      [999_999_999, '1000,0_Mio._€', 'Mio.'],
      [1_000_000_000, '1,0_Mrd._€', 'Mrd.'],
      [1_250_000_000, '1,25_Mrd._€', 'Mrd.'],
      [-2_500_000, '-2,5_Mio._€', 'Mio.'],
      [-999, '-999__€', ''],
    ])('%j shows as %s with the numeral %j', (value, expected, numeral) => {
      const { pipe } = pipeOn('de');
      expect(shown(pipe.transform(value))).toBe(expected);
      expect(pipe.transform(value, 'numeral')).toBe(numeral);
    });
  });

  it('builds the symbol-last markup of the German domain exactly', () => {
    const { pipe } = pipeOn('de');
    expect(pipe.transform('1500000')).toBe(
      '1,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>',
    );
  });

  // Only "it" puts the symbol last here, with spaces around the numeral and a decimal comma. The
  // symbol-first domains join all parts without spaces and use a point.
  it.each([
    ['co.uk', '<span class="currency">£</span>1.5<span class="numeral">m</span>', '£', '1.5'],
    ['com', '<span class="currency">€</span>1.5<span class="numeral">m</span>', '€', '1.5'],
    ['us', '<span class="currency">$</span>1.5<span class="numeral">m</span>', '$', '1.5'],
    ['co.in', '<span class="currency">₹</span>1.5<span class="numeral">m</span>', '₹', '1.5'],
    ['co.id', '<span class="currency">Rp</span>1.5<span class="numeral">m</span>', 'Rp', '1.5'],
    ['it', '1,5<span class="numeral">&nbsp;m&nbsp;</span><span class="currency">€</span>', '€', '1,5'],
  ])('on %s shows 1,500,000 with English numerals as %s', (domain, markup, symbol, number) => {
    const { pipe, translate } = pipeOn(domain);
    translate.use('en');
    expect(pipe.transform(1_500_000)).toBe(markup);
    expect(pipe.transform(1_500_000, 'currency')).toBe(symbol);
    expect(pipe.transform(1_500_000, 'number')).toBe(number);
  });

  // '0.75' is a readable number but still shows "-", like zero. The check comes before the type is
  // looked at, so even the numeral form gives "-" and not an empty text.
  it.each([[0], ['0'], [''], [null], [undefined], ['n/a'], [Number.NaN], ['0.75']])(
    'shows "-" for %j whatever the type',
    (value) => {
      const { pipe } = pipeOn('co.uk');
      for (const type of [undefined, 'currency', 'numeral', 'number', 'other']) {
        expect(pipe.transform(value, type)).toBe('-');
      }
    },
  );

  it('treats an unknown type as none and ignores the extra argument', () => {
    const { pipe } = pipeOn('de');
    expect(pipe.transform(25_500, 'bogus', false)).toBe(pipe.transform(25_500));
  });

  it('follows a change of translation language and of language record at the next call', () => {
    const { pipe, translate, globals } = pipeOn('de');
    expect(shown(pipe.transform(2_000_000))).toBe('2,0_Mio._€');
    translate.use('en');
    expect(shown(pipe.transform(2_000_000))).toBe('2,0_m_€');
    // Only the record changes here; the translation stays English from the step before, so the "m"
    // remains while symbol, position and decimal mark change.
    globals.language = FALLBACK_LANGUAGE;
    expect(shown(pipe.transform(2_000_000))).toBe('£2.0m');
    globals.language = ITALIAN_LANGUAGE;
    expect(pipe.transform(2_000_000, 'currency')).toBe('€');
  });

  it('formats a batch as single calls do, with the words of the moment the batch began', () => {
    const { pipe, translate } = pipeOn('de');
    const batch = pipe.batch();
    // `batch` can be handed to `map` directly because it reads one argument. `transform` needs the
    // arrow function, or `map` would pass the index as its type.
    expect([0, 999, 25_500, 2_000_000, '1500000000'].map(batch)).toEqual([0, 999, 25_500, 2_000_000, '1500000000'].map((value) => pipe.transform(value)));
    translate.use('en');
    // The old batch keeps "Mio." after the switch to English; a batch begun now has "m". Code that
    // holds on to a batch must make a new one to follow a language change.
    expect(shown(batch(2_000_000))).toBe('2,0_Mio._€');
    expect(shown(pipe.batch()(2_000_000))).toBe('2,0_m_€');
  });

  it('escapes a numeral word so that a translation never becomes markup', () => {
    const { pipe, translate } = pipeOn('de');
    translate.setTranslation('de', { NUMERALS: { K: '<b>K</b>', M: 'M', BN: 'BN' } });
    // 5,000 falls in the thousands step and so uses the K word. The markup form escapes it, while
    // the bare numeral below returns the word as it was translated.
    expect(pipe.transform(5_000)).toContain('&lt;b&gt;K&lt;/b&gt;');
    expect(pipe.transform(5_000, 'numeral')).toBe('<b>K</b>');
  });
});
