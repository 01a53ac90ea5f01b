/*
 * Checks the arithmetic of revealOffset on plain numbers, without a drawn bar.
 */
import { revealOffset } from './sub-nav-scroll';

// A tab ending at 600 needs 600 - 390 = 210. In the view of 80 that rule gives 220 and hides the
// tab's start, so the smaller 200 wins.
describe('the tab bar\'s scroll to the marked tab', () => {
  it.each([
    ['in view', 0, 390, { left: 100, width: 90 }, null],
    ['beyond the right edge', 0, 390, { left: 500, width: 100 }, 210],
    ['cut at the right edge', 0, 390, { left: 350, width: 100 }, 60],
    ['left of the view', 300, 390, { left: 120, width: 100 }, 120],
    ['wider than the view', 0, 80, { left: 200, width: 100 }, 200],
    ['in a bar not drawn', 0, 0, { left: 500, width: 100 }, null],
    ['not drawn', 0, 390, { left: 0, width: 0 }, null],
  ])('scrolls to a tab %s: from %i in a view of %i to %j gives %j', (_, scrollLeft, viewWidth, tab, offset) => {
    expect(revealOffset(scrollLeft, viewWidth, tab)).toBe(offset);
  });
});
