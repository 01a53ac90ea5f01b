/*
 * Drives the strategy against a hand-made viewport and checks what it sets there: total height,
 * rendered range and scroll offset. The real fixed-size strategy of the CDK runs inside, so each
 * expected number is the outcome of both. Tests scroll by writing `state.offset` and then calling
 * `onContentScrolled` themselves, as no scroll event exists here.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { FarBlocks } from './far-blocks';
import { RowBlockScrollStrategy, RowBlockSizes, firstRowAt } from './row-block-scroll-strategy';

/** A viewport of blocks that records what the strategy sets. */
function fakeViewport(blockCount: number, viewportSize = 600) {
  const state = { offset: 0, range: { start: 0, end: 0 } as ListRange, totalSizes: [] as number[], blockCount };
  // The range and offset setters write the same state the getters read, so one call's result is
  // the next call's starting point. The rendered content is taken to begin at 0 throughout.
  const viewport = {
    getRenderedRange: () => state.range,
    getViewportSize: () => viewportSize,
    getOffsetToRenderedContentStart: () => 0,
    getDataLength: () => state.blockCount,
    measureScrollOffset: () => state.offset,
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: () => undefined,
    setTotalContentSize: (size: number) => state.totalSizes.push(size),
    scrollToOffset: (offset: number) => (state.offset = offset),
  };
  // The cast hides that just a few members exist: a strategy that calls another viewport member
  // compiles but fails when the test runs.
  return { state, viewport: viewport as unknown as CdkVirtualScrollViewport };
}

/**
 * A block is 4 rows of 50 px, thus 200 px high; the ranges and heights expected below follow from
 * that.
 */
const sizes = (rowCount: number): RowBlockSizes => ({ rowHeight: 50, blockSize: 4, rowCount, minBufferPx: 100, maxBufferPx: 200 });

describe('row block scrolling', () => {
  it.each([
    [0, 50, 0],
    [49, 50, 0],
    [50, 50, 1],
    [1234, 50, 24],
    [100, 0, 0],
    [-20, 50, 0],
  ])('at %d px with rows of %d px the first row is %d', (offset, height, expected) => {
    expect(firstRowAt(offset, height)).toBe(expected);
  });

  it('sizes the list by its rows, not by whole blocks', () => {
    const { state, viewport } = fakeViewport(3);
    const strategy = new RowBlockScrollStrategy(sizes(10));
    strategy.attach(viewport);
    // Three blocks would give 600 px, which the block strategy sets first; the last call must be
    // 10 rows × 50 px, so the order inside `attach` matters.
    expect(state.totalSizes.at(-1)).toBe(500);
    state.blockCount = 4;
    strategy.update(sizes(13));
    strategy.onDataLengthChanged();
    // The data length change makes the block strategy set 4 × 200 = 800 px again, and the rows' 13
    // × 50 = 650 px has to follow it.
    expect(state.totalSizes.at(-1)).toBe(650);
  });

  it('a new row count alone sets the height without reading the scroll position', () => {
    const { state, viewport } = fakeViewport(3);
    const strategy = new RowBlockScrollStrategy(sizes(10));
    strategy.attach(viewport);
    const measure = vi.spyOn(viewport, 'measureScrollOffset');
    strategy.update(sizes(12));
    expect(state.totalSizes.at(-1)).toBe(600);
    // The spy is set after `attach`, which does measure, so it sees just the update of the row
    // count.
    expect(measure).not.toHaveBeenCalled();
    // A new row height takes the long way through the block strategy: blocks become 240 px high
    // and the list 12 × 60 = 720 px.
    strategy.update({ ...sizes(12), rowHeight: 60 });
    expect(state.totalSizes.at(-1)).toBe(720);
    expect(state.range).toEqual({ start: 0, end: 3 });
  });

  it('draws the blocks that cover the viewport and its buffer', () => {
    const { state, viewport } = fakeViewport(10);
    new RowBlockScrollStrategy(sizes(40)).attach(viewport);
    // 600 px of viewport and up to 200 px of buffer: four blocks of 200 px.
    expect(state.range).toEqual({ start: 0, end: 4 });
  });

  it('reports the first visible row as the list scrolls, once per change', () => {
    const { state, viewport } = fakeViewport(10);
    const strategy = new RowBlockScrollStrategy(sizes(40));
    const seen: number[] = [];
    strategy.scrolledIndexChange.subscribe((index) => seen.push(index));
    strategy.attach(viewport);
    for (const offset of [30, 60, 80, 260]) {
      state.offset = offset;
      strategy.onContentScrolled();
    }
    // Attaching reports row 0, so 30 px repeats it and is dropped; 60 and 80 px both lie in row 1,
    // and 260 px in row 5.
    expect(seen).toEqual([0, 1, 5]);
  });

  it('hands each scroll to the far blocks with the offset, where the blocks begin and the screen height', () => {
    const { state, viewport } = fakeViewport(10);
    const strategy = new RowBlockScrollStrategy(sizes(40));
    const far = new FarBlocks(document.getElementsByClassName('none') as HTMLCollectionOf<HTMLElement>);
    const update = vi.spyOn(far, 'update');
    strategy.skipFarBlocks(far);
    strategy.attach(viewport);
    state.offset = 900;
    strategy.onContentScrolled();
    expect(update).toHaveBeenCalledWith(900, 0, 600);
  });

  it('scrolls to a row by its own height', () => {
    const { state, viewport } = fakeViewport(10);
    const strategy = new RowBlockScrollStrategy(sizes(40));
    strategy.attach(viewport);
    strategy.scrollToIndex(7, 'auto');
    // The index counts rows, so row 7 is at 7 × 50 = 350 px; read as a block index it would lead
    // to 1400 px.
    expect(state.offset).toBe(350);
  });
});
