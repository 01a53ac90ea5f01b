import type { RouteParams } from '../../../core/page-kit/route-prefetch';
import { apiPath, digitId } from '../../../core/services/api-path';

/**
 * The article number of a route id: its leading digits as text, without
 * leading zeros; null without. Never read as a floating-point number, so that
 * a long id stays what it was.
 */
export function newsIdOf(param: string | null | undefined): string | null {
  const digits = /^\s*\+?([0-9]+)/.exec(param ?? '')?.[1];
  return digits === undefined ? null : digits.replace(/^0+(?=[0-9])/, '');
}

/** The article request; the id is the route id's leading digits, as text. */
export function newsSlug(newsId: string): string {
  return apiPath`view/appNews/${digitId(newsId)}`;
}

/** The first request of `news/:id`; none for an id without leading digits. */
export function newsRouteSlug(params: RouteParams): string | null {
  const id = newsIdOf(params['id']);
  return id === null ? null : newsSlug(id);
}
