/*
 * Pins which case `feeCell` picks for each mix of loan word and fee, and how `mediumFlag` rewrites
 * a flag path. The tables compare whole cells, so a changed `figure` or `amount` fails as surely
 * as a changed `kind`.
 */
import { FeeCell, feeCell, mediumFlag } from './transfer-fee';

/**
 * The defaults make an ordinary amount in millions of euros. They step in only for an omitted
 * argument, so rows that pass '' or null keep exactly that.
 */
const fee = (value: string | null, numeral: string | null = 'Mio.', currency: string | null = '€') => ({ value, numeral, currency });

describe('transfer fee column', () => {
  // `feeCell` looks for the value inside its constant texts, not the reverse. "12,50" is part of
  // neither, so it is a figure with "Mio. €"; "ablösefrei" is part of the bare text but not of the
  // plain one, where "- " splits the word.
  it.each<[string, string, ReturnType<typeof fee>, FeeCell]>([
    ['an amount: figure with numeral and currency', '', fee('12,50'), { kind: 'value', value: '12,50', figure: true, amount: 'Mio. €' }],
    ['"-": plain and alone', '', fee('-', '', ''), { kind: 'value', value: '-', figure: false, amount: null }],
    ['"?": plain and alone', '', fee('?', '', ''), { kind: 'value', value: '?', figure: false, amount: null }],
    ['"ablösefrei": the figure font without numeral and currency', '', fee('ablösefrei', '', ''), { kind: 'value', value: 'ablösefrei', figure: true, amount: null }],
    ['"ablöse- frei": the translated word', '', fee('ablöse- frei', '', ''), { kind: 'free' }],
    ['a text holding "ablöse- frei": the translated word', '', fee('bis 2024 ablöse- frei'), { kind: 'free' }],
    // "frei" is a part of both texts, so it is plain and bare; "ablöse" only of the first.
    ['"frei": plain and bare', '', fee('frei', '', ''), { kind: 'value', value: 'frei', figure: false, amount: null }],
    ['"ablöse": plain and bare', '', fee('ablöse', '', ''), { kind: 'value', value: 'ablöse', figure: false, amount: null }],
    ['a loan with a fee numeral', 'ist', fee('1,50'), { kind: 'loanFee', amount: '1,50 Mio. €' }],
    ['a loan without a numeral, whatever the value', 'ist', fee('?', '', ''), { kind: 'loan' }],
    ['a loan without a fee', 'ist', fee(null, null, null), { kind: 'loan' }],
    ['the end of a loan, whatever the fee', 'war', fee('3,00'), { kind: 'endOfLoan' }],
    ['no loan and no fee', '', fee(null, null, null), { kind: 'none' }],
    ['no loan and an empty fee', '', fee('', '', ''), { kind: 'none' }],
    ['another loan word counts as no loan', 'x', fee('-', '', ''), { kind: 'value', value: '-', figure: false, amount: null }],
  ])('%s', (_, loan, transferFee, cell) => {
    expect(feeCell({ loan, transferFee })).toEqual(cell);
  });

  // Null and the empty text both give null, so a row without a flag gets no image path at all.
  it.each([
    ['/media/flagge/verysmall/40.png', '/media/flagge/medium/40.png'],
    [null, null],
    ['', null],
  ])('flag %s is drawn as %s', (image, flag) => {
    expect(mediumFlag(image)).toBe(flag);
  });
});
