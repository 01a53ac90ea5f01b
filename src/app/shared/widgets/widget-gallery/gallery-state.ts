import { AdParams } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { isRecord, rowsOf } from '../../../core/page-kit/answers';

/** Route of the full-screen gallery; it reads a `GalleryState` from the navigation state. */
export const GALLERY_ROUTE = 'app/gallery';

export type GalleryContextType =
  | 'news'
  | 'gallery'
  | 'team'
  | 'transfer'
  | 'marketValueOverview'
  | 'performanceDetailsClub'
  | 'performanceDetailsComp';

export interface GalleryHeader {
  /** Shown translated: a translation key or plain text. */
  title: string;
  headline: string | null;
  image: string | null;
  subtitle: string | null;
}

export interface GallerySubdescription {
  transferDate: unknown;
  season: unknown;
  isLoan: unknown;
  fee: unknown;
  marketValue: unknown;
  fromClub: unknown;
  toClub: unknown;
  fromCompetition: unknown;
  toCompetition: unknown;
}

export interface GallerySlide {
  image: string;
  /** True when `image` is a plain portrait in place of a missing photo. */
  fallback: boolean | null;
  source: string | null;
  clubImage: string | null;
  playerId: string | null;
  ribbon: { headline: string; subline: string | null };
  content: { description: string; subline: string | null };
  subdescription?: GallerySubdescription;
}

/** Built by the page that opens the gallery; stored whole as JSON by the gallery page. */
export interface GalleryState {
  context: { type?: GalleryContextType | string; header: GalleryHeader };
  images: GallerySlide[];
  gaParams: GaParams;
  adParams: AdParams;
}

export interface GalleryPicture {
  url: string;
  title: string;
  description: string;
}

/** An image series: a news article's gallery widget or a player's photos. */
export interface GalleryWidgetData {
  title: string;
  images: GalleryPicture[];
}

export function newsGallerySlide(picture: GalleryPicture): GallerySlide {
  return {
    image: picture.url,
    ribbon: { headline: picture.title, subline: null },
    content: { description: picture.description, subline: null },
    clubImage: null,
    playerId: null,
    source: null,
    fallback: false,
  };
}

/**
 * The pictures of a series as the widget shows them: records with an address,
 * in their order; none for a list that is missing, null or of another kind.
 */
export function galleryPictures(widgetData: unknown): GalleryPicture[] {
  const list = isRecord(widgetData) ? widgetData['images'] : null;
  return rowsOf<GalleryPicture>(list, { usable: (row) => typeof row['url'] === 'string' }) ?? [];
}

/** The state of a series opened from the gallery widget; the page-visit parameters are copied as they stand. */
export function newsGalleryState(widgetData: GalleryWidgetData, gaParams: GaParams, adParams: AdParams): GalleryState {
  return {
    context: { type: 'news', header: { title: widgetData.title, headline: null, image: null, subtitle: null } },
    images: galleryPictures(widgetData).map(newsGallerySlide),
    gaParams: { ...gaParams },
    adParams,
  };
}
