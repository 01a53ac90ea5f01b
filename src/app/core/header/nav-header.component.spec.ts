import { showsSearchIcon } from './nav-header.component';

describe('search icon of the header', () => {
  it.each([
    ['/app/search-history', false, false],
    ['/app/search-history', true, false],
    ['/app/home', true, false],
    ['/app/home', false, true],
    ['/app/home?x=1', true, false],
    ['/app/home/news/5', true, true],
    ['/app/player/1', true, true],
  ])('on %s with the spotlight search %s shows: %s', (path, aboveSpotlight, shown) => {
    expect(showsSearchIcon(path, aboveSpotlight)).toBe(shown);
  });
});
