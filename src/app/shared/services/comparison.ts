import { ShareObject } from '../../core/header/share-object';

export type ComparisonType = 'players' | 'clubs';

/** A formatted amount in its three parts. */
export interface FormattedValue {
  value: string;
  numeral: string;
  currency: string;
}

export interface ComparedPlayer {
  id: string;
  currentClubID: string;
  age: string;
  /** Metres; may be empty. */
  height: string;
  foot: string;
  positions?: { first?: { name: string }; second?: { name: string }; third?: { name: string } };
  marketValue?: FormattedValue;
  highestMarketValue?: FormattedValue;
  /** Unix seconds. */
  marketValueDate: number;
  highestMarketValueDate: number;
  since: number | '';
  contractUntil: number | '';
  /** Absent counts as none. */
  nationalTeamCareer?: NationalTeamStation[];
}

/** A player's national side: `clubID` names it as a club. */
export interface NationalTeamStation {
  clubID: string;
  /** Unix seconds; null when none. */
  debut: number | null;
  matches: string;
  goals: string;
}

export interface JointMatchesEntry {
  /** Teammates only. */
  clubID?: string;
  competitionID: string;
  player1Stats: { minutes: string; goals: string; assists: string };
  player2Stats: { minutes: string; goals: string; assists: string };
}

/** `compare/appComparison/players?ids=<a>-<b>` */
export interface PlayerComparison {
  basic: ComparedPlayer[];
  matchesAsTeammates?: JointMatchesEntry[];
  matchesAgainstEachOther?: JointMatchesEntry[];
}

export interface ComparedTransfer {
  playerID: string;
  fromClubID: string;
  toClubID: string;
  /** Unix seconds. */
  date: number;
  season: string;
  isLoan: boolean;
  wasLoan: boolean;
  transferFee: { value: string };
}

/** `compare/appComparison/clubs?ids=<a>-<b>`: the transfers, and one record per club under its id. */
export interface ClubComparison {
  transfersBetween: ComparedTransfer[];
  [clubId: string]: { totalMarketValue: FormattedValue } | ComparedTransfer[];
}

export interface ProfileHeroImage {
  url: string;
  title: string;
  description: string;
}

/** The fields of a player's profile that the shared services' callers read; the player page reads more. */
export interface PlayerProfileSummary {
  playerName?: string;
  country?: string;
  countryImage?: string;
  secondCountry?: string;
  secondCountryImage?: string;
  [field: string]: unknown;
}

/** `profil/AppPlayer/<id>`; empty when the request failed. */
export interface PlayerProfileResponse {
  playerProfile?: PlayerProfileSummary;
  share?: ShareObject;
  heroImages?: ProfileHeroImage[];
}
