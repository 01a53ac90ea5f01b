import { rowsAt } from '../../../core/page-kit/answers';
import { QuickSelectConfigItem, SeasonOption } from '../../quick-select/quick-select.types';
import { PerformanceView } from './performance-records';
import { SORTING_CRITERIAS } from './sorting-criterias';

function sortItem(label: string, activeSorting: string): QuickSelectConfigItem {
  return {
    type: 'sortSelect',
    label,
    dataType: 'sorting',
    defaultActiveSortingCriteria: activeSorting,
    maxPerPage: 6,
    sortingCriterias: [...SORTING_CRITERIAS],
    elementWidth: '43',
  };
}

function galleryItem(): QuickSelectConfigItem {
  return { type: 'gallery', label: 'Galerie', elementWidth: '14' };
}

/**
 * The club view's bar: criterion, competition, gallery. The competitions list is
 * the ranking's own, filled once the first answer is in, so the picker offers
 * whatever it holds when it opens.
 */
export function clubPerformanceQuickSelect(
  activeSorting: string,
  activeCompetition: string,
  availableCompetitions: string[],
): QuickSelectConfigItem[] {
  return [
    sortItem('QUICKSELECT.CATEGORY', activeSorting),
    {
      type: 'basicQuickSelect',
      label: 'QUICKSELECT.ALL_COMPETITIONS',
      labelOverlay: 'QUICKSELECT.AVAILABLE_COMPETITIONS',
      defaultValue: true,
      maxPerPage: 6,
      dataType: 'competitions',
      dataActiveId: activeCompetition,
      dataElement: 'competitionData',
      dataSource: 'static',
      dataSourceIds: availableCompetitions,
      elementWidth: '43',
    },
    galleryItem(),
  ];
}

/** The competition view's bar: the season in a row of its own, then criterion, position group, gallery. */
export function competitionPerformanceQuickSelect(
  activeSorting: string,
  currentSeason: string | undefined,
  seasons: readonly SeasonOption[],
): QuickSelectConfigItem[] {
  return [
    {
      type: 'seasonSelect',
      label: 'Saison',
      dataType: 'season',
      elementWidth: '100',
      blueColored: false,
      initValues: { seasonId: currentSeason },
      availableSeasons: [...seasons],
      row: 1,
    },
    sortItem('Kategorie', activeSorting),
    { type: 'positionSelect', label: 'QUICKSELECT.POSITIONS', dataType: 'position', elementWidth: '43' },
    galleryItem(),
  ];
}

/** What the bar starts with: the criterion, and the club view's competition or the competition view's season. */
export interface PerformanceBarStart {
  sorting: string;
  competition: string;
  competitions: string[];
  season: string | undefined;
  seasons: readonly SeasonOption[];
}

/** The bar of the view: the club's or the competition's. */
export function performanceQuickSelect(view: PerformanceView, start: PerformanceBarStart): QuickSelectConfigItem[] {
  return view === 'club'
    ? clubPerformanceQuickSelect(start.sorting, start.competition, start.competitions)
    : competitionPerformanceQuickSelect(start.sorting, start.season, start.seasons);
}

/** The seasons of `saisons/appCompetition/<id>`; null when the answer holds no usable list. */
export function performanceSeasons(answer: unknown): SeasonOption[] | null {
  return rowsAt<SeasonOption>(answer, 'seasons');
}
