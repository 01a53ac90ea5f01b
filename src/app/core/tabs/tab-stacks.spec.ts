/*
 * Checks the rules that assign a page to a tab's stack and pick the pages kept per stack. The
 * functions are pure, so tables of plain values drive them, without a router or an outlet.
 */
import { pagesKept, stackFor, tabRoot } from './tab-stacks';

/**
 * Has no 'compare', so the cases below can use that name for a page or stack without a tab in the
 * bar.
 */
const TABS = ['home', 'competitions', 'statistics', 'rumors-and-transfers'];

describe('stackFor', () => {
  // The columns after the title are the address, the stack in front, the tab being opened and the
  // expected stack. '/app/home/news/77' has segments after its tab, so it is no tab root and falls
  // to 'statistics', the stack in front.
  it.each([
    ['a tab root joins its own tab', '/app/competitions', 'home', undefined, 'competitions'],
    ['a tab root with a query or a trailing slash as well', '/app/statistics/?from=menu', 'home', undefined, 'statistics'],
    ['a detail page joins the stack in front', '/app/player/100001', 'competitions', undefined, 'competitions'],
    ['a page below a tab root is a detail page too', '/app/home/news/77', 'statistics', undefined, 'statistics'],
    ['a page that is no tab of the bar joins the stack in front', '/app/compare', 'home', undefined, 'home'],
    ['a page opened before any tab joins the unnamed stack', '/app/club/16', undefined, undefined, ''],
    ['a tab tap decides for the page it opens', '/app/club/16', 'home', 'competitions', 'competitions'],
  ])('%s', (_, url, inFront, opening, expected) => {
    expect(stackFor(url, TABS, inFront, opening)).toBe(expected);
  });

  it('names a tab root by its tab', () => {
    expect(tabRoot('rumors-and-transfers')).toBe('/app/rumors-and-transfers');
  });
});

describe('pagesKept', () => {
  const page = (name: string, stackId?: string) => ({ name, stackId });
  const homeRoot = page('home', 'home');
  const homePlayer = page('home player', 'home');
  const statistics = page('statistics', 'statistics');
  const settings = page('settings', 'statistics');
  // The empty stack id is a real stack without a tab; the page after it has no stack id at all.
  // Both must be passed over.
  const beforeAnyTab = page('club', '');
  const unnamed = page('outside the tabs');

  it.each([
    ['no pages', [], []],
    ['a tab with one page keeps it', [homeRoot], ['home']],
    ['a tab keeps only the page on top of its stack', [homeRoot, homePlayer], ['home player']],
    ['every tab keeps its own top page', [homeRoot, statistics, homePlayer, settings], ['home player', 'settings']],
    ['the pages opened before any tab are no tab to go back to', [beforeAnyTab, statistics], ['statistics']],
    ['a page with no stack is not kept', [unnamed, homeRoot], ['home']],
  ])('%s', (_, views, expected) => {
    // Sorted on both sides, so that the order in which the stacks were first met does not matter.
    expect([...pagesKept(views, TABS)].map((view) => view.name).sort()).toEqual([...expected].sort());
  });

  it('keeps no page of a stack whose tab is no longer in the bar', () => {
    expect(pagesKept([page('compare', 'compare'), homeRoot], TABS)).toEqual(new Set([homeRoot]));
  });
});
