import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { signal } from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';
import { ItemRange, NO_ITEMS, RowHeights, firstVisibleRow, headRowsToDraw, tailRange } from './kept-head-range';

/** The sizes of a list whose first rows are kept drawn and whose further rows are drawn near the view only. */
export interface KeptHeadSizes {
  /** A row's height as drawn; the tail's rows are measured once drawn. */
  rowHeight: number;
  /** Rows kept drawn at the top once drawn: the ones among which the ad slots and the end marker stand. */
  headRows: number;
  /** The head is drawn this many rows at a time, as the view nears them. */
  blockSize: number;
  rowCount: number;
  minBufferPx: number;
  maxBufferPx: number;
}

const rangesEqual = (a: ItemRange, b: ItemRange) => a.start === b.start && a.end === b.end;

/**
 * Scrolls a list in two parts within one viewport: the head, whose rows stay in the page once drawn
 * (so the ad slots and the end marker among them are placed once and stay), and the tail after it,
 * of which only the rows near the view are drawn, as a plain virtual list does. The viewport's items
 * are the tail's rows; they sit in an element of class "kept-head-tail" after the head, in the page's
 * flow, moved down by `tailOffset`: the drawn rows above the view are measured, so the rows keep
 * their places however tall the head's slots turn out, and a scroll never jumps.
 */
export class KeptHeadScrollStrategy implements VirtualScrollStrategy {
  private readonly firstRow = new Subject<number>();
  readonly scrolledIndexChange = this.firstRow.pipe(distinctUntilChanged());
  /** Rows of the head to draw. */
  readonly headDrawn = signal(0);
  /** How far the tail's first drawn row lies below the tail's top. */
  readonly tailOffset = signal(0);

  private viewport: CdkVirtualScrollViewport | null = null;
  private range: ItemRange = NO_ITEMS;
  private heights: RowHeights;
  /** Where the tail begins within the viewport's content: the head's drawn height. */
  private tailTop = 0;

  constructor(
    private sizes: KeptHeadSizes,
    private readonly tail: () => HTMLElement | null,
  ) {
    this.heights = new RowHeights(sizes.rowHeight);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.firstRow.complete();
    this.viewport = null;
  }

  /** New sizes; `restart` for a list that starts over rather than grows. */
  setSizes(sizes: KeptHeadSizes, restart: boolean): void {
    if (sizes.rowHeight !== this.sizes.rowHeight) {
      this.heights = new RowHeights(sizes.rowHeight);
    } else if (restart) {
      this.heights.clear();
    }
    this.sizes = sizes;
    // Called while the host's view is checked: the signals the view reads change after it.
    queueMicrotask(() => this.update());
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    if (this.measure()) {
      this.update();
    }
  }

  onRenderedOffsetChanged(): void {
    // The content itself is never moved: the tail's offset places its rows.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const { headRows, rowHeight } = this.sizes;
    const offset = index < headRows ? index * rowHeight : this.tailTop + this.heights.offsetOf(index - headRows);
    this.viewport?.scrollToOffset(offset, behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const { rowHeight, headRows, blockSize, rowCount, minBufferPx, maxBufferPx } = this.sizes;
    const top = viewport.measureScrollOffset();
    const view = viewport.getViewportSize();
    const head = Math.min(headRows, rowCount);
    const tailCount = Math.max(0, rowCount - headRows);
    this.headDrawn.set(headRowsToDraw(top + view + maxBufferPx, rowHeight, blockSize, head, Math.min(this.headDrawn(), head)));
    const headWhole = this.headDrawn() >= head;
    this.readTailTop(headWhole ? 0 : (head - this.headDrawn()) * rowHeight);
    const range = headWhole ? tailRange(this.heights, { top: top - this.tailTop, view, count: tailCount, minBufferPx, maxBufferPx }, this.range) : NO_ITEMS;
    if (!rangesEqual(range, this.range)) {
      this.range = range;
      this.tailOffset.set(this.heights.offsetOf(range.start));
      viewport.setRenderedRange(range);
    }
    viewport.setTotalContentSize(this.tailTop + this.heights.offsetOf(tailCount));
    this.firstRow.next(firstVisibleRow(top, this.tailTop, head, rowHeight, this.heights, tailCount));
  }

  /** The tail's top as drawn, plus `undrawn` for head rows still to come. */
  private readTailTop(undrawn: number): void {
    const tail = this.tail();
    this.tailTop = (tail ? tail.offsetTop : this.sizes.rowHeight * this.headDrawn()) + undrawn;
  }

  /** Records the heights of the tail's drawn rows; true when one differs from what was assumed. */
  private measure(): boolean {
    const tail = this.tail();
    const { start, end } = this.range;
    if (!tail || tail.children.length !== end - start) {
      return false;
    }
    let changed = false;
    for (let k = 0; k < end - start; k++) {
      changed = this.heights.set(start + k, (tail.children[k] as HTMLElement).offsetHeight) || changed;
    }
    return changed;
  }
}
