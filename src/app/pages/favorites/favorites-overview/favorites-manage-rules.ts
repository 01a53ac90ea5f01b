import type { LoadState } from '../../../core/page-kit/load-state';
import type { SearchResult } from '../../../core/services/search-result';
import type { ClubRowData, ClubRowSource } from './favorite-club';

/** The popular clubs of a language without a list of its own, in this order. */
export const DEFAULT_TOP_CLUBS: readonly string[] = Object.freeze([
  '36', '141', '114', '27', '16', '131', '449', '418', '33', '5', '506', '985', '31', '631', '281', '11', '24', '18', '583', '46',
]);

export type ManageMode = 'myClubs' | 'search';

/** The language's popular clubs, or the default list when it has none. */
export function popularClubIds(topClubs: readonly string[] | undefined): string[] {
  return [...(topClubs?.length ? topClubs : DEFAULT_TOP_CLUBS)];
}

/** What a row shows: the club's short info, or what the entry itself tells (a search hit, a stored name). */
export function clubRowData(club: ClubRowSource): ClubRowData {
  const data = club.clubData;
  if (data) {
    return { id: String(data.id ?? club.id), name: data.name, fullName: data.fullName, image: data.image, competitionName: data.mainCompetition?.name ?? '' };
  }
  return { id: String(club.id), name: club.name ?? '', fullName: club.name ?? '', image: club.logoImage ?? '', competitionName: club.competitionName ?? '' };
}

/** What the search part of the tab shows below the field. */
export type SearchSection = 'searching' | 'failed' | 'noClubs' | 'clubs' | 'noneShown' | 'popular' | 'nothing';

/**
 * The search's load state decides: running, failed, or an answer held (with clubs, without a
 * club list, or with an empty one); without an answer the popular clubs show once loaded.
 */
export function searchSection(state: LoadState<SearchResult> | null, results: SearchResult | null, popularLoaded: boolean): SearchSection {
  if (state?.status === 'loading') {
    return 'searching';
  }
  if (state?.status === 'failed') {
    return 'failed';
  }
  if (results) {
    if (!Array.isArray(results.clubs)) {
      return 'noClubs';
    }
    return results.clubs.length > 0 ? 'clubs' : 'noneShown';
  }
  return popularLoaded ? 'popular' : 'nothing';
}

/** "More search results" while the back end counts more clubs than are held and no page is on its way. */
export function offersMoreClubs(results: SearchResult | null, loadingMore: boolean): boolean {
  const held = results?.clubs?.length ?? 0;
  return !loadingMore && (results?.count?.clubs ?? 0) > held;
}
