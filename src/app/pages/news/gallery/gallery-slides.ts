import type { GallerySlide, GalleryState } from '../../../shared/widgets/widget-gallery/gallery-state';

/** The first link to a player profile, shortest match from its opening quote to its closing one. */
const PLAYER_LINK = /href=".*?\/profil\/spieler\/.*?"/;
/** A markup tag: "<", at least one other character than ">", then ">" or the end of the text. */
const MARKUP_TAG = /<[^>]+(>|$)/g;
const WHOLE_NUMBER = /^\d+$/;
const EMPTY_RIBBON: GallerySlide['ribbon'] = { headline: '', subline: null };
const EMPTY_CONTENT: GallerySlide['content'] = { description: '', subline: null };

/** The player id at the end of the description's first profile link, when that last piece is a whole number. */
export function playerIdFromDescription(description: string): string | null {
  const link = PLAYER_LINK.exec(description);
  if (!link) {
    return null;
  }
  const piece = link[0].split('/').pop()!.replace('"', '');
  return WHOLE_NUMBER.test(piece) ? piece : null;
}

export function stripMarkupTags(text: string): string {
  return text.replace(MARKUP_TAG, '');
}

/** A slide as the page shows it: the profile link's id taken over, the description without tags. */
export function prepareSlide(slide: GallerySlide): GallerySlide {
  // Stored series come back as they were written; a slide may lack either part.
  const ribbon = { ...EMPTY_RIBBON, ...(slide.ribbon as Partial<GallerySlide['ribbon']> | undefined) };
  const content = { ...EMPTY_CONTENT, ...(slide.content as Partial<GallerySlide['content']> | undefined) };
  const description = content.description;
  if (typeof description !== 'string' || description === '') {
    return { ...slide, ribbon, content };
  }
  const playerId = playerIdFromDescription(description) ?? slide.playerId;
  return { ...slide, ribbon, playerId, content: { ...content, description: stripMarkupTags(description) } };
}

export function prepareSlides(slides: readonly GallerySlide[]): GallerySlide[] {
  return slides.map(prepareSlide);
}

/** "© " and the credit, whatever "©" the credit began with. */
export function creditLine(source: string): string {
  return `© ${source.replace('©', '').trim()}`;
}

export type SlideBodyKind = 'subdescription' | 'news' | 'described' | 'transfer' | 'none';

const DESCRIBED_TYPES = ['performanceDetailsComp', 'performanceDetailsClub', 'marketValueOverview', 'team'];

/** What the body under a slide's title bar shows, by the gallery's context type. */
export function slideBodyKind(type: string | null | undefined): SlideBodyKind {
  if (type === undefined || type === null || type === '') {
    return 'subdescription';
  }
  if (type === 'news') {
    return 'news';
  }
  if (type === 'transfer') {
    return 'transfer';
  }
  return DESCRIBED_TYPES.includes(type) ? 'described' : 'none';
}

/** Ads are refreshed on every fifth slide, counted from 1. */
export function isAdSlide(slideNumber: number): boolean {
  return slideNumber > 0 && slideNumber % 5 === 0;
}

/** The state a page can show: one with a list of pictures. */
export function hasImages(state: unknown): state is GalleryState {
  return !!state && typeof state === 'object' && Array.isArray((state as GalleryState).images);
}
