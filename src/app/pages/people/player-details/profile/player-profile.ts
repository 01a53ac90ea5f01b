import type { CompetitionShortInfo } from '../../../../core/services/short-info';

/** The lending club when `loan` is "ist". */
export interface PlayerLoan {
  loan?: string;
  loanStart?: string;
  loanUntil?: string;
  contractOptions?: string;
  ownerName?: string;
  ownerID?: string;
}

export interface PlayerInjury {
  /** Empty: not injured. */
  title?: string;
  /** "x": in rehabilitation. */
  rehabilitationFlag?: string;
  /** "-" or "0000-00-00": no return date. */
  until?: string;
}

export interface PlayerSuspension {
  /** "1" yellow, "2" yellow-red, "3" red, any other another kind, empty none. */
  id?: string;
  title?: string;
  until?: string;
  matches?: string;
  competitionID?: string;
  competitionData?: CompetitionShortInfo | null;
}

export interface PlayerRelative {
  degreeOfRelationship?: string;
  personName?: string;
  personGroup?: string;
  id?: string;
}

/** `playerProfile` of `profil/AppPlayer/<id>`; an empty, absent or false field counts as not set. */
export interface PlayerProfile {
  playerName?: string;
  playerFullName?: string;
  playerMainPosition?: string;
  playerSecondPosition?: string;
  playerThirdPosition?: string;
  /** "0": not given. */
  age?: string;
  dateOfBirth?: string;
  /** Unix seconds, only for a deceased player. */
  dateOfDeath?: string | number;
  /** Without unit; "k. A.": no information. */
  height?: string;
  foot?: string;
  internationalGames?: string;
  internationalTeamShortTag?: string;
  country?: string;
  countryImage?: string;
  secondCountry?: string;
  secondCountryImage?: string;
  birthplace?: string;
  birthplaceCountryImage?: string;
  club?: string;
  /** "123": without club. */
  clubID?: string;
  loan?: PlayerLoan;
  contractExpiryDate?: string;
  agent?: string;
  agentId?: string;
  agentVerificationStatus?: string;
  outfitter?: string;
  /** "k. A." or the current injury. */
  injury?: string | PlayerInjury;
  allSuspensions?: PlayerSuspension[];
  relatedness?: PlayerRelative[];
  clubnameEN?: string;
  leaguenameEN?: string;
  countrynameEN?: string;
}
