import { ClubShortInfo } from '../../core/services/short-info';

export interface TeamFormMatch {
  matchID: string | number;
  /** The opponent's club id. */
  against: string | number;
  result: { home: string | number; away: string | number };
  /** The opponent, added from the short-info cache when it knows the club. */
  clubData?: ClubShortInfo;
}

/** One club of `trend/appFavoriteClub`, completed with its club data and trend. */
export interface TeamFormRecord {
  id: string | number;
  /** One value per recent match: 1 won, 0 drawn, -1 lost. */
  generalTrend?: number[];
  matches?: TeamFormMatch[];
  clubData?: ClubShortInfo | null;
  /** From -1 to 1. */
  trendIndicator?: number;
  /** Degrees: -90 for a perfect run, 90 for nothing but defeats. */
  trendArrowRotation?: number;
  trendOpacity?: number;
}

export interface TeamFormResponse {
  teams?: TeamFormRecord[];
}

export interface Trend {
  trendIndicator: number;
  trendArrowRotation: number;
  trendOpacity: number;
}

/** Zero without a sign, so that a rotation of "-0" never reaches a style. */
function unsigned(value: number): number {
  return value === 0 ? 0 : value;
}

/** Divided by the limit, not by the matches played: a short run gives a weaker trend. */
export function trendOf(generalTrend: readonly number[] | null | undefined, limit: number): Trend {
  const values = Array.isArray(generalTrend) ? generalTrend : [];
  const sum = values.reduce((total, value) => total + (Number(value) || 0), 0);
  const indicator = values.length === 0 || !limit ? 0 : unsigned(sum / limit);
  return {
    trendIndicator: indicator,
    trendArrowRotation: unsigned(0 - 90 * indicator),
    trendOpacity: Math.abs(indicator),
  };
}
