/*
 * Checks the arithmetic behind a list with a kept head: row offsets from measured or estimated
 * heights, the tail rows to draw, the head rows to draw and the first visible row. Nearly all of
 * it uses rows of 67 px, so the expected numbers can be worked out by dividing by 67.
 */
import { NO_ITEMS, RowHeights, firstVisibleRow, headRowsToDraw, tailRange } from './kept-head-range';

/** Heights of 67 px, some rows measured taller. */
function heightsWith(taller: Record<number, number> = {}): RowHeights {
  const heights = new RowHeights(67);
  for (const [index, height] of Object.entries(taller)) {
    heights.set(Number(index), height);
  }
  return heights;
}

describe('row heights', () => {
  it('places rows at their measured heights and the others at the estimate', () => {
    const heights = heightsWith({ 1: 100, 3: 80 });
    expect([0, 1, 2, 3, 4, 5].map((index) => heights.offsetOf(index))).toEqual([0, 67, 167, 234, 314, 381]);
  });

  it.each([
    ['the first row', 0, 0],
    ['within the first row', 66, 0],
    ['the second row exactly', 67, 1],
    ['within a taller row', 150, 1],
    ['past the end', 10_000, 5],
    ['above the top', -50, 0],
  ])('finds the row at an offset: %s', (_label, px, row) => {
    expect(heightsWith({ 1: 100 }).indexAt(px, 6)).toBe(row);
  });

  it('moves the rows below a row that is measured again, and tells whether it changed', () => {
    const heights = heightsWith();
    // Read before the changes on purpose: it fills the stored offsets, which `set` must then cut
    // back. Otherwise the later read would still give 268 instead of 268 + 23 = 291.
    expect(heights.offsetOf(4)).toBe(268);
    expect(heights.set(2, 67)).toBe(false);
    expect(heights.set(2, 90)).toBe(true);
    expect(heights.set(2, 90)).toBe(false);
    expect(heights.offsetOf(4)).toBe(291);
    heights.clear();
    expect(heights.offsetOf(4)).toBe(268);
  });
});

describe('tail range', () => {
  const at = (top: number, extra: Partial<Parameters<typeof tailRange>[1]> = {}) => ({ top, view: 600, count: 100, minBufferPx: 280, maxBufferPx: 420, ...extra });

  it.each([
    ['the view and its buffer above the tail', at(-900), NO_ITEMS],
    ['the buffer reaching into the tail', at(-700), { start: 0, end: 5 }],
    ['the view at the tail top', at(0), { start: 0, end: 16 }],
    ['the view within the tail', at(3350), { start: 43, end: 66 }],
    ['the view at the end', at(6700 - 600), { start: 84, end: 100 }],
    ['no tail rows', at(0, { count: 0 }), NO_ITEMS],
    ['the view below the tail', at(9000), NO_ITEMS],
  ])('%s', (_label, view, range) => {
    // For the view within the tail, 3350 - 420 = 2930 falls in row 43 and 3350 + 600 + 420 = 4370
    // in row 65, so the exclusive end is 66.
    expect(tailRange(heightsWith(), view, NO_ITEMS)).toEqual(range);
  });

  it('keeps the drawn range while it covers the view and the smaller buffer, and renews it once it does not', () => {
    const heights = heightsWith();
    // Rows 43 to 65 cover 2881 to 4422 px. At 3450 the need is 3170 to 4330, which fits; at 3700
    // it reaches 4580, so a new range is made.
    const drawn = tailRange(heights, at(3350), NO_ITEMS);
    expect(tailRange(heights, at(3450), drawn)).toBe(drawn);
    expect(tailRange(heights, at(3700), drawn)).toEqual({ start: 48, end: 71 });
  });

  it('counts the measured heights of the rows above the view', () => {
    const taller = heightsWith(Object.fromEntries(Array.from({ length: 40 }, (_, index) => [index, 100])));
    // The start is 3580 / 100, row 35. The end lies at 5020, which is 1020 px past the 40 tall
    // rows: row 55, so 56 exclusive.
    expect(tailRange(taller, at(4000), NO_ITEMS)).toEqual({ start: 35, end: 56 });
  });
});

describe('head rows to draw', () => {
  it.each([
    ['the first screen, in whole blocks', 1300, 0, 20],
    ['no further than the head', 5000, 0, 30],
    ['never fewer than drawn', 300, 25, 25],
    ['a list shorter than the head', 5000, 0, 12, 12],
  ])('%s', (_label, bottom, drawn, expected, head = 30) => {
    // 1300 px need 20 rows of 67, already four whole blocks. The list of 12 shows that the head's
    // length wins over whole blocks.
    expect(headRowsToDraw(bottom, 67, 5, head, drawn)).toBe(expected);
  });
});

describe('first visible row', () => {
  it.each([
    ['the top', 0, 0],
    ['within the head, a row at a time', 700, 10],
    ['within the head, never past its last row', 2040, 29],
    ['the tail top', 2100, 30],
    ['within the tail', 2100 + 67 * 5 + 10, 35],
  ])('%s', (_label, scrollTop, row) => {
    // The tail begins at 2100 although 30 rows take 2010 px. At 2040 the division gives row 30,
    // which belongs to the tail, so it is held at 29.
    expect(firstVisibleRow(scrollTop, 2100, 30, 67, heightsWith(), 70)).toBe(row);
  });

  it('counts only the head of a list without a tail', () => {
    expect(firstVisibleRow(5000, 2100, 12, 67, heightsWith(), 0)).toBe(11);
  });
});
