/*
 * Follows a URL on its way to a request sent ahead: segments become parameters, parameters become
 * a slug, and the guard hands the slug to the prefetch service. The first two steps are tested as
 * plain functions. The guard runs in TestBed's injection context with a fake API, while the
 * prefetch service is the real one, so its check for duplicates takes part in the result.
 */
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { FakeApi } from '../../testing/fake-api';
import { ApiService } from '../services/api.service';
import { prefetchRoute, routeParams } from './route-prefetch';
import { clubRouteSlug } from '../../pages/clubs/club/club-slug';
import { competitionRouteSlug } from '../../pages/competitions/competition/competition-slug';
import { rumorRouteSlug } from '../../pages/transfers/rumor-detail/rumor-slug';

/**
 * `routeParams` reads nothing but `path`, so plain objects do here; the guard tests wrap the same
 * paths in real `UrlSegment` objects.
 */
const segments = (url: string) => url.split('/').map((path) => ({ path }));

describe('routeParams', () => {
  it.each([
    ['competition/:id', 'competition/L1', { id: 'L1' }],
    // The router tries the shorter path of a prefix first: it reads the same id.
    ['competition/:id', 'competition/L1/table', { id: 'L1' }],
    ['competition/:id/:path', 'competition/L1/table', { id: 'L1', path: 'table' }],
    ['competition/:id/:path/:season_id', 'competition/L1/table', null],
    ['club/:id', 'team/27', null],
    ['statistics-details/:level1/:level2', 'statistics-details/players/topScorers', { level1: 'players', level2: 'topScorers' }],
    ['', 'anything', {}],
  ])('%s against %s', (path, url, params) => {
    // Two segments against the three parts of `competition/:id/:path/:season_id` give null before
    // any part is compared. The empty path has no parts left after filtering, so it fits every URL
    // with no parameters.
    expect(routeParams(path, segments(url))).toEqual(params);
  });
});

describe('route slugs', () => {
  it.each([
    [rumorRouteSlug, { rumorId: '154_321' }, 'get/appRumors/rumor?rumorId=154_321&postLimit=3&postOffset=0&extended=1'],
    [rumorRouteSlug, {}, null],
    [competitionRouteSlug, { id: 'L1', path: 'table' }, 'wettbewerbHeader/appCompetition/L1'],
    // A route value stays one path segment, as the page writes it.
    [competitionRouteSlug, { id: 'a/b' }, 'wettbewerbHeader/appCompetition/a%2Fb'],
    [clubRouteSlug, { id: '27', segment: 'squad' }, 'seasons/appClub/27'],
    [clubRouteSlug, { id: '' }, null],
  ])('%o', (slugOf, params, slug) => {
    // A missing id and an empty one both give null, which the guard takes as nothing to send.
    expect(slugOf(params)).toBe(slug);
  });
});

describe('prefetchRoute', () => {
  it('lets the navigation through and sends the page request once, though the router tries each prefix route', () => {
    const api = new FakeApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    const guard = prefetchRoute(competitionRouteSlug);
    const url = segments('competition/L1/table').map(({ path }) => new UrlSegment(path, {}));
    // Both paths read the id `L1` and so give one slug. The root service lives through both calls,
    // and the second finds the first's entry still waiting under the same key.
    const passed = ['competition/:id', 'competition/:id/:path'].map((path) =>
      TestBed.runInInjectionContext(() => guard({ path } as Route, url)),
    );
    expect(passed).toEqual([true, true]);
    expect(api.slugs()).toEqual(['wettbewerbHeader/appCompetition/L1']);
  });

  it('sends nothing where the route gives no slug', () => {
    const api = new FakeApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    const guard = prefetchRoute(rumorRouteSlug);
    // One segment is too few for the path's two parts, so the parameters are null and
    // `rumorRouteSlug` is not called; the guard still returns true.
    expect(TestBed.runInInjectionContext(() => guard({ path: 'rumor-detail/:rumorId' } as Route, [new UrlSegment('rumor-detail', {})]))).toBe(true);
    expect(api.slugs()).toEqual([]);
  });
});
