import type { ClubShortInfo, CompetitionShortInfo, PlayerShortInfo } from '../../core/services/short-info';
import type { PositionFilter } from './position-filter';

export type QuickSelectItemType =
  | 'basicQuickSelect'
  | 'sortSelect'
  | 'positionSelect'
  | 'options'
  | 'seasonSelect'
  | 'playDaySelect'
  | 'countrySelect'
  | 'ageRange'
  | 'marketValueRange'
  | 'search'
  | 'external'
  | 'gallery'
  | 'toggle'
  | 'button'
  | 'sortingDirection';

export type SortingDirection = 'asc' | 'desc';

/** One switch of an options item, stored as a boolean under `optionKey`. */
export interface QuickSelectOption {
  title?: string;
  /** Translation key shown beside the switch. */
  description: string;
  optionKey: string;
}

export interface SortingCriterion {
  /** The id reported when the criterion is picked. */
  type: string;
  /** Symbol "icon-<icon>" of the icon sprite. */
  icon?: string;
  /** Translation key. */
  label: string;
  category?: string | null;
  galleryLabel?: string;
  headline?: string;
}

/** One play day as the competition pages' answer lists it (`gamePlanPlayDays`). */
export interface PlayDayOption {
  id: string;
  /** The play day's number as text. */
  name: string;
  /** Name of a tournament stage. */
  description: string;
  dateString: string;
}

/** A season the season select offers; the bar reads only `id`. */
export interface SeasonOption {
  id: string;
  [field: string]: unknown;
}

export interface RangeValue {
  lower?: number;
  upper?: number;
}

/** The start choice of each item type that has one. */
export interface QuickSelectInitValues {
  countrySelect: number | string;
  ageRange: RangeValue;
  marketValueRange: RangeValue;
  positionSelect: Partial<PositionFilter>;
  toggle: { toggleState?: boolean };
  button: { buttonState?: string };
  seasonSelect: { seasonId?: string };
  playDaySelect: { playDay?: string };
}

/** The fields every item may carry; the bar reads each only for the types named beside it. */
export interface QuickSelectItemFields {
  label?: string;
  labelOverlay?: string;
  dataType?: string;
  dataActiveId?: string;
  dataElement?: string;
  dataSource?: string;
  dataSourceIds?: string[];
  /** Width in percent of the row, as text ("12", "38"). */
  elementWidth?: string;
  row?: number;
  maxPerPage?: number;
  defaultValue?: boolean;
  availableOptions?: QuickSelectOption[];
  availableSeasons?: SeasonOption[];
  availablePlayDays?: PlayDayOption[];
  initDirection?: SortingDirection;
  sortingCriterias?: SortingCriterion[];
  defaultActiveSortingCriteria?: string;
  initActiveSeason?: string;
  initActivePlayDay?: string | number;
  blueColored?: boolean;
}

type ItemWithStart<T extends keyof QuickSelectInitValues> = QuickSelectItemFields & {
  type: T;
  initValues?: QuickSelectInitValues[T];
};

type ItemWithoutStart = QuickSelectItemFields & {
  /** Absent for a spacer. */
  type?: Exclude<QuickSelectItemType, keyof QuickSelectInitValues>;
  initValues?: undefined;
};

/** One element of the bar's configuration, keyed on `type`: `initValues` takes the form of its type. */
export type QuickSelectConfigItem = { [T in keyof QuickSelectInitValues]: ItemWithStart<T> }[keyof QuickSelectInitValues] | ItemWithoutStart;

export interface QuickSelectFilterEvent {
  id: string;
  type: string;
}

export interface QuickSelectPositionEvent {
  /** Position ids; empty for none. */
  id: string[];
  /** Translated position or group name; empty for none. */
  name: string;
  type: 'position';
}

/** Payload of the `country` output, shaped like a suggestion list's selection. */
export interface CountrySelection<C = unknown> {
  option: { value: C };
}

/** The chosen entities and the chosen position and criterion. */
export interface QuickSelectActiveData {
  clubs: ClubShortInfo | null;
  competitions: CompetitionShortInfo | null;
  player?: PlayerShortInfo | null;
  /** Translated position name. */
  position: string;
  /** Icon name of the chosen criterion. */
  sorting: string;
  [dataType: string]: unknown;
}

/** An entry of an entity picker: the id and the short-info record under a field of the item's choosing. */
export interface PickEntry {
  id: string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface OptionModel {
  optionState: boolean;
}
