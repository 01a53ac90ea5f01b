import { StaffShortInfo } from '../../../core/services/short-info';

export type HeaderType = 'league' | 'cup' | 'internationalLeague' | 'internationalCup' | 'team' | 'staff' | 'referee';

/** The `competition` of `wettbewerbHeader/appCompetition/<id>`. */
export interface CompetitionHeader {
  competitionName?: string;
  competitionImage?: string;
  competitionCountryName?: string;
  /** Flag URL with the size word "verysmall". */
  competitionCountryImage?: string;
  leagueLevel?: string;
  currentChampionName?: string;
  currentChampionID?: string;
  table?: { tableItem?: unknown[] } | null;
  /** Empty for none; the header writes "-" into it. */
  marketValue?: string;
  marketValueUnformatted?: string | number;
  /** Shown unchanged; "-" when not set. */
  tournamentStart?: string;
  tournamentEnd?: string;
  host1CountryName?: string;
  host2CountryName?: string;
  teams?: string | number;
  trophy?: string;
  internationalFlag?: string;
  tournamentFlag?: string;
}

/** The `club` of `vereinsHeader/appClub/<id>`. */
export interface ClubHeader {
  id: string | number;
  name: string;
  /** Logo URL with the size word "medium". */
  image?: string;
  countryImage?: string;
  /** "x" for a national team. */
  nationalTeamFlag?: string;
  internationalRank?: string | number;
  leagueName?: string;
  leagueID?: string;
  leagueImage?: string;
  rank?: string | number;
  coachName?: string;
  coachID?: string;
  /** Unix seconds. */
  coachContractUntil?: string | number;
  newCoachID?: string;
  newCoachStartAt?: string | number;
  /** The new coach's short info, added by the club page. */
  coachData?: StaffShortInfo | null;
  marketValue?: string;
  marketValueUnformatted?: string | number;
  /** The club's current season id. */
  selectedSeasonID?: string;
  /** English names for page tracking. */
  clubnameEN?: string;
  leaguenameEN?: string;
  countrynameEN?: string;
}

export interface StaffFunction {
  function: string;
  clubName: string;
  clubImage: string;
  clubID: string;
  competitionName?: string;
  contractUntil: string;
}

/** The `profile` of `profile/AppStaff/<id>`. */
export interface StaffRecord {
  alias: string;
  firstName: string;
  lastName: string;
  personImage?: string;
  countryImage?: string;
  functions?: StaffFunction[];
}

/** The `profile` of `profile/AppReferee/<id>`. */
export interface RefereeRecord {
  alias: string;
  firstName: string;
  lastName: string;
  refereeImage?: string;
  countryImage?: string;
  countryName?: string;
  clubName?: string;
  clubImage?: string;
  clubID?: string;
}

export type HeaderRecord = CompetitionHeader | ClubHeader | StaffRecord | RefereeRecord;

/** The competition page's header type from the record's two flags. */
export function competitionHeaderType(header: Pick<CompetitionHeader, 'internationalFlag' | 'tournamentFlag'>): HeaderType {
  const international = header.internationalFlag === '1';
  const tournament = header.tournamentFlag === '1';
  if (international) {
    return tournament ? 'internationalCup' : 'internationalLeague';
  }
  return tournament ? 'cup' : 'league';
}
