/*
 * Checks how an article body is cut into pages, where ad items go between its entries, and which
 * view each entry gets. The first two groups feed in numbered text items and read the result back
 * as a list of numbers and slot names, so a shifted ad or a lost item shows at once. The last
 * group pairs single items with widget records and needs no paging.
 */
import { NewsBodyItem } from './news-record';
import { addAdTags, articlePages, checkForMultipage, itemView, multipagePrepareNewsArticleStructure } from './news-pages';

/**
 * The content is the 1-based position as a string, which the layouts below compare.
 */
const texts = (count: number): NewsBodyItem[] => Array.from({ length: count }, (_, index) => ({ type: 'text', content: String(index + 1) }));
/** Each entry as its item number or its slot name. */
const layout = (items: NewsBodyItem[]) => items.map((item) => (item.type === 'ad' ? item.containerId!.replace('_newsDetails', '') : item.content));

describe('ad items of an article', () => {
  // Ads follow items 1, 3, 5 and 9. topmobile3 and topmobile5 need a further item after them, so 3
  // and 9 items go without; topmobile2 and topmobile4 may stand last. The ad entry changes at 5
  // and at 10 items.
  it.each([
    [0, ['topmobile2'], 'newsDetailsDefault'],
    [1, ['1', 'topmobile2'], 'newsDetailsDefault'],
    [3, ['1', 'topmobile2', '2', '3'], 'newsDetailsDefault'],
    [4, ['1', 'topmobile2', '2', '3', 'topmobile3', '4'], 'newsDetailsDefault'],
    [5, ['1', 'topmobile2', '2', '3', 'topmobile3', '4', '5', 'topmobile4'], 'newsDetailsDefault2'],
    [9, ['1', 'topmobile2', '2', '3', 'topmobile3', '4', '5', 'topmobile4', '6', '7', '8', '9'], 'newsDetailsDefault2'],
    [10, ['1', 'topmobile2', '2', '3', 'topmobile3', '4', '5', 'topmobile4', '6', '7', '8', '9', 'topmobile5', '10'], 'newsDetailsDefault3'],
  ])('%i items: %j with %s', (count, shown, adParams) => {
    const source = texts(count);
    const tagged = addAdTags(source);
    expect(layout(tagged.items)).toEqual(shown);
    expect(tagged.adParams).toBe(adParams);
    expect(tagged.ads).toBe(shown.length - count);
    // The ads go into a new list; the one passed in keeps its length.
    expect(source).toHaveLength(count);
  });
});

describe('paging of an article', () => {
  const adsOf = (items: NewsBodyItem[]) => items.filter((item) => item.type === 'ad').length;

  // A page takes 20 items. A rest of 5 or more gets a page of its own, a smaller one joins the
  // page before: 45 gives 20, 20 and 5, but 41 gives 20 and 21. Ads are counted afresh on each
  // page.
  it.each([
    // items, pages (items per page without ads), ads per page, paged, ad entry per page
    [20, [20], [4], false, ['newsDetailsDefault3']],
    [21, [21], [4], false, ['newsDetailsDefault3']],
    [24, [24], [4], false, ['newsDetailsDefault3']],
    [25, [20, 5], [4, 3], true, ['newsDetailsDefault3', 'newsDetailsDefault2']],
    [41, [20, 21], [4, 4], true, ['newsDetailsDefault3', 'newsDetailsDefault3']],
    [45, [20, 20, 5], [4, 4, 3], true, ['newsDetailsDefault3', 'newsDetailsDefault3', 'newsDetailsDefault2']],
  ])('%i items: pages of %j items with %j ads, paged %s', (count, sizes, ads, paged, adParams) => {
    const { pages, multipage } = articlePages(texts(count));
    expect(multipage).toBe(paged);
    expect(pages.map((page) => page.items.length - adsOf(page.items))).toEqual(sizes);
    expect(pages.map((page) => adsOf(page.items))).toEqual(ads);
    expect(pages.map((page) => page.adParams)).toEqual(adParams);
    // True from 21 items on, so for 21 to 24 it differs from the multipage flag above, which stays
    // false with a single page.
    expect(checkForMultipage(count)).toBe(count > 20);
  });

  it('puts leftover items after the last item of the page before, without ads of their own', () => {
    const [page] = multipagePrepareNewsArticleStructure(texts(23)).pages;
    expect(layout(page.items).slice(-5)).toEqual(['19', '20', '21', '22', '23']);
    const second = multipagePrepareNewsArticleStructure(texts(41)).pages[1];
    expect(layout(second.items).slice(-3)).toEqual(['39', '40', '41']);
    // Page 2 starts its own ad sequence, with topmobile2 after its first item.
    expect(layout(second.items).slice(0, 2)).toEqual(['21', 'topmobile2']);
  });
});

describe('what an item shows', () => {
  const widget = (subtype: string, id = '1'): NewsBodyItem => ({ type: 'widget', subtype, id });

  // A widget without its record shows nothing, while text and ad items need no records at all. The
  // video flag counts as 0 in string and number form. A box is dropped for its forum link or its
  // "Community" title, and the trainer box needs isTrainer and a club it accepts: '27' passes, 515
  // doesn't.
  it.each([
    [widget('gallery'), { 1: { title: 'G' } }, 'gallery'],
    [widget('gallery'), {}, 'none'],
    [widget('nationalRumorsBox'), { 1: {} }, 'rumorsBox'],
    [widget('videoBox'), { 1: { mediaExternFlag: '0' } }, 'videoNative'],
    [widget('videoBox'), { 1: { mediaExternFlag: 0 } }, 'videoNative'],
    [widget('videoBox'), { 1: { mediaExternFlag: '1' } }, 'videoExternal'],
    [widget('box'), { 1: { link: '/forum/x', title: 'T' } }, 'none'],
    [widget('box'), { 1: { link: '/x', title: 'Community-Tipp' } }, 'none'],
    [widget('box'), { 1: { link: '/x', title: 'T' } }, 'box'],
    [widget('trainerPerformanceValueBox'), { 1: { isTrainer: true, clubId: '27' } }, 'trainerPerformanceValueBox'],
    [widget('trainerPerformanceValueBox'), { 1: { isTrainer: true, clubId: 515 } }, 'none'],
    [widget('trainerPerformanceValueBox'), { 1: { isTrainer: false, clubId: '27' } }, 'none'],
    [widget('socialBox'), { 1: {} }, 'none'],
    [widget('twitterBox'), { 1: {} }, 'twitterBox'],
    [{ type: 'text', content: 'x' }, null, 'text'],
    [{ type: 'ad', containerId: 'topmobile2_newsDetails' }, null, 'ad'],
  ] as [NewsBodyItem, Record<string, never> | null, string][])('%j with %j shows %s', (item, records, view) => {
    expect(itemView(item, records)).toBe(view);
  });
});
