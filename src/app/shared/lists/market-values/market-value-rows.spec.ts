/*
 * Checks the helpers behind the rows and the gallery: where ad slots, the end marker and month
 * headings fall, which values count as empty, and how choices and amounts are written as text. The
 * row helpers work on zero-based indexes, so the 9th row is index 8. Formatters are replaced by
 * small stubs whose output shows which of them was used.
 */
import type { QuickSelectConfigItem } from '../../quick-select/quick-select.types';
import { MarketValueEntry } from './market-value-entry';
import { GalleryTexts, gallerySubtitle, plainMarketValue } from './market-value-gallery';
import { EMPTY_MARKET_VALUES, MARKET_VALUE_QS_WITH_COUNTRY, copyOf, isEmptyMarketValue } from './market-value-presets';
import { ROW_BLOCK_SIZE } from '../row-blocks';
import { KEPT_HEAD_ROWS, markerAfterRow, opensMonth, plainRows, slotBeforeRow } from './market-value-rows';

describe('market value rows', () => {
  // A block is plain when nothing special belongs to it. Rows 5 to 9 contain index 8 and rows 25
  // to 29 contain index 25, so neither is plain; the first block isn't either, although no slot
  // falls in it. An empty block is plain wherever it starts.
  it.each([
    [0, 5, false],
    [5, 5, false],
    [10, 5, true],
    [20, 5, true],
    [25, 5, false],
    [30, 5, true],
    [26, 0, true],
  ])('from row %d, %d rows are plain: %s', (start, count, plain) => {
    expect(plainRows(start, count)).toBe(plain);
  });

  it('keeps every slot and the end marker within the kept head, whole blocks of it', () => {
    expect(plainRows(KEPT_HEAD_ROWS, 1000)).toBe(true);
    // The last block of the head is still not plain, so the head is no longer than it has to be.
    expect(plainRows(KEPT_HEAD_ROWS - ROW_BLOCK_SIZE, ROW_BLOCK_SIZE)).toBe(false);
    expect(KEPT_HEAD_ROWS % ROW_BLOCK_SIZE).toBe(0);
  });

  it('places topmobile2 before the 9th row, topmobile3 before the 26th and the end marker after it', () => {
    const slots = Array.from({ length: 30 }, (_, index) => [index, slotBeforeRow(index)]).filter(([, slot]) => slot);
    expect(slots).toEqual([
      [8, 'topmobile2'],
      [25, 'topmobile3'],
    ]);
    expect(Array.from({ length: 30 }, (_, index) => index).filter(markerAfterRow)).toEqual([25]);
    // A list of 20 rows never reaches index 25 and so gets no marker from this helper.
    expect(Array.from({ length: 20 }, (_, index) => index).some(markerAfterRow)).toBe(false);
  });

  it('heads the first row and each row of another month than the one before', () => {
    const rows = ['2026-12', '2026-12', '2026-11', '2026-11', '2026-12'].map((month) => ({ id: month, marketValueDate: month }) as unknown as MarketValueEntry);
    const month = (row: MarketValueEntry) => String(row.marketValueDate);
    // The first row has no predecessor and gets null. Only neighbours are compared, so the final
    // '2026-12' opens a month again although that month came earlier.
    expect(rows.map((row, index) => opensMonth(rows[index - 1] ?? null, row, month))).toEqual([true, false, true, false, true]);
  });

  // NaN equals nothing under ===, so it is found only through Object.is. The string '0' is not
  // empty, unlike the number 0.
  it.each([
    [false, true],
    [null, true],
    [undefined, true],
    [Number.NaN, true],
    ['', true],
    [0, true],
    ['-', true],
    ['0', false],
    [1, false],
  ])('counts %s as no market value: %s', (value, empty) => {
    expect(isEmptyMarketValue(value)).toBe(empty);
  });

  it('keeps the shared presets frozen; copies are the list\'s own', () => {
    expect(Object.isFrozen(EMPTY_MARKET_VALUES)).toBe(true);
    expect(Object.isFrozen(MARKET_VALUE_QS_WITH_COUNTRY[0])).toBe(true);
    const copy = copyOf(MARKET_VALUE_QS_WITH_COUNTRY) as QuickSelectConfigItem[];
    // Would throw if the copy were still frozen, since modules run in strict mode.
    copy[0].dataActiveId = 'L1';
    expect(MARKET_VALUE_QS_WITH_COUNTRY[0].dataActiveId).toBeUndefined();
  });
});

describe('market value gallery subtitle', () => {
  const texts: GalleryTexts = {
    title: 'Top-Marktwerte',
    yearsWord: 'Jahre',
    years: () => '24',
    // Returns markup on purpose: the expected subtitles contain no tags, so they can't have come
    // from this formatter.
    marketValue: (value) => `<b>${value}</b>`,
    marketValueText: (value) => (value ? `${Number(value) / 1_000_000} Mio. €` : '-'),
  };

  // In the range case the lower bound 0 is written '-' and 5,000,000 becomes '5 Mio. €', which
  // gives '- - 5 Mio. €'. An age with only one bound is left out, and an embedded list shows the
  // position but not the age.
  it.each([
    [{}, false, ''],
    [{ position: { type: 'groupedPosition' as const, id: 'Sturm', name: 'Sturm' } }, false, 'Sturm'],
    [{ age: { lower: 18, upper: 25 }, marketValue: { lower: 0, upper: 5_000_000 } }, false, '18-25 Jahre | - - 5 Mio. €'],
    [{ age: { lower: 18 } }, false, ''],
    [
      { position: { type: 'detailPosition' as const, id: '14', name: 'Mittelstürmer' }, age: { lower: 18, upper: 25 } },
      true,
      'Mittelstürmer',
    ],
  ])('writes %o (embedded %s) as "%s"', (choices, embedded, subtitle) => {
    expect(gallerySubtitle(choices, texts, embedded)).toBe(subtitle);
  });

  it.each([
    ['12.5 million on the German site', 12_500_000, '12,5 Mio. €'],
    ['nothing', 0, '-'],
  ])('writes %s as plain text', (_name, value, text) => {
    // Gives a single part when asked for a form and the full markup otherwise. Any non-zero amount
    // yields 12,5, so the test covers how the parts are put together, not the arithmetic.
    const format = (amount: unknown, form?: string) => {
      if (!amount) {
        return '-';
      }
      return { number: '12,5', numeral: 'Mio.', currency: '€' }[form as string] ?? '12,5<span class="numeral">&nbsp;Mio.&nbsp;</span><span class="currency">€</span>';
    };
    expect(plainMarketValue(value, format)).toBe(text);
  });
});
