import type { RouteParams } from '../../../core/page-kit/route-prefetch';

/** The article request; the id is the route id's leading digits. */
export function newsSlug(newsId: number): string {
  return `view/appNews/${newsId}`;
}

/** The first request of `news/:id`; none for an id without leading digits. */
export function newsRouteSlug(params: RouteParams): string | null {
  const id = Number.parseInt(params['id'] ?? '', 10);
  return Number.isNaN(id) ? null : newsSlug(id);
}
