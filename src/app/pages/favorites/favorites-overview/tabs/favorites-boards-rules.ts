import { rowsAt } from '../../../../core/page-kit/answers';
import type { FavoriteClub } from '../favorite-club';
import { queryList } from '../../../../core/services/api-path';

/** One club's board with its latest post, as the boards request answers it. */
export interface ClubBoardEntry {
  id: string;
  title: string;
  /** Null: the entry is not shown; empty: shown without the button. */
  link: string | null;
  lastPostUsername: string;
  /** Markup written by users. */
  lastPostTitle: string;
  /** Unix seconds. */
  lastPostDate: number;
  /** Markup written by users. */
  lastPost: string;
  clubName?: string;
  clubImage?: string;
}

export function boardsSlug(ids: readonly string[]): string {
  return `forumV2/appFavoriteClub/?clubsIDs=${queryList(ids, '-')}`;
}

/**
 * The entries of the answer with a title, each with the name and emblem of the favourite it belongs to;
 * null for an answer without a list of entries, or one of nothing but rows that are no records.
 */
export function boardEntries(answer: unknown, favorites: readonly FavoriteClub[]): ClubBoardEntry[] | null {
  const teams = rowsAt<ClubBoardEntry>(answer, 'teams');
  if (!teams) {
    return null;
  }
  return teams
    .filter((entry) => typeof entry.title === 'string' && entry.title !== '')
    .map((entry) => {
      const club = favorites.find((favorite) => String(favorite.id) === String(entry.id))?.clubData;
      return club ? { ...entry, clubName: club.fullName, clubImage: club.image } : { ...entry };
    });
}

/** Entries with a null link stay hidden; the places below count them all the same. */
export function boardShown(entry: ClubBoardEntry): boolean {
  return entry.title != null && entry.link != null;
}

/** "topmobile2" after the first entry, "topmobile3" after the last of two or more. */
export function boardSlotAfter(index: number, count: number): string | null {
  if (index === 0) {
    return 'topmobile2';
  }
  return index === count - 1 ? 'topmobile3' : null;
}
