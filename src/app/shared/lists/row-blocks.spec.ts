/*
 * Checks how rows are cut into blocks, which blocks survive a change of the list as the same
 * object, and which row count each block is given. Object identity is the point of many
 * expectations, hence `toBe` beside `toEqual`. The last group ties the count to the ad slot rules,
 * comparing placement by a block's count with placement by the list's.
 */
import { markerAfterRow, slotAfterRow } from '../../core/page-kit/ad-slots';
import { TRANSFER_SLOTS } from './transfers/transfers-layout';
import { countSeenBy, rowBlocks } from './row-blocks';

/**
 * Each call builds new objects, so two lists with equal ids still hold different rows for
 * `rowBlocks`, which compares by identity. `from` lets a further page continue the ids.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('row blocks', () => {
  // The size of 0 matters because the loop advances by it: without the lower bound of 1 it would
  // not end.
  it.each([
    ['no rows', 0, 3, []],
    ['fewer rows than a block', 2, 3, [[0, 2]]],
    ['whole blocks', 6, 3, [[0, 3], [3, 3]]],
    ['a last block in part', 7, 3, [[0, 3], [3, 3], [6, 1]]],
    ['a size below one counts as one', 2, 0, [[0, 1], [1, 1]]],
  ])('%s', (_label, count, size, expected) => {
    const list = rows(count);
    const blocks = rowBlocks(list, size);
    expect(blocks.map((block) => [block.start, block.rows.length])).toEqual(expected);
    expect(blocks.flatMap((block) => block.rows)).toEqual(list);
  });

  it('a further page keeps the full blocks and renews the last one', () => {
    const first = rows(7);
    const before = rowBlocks(first, 3);
    const after = rowBlocks([...first, ...rows(4, 7)], 3, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The old last block held one row, the new one starts at 6 too but holds three, and the
    // differing length alone renews it.
    expect(after[2]).not.toBe(before[2]);
    expect(after.map((block) => block.rows.map((row) => row.id))).toEqual([[0, 1, 2], [3, 4, 5], [6, 7, 8], [9, 10]]);
  });

  it.each([
    ['a new list of the same length', rows(6), rows(6)],
    ['a row changed inside a block', rows(6), [...rows(4), { id: 99 }, ...rows(1, 5)]],
  ])('%s renews the blocks it touches', (_label, first, next) => {
    const before = rowBlocks(first, 3);
    const after = rowBlocks(next, 3, before);
    after.forEach((block, index) => {
      // The expectation is worked out from the rows themselves: a block must be the old object
      // exactly when every row in it is. Here both cases build their rows anew, so equal ids do
      // not keep a block.
      const changed = block.rows.some((row, offset) => row !== first[block.start + offset]);
      expect(block === before[index]).toBe(!changed);
    });
    expect(after.flatMap((block) => block.rows)).toEqual(next);
  });

  it('a shorter list drops the blocks past its end', () => {
    const first = rows(7);
    const before = rowBlocks(first, 3);
    const after = rowBlocks(first.slice(0, 3), 3, before);
    expect(after).toEqual([before[0]]);
    expect(after[0]).toBe(before[0]);
  });
});

describe('the row count a block sees', () => {
  const block = (start: number, length: number) => ({ start, rows: rows(length, start) });

  it.each([
    ['the block that ends the list', block(5, 5), 10, 10],
    ['a last block in part', block(10, 2), 12, 12],
    ['a block before the end', block(5, 5), 30, 11],
    ['the first block of a long list', block(0, 5), 240, 6],
  ])('%s', (_label, seen, count, expected) => {
    // A block ending at 10 sees 10 in a list of 10, but 11 in a list of 30: one past its end, so
    // its last row is not taken for the list's last.
    expect(countSeenBy(seen, count)).toBe(expected);
  });

  it('places every row of a block as the list\'s own count does, for lists long and short', () => {
    for (const count of [1, 2, 3, 6, 7, 21, 22, 30, 47]) {
      for (const each of rowBlocks(rows(count), 5)) {
        // With 7 rows the block of rows 0 to 4 sees 6 and the block of rows 5 and 6 sees 7; slot
        // and marker must come out as with 7 for both.
        const seen = countSeenBy(each, count);
        each.rows.forEach((_, offset) => {
          const index = each.start + offset;
          expect([slotAfterRow(TRANSFER_SLOTS, index, seen), markerAfterRow(TRANSFER_SLOTS, index, seen)]).toEqual([
            slotAfterRow(TRANSFER_SLOTS, index, count),
            markerAfterRow(TRANSFER_SLOTS, index, count),
          ]);
        });
      }
    }
  });

  it('stays the same for a block as further pages come', () => {
    const first = block(0, 5);
    // A set with one entry proves that the three counts agree; a count that grew would have the
    // block drawn again with each page.
    expect(new Set([40, 70, 100].map((count) => countSeenBy(first, count)))).toEqual(new Set([6]));
  });
});
