import { GaParams } from '../../../core/analytics/ga-params';

/** The header record of one match: `gameInformation` of `gameInformation/AppLiveAPI/<id>`. */
export interface GameInformation {
  id: string | number;
  /** "FS" for friendlies. */
  competitionID: string;
  competitionName: string;
  competitionImage: string;
  competitionRound: string;
  /** Kick-off, unix seconds. */
  timestamp: number | string;
  stadiumName?: string;
  spectators?: string;
  refereeID?: string;
  refereeName?: string;
  homeTeamID: string | number;
  homeTeamName: string;
  homeTeamShortName: string;
  /** Holds the size word "medium". */
  homeTeamImage: string;
  homeTeamColor?: string;
  awayTeamID: string | number;
  awayTeamName: string;
  awayTeamShortName: string;
  awayTeamImage: string;
  awayTeamColor?: string;
  /** The club that goes through; empty when none. */
  nextRound?: string | number;
  /** A rescheduled match. */
  postponed?: boolean;
  firstLeg?: { id?: string | number; goalsHome?: string | number; goalsAway?: string | number } | null;
}

/** The whole answer of `resultAndMinute/AppLiveAPI/<id>`. */
export interface MatchStatus {
  state: string | number;
  minute?: string | number;
  /** "-" before kick-off. */
  goalsHome: string | number;
  goalsAway: string | number;
  halftimeGoalsHome?: string | number;
  halftimeGoalsAway?: string | number;
  hasMatchSheet?: unknown;
}

/** One value of `events` of `events/AppLiveAPI/<id>`. */
export interface MatchEvent {
  /** "tor", "wechsel", "karte", "videostart", "videostop". */
  type: string;
  subtype?: string;
  /** 1 home, 2 away; text or number. */
  playerTeam?: string | number;
  minute?: string | number;
  status?: string | number;
  goalsHome?: string | number;
  goalsAway?: string | number;
  player1ID?: string | number;
  player1Name?: string;
  player1Image?: string;
  player1MarketValue?: string;
  player1MarketValueNumeral?: string;
  player1MarketValueCurrency?: string;
  player2ID?: string | number;
  player2Name?: string;
  player2Image?: string;
  player2MarketValue?: string;
  player2MarketValueNumeral?: string;
  player2MarketValueCurrency?: string;
}

/** The events answer: keyed by event id, or an empty list without events. */
export interface MatchEventsAnswer {
  events: Record<string, MatchEvent> | MatchEvent[];
}

/** One entry of the ticker service's `ticker` list. */
export interface TickerEntry {
  type: string;
  minute?: number | string;
  status?: number | string;
  message?: string;
  eventid?: string | number;
}

/** The ticker answer; after every reload `ticker` is a list. */
export interface TickerAnswer {
  ticker: TickerEntry[];
  /** The answer's list could not be read: the segment shows the failed hint. */
  unreadable?: boolean;
  [field: string]: unknown;
}

/** The page-visit record of one match page. */
export interface MatchTrackingParams extends GaParams {
  pagePathPrefix: string;
  pageLocation: string;
  ivwCode: string;
  segment: string;
  segmentName: string;
}

export function matchTrackingParams(): MatchTrackingParams {
  return {
    pagePathPrefix: '/wettbewerbe/begegnungen/',
    pageLocation: '/pages/match/live-match-details/live-match-details.component',
    ivwCode: 'live',
    segment: 'tickertext',
    segmentName: 'Liveticker',
  };
}
