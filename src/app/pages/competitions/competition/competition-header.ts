import { UnusableAnswerError, isRecord } from '../../../core/page-kit/answers';
import {
  CompetitionHeader as CompetitionProfileHeader,
  HeaderType,
  competitionHeaderType,
} from '../../../shared/widgets/avatar-wrapper/header-records';

/**
 * The `competition` of `wettbewerbHeader/appCompetition/<id>`: what the profile
 * header shows, and what the page reads itself. Flags are the text "1" when set;
 * `hasTable` is only tested for truth.
 */
export interface CompetitionHeader extends CompetitionProfileHeader {
  hasTable?: unknown;
  seasonId?: string;
  seasonID?: string;
  currentMatchDay?: string;
  competitionNameEN?: string;
  competitionCountryNameEN?: string;
}

export interface CompetitionHeaderAnswer {
  competition?: CompetitionHeader | null;
}

export type LeagueType = Extract<HeaderType, 'league' | 'cup' | 'internationalLeague' | 'internationalCup'>;

/** "internationalCup", "internationalLeague", "cup" or "league", from the two flags. */
export function getLeagueType(header: CompetitionHeader): LeagueType {
  return competitionHeaderType(header) as LeagueType;
}

/** The header record of an answer; an answer without one is unusable, which the page shows as failed. */
export function headerOf(answer: CompetitionHeaderAnswer | null | undefined): CompetitionHeader {
  const competition = answer?.competition;
  if (!isRecord(competition)) {
    throw new UnusableAnswerError();
  }
  return competition;
}

/** The current season: `seasonId` when set, else `seasonID`. */
export function headerSeason(header: CompetitionHeader): string | undefined {
  return header.seasonId || header.seasonID || undefined;
}
