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
  preferredFormation?: { taktik?: string } | null;
}

/** The agent a staff member names. */
export interface StaffAgent {
  name?: string;
  agentId?: string;
  /** "1" for a verified agent. */
  agentVerificationStatus?: string;
}

/** The `profile` of `profile/AppStaff/<id>`; texts as the site writes them, numbers included. */
export interface StaffRecord {
  alias: string;
  firstName: string;
  lastName: string;
  personName?: string;
  /** "0" when not recorded. */
  age?: string;
  /** "0000-00-00" when not recorded. */
  dateOfBirth?: string;
  birthplace?: string;
  /** "0000-00-00" or "-" when none. */
  deathDay?: string;
  personImage?: string;
  countryImage?: string;
  /** The current posts, the main one first. */
  functions?: StaffFunction[];
  agent?: StaffAgent | null;
  /** The same person's player profile; empty when none. */
  playerID?: string;
  successRateAsCoach?: { wins?: string | number; pointsPerMatch?: string | number } | null;
  averageTermAsCoach?: string | number;
  nationalTeamFlag?: string;
  marketValue?: string;
}

/** One competition's figures of a referee. */
export interface RefereeFigures {
  appearances?: string | number;
  penaltys?: string | number;
  yellow_cards?: string | number;
  yellow_red_cards?: string | number;
  red_cards?: string | number;
}

export interface RefereeCompetitionFigures extends RefereeFigures {
  competitionID?: string;
  /** Emblem URL with the size word "small". */
  competitionImage?: string;
}

/** The `profile` of `profile/AppReferee/<id>`; every text shown as delivered. */
export interface RefereeRecord {
  alias: string;
  firstName: string;
  lastName: string;
  refereeName?: string;
  age?: string;
  dateOfBirth?: string;
  refereeSince?: string;
  /** Empty while the referee is active. */
  refereeUntil?: string;
  debut?: string;
  fifaRefereeSince?: string;
  fifaRefereeUntil?: string;
  job?: string;
  residence?: string;
  refereeImage?: string;
  countryImage?: string;
  countryName?: string;
  clubName?: string;
  clubImage?: string;
  clubID?: string;
  /** Season ids, as the site orders them. */
  totalPerformanceSeasons?: string[];
  /** The delivered period's totals; `season` "total" for the whole career. */
  totalPerformanceSum?: (RefereeFigures & { season?: string }) | null;
  /** Competition name → its figures. */
  totalCompetitionsPerformance?: Record<string, RefereeCompetitionFigures> | null;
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
