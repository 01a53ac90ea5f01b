import { GaParams } from '../../../core/analytics/ga-params';
import { SlotPlan } from '../../../core/page-kit/ad-slots';
import { toDecimalComma } from '../../../shared/pipes/decimal-format';
import { StatisticsGroup, StatisticsList } from '../statistics-lists/statistics-catalogue';
import { StatisticsEntry, StatisticsEntryType } from '../statistics-lists/statistics-entry';

export type DetailsLayout = 'clubs' | 'eleven' | 'standard';
/** What the value column of the standard layout shows. */
export type ValueColumn = 'money' | 'value' | 'points' | 'season' | 'cycle' | 'crest';

export const DETAILS_CONTAINER_ID = 'statisticsDetails';
export const TOP_COMPETITIONS_TITLE = 'STATISTICS.COMPETITIONS.TOPCOMPETITIONS.SHORTLISTENTRY';

export const DETAILS_GA_PARAMS: Readonly<GaParams> = Object.freeze({
  pagePathPrefix: '/statistik/global/',
  pageLocation: '/pages/statistics/statistics-details/statistics-details.component',
  ivwCode: 'statistiken',
});

const TWO_SLOTS = (second: number): SlotPlan => ({ slots: [{ slot: 'topmobile2', afterRow: 9 }, { slot: 'topmobile3', afterRow: second }] });

export const DETAILS_SLOTS: Readonly<Record<DetailsLayout, SlotPlan>> = {
  clubs: TWO_SLOTS(17),
  eleven: TWO_SLOTS(11),
  standard: TWO_SLOTS(11),
};

export function layoutOf(listKey: string): DetailsLayout {
  if (listKey === 'mostValuableClubs' || listKey === 'topCompetitions') {
    return 'clubs';
  }
  return listKey === 'mostValuableTeam' ? 'eleven' : 'standard';
}

/** The standard layout's value column, by the group's title and the list. */
export function valueColumnOf(groupTitle: string, listKey: string): ValueColumn {
  if (listKey === 'ballon') {
    return 'money';
  }
  if (listKey === 'europeanChampions') {
    return 'season';
  }
  if (listKey === 'worldChampions') {
    return 'cycle';
  }
  switch (groupTitle) {
    case 'Mannschaften':
      return 'points';
    case 'Trainer':
      return 'crest';
    default:
      return 'value';
  }
}

/** The id fields tried after `id`, by the kind of page a row opens. */
const ID_FALLBACKS: Readonly<Record<StatisticsEntryType, readonly string[]>> = {
  player: ['playerId', 'playerID', 'spieler_id'],
  team: ['verein_id', 'land_id'],
  staff: ['trainer_id'],
  competition: ['competitionID'],
};

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The route a tapped row opens, as router commands; null for a row that opens nothing. */
export function rowTarget(entry: StatisticsEntry, listTitle?: string): string[] | null {
  if (!entry.type) {
    return null;
  }
  const data = entry.data ?? {};
  const key = ['id', ...ID_FALLBACKS[entry.type]].find((name) => filled(data[name]));
  if (!key) {
    return null;
  }
  const id = String(data[key]);
  if (listTitle === TOP_COMPETITIONS_TITLE) {
    return ['/app/competition', id, 'leagueDetails-value'];
  }
  return [`/app/${entry.type}`, id];
}

/** The page visit of a shown list: "/statistik/global/spieler/dergoldeneschuh", "Spieler - Der Goldene Schuh". */
export function detailsVisit(group: StatisticsGroup, list: StatisticsList, listName: string): GaParams {
  return {
    ...DETAILS_GA_PARAMS,
    pagePath: `${DETAILS_GA_PARAMS.pagePathPrefix}${group.tracking}/${list.tracking}`,
    pageTitle: `${group.title} - ${listName}`,
    pageCode: listName,
  };
}

/** The small league flag in its larger size. */
export function leagueFlag(url: string | undefined): string | undefined {
  return url?.replace('verysmall', 'small');
}

/** The average age with one decimal; null when the row has none. */
export function averageAge(value: unknown): string | null {
  const text = toDecimalComma(value, 1);
  return text === '-' ? null : text;
}

/** A row's field as text; null when the row lacks it. */
export function fieldText(value: unknown): string | null {
  return filled(value) ? String(value) : null;
}

/** "23,4 Jahre"; "-" alone for a missing value, without its unit. */
export function withUnit(value: string | null, unit: string): string {
  return value === null ? '-' : `${value} ${unit}`;
}
