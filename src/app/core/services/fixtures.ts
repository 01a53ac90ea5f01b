import { ClubShortInfo, CompetitionShortInfo } from './short-info';

export type FixtureStage = 'Playing' | 'Played' | 'Postponed' | 'Fixture' | 'Prematch';

/** One match of the fixture list of a day. */
export interface FixtureRecord {
  id: string | number;
  /** "FS" for friendlies. */
  competitionId: string;
  home: string;
  away: string;
  stage: FixtureStage | null;
  /** Kick-off, unix seconds. */
  timestamp: number;
  /** Club that goes through, where the match decides it. */
  nextRound: string;
  resultObject: {
    state: number | string;
    /** "-:-" before the start. */
    result: string;
    minute: number | string;
    /** Segment of the match centre the row opens. */
    destinationValue: string | number;
  };
  homeData?: ClubShortInfo | null;
  awayData?: ClubShortInfo | null;
}

export interface FixtureCompetition {
  id: string;
  competitionData: CompetitionShortInfo | null;
}

/** Fixtures as answered, the back end's order of competitions, and the competitions by id. */
export type FixturesSnapshot = [FixtureRecord[], string[], Record<string, FixtureCompetition>];

export interface FixtureListAnswer {
  totalFixtures?: number;
  fixtures?: FixtureRecord[];
  sort?: string[];
}

export interface ClubValueEntry {
  id: string;
  marketValue: {
    /** Total market value as the text of a whole number. */
    value: string;
    avgAge: number | string;
    numberOfPlayers: number | string;
  };
}

export interface MostValuableTeamsAnswer {
  teams?: ClubValueEntry[];
}

/** Stored under `topClubs_<competitionId>`. */
export interface TopClubsCacheEntry {
  teams: { id: string; value: number }[];
  /** Unix seconds at which the refresh began. */
  createdAt: number;
}

export const TOP_CLUBS_CACHE_PREFIX = 'topClubs_';
/** 90 days. */
export const TOP_CLUBS_FRESH_SECONDS = 7_776_000;
export const FRIENDLIES_COMPETITION = 'FS';
