/*
 * Pins down the pure rules behind the quick-select bar with small inputs and exact results: page
 * sizes, next-page addresses, paging of lists, the search history and the limit of the market
 * value top. The functions are called directly, without a component. One test renders the bar, to
 * show that the page size really follows the window width at its start.
 */
import { QuickSelectHostComponent } from '../../testing/quick-select/quick-select-host';
import { setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';
import { nextPageSlug } from '../../core/services/search-result';
import { cleanStoredList } from '../../core/services/stored-list';
import { chunk, historyWithPick, isHistoryEntry, marketValueLimit, pageSizeOf } from './quick-select-rules';
import type { QuickSelectConfigItem } from './quick-select.types';

const plain: QuickSelectConfigItem = { type: 'basicQuickSelect', dataType: 'clubs' };
const six: QuickSelectConfigItem = { type: 'sortSelect', dataType: 'sorting', maxPerPage: 6 };
const fourteen: QuickSelectConfigItem = { type: 'sortSelect', dataType: 'sorting', maxPerPage: 14 };

describe('quick-select rules', () => {
  // The size starts at 12 and passes through the items in order. For 6 then none at 320 px it goes
  // 12, 6, 10, because an item without `maxPerPage` sets 10 on a narrow window; at 400 px the same
  // item leaves the 6 alone. In reverse order at 320 px it goes 12, 10, 6. The limit is exclusive:
  // 360 px already counts as wide.
  it.each([
    ['items without maxPerPage, 359 px', [plain], 359, 10],
    ['items without maxPerPage, 360 px', [plain], 360, 12],
    ['maxPerPage 6, wide', [six], 400, 6],
    ['maxPerPage 6, narrow', [six], 320, 6],
    ['maxPerPage 14, narrow', [fourteen], 359, 10],
    ['maxPerPage 14, wide', [fourteen], 360, 14],
    ['maxPerPage 6 then an item without, narrow', [six, plain], 320, 10],
    ['maxPerPage 6 then an item without, wide', [six, plain], 400, 6],
    ['an item without then maxPerPage 6, narrow', [plain, six], 320, 6],
  ])('page size for %s', (_, items, width, expected) => {
    expect(pageSizeOf(items, width)).toBe(expected);
  });

  it('takes the window width when the bar starts', () => {
    // `innerWidth` is replaced before the bar is created, since a later change would miss the
    // value taken at the start.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(359);
    const bed = setUpQuickSelectHost(QuickSelectHostComponent);
    bed.fixture.componentInstance.config = [plain];
    bed.fixture.detectChanges();
    expect(bed.fixture.componentInstance.bar.basicQuickSelectElementsPerPage).toBe(10);
  });

  // Pages hold ten, and only full ones count: 15 held results give 1 full page, so page 2 is next,
  // while 20 give page 3.
  it.each([
    [10, 2],
    [15, 2],
    [20, 3],
    [0, 1],
  ])('asks for the next page after %i loaded results: page %i', (held, page) => {
    expect(nextPageSlug('a b', 'competitions', held)).toBe(`schnellsuche?query=a%20b&opt=1&Wettbewerb_page=${page}`);
  });

  it('cuts lists into pages and never loops on a size of 0', () => {
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunk([], 12)).toEqual([]);
    // A size of 0 is raised to a step of 1; otherwise the start index would never advance.
    expect(chunk([1, 2], 0)).toEqual([[1], [2]]);
  });

  it('puts a pick first, replaces its older entry of the same group and id, and keeps ten', () => {
    const entry = (type: string, id: string) => ({ type, id });
    const history = [entry('clubs', '16'), entry('players', '16'), entry('competitions', 'L1')];
    // The club with id 16 stays, because an entry is a repeat only if group and id both match.
    expect(historyWithPick(history, entry('players', '16'))).toEqual([entry('players', '16'), entry('clubs', '16'), entry('competitions', 'L1')]);
    const full = Array.from({ length: 12 }, (_, index) => entry('players', String(index)));
    // The player with id 1 is no repeat of the club, so all twelve remain candidates and the first
    // nine, 0 to 8, follow the pick.
    expect(historyWithPick(full, entry('clubs', '1')).map((item) => item.id)).toEqual(['1', '0', '1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it.each([
    ['nothing stored', null, null],
    ['a list as text', '[{"id":"1","type":"players"}]', [{ id: '1', type: 'players' }]],
    ['text that does not parse', '[{', null],
    ['text of something else', '{"id":"1"}', null],
  ])('reads the stored history: %s', (_, stored, expected) => {
    expect(cleanStoredList(stored, isHistoryEntry, 'text').list).toEqual(expected);
  });

  // Both comparisons are strict. 1 M - 1 M = 0 is refused, 3 M - 1 M = 2 M is refused at a lower
  // bound of 2 M, and the same 2 M is accepted above a lower bound of 1 M.
  it('moves the market value top only above 0 and the lower bound', () => {
    expect(marketValueLimit({ lower: 0, upper: 1_000_000 }, 'reduce', 1_000_000)).toBeNull();
    expect(marketValueLimit({ lower: 2_000_000, upper: 3_000_000 }, 'reduce', 1_000_000)).toBeNull();
    expect(marketValueLimit({ lower: 1_000_000, upper: 3_000_000 }, 'reduce', 1_000_000)).toBe(2_000_000);
  });
});
