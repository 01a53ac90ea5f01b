/*
 * Checks that a details URL leads to the same request that the catalogue's list sends. Each URL is
 * matched against the route path first, then its parameters are turned into a slug.
 */
import { routeParams } from '../../../core/page-kit/route-prefetch';
import { STATISTICS_CATALOGUE } from './statistics-catalogue';
import { statisticsRouteSlug } from './statistics-slugs';

const DETAILS_PATH = 'statistics-details/:level1/:level2';
const slugOfUrl = (url: string) => {
  // Splits the URL into objects with a `path`, the segment form `routeParams` is given here.
  const params = routeParams(DETAILS_PATH, url.split('/').map((path) => ({ path })));
  return params && statisticsRouteSlug(params);
};

describe('statisticsRouteSlug', () => {
  it('gives every list of the catalogue the request its service sends', () => {
    for (const group of STATISTICS_CATALOGUE) {
      for (const list of group.entries) {
        // Both sides must be the same string, or the request started by the route would not be the
        // one the service takes.
        expect(slugOfUrl(`statistics-details/${group.key}/${list.key}`)).toBe(list.slug);
      }
    }
  });

  it.each([
    ['statistics-details/players/topScorers', 'goldenerSchuh/AppStatistic'],
    ['statistics-details/teams/worldChampions', 'alleErfolge/AppStatistic/WM'],
    // A list of another group, a key the catalogue lacks, or a name every object has: no request.
    ['statistics-details/players/uefaRanking', null],
    ['statistics-details/players/unknown', null],
    ['statistics-details/constructor/name', null],
    ['statistics-details/players/toString', null],
    ['statistics-details/players', null],
  ])('%s', (url, slug) => {
    expect(slugOfUrl(url)).toBe(slug);
  });
});
