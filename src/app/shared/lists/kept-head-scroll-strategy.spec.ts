/*
 * Runs the scroll strategy against a fake viewport and a fake tail element, with no browser
 * layout. The strategy writes its range and total size to the viewport, and the tail answers with
 * children and a top that follow from what was drawn. `setUp` plays the host's part: it takes over
 * the head rows the strategy asks for and reports the scrolling and rendering back.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ItemRange } from './kept-head-range';
import { KeptHeadScrollStrategy, KeptHeadSizes } from './kept-head-scroll-strategy';

/** A viewport of 600 px at a scroll offset, recording what the strategy sets. */
class FakeViewport {
  top = 0;
  range: ItemRange = { start: 0, end: 0 };
  total = 0;
  scrolledTo: number | null = null;
  measureScrollOffset = () => this.top;
  getViewportSize = () => 600;
  setRenderedRange = (range: ItemRange) => (this.range = range);
  setTotalContentSize = (size: number) => (this.total = size);
  scrollToOffset = (offset: number) => (this.scrolledTo = offset);
}

/** The tail element: below the head's drawn height, holding one child per drawn row of the given heights. */
function fakeTail(top: number, heights: () => number[]) {
  return {
    offsetTop: top,
    // A getter, so each measuring sees children for the range set last.
    get children() {
      return heights().map((offsetHeight) => ({ offsetHeight }));
    },
  } as unknown as HTMLElement;
}

const SIZES: KeptHeadSizes = { rowHeight: 67, headRows: 30, blockSize: 5, rowCount: 100, minBufferPx: 280, maxBufferPx: 420 };
/** The head of 30 rows with two slots of 100 px among them. */
const HEAD_HEIGHT = 30 * 67 + 200;

function setUp(sizes: KeptHeadSizes = SIZES, rowHeights = (range: ItemRange) => Array.from({ length: range.end - range.start }, () => 67)) {
  const viewport = new FakeViewport();
  // The head rows in the page, which lag behind the strategy's signal until the host draws. The
  // fake tail's top follows this count, not the signal.
  let headDrawn = 0;
  const strategy = new KeptHeadScrollStrategy(sizes, () => fakeTail(headDrawn >= Math.min(sizes.headRows, sizes.rowCount) ? HEAD_HEIGHT : headDrawn * 67, () => rowHeights(viewport.range)));
  const rows: number[] = [];
  // Subscribed before `attach`, whose first update already emits a row; the subject does not
  // replay it to later subscribers.
  strategy.scrolledIndexChange.subscribe((row) => rows.push(row));
  const scrollTo = (top: number) => {
    viewport.top = top;
    // Two passes, as drawing more of the head moves the tail. The first asks for head rows while
    // the tail's top is still the old one, the second reads the new top and corrects the range,
    // and the last call measures the rows drawn for it.
    strategy.onContentScrolled();
    headDrawn = strategy.headDrawn();
    strategy.onContentScrolled();
    strategy.onContentRendered();
  };
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  headDrawn = strategy.headDrawn();
  return { viewport, strategy, rows, scrollTo };
}

describe('kept head scroll strategy', () => {
  it('draws the head a block at a time as the view nears it, and no tail row above the tail', () => {
    const { viewport, strategy, rows, scrollTo } = setUp();
    // The view and larger buffer reach 1020 px, which takes 16 rows, rounded up to four blocks of
    // 5.
    expect(strategy.headDrawn()).toBe(20);
    expect(viewport.range).toEqual({ start: 0, end: 0 });
    scrollTo(400);
    expect(strategy.headDrawn()).toBe(25);
    expect(viewport.range).toEqual({ start: 0, end: 0 });
    expect(rows.at(-1)).toBe(5);
  });

  it('draws the tail rows near the view once the head is whole, below the head as drawn, and counts rows on from it', () => {
    const { viewport, strategy, rows, scrollTo } = setUp();
    scrollTo(HEAD_HEIGHT + 67 * 20);
    expect(strategy.headDrawn()).toBe(30);
    // The view begins 1340 px into the tail: 920 px falls in row 13 and 2360 px in row 35, so the
    // end is 36.
    expect(viewport.range).toEqual({ start: 13, end: 36 });
    expect(strategy.tailOffset()).toBe(13 * 67);
    expect(viewport.total).toBe(HEAD_HEIGHT + 70 * 67);
    expect(rows.at(-1)).toBe(50);
    // Back up into the head: its rows stay drawn, the tail's go.
    scrollTo(0);
    expect(strategy.headDrawn()).toBe(30);
    expect(viewport.range).toEqual({ start: 0, end: 0 });
    expect(rows.at(-1)).toBe(0);
  });

  it('places the rows after taller ones by their measured heights, and forgets them for a list that starts over', async () => {
    let tallUntil = 20;
    const { viewport, strategy, scrollTo } = setUp(SIZES, (range) => Array.from({ length: range.end - range.start }, (_, k) => (range.start + k < tallUntil ? 100 : 67)));
    scrollTo(HEAD_HEIGHT);
    expect(viewport.range).toEqual({ start: 0, end: 16 });
    // Each of the 16 drawn rows turned out 33 px taller than the estimate; the other rows still
    // count at 67.
    expect(viewport.total).toBe(HEAD_HEIGHT + 16 * 33 + 70 * 67);
    scrollTo(HEAD_HEIGHT + 2000);
    // Rows 0 to 15 were drawn and measured at 100 px: the range begins at the last of them, where it is.
    expect(viewport.range.start).toBe(15);
    expect(strategy.tailOffset()).toBe(15 * 100);
    // Now rows 16 to 19 are measured too: the rows below them move down, the drawn ones stay.
    expect(viewport.total).toBe(HEAD_HEIGHT + 20 * 33 + 70 * 67);
    tallUntil = 0;
    strategy.setSizes({ ...SIZES, rowCount: 60 }, true);
    // `setSizes` puts its update off to a microtask; this lets it run before the next scroll.
    await Promise.resolve();
    scrollTo(HEAD_HEIGHT + 2000);
    expect(viewport.total).toBe(HEAD_HEIGHT + 30 * 67);
  });

  it('draws a list shorter than its head whole in the head, with no tail', () => {
    const { viewport, strategy, rows, scrollTo } = setUp({ ...SIZES, rowCount: 12 });
    expect(strategy.headDrawn()).toBe(12);
    scrollTo(500);
    expect(viewport.range).toEqual({ start: 0, end: 0 });
    // With no tail rows the total is just the tail's top, which the fake puts at the full head
    // height once all 12 rows are drawn.
    expect(viewport.total).toBe(HEAD_HEIGHT);
    expect(rows.at(-1)).toBe(7);
  });

  it('scrolls to a row of the head by the row height and to a tail row by its place below the head', () => {
    const { viewport, strategy, scrollTo } = setUp();
    scrollTo(HEAD_HEIGHT);
    strategy.scrollToIndex(10, 'auto');
    expect(viewport.scrolledTo).toBe(670);
    strategy.scrollToIndex(40, 'auto');
    // Row 40 is the tail's row 10, counted from the tail's real top, so the 200 px of slots are
    // included.
    expect(viewport.scrolledTo).toBe(HEAD_HEIGHT + 10 * 67);
  });
});
