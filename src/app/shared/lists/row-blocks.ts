/** Rows a virtual list draws as one block. */
export const ROW_BLOCK_SIZE = 5;

/** A run of consecutive rows drawn as one element; `start` is the index of its first row in the list. */
export interface RowBlock<T> {
  readonly start: number;
  readonly rows: readonly T[];
}

function sameRows<T>(block: RowBlock<T> | undefined, start: number, rows: readonly T[], end: number): boolean {
  if (!block || block.start !== start || block.rows.length !== end - start) {
    return false;
  }
  return block.rows.every((row, index) => row === rows[start + index]);
}

/**
 * The rows cut into blocks of `size`. A block whose rows did not change is the previous block
 * itself, so a further page only renews the last block and adds new ones.
 */
export function rowBlocks<T>(rows: readonly T[], size: number, previous: readonly RowBlock<T>[] = []): RowBlock<T>[] {
  const step = Math.max(1, Math.floor(size));
  const blocks: RowBlock<T>[] = [];
  for (let start = 0; start < rows.length; start += step) {
    const end = Math.min(rows.length, start + step);
    const before = previous[blocks.length];
    blocks.push(sameRows(before, start, rows, end) ? before : { start, rows: rows.slice(start, end) });
  }
  return blocks;
}

/**
 * The row count a block's rows are placed by (ad slots after a row, the end marker): the list's own
 * for the block that ends it; for any other block one past its own end, which places its rows as
 * the list's count does, none of them being the last, and which stays the same as the list grows,
 * so that a block drawn once is not drawn again for a further page.
 */
export function countSeenBy(block: RowBlock<unknown>, count: number): number {
  const end = block.start + block.rows.length;
  return end >= count ? count : end + 1;
}
