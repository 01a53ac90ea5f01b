import type { RouteParams } from '../../../core/page-kit/route-prefetch';
import { apiPath } from '../../../core/services/api-path';

/** The competition's header, the page's first request. */
export function competitionHeaderSlug(id: string): string {
  return apiPath`wettbewerbHeader/appCompetition/${id}`;
}

/** The header request of `competition/:id…`. */
export function competitionRouteSlug(params: RouteParams): string | null {
  return params['id'] ? competitionHeaderSlug(params['id']) : null;
}
