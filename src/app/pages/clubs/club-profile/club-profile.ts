import { hasAnyOf, rowsAt } from '../../../core/page-kit/answers';
import type { CompetitionShortInfo } from '../../../core/services/short-info';
import { SeasonFullYearPipe } from '../../../shared/pipes/season-full-year.pipe';
import { SeasonPipe } from '../../../shared/pipes/season.pipe';
import { ONE_YEAR_COMPETITION_TYPES } from '../../../shared/widgets/player-achievement/achievement-event';

/** Key figures and club data of `profil/appClub/<id>`; numbers may come as numbers or texts. */
export interface ClubMainFacts {
  squadSize?: string | number | null;
  avgAge?: string | number | null;
  legionaries?: string | number | null;
  nationalPlayer?: string | number | null;
  internationalRank?: string | number | null;
  founding?: string | null;
  members?: string | number | null;
  membersDate?: string | null;
  /** Host and path without scheme. */
  homepage?: string | null;
  postalCode?: string | null;
  city?: string | null;
  street?: string | null;
  phone?: string | null;
  Fax?: string | null;
  /** Added: the homepage's HTTPS address. */
  homepageUrl?: string;
}

export interface ClubStadium {
  id?: string | number | null;
  name?: string | null;
  image?: string | null;
  totalCapacity?: number | string | null;
  standingRoom?: number | string | null;
  seats?: number | string | null;
  constructionYear?: number | string | null;
}

export interface ClubHonourData {
  competitionId?: string | null;
  competitionTypeId?: string | null;
  cycle?: string | null;
  seasonIds?: (string | number)[] | null;
}

/** One entry of `successes`. */
export interface ClubHonour {
  number: string | number;
  name: string;
  additionalData?: ClubHonourData | null;
}

export interface AdditionalTeam {
  id: string | number;
  name: string;
}

/** The answer of `profil/appClub/<id>`. */
export interface ClubProfile {
  internationalTeamFlag?: string | null;
  /** A record, or an empty list when the site has no facts. */
  mainFacts?: ClubMainFacts | [] | null;
  stadium?: ClubStadium | null;
  historicImages?: string[] | null;
  successes?: ClubHonour[] | null;
  additionalTeams?: AdditionalTeam[] | null;
}

/** An answer without any of these says nothing of the club: the segment shows the failed hint, not "no data". */
const PROFILE_FIELDS = ['internationalTeamFlag', 'mainFacts', 'stadium', 'historicImages', 'successes', 'additionalTeams'] satisfies (keyof ClubProfile)[];

/** An honour as the lists show it: its competition id at the top, its seasons as labels. */
export interface ShownHonour {
  number: string | number;
  name: string;
  competitionId: string;
  /** The season labels joined by ", "; seasons without a label leave nothing. */
  seasons: string;
  competitionData?: CompetitionShortInfo | null;
}

const season = new SeasonPipe();
const seasonFullYear = new SeasonFullYearPipe();

export function isProfileAnswer(answer: unknown): answer is ClubProfile {
  return hasAnyOf(answer, PROFILE_FIELDS);
}

/** One-year competitions and cycle "x" read as the year the season ends in; the rest as "23/24". */
export function honourSeasonLabels(data: ClubHonourData | null | undefined): string[] {
  const oneYear = ONE_YEAR_COMPETITION_TYPES.includes(String(data?.competitionTypeId ?? '')) || data?.cycle === 'x';
  const seasonIds = data?.seasonIds;
  const labels = (Array.isArray(seasonIds) ? seasonIds : []).map((id) => (oneYear ? seasonFullYear.transform(id) : season.transform(id)));
  return labels.filter((label): label is string => !!label);
}

export function shownHonour(honour: ClubHonour): ShownHonour {
  return {
    number: honour.number,
    name: honour.name,
    competitionId: String(honour.additionalData?.competitionId ?? ''),
    seasons: honourSeasonLabels(honour.additionalData).join(', '),
  };
}

/** The honours of a profile answer; null when the list is missing, of another type, or holds no honour. */
export function honoursOf(answer: unknown): ClubHonour[] | null {
  return rowsAt<ClubHonour>(answer, 'successes' satisfies keyof ClubProfile);
}

/** The profile's preview: all of up to five honours, else the first three. */
export function previewHonours<T>(honours: readonly T[]): T[] {
  return honours.length > 5 ? honours.slice(0, 3) : [...honours];
}

export const HONOURS_PREVIEW_LIMIT = 5;
