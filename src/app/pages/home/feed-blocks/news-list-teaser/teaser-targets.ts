import type { AdParams } from '../../../../core/ads/ad-params';
import { adParamsFor } from '../../../../core/ads/ad-params';
import type { GaParams } from '../../../../core/analytics/ga-params';
import { GalleryState, newsGallerySlide } from '../../../../shared/widgets/widget-gallery/gallery-state';
import type { NewsListTeaserState } from '../../news-list/news-list-teaser';

export const TEASER_CLICK_CATEGORY = 'newsList-Teaser';
export const GALLERY_HINT = 'Galerie wird geöffnet ...';

/** Where a tap leads: router commands, the gallery (loaded first), or nowhere. */
export type TeaserTarget = { commands: string[] } | 'gallery' | null;

/** The part of a configured path that may lead somewhere: a route of the app, never a step up or another origin. */
function appRouteParts(path: string): string[] | null {
  const parts = path.split('/').filter((part) => part !== '');
  const valid = parts[0] === 'app' && parts.every((part) => part !== '.' && part !== '..' && !part.includes(':') && !part.includes('\\'));
  return valid ? parts : null;
}

/**
 * The target of a teaser kind. Values of the record go in as router command segments of their
 * own, so that a "/" in an id cannot change the route; a free teaser opens only routes of the app.
 */
export function teaserTarget(teaser: Pick<NewsListTeaserState, 'type' | 'competitionId' | 'id' | 'segment' | 'path'>): TeaserTarget {
  const competition = teaser.competitionId ?? '';
  switch (teaser.type) {
    case 'latestMarketValues':
      return { commands: ['app/statistics/marketvalues/latestMarketValues/competitions', competition, 'true'] };
    case 'deadlineDay':
      return { commands: ['app/rumors-and-transfers/transfers', competition] };
    case 'gallery':
      return 'gallery';
    case 'competition':
      return { commands: ['app/competition', competition, teaser.segment ?? ''] };
    case 'matchReport':
      return { commands: ['app/competitions/match', teaser.id, teaser.segment ?? ''] };
    case 'freeTeaser': {
      const parts = appRouteParts(teaser.path ?? '');
      if (!parts) {
        return null;
      }
      return { commands: [parts.join('/'), teaser.id, ...(teaser.segment ? [teaser.segment] : [])] };
    }
    default:
      return null;
  }
}

/** The click label: the headline as stored (a key stays a key), then the kind. */
export function teaserClickLabel(teaser: Pick<NewsListTeaserState, 'headline' | 'type'>): string {
  return `${teaser.headline} - ${teaser.type}`;
}

/** Answer of `galerie/slides`. */
export interface TeaserGalleryAnswer {
  headline?: string;
  images?: { title?: string; description?: string; path?: string }[];
}

/** The statistics page's visit record: the gallery reports as part of the statistics whatever it shows. */
export function statisticsGaParams(): GaParams {
  return {
    pagePathPrefix: '/statistik/global/',
    pageLocation: '/pages/statistics/statistics-details/statistics-details.component',
    pageTitle: 'Statistik',
    pageCode: 'Statistik',
  };
}

/** The gallery page's state of a teaser gallery; null for an answer without pictures. */
export function teaserGalleryState(answer: unknown, adParams: AdParams = adParamsFor('statistiken_galerie')): GalleryState | null {
  const gallery = answer as TeaserGalleryAnswer | null;
  const images = Array.isArray(gallery?.images) ? gallery.images.filter((image) => typeof image?.path === 'string' && image.path !== '') : [];
  if (images.length === 0) {
    return null;
  }
  return {
    context: { type: 'gallery', header: { headline: null, title: String(gallery?.headline ?? ''), subtitle: null, image: null } },
    images: images.map((image) => ({
      ...newsGallerySlide({ url: image.path!, title: image.title ?? '', description: image.description ?? '' }),
      fallback: null,
    })),
    gaParams: statisticsGaParams(),
    adParams,
  };
}
