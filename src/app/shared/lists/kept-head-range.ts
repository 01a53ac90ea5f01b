/** A run of items, `start` included, `end` not. */
export interface ItemRange {
  start: number;
  end: number;
}

export const NO_ITEMS: ItemRange = { start: 0, end: 0 };

/**
 * The heights of a list's rows, each as drawn once it has been measured and `estimate` before: the
 * offset of a row is then exact for every row above the view, which the list has drawn on its way.
 */
export class RowHeights {
  private readonly measured: (number | undefined)[] = [];
  private starts: number[] = [0];

  constructor(private readonly estimate: number) {}

  /** Forgets every height: a list that starts over. */
  clear(): void {
    this.measured.length = 0;
    this.starts = [0];
  }

  /** Records a drawn row's height; true when it differs from what was assumed. */
  set(index: number, height: number): boolean {
    const before = this.measured[index] ?? this.estimate;
    this.measured[index] = height;
    if (before === height) {
      return false;
    }
    this.starts.length = Math.min(this.starts.length, index + 1);
    return true;
  }

  /** Where row `index` begins, 0 for the first; `offsetOf(count)` is the height of `count` rows. */
  offsetOf(index: number): number {
    const { starts } = this;
    for (let k = starts.length; k <= index; k++) {
      starts.push(starts[k - 1] + (this.measured[k - 1] ?? this.estimate));
    }
    return starts[Math.max(0, index)];
  }

  /** The row of `count` that the offset `px` falls in: the last one whose start is not below it. */
  indexAt(px: number, count: number): number {
    if (count <= 0) {
      return 0;
    }
    let low = 0;
    let high = count - 1;
    this.offsetOf(count);
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.starts[middle] <= px) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return low;
  }
}

/** What a range is computed from: offsets are the tail's own, 0 where its first row begins. */
export interface TailView {
  /** The scroll offset less where the tail begins: negative while the view is above it. */
  top: number;
  view: number;
  count: number;
  minBufferPx: number;
  maxBufferPx: number;
}

/**
 * The tail rows to draw: the current range while it still covers the view and `minBufferPx` on
 * either side, else a new one reaching `maxBufferPx` beyond it, as the fixed-size strategy does;
 * none while the view and its buffer end above the tail.
 */
export function tailRange(heights: RowHeights, at: TailView, current: ItemRange): ItemRange {
  const { top, view, count, minBufferPx, maxBufferPx } = at;
  const total = heights.offsetOf(count);
  if (count <= 0 || top + view + minBufferPx <= 0 || top - minBufferPx >= total) {
    return NO_ITEMS;
  }
  const from = Math.max(0, top - minBufferPx);
  const to = Math.min(total, top + view + minBufferPx);
  const covered = current.end > current.start && heights.offsetOf(current.start) <= from && heights.offsetOf(current.end) >= to;
  if (covered) {
    return current;
  }
  const start = heights.indexAt(Math.max(0, top - maxBufferPx), count);
  const end = Math.min(count, heights.indexAt(Math.min(total, top + view + maxBufferPx), count) + 1);
  return { start, end };
}

/**
 * Rows of the kept head to draw for a view and buffer reaching down to `bottom`: whole blocks,
 * estimated at `rowHeight` each (the head's rows are never shorter), never fewer than already drawn.
 */
export function headRowsToDraw(bottom: number, rowHeight: number, blockSize: number, headRows: number, drawn: number): number {
  const step = Math.max(1, Math.floor(blockSize));
  const wanted = Math.ceil(Math.ceil(Math.max(0, bottom) / Math.max(1, rowHeight)) / step) * step;
  return Math.max(drawn, Math.min(headRows, wanted));
}

/**
 * The first visible row of the whole list: within the head counted at `rowHeight` a row (never past
 * the head's last row), below it the head's rows and then the tail's row at the offset.
 */
export function firstVisibleRow(scrollTop: number, tailTop: number, headRows: number, rowHeight: number, heights: RowHeights, tailCount: number): number {
  if (scrollTop < tailTop || tailCount <= 0) {
    const row = rowHeight > 0 ? Math.floor(Math.max(0, scrollTop) / rowHeight) : 0;
    return Math.max(0, Math.min(row, headRows - 1));
  }
  return headRows + heights.indexAt(scrollTop - tailTop, tailCount);
}
