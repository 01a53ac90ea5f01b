/** What the app shows of a match's progress. */
export interface MatchInfo {
  isLive: boolean;
  isFinished: boolean;
  /** The running minute, a break or state label, or the empty text. */
  minute: string;
  /** Tag of a result after extra time or penalties. */
  extraInfo?: string;
}

/** The live part of a match record; other fields are ignored. */
export interface MatchResultObject {
  state?: string | number | null;
  minute?: string | number | null;
  destinationValue?: string | number | null;
}

/** The back end's match state codes. */
export const MatchState = {
  NotStarted: 0,
  FirstHalf: 6,
  SecondHalf: 7,
  HalfTime: 31,
  Running: 32,
  ExtraTimeHalfTime: 33,
  ExtraTimeFirstHalf: 41,
  ExtraTimeSecondHalf: 42,
  PenaltyShootOut: 50,
  Postponed: 60,
  Cancelled: 70,
  Suspended: 81,
  Ended: 100,
  EndedAfterExtraTime: 110,
  EndedAfterPenalties: 120,
} as const;
