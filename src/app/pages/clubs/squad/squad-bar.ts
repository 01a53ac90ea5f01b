import { apiPath } from '../../../core/services/api-path';
import type { QuickSelectConfigItem, SeasonOption, SortingDirection } from '../../../shared/quick-select/quick-select.types';
import { MARKET_VALUE_DESC_SORT, SQUAD_SORTING_CRITERIAS, SquadSortType } from './squad-sorting';

/** The answer of `seasons/appClub/<clubId>`; the squad list reads `squad`, whose first entry is "next". */
export interface ClubSeasons {
  squad?: SeasonOption[] | null;
  [list: string]: unknown;
}

export const FILTER_PANEL = 'external';

/** The criterion and direction the bar shows at start: market value descending for the site's "marktwert.desc". */
export function startSorting(sort: string | undefined): { type: SquadSortType; direction: SortingDirection } {
  return sort === MARKET_VALUE_DESC_SORT ? { type: 'marketValue.value', direction: 'desc' } : { type: 'position', direction: 'asc' };
}

/** A fresh configuration of the squad's bar: season below; filter slot, sorting, direction and gallery above. */
export function squadBarConfig(seasons: readonly SeasonOption[], currentSeason: string, sort: string | undefined): QuickSelectConfigItem[] {
  const start = startSorting(sort);
  return [
    {
      type: 'seasonSelect',
      label: 'Saison',
      dataType: 'season',
      elementWidth: '100',
      row: 2,
      initValues: { seasonId: currentSeason },
      availableSeasons: [...seasons],
    },
    { elementWidth: '36', row: 1 },
    {
      type: 'sortSelect',
      label: 'Sortierung',
      dataType: 'sorting',
      maxPerPage: 6,
      defaultActiveSortingCriteria: start.type,
      sortingCriterias: SQUAD_SORTING_CRITERIAS.map((criterion) => ({ ...criterion })),
      elementWidth: '36',
      row: 1,
    },
    { type: 'sortingDirection', dataType: 'sortingDirection', initDirection: start.direction, elementWidth: '14', row: 1 },
    { type: 'gallery', elementWidth: '14', row: 1 },
  ];
}

/** The season "next" stands for the first entry of the squad's season list. */
export function resolveSeason(season: string | undefined, seasons: readonly SeasonOption[]): string {
  return season === 'next' ? (seasons[0]?.id ?? '') : (season ?? '');
}

export function squadSlug(teamId: string, season: string): string {
  return apiPath`kaderliste/appClub/${teamId}?saison_id=${season}`;
}

/** In-list slots: one after the fourth entry when there are more than 3, one after the last; counted over the full list. */
export function squadSlotsAfter(index: number, count: number): ('topmobile2' | 'topmobile3')[] {
  const slots: ('topmobile2' | 'topmobile3')[] = [];
  if (index === 3 && count > 3) {
    slots.push('topmobile2');
  }
  if (index === count - 1) {
    slots.push('topmobile3');
  }
  return slots;
}
