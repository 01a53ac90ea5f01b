import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';
import { FarBlocks } from './far-blocks';

/** The sizes of a list of fixed-height rows drawn in blocks. */
export interface RowBlockSizes {
  rowHeight: number;
  blockSize: number;
  rowCount: number;
  minBufferPx: number;
  maxBufferPx: number;
}

/** The index of the first row at `scrollOffset`. */
export function firstRowAt(scrollOffset: number, rowHeight: number): number {
  return rowHeight > 0 ? Math.max(0, Math.floor(scrollOffset / rowHeight)) : 0;
}

/**
 * Scrolls a list whose items are blocks of fixed-height rows: blocks are drawn as a list of items
 * of one block's height would be, while the scroll height and the first visible index count rows,
 * so the last block in part adds no empty room and the index is a row's, as with one row per item.
 */
export class RowBlockScrollStrategy implements VirtualScrollStrategy {
  private readonly firstRow = new Subject<number>();
  readonly scrolledIndexChange = this.firstRow.pipe(distinctUntilChanged());
  private readonly blocks: FixedSizeVirtualScrollStrategy;
  private viewport: CdkVirtualScrollViewport | null = null;
  private farBlocks: FarBlocks | null = null;

  constructor(private sizes: RowBlockSizes) {
    this.blocks = new FixedSizeVirtualScrollStrategy(sizes.rowHeight * sizes.blockSize, sizes.minBufferPx, sizes.maxBufferPx);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.blocks.attach(viewport);
    this.settle();
  }

  detach(): void {
    this.blocks.detach();
    this.firstRow.complete();
    this.viewport = null;
  }

  update(sizes: RowBlockSizes): void {
    const before = this.sizes;
    this.sizes = sizes;
    if (before.rowHeight === sizes.rowHeight && before.blockSize === sizes.blockSize && before.minBufferPx === sizes.minBufferPx && before.maxBufferPx === sizes.maxBufferPx) {
      // Only the row count changed, as with each further page: the height follows without measuring
      // the scroll position in the middle of drawing; the new blocks bring their own range update.
      this.viewport?.setTotalContentSize(sizes.rowCount * sizes.rowHeight);
      return;
    }
    this.blocks.updateItemAndBufferSize(sizes.rowHeight * sizes.blockSize, sizes.minBufferPx, sizes.maxBufferPx);
    this.settle();
  }

  /** Lets the blocks far above the view be skipped as the list scrolls. */
  skipFarBlocks(farBlocks: FarBlocks): void {
    this.farBlocks = farBlocks;
  }

  onContentScrolled(): void {
    this.blocks.onContentScrolled();
    const offset = this.report();
    if (this.farBlocks && this.viewport && offset !== null) {
      this.farBlocks.update(offset, this.viewport.getOffsetToRenderedContentStart() ?? 0, this.viewport.getViewportSize());
    }
  }

  onDataLengthChanged(): void {
    this.blocks.onDataLengthChanged();
    this.settle();
  }

  onContentRendered(): void {
    this.blocks.onContentRendered();
  }

  onRenderedOffsetChanged(): void {
    this.blocks.onRenderedOffsetChanged();
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.sizes.rowHeight, behavior);
  }

  /** The block strategy sizes the list by whole blocks; the rows' own height replaces it. */
  private settle(): void {
    this.viewport?.setTotalContentSize(this.sizes.rowCount * this.sizes.rowHeight);
    this.report();
  }

  /** Reports the first visible row; the scroll offset it was read from, or null without a viewport. */
  private report(): number | null {
    if (!this.viewport) {
      return null;
    }
    const offset = this.viewport.measureScrollOffset();
    this.firstRow.next(firstRowAt(offset, this.sizes.rowHeight));
    return offset;
  }
}
