import { GaParams } from '../../../core/analytics/ga-params';
import { LanguageRecord } from '../../../core/services/language-records';
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { QuickSelectConfigItem, QuickSelectOption } from '../../quick-select/quick-select.types';
import { EntityFilterOptions } from '../entity-filter-state';
import type { OverviewListPlan } from '../overview-list/overview-list';
import { entityPickers } from '../overview-list/offered-entities';
import { RUMOR_SLOTS } from './rumor-row';

export const RUMOR_TRACKING_CATEGORY = 'Gerüchteübersicht';
export const RUMORS_CONTAINER_ID = 'rumors-container';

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

export function rumorGaParams(): GaParams {
  return {
    pagePath: '/transfer/aktuellegeruechte/',
    pageTitle: 'Aktuelle Gerüchte',
    pageCode: 'Aktuelle Gerüchte',
    pageLocation: '/pages/transfers/transfers-overview/rumors-overview.component',
    ivwCode: 'aktuellegeruechte',
  };
}

export function rumorListPlan(): OverviewListPlan<RumorFlag> {
  return { options: RUMOR_OPTIONS, trackingCategory: RUMOR_TRACKING_CATEGORY, adParams: 'transfersAktuelleGeruechte', gaParams: rumorGaParams(), slots: RUMOR_SLOTS };
}

export function rumorFilterDefaults(): Partial<ActiveFilterData> {
  return { sidePositions: false, topRumors: false, closedRumors: false, marketValue: {} };
}

/** The filter state of the rumours segment (stored) or of an embedded list (nothing stored). */
export function rumorFilterOptions(stored: boolean): EntityFilterOptions {
  return {
    keys: stored
      ? { entity: RUMOR_KEYS.latest, entityForm: 'record', position: RUMOR_KEYS.position, marketValue: RUMOR_KEYS.marketValue }
      : { entity: null, entityForm: 'record', position: null, marketValue: null },
    optionKeys: Object.fromEntries(RUMOR_OPTIONS.map((option) => [option.flag, option.optionKey])),
    trackingCategory: RUMOR_TRACKING_CATEGORY,
    kindWords: { player: 'Spieler', clubs: 'Verein', competitions: 'Wettbewerb' },
    positionWord: 'Positionsfilter',
    competitionLabel: 'shortName',
    pickRule: 'withMainCompetition',
    initial: rumorFilterDefaults(),
  };
}

/** A fresh bar configuration for the rumours segment. */
export function rumorQuickSelectConfig(data: ActiveFilterData, language: Pick<LanguageRecord, 'topLeagues' | 'topCompetitions' | 'topClubs'>): QuickSelectConfigItem[] {
  return [
    ...entityPickers(data, language),
    {
      type: 'options',
      dataType: 'optionsMenu1',
      availableOptions: RUMOR_OPTIONS.map(({ optionKey, title, description }) => ({ optionKey, title, description })),
      row: 1,
      elementWidth: '12',
    },
    { type: 'search', dataType: 'rumorsSearch', row: 1, elementWidth: '12' },
    { type: 'positionSelect', dataType: 'position', label: 'QUICKSELECT.POSITIONS', initValues: { ...(data.position ?? {}) }, row: 2, elementWidth: '50' },
    {
      type: 'marketValueRange',
      dataType: 'marketValueRange',
      label: 'QUICKSELECT.MARKET_VALUE',
      initValues: { ...(data.marketValue ?? {}) } as { lower?: number; upper?: number },
      row: 2,
      elementWidth: '50',
    },
  ];
}
