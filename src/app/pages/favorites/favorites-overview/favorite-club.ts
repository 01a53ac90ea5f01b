import type { Favorite } from '../../../core/favorites/favorite';
import type { ClubShortInfo } from '../../../core/services/short-info';

/** A favourite as the view shows it, with its club's short info (null when the cache has none). */
export interface FavoriteClub extends Favorite {
  clubData?: ClubShortInfo | null;
}

/** A popular club offered for adding. */
export interface PopularClub {
  id: string;
  clubData?: ClubShortInfo | null;
}

/** Whatever a club row shows: a favourite, a popular club or a club hit of the quick search. */
export interface ClubRowSource {
  id: string | number;
  name?: string;
  clubData?: ClubShortInfo | null;
  logoImage?: string;
  competitionName?: string;
}

/** What a club row shows of its club. */
export interface ClubRowData {
  id: string;
  name: string;
  fullName: string;
  image: string;
  competitionName: string;
}

/** What a row reports when it is tapped. */
export interface ClubRowEvent {
  id: string;
  type: 'club';
  name: string;
}
