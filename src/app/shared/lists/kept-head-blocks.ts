import { Signal } from '@angular/core';
import { ROW_BLOCK_SIZE, RowBlock, rowBlocks } from './row-blocks';

/**
 * The blocks of a list's kept head for the number of its rows drawn so far: the first
 * `min(drawn, headRows)` rows of `source`, in blocks of `size`. A block whose rows did not change
 * is the block drawn before, so a further page or a further block leaves the drawn ones as they are.
 */
export function keptHeadBlocks<T>(source: Signal<readonly T[]>, headRows: number, size = ROW_BLOCK_SIZE): (drawn: number) => readonly RowBlock<T>[] {
  let previous: readonly RowBlock<T>[] = [];
  let from: readonly T[] | null = null;
  let count = -1;
  return (drawn) => {
    const rows = source();
    const shown = Math.max(0, Math.min(drawn, headRows, rows.length));
    if (rows !== from || shown !== count) {
      from = rows;
      count = shown;
      previous = rowBlocks(rows.slice(0, shown), size, previous);
    }
    return previous;
  };
}
