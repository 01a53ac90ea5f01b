import { LoadState, emptyState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import { PersonItem } from '../../widgets/person-item-small/person-item-small.component';
import { PerGameWords } from './performance-ranking';
import { PerformanceRankingEntry } from './performance-records';
import { ICON_MAPPING, PerformanceCriterion } from './sorting-criterias';

/** Looks a translation key up, with its interpolation values. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

const KEY = 'CLUB_AND_COMPETITIONS_PERFORMANCE.';

/** The unit words of the per-game figures in the language shown. */
export function perGameWords(translate: Translate): PerGameWords {
  return { minutesPerMatch: translate(KEY + 'MIN_PER_MATCH_SHORT'), perMatch: translate(KEY + 'GOALS_PER_MATCH') };
}

/** What one person row of the ranking shows. */
export interface PerformanceRowView {
  entry: PerformanceRankingEntry;
  person: PersonItem;
  mainValue: string;
  unitIcon: string | null;
  additionalDataType: 'club' | 'text';
  additionalDataText: string;
}

/** Under the name: "Für 2 Vereine", the one club, or, without a club, the appearances or starts. */
export function additionalLine(
  entry: PerformanceRankingEntry,
  criterion: PerformanceCriterion,
  translate: Translate,
): Pick<PerformanceRowView, 'additionalDataType' | 'additionalDataText'> {
  if (entry.clubData && entry.numberOfClubs >= 2) {
    return { additionalDataType: 'text', additionalDataText: translate(KEY + 'FOR_N_CLUBS', { numberOfClubs: entry.numberOfClubs }) };
  }
  if (entry.clubData) {
    return { additionalDataType: 'club', additionalDataText: '' };
  }
  if (criterion === 'matches') {
    return { additionalDataType: 'text', additionalDataText: `${entry.starting} ${translate(KEY + 'STARTING_XI')}` };
  }
  return { additionalDataType: 'text', additionalDataText: `${entry.matches} ${translate(KEY + 'APPEARANCES')}` };
}

export function performanceRowView(
  entry: PerformanceRankingEntry,
  criterion: PerformanceCriterion,
  translate: Translate,
): PerformanceRowView {
  return {
    entry,
    person: {
      name: entry.playerData?.name ?? null,
      image: entry.playerData?.image ?? null,
      subline: entry.playerData?.positions?.first?.name ?? null,
      clubName: entry.clubData?.name ?? null,
      clubImage: entry.clubData?.image ?? null,
    },
    mainValue: String(entry.value),
    unitIcon: ICON_MAPPING[criterion] ?? null,
    ...additionalLine(entry, criterion, translate),
  };
}

/**
 * The in-list ad slots after the row at `index` of `count` rows: `topmobile2`
 * after the fourth row, `topmobile3` after the row at count − 4; a short list
 * has them early or not at all.
 */
export function inListSlotsAfter(index: number, count: number): string[] {
  const slots: string[] = [];
  if (index === 3) {
    slots.push('topmobile2');
  }
  if (index === count - 4) {
    slots.push('topmobile3');
  }
  return slots;
}

export interface RankingListFlags {
  failed: boolean;
  /** The first list, or a pick or season change, is being prepared. */
  preparing: boolean;
}

/** What the list area shows: the failed hint, a spinner, the empty hint or the rows. */
export function rankingListState(
  flags: RankingListFlags,
  entries: readonly PerformanceRankingEntry[],
  criterion: PerformanceCriterion,
  translate: Translate,
): LoadState<PerformanceRowView[]> {
  if (flags.failed) {
    return failedState();
  }
  if (flags.preparing) {
    return loadingState();
  }
  return entries.length === 0 ? emptyState() : loadedState(entries.map((entry) => performanceRowView(entry, criterion, translate)));
}
