import type { NavigationExtras } from '@angular/router';
import type { DeepLinkTarget } from '../../../../core/services/deep-link-table';

/** Answer of `startseiteAjax/instagram`. */
export interface PictureCarouselAnswer {
  headline?: string;
  content?: PictureCarouselItem[];
}

/** One picture; the link fields are added before anything is shown. */
export interface PictureCarouselItem {
  url: string;
  image: string;
  hasLink?: boolean;
  target?: string[] | null;
  extras?: NavigationExtras | null;
}

export interface CarouselLink {
  target: string[] | null;
  extras: NavigationExtras | null;
}

/** A transparent 1×1 picture that needs no request, shown until a slide's picture is due. */
export const PLACEHOLDER_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The route commands of a resolved link: the route, then its id and its segment where set, with
 * all its parameters as the navigation state. A link that resolves to no route has none.
 */
export function carouselLink(resolved: DeepLinkTarget | null): CarouselLink {
  if (!resolved?.route) {
    return { target: null, extras: null };
  }
  const { id, segment } = resolved.params;
  const target = [resolved.route, id, segment].filter((part): part is string => typeof part === 'string' && part !== '');
  return { target, extras: { state: { ...resolved.params } } };
}

/** The items of a usable answer: those with an address and a picture; null for an answer without a list. */
export function carouselItems(answer: unknown): PictureCarouselItem[] | null {
  const content = (answer as PictureCarouselAnswer | null)?.content;
  if (!Array.isArray(content)) {
    return null;
  }
  return content.filter((item) => typeof item?.url === 'string' && typeof item.image === 'string').map((item) => ({ url: item.url, image: item.image }));
}

/** The slides whose pictures are due: the given ones that exist. */
export function dueSlides(indexes: readonly number[], count: number): number[] {
  return indexes.filter((index) => Number.isInteger(index) && index >= 0 && index < count);
}
