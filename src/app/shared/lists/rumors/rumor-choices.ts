import type { ActiveFilterData } from '../../quick-select/active-filter-data';
import type { QuickSelectOption } from '../../quick-select/quick-select.types';

/** The rumours segment's stored choices and their starting values, apart from the list so that a route can read them. */
export const RUMOR_KEYS = {
  latest: 'rumorMillLatest',
  position: 'rumorsOverview_position',
  marketValue: 'rumorsOverview_marketValue',
  topRumors: 'rumorMillTopRumorsFilter',
  closedRumors: 'rumorMillClosedRumors',
  sidePositions: 'rumorMillSidePositions',
} as const;

export type RumorFlag = 'topRumors' | 'closedRumors' | 'sidePositions';

/** The option switches in the bar's order, with the flag each sets. */
export const RUMOR_OPTIONS: readonly (QuickSelectOption & { flag: RumorFlag })[] = [
  { optionKey: RUMOR_KEYS.topRumors, title: 'Top-Gerüchte', description: 'RUMORS_AND_TRANSFERS.OPTION_TOP_RUMORS', flag: 'topRumors' },
  { optionKey: RUMOR_KEYS.closedRumors, title: 'Geschlossene Gerüchte', description: 'RUMORS_AND_TRANSFERS.OPTION_CLOSED_RUMORS', flag: 'closedRumors' },
  {
    optionKey: RUMOR_KEYS.sidePositions,
    title: 'Nebenpositionen berücksichtigen',
    description: 'RUMORS_AND_TRANSFERS.OPTION_SIDE_POSITIONS',
    flag: 'sidePositions',
  },
];

export function rumorFilterDefaults(): Partial<ActiveFilterData> {
  return { sidePositions: false, topRumors: false, closedRumors: false, marketValue: {} };
}

