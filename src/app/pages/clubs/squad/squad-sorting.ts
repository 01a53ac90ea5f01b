import type { SortingCriterion, SortingDirection } from '../../../shared/quick-select/quick-select.types';
import { SquadMember, hasDate, mainPosition, marketValueOf, wholeNumber } from './squad-member';

export type SquadSortType = 'position' | 'marketValue.value' | 'joined' | 'contractUntil' | 'dateOfBirth' | 'shirtNumber';

function criterion(type: SquadSortType, icon: string, key: string): SortingCriterion {
  return { category: undefined, type, icon, label: key, galleryLabel: key, headline: key };
}

/** The six orders of the squad list, in the order the sort panel lists them. */
export const SQUAD_SORTING_CRITERIAS: readonly SortingCriterion[] = Object.freeze([
  criterion('position', 'position', 'QUICKSELECT.SQUAD.POSITION'),
  criterion('marketValue.value', 'marketvalue', 'QUICKSELECT.SQUAD.MARKETVALUE'),
  criterion('joined', 'joined', 'QUICKSELECT.SQUAD.CONTRACT_START'),
  criterion('contractUntil', 'contract-until', 'QUICKSELECT.SQUAD.CONTRACT_END'),
  criterion('dateOfBirth', 'age', 'QUICKSELECT.SQUAD.AGE'),
  criterion('shirtNumber', 'shirt-number', 'QUICKSELECT.SQUAD.SQUAD_NUMBER'),
]);

/** The direction a pick of the criterion starts from; undefined for a type the list does not know. */
export const DEFAULT_DIRECTIONS: Readonly<Record<SquadSortType, SortingDirection>> = Object.freeze({
  position: 'asc',
  'marketValue.value': 'desc',
  joined: 'asc',
  contractUntil: 'asc',
  dateOfBirth: 'desc',
  shirtNumber: 'asc',
});

/** The site's URL word for market value, descending. */
export const MARKET_VALUE_DESC_SORT = 'marktwert.desc';

export function isSquadSortType(type: unknown): type is SquadSortType {
  return typeof type === 'string' && Object.hasOwn(DEFAULT_DIRECTIONS, type);
}

export function opposite(direction: SortingDirection | string): SortingDirection {
  return direction === 'asc' ? 'desc' : 'asc';
}

/** The direction the bar shows for the list's: the bar speaks of age, the list sorts birth dates. */
export function barDirection(sorting: SquadSortType, direction: SortingDirection): SortingDirection {
  return sorting === 'dateOfBirth' ? opposite(direction) : direction;
}

type SortKey = (member: SquadMember) => number | undefined;

const dateKey =
  (field: 'joined' | 'contractUntil' | 'dateOfBirth'): SortKey =>
  (member) =>
    hasDate(member[field]) ? member[field] : undefined;

function numberOrMissing(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Main position id; none without a main position. */
export const positionKey: SortKey = (member) => {
  const main = mainPosition(member);
  return main ? wholeNumber(main.id) : undefined;
};

const ageKey: SortKey = (member) => numberOrMissing(member.age);

export const SORT_KEYS: Readonly<Record<SquadSortType, SortKey>> = {
  position: positionKey,
  'marketValue.value': marketValueOf,
  joined: dateKey('joined'),
  contractUntil: dateKey('contractUntil'),
  dateOfBirth: dateKey('dateOfBirth'),
  shirtNumber: (member) => wholeNumber(member.shirtNumber),
};

/** Missing keys go after all others ascending and before them descending; any direction but "asc" is descending. */
export function compareKeys(a: number | undefined, b: number | undefined, direction: SortingDirection | string): number {
  const ascending = direction === 'asc';
  if (a === undefined || b === undefined) {
    if (a === b) {
      return 0;
    }
    const missingFirst = a === undefined ? 1 : -1;
    return ascending ? missingFirst : -missingFirst;
  }
  return ascending ? a - b : b - a;
}

type Order = [SortKey, SortingDirection][];

function sortBy(list: readonly SquadMember[], order: Order): SquadMember[] {
  // Array sort is stable, so equal entries keep the order they had.
  return [...list].sort((a, b) => {
    for (const [key, direction] of order) {
      const result = compareKeys(key(a), key(b), direction);
      if (result !== 0) {
        return result;
      }
    }
    return 0;
  });
}

/** The order of a fresh answer, before the chosen criterion is applied over it. */
export function loadOrder(list: readonly SquadMember[], sort: string | undefined): SquadMember[] {
  if (sort === MARKET_VALUE_DESC_SORT) {
    return sortBy(list, [
      [marketValueOf, 'desc'],
      [positionKey, 'asc'],
      [ageKey, 'asc'],
    ]);
  }
  return sortBy(list, [
    [positionKey, 'asc'],
    [marketValueOf, 'desc'],
    [ageKey, 'asc'],
  ]);
}

/** The list in the criterion's order; position ties fall to market value, then age. */
export function sortSquad(list: readonly SquadMember[], type: SquadSortType, direction: SortingDirection | string): SquadMember[] {
  const ascending: SortingDirection = direction === 'asc' ? 'asc' : 'desc';
  if (type === 'position') {
    return sortBy(list, [
      [positionKey, ascending],
      [marketValueOf, 'desc'],
      [ageKey, 'asc'],
    ]);
  }
  return sortBy(list, [[SORT_KEYS[type], ascending]]);
}

/** Each entry's percentage of the total; not a number when the total is 0. */
export function addMarketValueShares(list: readonly SquadMember[]): number {
  const total = list.reduce((sum, member) => sum + marketValueOf(member), 0);
  for (const member of list) {
    member.marketValueShare = (marketValueOf(member) / total) * 100;
  }
  return total;
}
