import { ClubShortInfo, CompetitionShortInfo, CountryShortInfo } from '../../core/services/short-info';

/** One time an honour was won. */
export interface AchievementEvent {
  /** The year the season starts in. */
  seasonID: string;
  /** "11" and "17" mark competitions whose seasons read as one year. */
  competitionTypeID?: string;
  /** "x" marks a competition whose seasons read as one year. */
  cycle?: string;
  /** "club", "competition", "country", or empty for a club. */
  type?: string;
  clubID?: string;
  competitionID?: string;
  countryID?: string;
  clubData?: ClubShortInfo | null;
  competitionData?: CompetitionShortInfo | null;
  countryData?: CountryShortInfo | null;
}

/** One honour of a player or staff member, as the back end sends it and the service completes it. */
export interface AchievementRecord {
  title: string;
  /** How many times it was won; the service leaves a text without any "x". */
  value: string | number;
  additionalData: AchievementEvent[];
}

export interface AchievementsAnswer {
  achievements: AchievementRecord[];
  /** Honours the back end sent, before any preview cut. */
  count: number;
}

/** `erfolge/AppPlayer/<id>` */
export interface PlayerAchievementsResponse {
  playerAchievements?: AchievementRecord[];
}

/** `erfolge/AppStaff/<id>` */
export interface StaffAchievementsResponse {
  achievements?: AchievementRecord[];
}

export type AchievementsMode = 'preview' | 'full';
