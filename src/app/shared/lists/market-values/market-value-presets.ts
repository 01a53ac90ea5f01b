import type { GaParams } from '../../../core/analytics/ga-params';
import type { ActiveFilterData } from '../../quick-select/active-filter-data';
import { GROUPED_POSITION_IDS, emptyPositionFilter } from '../../quick-select/position-filter';
import type { QuickSelectConfigItem } from '../../quick-select/quick-select.types';
import type { ChosenEntity } from '../stored-choices.service';

export { GROUPED_POSITION_IDS };

/** Presets are shared: every list takes its own deep copy, so that no list's choices reach another. */
function frozen<T>(value: T): Readonly<T> {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
  }
  return Object.freeze(value);
}

export function copyOf<T>(preset: T): T {
  return structuredClone(preset) as T;
}

export const MARKET_VALUE_ACTIVE_DEFAULT: Readonly<ChosenEntity> = frozen({ id: '', type: '' });

/** No `country` field: a list without a country choice sends none. */
export const ACTIVE_DATA_DEFAULTS: Readonly<ActiveFilterData> = frozen({
  club: { id: '' },
  competition: { id: '' },
  age: { lower: undefined, upper: undefined },
  marketValue: { lower: undefined, upper: undefined },
  position: emptyPositionFilter(),
});

/** The values that count as no market value. */
export const EMPTY_MARKET_VALUES: readonly unknown[] = frozen([false, null, undefined, Number.NaN, '', 0, '-']);

export function isEmptyMarketValue(value: unknown): boolean {
  return EMPTY_MARKET_VALUES.some((empty) => Object.is(empty, value) || empty === value);
}

export const MARKET_VALUE_GA_PARAMS: Readonly<GaParams> = frozen({
  pagePathPrefix: '/statistik/global/',
  pageLocation: '/pages/statistics/statistics-details/statistics-details.component',
  pageTitle: 'Statistik',
  pageCode: 'Statistik',
  ivwCode: 'statistiken',
});

function entityItems(): QuickSelectConfigItem[] {
  return [
    {
      type: 'basicQuickSelect',
      label: 'QUICKSELECT.COMPETITIONS',
      labelOverlay: 'QUICKSELECT.TOP_COMPETITIONS',
      dataType: 'competitions',
      dataElement: 'competitionData',
      dataSource: 'static',
      row: 1,
      elementWidth: '38',
    },
    {
      type: 'basicQuickSelect',
      label: 'QUICKSELECT.CLUBS',
      labelOverlay: 'QUICKSELECT.TOP_CLUBS',
      dataType: 'clubs',
      dataElement: 'clubData',
      dataSource: 'static',
      row: 1,
      elementWidth: '38',
    },
    { type: 'search', label: 'Search', dataType: 'searchType', row: 1, elementWidth: '12' },
    { type: 'gallery', row: 1, elementWidth: '12' },
  ];
}

function filterItems(width: string, row: number): QuickSelectConfigItem[] {
  return [
    { type: 'positionSelect', label: 'QUICKSELECT.POSITIONS', dataType: 'position', row, elementWidth: width },
    { type: 'marketValueRange', label: 'QUICKSELECT.MARKET_VALUE', dataType: 'marketValueRange', row, elementWidth: width },
    { type: 'ageRange', label: 'QUICKSELECT.AGE.HL', dataType: 'ageRange1', row, elementWidth: width },
  ];
}

function frozenItems(items: QuickSelectConfigItem[]): readonly Readonly<QuickSelectConfigItem>[] {
  return frozen(items);
}

/** The free list with a country filter (the market values page). */
export const MARKET_VALUE_QS_WITH_COUNTRY = frozenItems([
  ...entityItems(),
  { type: 'countrySelect', label: 'QUICKSELECT.COUNTRY', dataType: 'country', row: 2, elementWidth: '28' },
  ...filterItems('24', 2),
]);

/** The free list without a country filter. */
export const MARKET_VALUE_QS = frozenItems([...entityItems(), ...filterItems('33', 2)]);

/** A list fixed to its entity: one row of position, age and gallery. */
export const MARKET_VALUE_QS_FIXED = frozenItems([
  { type: 'positionSelect', label: 'QUICKSELECT.POSITIONS', dataType: 'position', row: 1, elementWidth: '44' },
  { type: 'ageRange', label: 'QUICKSELECT.AGE.HL', dataType: 'ageRange1', row: 1, elementWidth: '44' },
  { type: 'gallery', row: 1, elementWidth: '12' },
]);

/** Rows per page; an answer with fewer ends the list. */
export const MARKET_VALUE_PAGE_SIZE = 50;
/** A further page is asked for when fewer rows than this lie below the first visible one. */
export const MARKET_VALUE_ROWS_LEFT = 20;
export const MARKET_VALUE_CONTAINER_ID = 'marketvalue-analysis-container';
export const MARKET_VALUE_TRACKING_CATEGORY = 'Marktwertübersicht';
/** A value changed within this many seconds shows the "new" ribbon. */
export const NEW_VALUE_PERIOD = 604_800;
