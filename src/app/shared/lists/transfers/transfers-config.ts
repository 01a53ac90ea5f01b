/*
 * Holds the fixed settings of the transfer list and builds the plan, the filter options, the bar
 * configuration and the headline from them. TRANSFER_OPTIONS is the common source: the plan takes
 * it whole, the filter options derive a map from flag to store key, and the bar gets its entries
 * without the flag.
 */
import { GaParams } from '../../../core/analytics/ga-params';
import { LanguageRecord } from '../../../core/services/language-records';
import { EntityFilterOptions } from '../entity-filter-state';
import type { OverviewListPlan } from '../overview-list/overview-list';
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { QuickSelectConfigItem, QuickSelectOption } from '../../quick-select/quick-select.types';
import { entityPickers } from '../overview-list/offered-entities';
import { TRANSFER_SLOTS } from './transfers-layout';

export const TRANSFER_TRACKING_CATEGORY = 'Transferübersicht';
/** Prefix of the list's ad container id "transfers-overview-container_<n>". */
export const TRANSFER_CONTAINER_PREFIX = 'transfers-overview-container';
/** Height of one transfer row as drawn. */
export const TRANSFER_ROW_HEIGHT = 79;

/**
 * Keys the user's choices are stored under. Some start with "transferOverview" and others with
 * "transfersOverview", so they have to stay exactly as written: a changed key no longer finds what
 * was stored under the old one.
 */
export const TRANSFER_KEYS = {
  active: 'transferOverviewActive',
  season: 'transferOverview_season',
  position: 'transferOverview_position',
  topTransfers: 'transfersOverview_topTransfers',
  allTransfers: 'transfersOverview_transferFeeLimit',
} as const;

/**
 * Names of the two switches in the filter data; each also has its start value in `initial` of
 * transferFilterOptions.
 */
export type TransferFlag = 'showTopTransfers' | 'removeTransferFeeLimit';

/**
 * The flag ties a menu entry to its switch in the filter data, the optionKey to its place in the
 * store.
 */
export const TRANSFER_OPTIONS: readonly (QuickSelectOption & { flag: TransferFlag })[] = [
  { optionKey: TRANSFER_KEYS.topTransfers, title: 'Top-Transfers | Top-Leihen', description: 'RUMORS_AND_TRANSFERS.OPTION_TOP_TRANSFERS', flag: 'showTopTransfers' },
  { optionKey: TRANSFER_KEYS.allTransfers, title: 'Alle Transfers', description: 'RUMORS_AND_TRANSFERS.OPTION_ALL_TRANSFERS', flag: 'removeTransferFeeLimit' },
];

export function transferGaParams(): GaParams {
  return {
    pagePath: '/transfer/aktuelletransfers/',
    pageTitle: 'Aktuelle Transfers',
    pageCode: 'Aktuelle Transfers',
    pageLocation: '/pages/transfers/transfers-overview/transfers-overview.component',
    ivwCode: 'aktuelletransfers',
  };
}

/**
 * The analytics parameters are new on each call, while options and slots are the shared constants
 * and must not be changed through the plan.
 */
export function transferListPlan(): OverviewListPlan<TransferFlag> {
  return { options: TRANSFER_OPTIONS, trackingCategory: TRANSFER_TRACKING_CATEGORY, adParams: 'transfersSingle', gaParams: transferGaParams(), slots: TRANSFER_SLOTS };
}

/**
 * The option keys are derived from TRANSFER_OPTIONS, so showTopTransfers maps to
 * 'transfersOverview_topTransfers' without a second list to maintain. The season has no key here,
 * which is why the overview component reads and clears it itself.
 */
export function transferFilterOptions(): EntityFilterOptions {
  return {
    keys: { entity: TRANSFER_KEYS.active, entityForm: 'text', position: TRANSFER_KEYS.position },
    optionKeys: Object.fromEntries(TRANSFER_OPTIONS.map((option) => [option.flag, option.optionKey])),
    trackingCategory: TRANSFER_TRACKING_CATEGORY,
    kindWords: { clubs: 'Verein', competitions: 'Wettbewerb' },
    positionWord: 'Positionsfilter',
    competitionLabel: 'name',
    pickRule: 'besideCompetition',
    initial: { season: '', removeTransferFeeLimit: false, showTopTransfers: false },
  };
}

/** A fresh bar configuration for the transfer list. */
export function transferQuickSelectConfig(
  data: ActiveFilterData,
  language: Pick<LanguageRecord, 'topLeagues' | 'topCompetitions' | 'topClubs'>,
): QuickSelectConfigItem[] {
  // The position is copied, so the bar does not hold the filter data's own object; with no
  // position chosen it starts from {}.
  return [
    ...entityPickers(data, language),
    {
      type: 'options',
      dataType: 'optionsMenu1',
      availableOptions: TRANSFER_OPTIONS.map(({ optionKey, title, description }) => ({ optionKey, title, description })),
      row: 1,
      elementWidth: '12',
    },
    { type: 'search', dataType: 'searchType', row: 1, elementWidth: '12' },
    { type: 'positionSelect', dataType: 'position', label: 'QUICKSELECT.POSITIONS', initValues: { ...(data.position ?? {}) }, row: 2, elementWidth: '88' },
    { type: 'gallery', row: 2, elementWidth: '12' },
  ];
}

/** The list's headline, also the gallery's title: "Top-Transfers" while top transfers are on, else "Letzte Transfers". */
export function transferHeadline(topTransfers: boolean, translate: (key: string) => string): string {
  return topTransfers
    ? translate('RUMORS_AND_TRANSFERS.TOP-TRANSFERS')
    : `${translate('RUMORS_AND_TRANSFERS.LATEST')} ${translate('RUMORS_AND_TRANSFERS.TRANSFERS')}`;
}
