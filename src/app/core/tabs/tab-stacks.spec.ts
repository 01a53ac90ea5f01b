import { stackFor, tabRoot } from './tab-stacks';

const TABS = ['home', 'competitions', 'statistics', 'rumors-and-transfers'];

describe('stackFor', () => {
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
