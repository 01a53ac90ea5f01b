import type { RouteParams } from '../../../core/page-kit/route-prefetch';
import { queryValue } from '../../../core/services/api-path';

export const RUMOR_POST_LIMIT = 3;

/** The rumour request; the id goes in as it is. */
export function rumorSlug(rumorId: string): string {
  return `get/appRumors/rumor?rumorId=${queryValue(rumorId)}&postLimit=${RUMOR_POST_LIMIT}&postOffset=0&extended=1`;
}

/** The first request of `rumor-detail/:rumorId`; none without an id. */
export function rumorRouteSlug(params: RouteParams): string | null {
  return params['rumorId'] ? rumorSlug(params['rumorId']) : null;
}
