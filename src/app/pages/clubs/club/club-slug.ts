import type { RouteParams } from '../../../core/page-kit/route-prefetch';
import { apiPath } from '../../../core/services/api-path';

/** The club's seasons, the first step of the page's start sequence. */
export function clubSeasonsSlug(id: string): string {
  return apiPath`seasons/appClub/${id}`;
}

/** The seasons request of `club/:id…` and `team/:id…`. */
export function clubRouteSlug(params: RouteParams): string | null {
  return params['id'] ? clubSeasonsSlug(params['id']) : null;
}
