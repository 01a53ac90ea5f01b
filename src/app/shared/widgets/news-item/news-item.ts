import { ClubShortInfo } from '../../../core/services/short-info';

/** A favourite club an article is about; the first gets its short info. */
export interface NewsFavoriteClub {
  id: string;
  clubData?: ClubShortInfo | null;
}

/** One entry of the news lists of the site web API. */
export interface NewsItem {
  id: string;
  /** Unix seconds. */
  timestamp: string | number;
  newsTeaser: string;
  newsHeadline: string;
  /** A URL with "portrait" in it is a person's portrait, any other a logo. */
  newsFirstImage: string;
  /** Small emblem; may be empty. */
  newsSecondImage: string;
  newsSpotlightFirstImage?: string;
  /** "1" when updated after publication. */
  newsUpdateFlag?: string;
  /** "1" for an advertisement. */
  newsAdFlag?: string;
  spotlightPriority?: number | string | null;
  tags?: { clubs?: { top?: (string | number)[]; notTop?: (string | number)[] } };
  /** Set by the home page for articles newer than its previous refresh. */
  newArticle?: boolean;
}

export type NewsImageClass = 'portrait' | 'logo';

export function imageFrameClass(url: string | null | undefined): NewsImageClass {
  return (url ?? '').includes('portrait') ? 'portrait' : 'logo';
}

/** The favourite clubs, in the favourites' order, that the article is tagged with (exact comparison). */
export function taggedFavoriteClubs(news: NewsItem, favoriteClubs: readonly string[]): NewsFavoriteClub[] {
  const clubs = news.tags?.clubs;
  if (!clubs) {
    return [];
  }
  const tagged = [...(clubs.notTop ?? []), ...(clubs.top ?? [])];
  return favoriteClubs.filter((id) => tagged.includes(id)).map((id) => ({ id }));
}
