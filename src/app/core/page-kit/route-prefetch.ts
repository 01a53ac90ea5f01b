import { inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import type { RequestKind } from '../services/api.service';
import { RoutePrefetchService } from './route-prefetch.service';

export type RouteParams = Readonly<Record<string, string>>;

/** The slug of a page's first request from its route's parameters; null where the route gives none. */
export type RouteSlug = (params: RouteParams) => string | null;

/**
 * The parameters a route's path takes from the URL's segments, read from the
 * front as the router matches a prefix; null where the segments do not fit.
 */
export function routeParams(path: string, segments: readonly { path: string }[]): RouteParams | null {
  const parts = path.split('/').filter((part) => part !== '');
  if (segments.length < parts.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index].path;
    if (part.startsWith(':')) {
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/**
 * A route guard that lets every navigation through and starts the page's first
 * request as the navigation starts, before the router loads the page's code.
 */
export function prefetchRoute(slugOf: RouteSlug, kind?: RequestKind): CanMatchFn {
  return (route, segments) => {
    const params = routeParams(route.path ?? '', segments);
    const slug = params && slugOf(params);
    if (slug) {
      inject(RoutePrefetchService).start(slug, { kind });
    }
    return true;
  };
}
