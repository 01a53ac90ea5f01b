import { MatchResultObject } from '../../services/match-info';

/** The live part of a match as the fixture lists send it. */
export interface MatchRecordResult extends MatchResultObject {
  state?: string;
  minute?: string;
  /** The match centre segment to open. */
  destinationValue?: string | number | null;
}

/** One match of the back end's fixture lists; ids and times arrive as text. */
export interface MatchRecord {
  id: string;
  homeClubID: string;
  awayClubID: string;
  homeClubName: string;
  awayClubName: string;
  homeClubImage: string;
  awayClubImage: string;
  /** Home goals, a colon, away goals; "-:-" while no score exists. */
  result: string;
  /** Kick-off in unix seconds; "0" while not fixed. */
  timestamp: string;
  /** Id of the club that advanced from a knock-out tie. */
  nextRound?: string | null;
  postponed?: boolean;
  resultObject?: MatchRecordResult | null;
  round?: string;
  group?: string;
  matchDay?: string;
  competitionID?: string;
  competitionName?: string;
  competitionImage?: string;
}
