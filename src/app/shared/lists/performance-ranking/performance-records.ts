import { ClubShortInfo, HeroImage, PlayerShortInfo } from '../../../core/services/short-info';

export type PerformanceView = 'club' | 'competition';

/** A count as the back end writes it: a whole number, as a number or as text. */
export type WireCount = number | string | null | undefined;

/** One element of `player` of `playerPerformance/appClub` or `…/appCompetition`: one player in one competition. */
export interface PlayerPerformanceRow {
  id: string;
  clubID?: string;
  competitionID?: string;
  numberOfClubs?: WireCount;
  matches?: WireCount;
  starting?: WireCount;
  substitutedOn?: WireCount;
  substitutedOff?: WireCount;
  goals?: WireCount;
  assists?: WireCount;
  scorer?: WireCount;
  ownGoals?: WireCount;
  penalty?: WireCount;
  minutesPlayed?: WireCount;
  yellowCards?: WireCount;
  yellowRedCards?: WireCount;
  redCards?: WireCount;
  /** Filled by the ranking from the short-info cache. */
  playerData?: PlayerShortInfo | null;
  clubData?: ClubShortInfo | null;
}

export interface PlayerPerformanceAnswer {
  player?: PlayerPerformanceRow[] | null;
}

/** One shown line: a player's rows added up for the active criterion. */
export interface PerformanceRankingEntry {
  id: string;
  clubID: string;
  numberOfClubs: number;
  matches: number;
  /** The active criterion's sum; under cards the disciplinary points. */
  value: number;
  /** The sub value: text, or the markup of a cards or substitutions block. */
  perGame: string;
  yellowCards: number;
  yellowRedCards: number;
  redCards: number;
  starting: number;
  substitutedOn: number;
  substitutedOff: number;
  playerData: PlayerShortInfo | null;
  clubData: ClubShortInfo | null;
  heroImage?: HeroImage | null;
}
