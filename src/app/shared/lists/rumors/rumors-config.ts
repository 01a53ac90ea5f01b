/*
 * Assembles the settings that make a general overview list show rumours: the list plan, the filter
 * options and the quick-select bar. All three draw on the same option list, so a switch added
 * there reaches each of them, while its flag also needs a starting value in `rumorFilterDefaults`.
 * The functions build new objects on each call, though constants such as the options and slots are
 * shared by reference.
 */
import { GaParams } from '../../../core/analytics/ga-params';
import { LanguageRecord } from '../../../core/services/language-records';
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { QuickSelectConfigItem } from '../../quick-select/quick-select.types';
import { EntityFilterOptions } from '../entity-filter-state';
import type { OverviewListPlan } from '../overview-list/overview-list';
import { entityPickers } from '../overview-list/offered-entities';
import { RUMOR_KEYS, RUMOR_OPTIONS, RumorFlag, rumorFilterDefaults } from './rumor-choices';
import { RUMOR_SLOTS } from './rumor-row';

/**
 * Passed on so that users of this module need no second import. The choices module has type
 * imports only, so a route importing it directly does not load the list's other modules.
 */
export { RUMOR_KEYS, RUMOR_OPTIONS, rumorFilterDefaults, type RumorFlag };

/**
 * Used by both the list plan and the filter options, which keeps their tracking under one
 * category.
 */
export const RUMOR_TRACKING_CATEGORY = 'Gerüchteübersicht';
export const RUMORS_CONTAINER_ID = 'rumors-container';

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

/** The filter state of the rumours segment (stored) or of an embedded list (nothing stored). */
export function rumorFilterOptions(stored: boolean): EntityFilterOptions {
  // `stored` decides only the keys of entity, position and market value, which are null for an
  // embedded list. The option keys are given either way, as a map from flag to key, such as
  // topRumors to "rumorMillTopRumorsFilter".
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
  // The starting values of position and market value are shallow copies, so setting a field in the
  // bar's copy leaves the filter data alone, and a missing value becomes an empty object. The
  // options are copied without `flag`, which the bar's configuration does not carry.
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
