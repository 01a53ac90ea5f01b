/*
 * Holds the fixed table of ranking criteria and answers lookups by type from it. `criterion`
 * builds each frozen entry with prefixed translation keys, and the lookup functions all go through
 * `criterionOf`, so the table decides at run time what counts as a criterion. A new member of the
 * union needs an entry here as well; the compiler does not demand one.
 */
import { SortingCriterion } from '../../quick-select/quick-select.types';

export type PerformanceCriterion = 'goals' | 'assists' | 'scorer' | 'cards' | 'minutesPlayed' | 'matches' | 'ownGoals' | 'penalty';

export interface PerformanceSortingCriterion extends SortingCriterion {
  type: PerformanceCriterion;
  galleryLabel: string;
  headline: string;
}

const KEY = 'QUICKSELECT.PERFORMANCE.';

/**
 * Gallery label and headline fall back to `label`: `minutesPlayed` gets
 * QUICKSELECT.PERFORMANCE.MINUTES_PLAYED for all three.
 */
function criterion(
  type: PerformanceCriterion,
  icon: string,
  label: string,
  galleryLabel = label,
  headline = label,
  category: string | null = null,
): PerformanceSortingCriterion {
  // Each entry is frozen by itself because freezing the array is shallow, and a spread copy of the
  // list still shares these objects.
  return Object.freeze({ category, type, icon, label: KEY + label, galleryLabel: KEY + galleryLabel, headline: KEY + headline });
}

/** The criteria of the ranking in the order the bar lists them. */
export const SORTING_CRITERIAS: readonly PerformanceSortingCriterion[] = Object.freeze([
  criterion('goals', 'goals', 'GOALS', 'GOALS', 'GALLERY_HEADLINE_TOP_GOALSCORERS'),
  criterion('assists', 'assists', 'ASSISTS', 'ASSISTS', 'GALLERY_HEADLINE_TOP_ASSISTS'),
  criterion('scorer', 'scorer', 'SCORER', 'SCORER', 'GALLERY_HEADLINE_TOP_SCORERS'),
  criterion('cards', 'yellow-red-card', 'DISCIPLINARY_RECORD', 'GALLERY_LABEL_POINTS', 'DISCIPLINARY_RECORD', 'cards'),
  criterion('minutesPlayed', 'minutes-played', 'MINUTES_PLAYED'),
  criterion('matches', 'apps', 'APPEARANCES'),
  criterion('ownGoals', 'owngoals', 'OWN_GOALS'),
  criterion('penalty', 'penalty', 'PENALTY_GOALS'),
]);

/** The unit symbol beside a row's main value; criteria without one show the number alone. */
export const ICON_MAPPING: Readonly<Partial<Record<PerformanceCriterion, string>>> = Object.freeze({
  minutesPlayed: 'icon-minutes-played',
  goals: 'icon-goals',
  assists: 'icon-assists',
  scorer: 'icon-scorer',
  matches: 'icon-apps',
});

export function criterionOf(type: string): PerformanceSortingCriterion | undefined {
  return SORTING_CRITERIAS.find((entry) => entry.type === type);
}

/** The gallery headline key of a criterion; empty for an unknown one. */
export function sortingHeadline(type: string): string {
  return criterionOf(type)?.headline ?? '';
}

/**
 * Narrows a plain string, such as the id of a pick, to the union; the match is exact and
 * case-sensitive.
 */
export function isPerformanceCriterion(type: string): type is PerformanceCriterion {
  return criterionOf(type) !== undefined;
}
