import { apiPath } from '../../../core/services/api-path';
import { CompetitionGroupEntry } from './league-list';

export interface LeagueListQuery {
  type: string | null;
  countryId: string | null;
  /** The rows the level above handed on; nothing is asked then. */
  handed: CompetitionGroupEntry[] | null;
}

export interface LeagueListView {
  rows: CompetitionGroupEntry[];
  /** The children of the first cups group. */
  cups: CompetitionGroupEntry[];
}

/** A list with neither rows nor cups shows the "no result" hint alone. */
export function isEmptyLeagueList(view: LeagueListView): boolean {
  return view.rows.length === 0 && view.cups.length === 0;
}

export interface LeagueListSlugs {
  leagues?: string;
  cups?: string;
  /** The international lists are shown in the answer's order. */
  sortLeagues: boolean;
}

/** The requests of a list: by country, else by type; a group list without its rows asks nothing. */
export function leagueListSlugs({ type, countryId }: Pick<LeagueListQuery, 'type' | 'countryId'>): LeagueListSlugs {
  if (countryId) {
    return { leagues: apiPath`landesWettbewerbe/appCompetition/${countryId}`, cups: apiPath`landesPokale/appCompetition/${countryId}`, sortLeagues: true };
  }
  switch (type) {
    case 'international-team':
      return { leagues: 'nationalmannschaftenWettbewerbe/appCompetition', sortLeagues: false };
    case 'international-club':
      return { leagues: 'vereinsWettbewerbe/appCompetition', sortLeagues: false };
    case 'national-club':
      return { leagues: 'landesWettbewerbe/appCompetition', cups: 'landesPokale/appCompetition', sortLeagues: true };
    default:
      return { sortLeagues: false };
  }
}
