import type { PositionFilter } from './position-filter';

export interface ActiveFilterEntity {
  id: string;
  name?: string;
  shortName?: string;
  image?: string;
  /** The entity the page is about: its chip opens the entity's page instead of dropping. */
  fixed?: boolean;
}

/** The filter state of a list page, owned by the page and drawn by the chips. */
export interface ActiveFilterData {
  competition?: ActiveFilterEntity | null;
  club?: ActiveFilterEntity | null;
  player?: ActiveFilterEntity | null;
  /** Id of a country table row; 0 for none. */
  country?: number | string | null;
  position?: PositionFilter | null;
  sidePositions?: boolean;
  age?: { lower?: number | null; upper?: number | null } | null;
  marketValue?: { lower?: number | null; upper?: number | null } | null;
  season?: string;
  removeTransferFeeLimit?: boolean;
  showJustLoans?: boolean;
  showFutureTransfers?: boolean;
  showTopTransfers?: boolean;
  topRumors?: boolean;
  closedRumors?: boolean;
  activeType?: string;
}

export type ActiveFilterKey =
  | 'competition'
  | 'club'
  | 'country'
  | 'player'
  | 'removeTransferFeeLimit'
  | 'showJustLoans'
  | 'showFutureTransfers'
  | 'showTopTransfers'
  | 'topRumors'
  | 'closedRumors'
  | 'sidePositions'
  | 'position'
  | 'age'
  | 'marketValue'
  | 'season';

/** The chip kinds; "clubInCompetition" is the one chip for a club chosen within a competition, and its tap drops the club. */
export type ActiveFilterChip = ActiveFilterKey | 'clubInCompetition';

/** Chips that show a translated text alone, with their translation keys. */
export const TEXT_CHIPS: Readonly<Partial<Record<ActiveFilterChip, string>>> = {
  showJustLoans: 'QUICKSELECT.ACTIVE_FILTER.LOANS',
  showFutureTransfers: 'QUICKSELECT.ACTIVE_FILTER.FUTURE_INCL',
  showTopTransfers: 'QUICKSELECT.ACTIVE_FILTER.TOP_TRANSFERS',
  topRumors: 'QUICKSELECT.ACTIVE_FILTER.TOP_RUMOURS',
  closedRumors: 'QUICKSELECT.ACTIVE_FILTER.CLOSED_INCL',
  sidePositions: 'QUICKSELECT.ACTIVE_FILTER.SEC_POS_INCL',
};

const FLAGS = ['removeTransferFeeLimit', 'showJustLoans', 'showFutureTransfers', 'showTopTransfers', 'topRumors', 'closedRumors'] as const;

function hasId(entity: ActiveFilterEntity | null | undefined): boolean {
  return !!entity && entity.id !== '' && entity.id !== null && entity.id !== undefined;
}

function isSet(value: number | null | undefined): boolean {
  return value !== null && value !== undefined && value !== 0;
}

/** The chips a filter state shows, in their fixed order. */
export function activeFilterChips(data: ActiveFilterData | null | undefined): ActiveFilterChip[] {
  if (!data) {
    return [];
  }
  const chips: ActiveFilterChip[] = [];
  const competition = hasId(data.competition);
  const club = hasId(data.club);
  if (competition && !club) {
    chips.push('competition');
  }
  if (club && !competition) {
    chips.push('club');
  }
  if (club && competition) {
    chips.push('clubInCompetition');
  }
  if (data.country !== null && data.country !== undefined && data.country !== 0) {
    chips.push('country');
  }
  if (hasId(data.player)) {
    chips.push('player');
  }
  chips.push(...FLAGS.filter((flag) => data[flag] === true));
  if (data.position?.type === 'detailPosition' && data.sidePositions === true) {
    chips.push('sidePositions');
  }
  if (data.position?.id) {
    chips.push('position');
  }
  if (isSet(data.age?.lower) && isSet(data.age?.upper)) {
    chips.push('age');
  }
  const lower = data.marketValue?.lower;
  if (typeof lower === 'number' && lower >= 0 && isSet(data.marketValue?.upper)) {
    chips.push('marketValue');
  }
  if (data.season) {
    chips.push('season');
  }
  return chips;
}

/** The filter a chip's tap drops. */
export function chipKey(chip: ActiveFilterChip): ActiveFilterKey {
  return chip === 'clubInCompetition' ? 'club' : chip;
}

/** Whether a chip ends in a close mark: all but those of a fixed competition. */
export function chipHasCloseMark(chip: ActiveFilterChip, data: ActiveFilterData): boolean {
  if (chip === 'competition' || chip === 'clubInCompetition') {
    return data.competition?.fixed !== true;
  }
  return true;
}
