import { isRecord } from '../page-kit/answers';
import { RoutingKind } from './routing.service';
import { queryValue } from './api-path';

export const SEARCH_GROUPS = ['players', 'clubs', 'competitions', 'coaches', 'referees', 'agents'] as const;

export type SearchGroup = (typeof SEARCH_GROUPS)[number];

export interface PlayerHit {
  id: string;
  playerName: string;
  /** Club name. */
  club: string;
  playerImage: string;
}

export interface ClubHit {
  id: string;
  name: string;
  competitionName: string;
  logoImage: string;
}

export interface CompetitionHit {
  id: string;
  competitionName: string;
  /** Country name. */
  country: string;
  competitionImage: string;
}

export interface CoachHit {
  id: string;
  coachName: string;
  currentFunction: string;
  club: string;
  coachImage: string;
}

export interface RefereeHit {
  id: string;
  refereeName: string;
  club: string;
  refereeImage: string;
}

export interface AgentHit {
  id: string;
  companyName: string;
}

export interface SearchHitByGroup {
  players: PlayerHit;
  clubs: ClubHit;
  competitions: CompetitionHit;
  coaches: CoachHit;
  referees: RefereeHit;
  agents: AgentHit;
}

export type SearchHit = SearchHitByGroup[SearchGroup];

/**
 * Answer of the quick search: total hits per group and a page of 10 per group.
 * A group without hits has no list; an answer without any hits holds `count` alone.
 */
export type SearchResult = { count?: Partial<Record<SearchGroup, number>> } & {
  [G in SearchGroup]?: SearchHitByGroup[G][];
};

/** The uniform form of a hit in the result lists and the search history. */
export interface SearchHistoryEntry {
  headline: string;
  subline: string;
  image: string;
  id: string;
  /** Routing kind of the entity; empty for a record of an unknown group. */
  group: Extract<RoutingKind, 'player' | 'club' | 'competition' | 'staff' | 'referee' | 'agent'> | '';
}

/** Per group: its heading's translation key, the German heading, and the prefix of its paging and sorting parameters. */
export const SEARCH_GROUP_TABLE: Readonly<Record<SearchGroup, { labelKey: string; label: string; requestName: string }>> = {
  players: { labelKey: 'SEARCH.PLAYERS', label: 'Spieler', requestName: 'Spieler_' },
  competitions: { labelKey: 'SEARCH.COMPETITIONS', label: 'Wettbewerbe', requestName: 'Wettbewerb_' },
  clubs: { labelKey: 'SEARCH.CLUBS', label: 'Vereine', requestName: 'Verein_' },
  referees: { labelKey: 'SEARCH.REFEREES', label: 'Schiedsrichter', requestName: 'Schiedsrichter_' },
  coaches: { labelKey: 'SEARCH.COACHES', label: 'Trainer', requestName: 'Trainer_' },
  agents: { labelKey: 'SEARCH.AGENTS', label: 'Berater', requestName: '' },
};

function columnOf<K extends 'labelKey' | 'label' | 'requestName', G extends SearchGroup>(
  column: K,
  groups: readonly G[],
): Record<G, string> {
  return Object.fromEntries(groups.map((group) => [group, SEARCH_GROUP_TABLE[group][column]])) as Record<G, string>;
}

/** Prefix of a group's paging and sorting parameters. */
export const SEARCH_GROUP_REQUEST_NAME: Record<SearchGroup, string> = columnOf('requestName', SEARCH_GROUPS);

/** Translation keys of the group headings. */
export const SEARCH_RESULT_GROUP_KEYS: Record<SearchGroup, string> = columnOf('labelKey', SEARCH_GROUPS);

/** The German headings of some groups, for lists that show them untranslated. */
export function searchGroupLabels<G extends SearchGroup>(groups: readonly G[]): Record<G, string> {
  return columnOf('label', groups);
}

export const SORT_BY_MARKET_VALUE = '&sort=marktwert.desc';

/** Records per page of a group. */
export const SEARCH_PAGE_SIZE = 10;

/** The page that follows the records held: 10 held give page 2, 15 too, 20 give page 3. */
export function nextPageNumber(held: number): number {
  return Math.floor(held / SEARCH_PAGE_SIZE) + 1;
}

/** The quick search over players, clubs and competitions, coaches and referees, without agents. */
export function quickSearchSlug(term: string): string {
  return `schnellsuche?query=${queryValue(term)}&opt=1`;
}

export function searchSlug(term: string): string {
  return `${quickSearchSlug(term)}&agents=1`;
}

export function nextPageSlug(term: string, group: SearchGroup, held: number, sort = ''): string {
  return `${quickSearchSlug(term)}&${SEARCH_GROUP_REQUEST_NAME[group]}page=${nextPageNumber(held)}${sort}`;
}

export function sortedGroupSlug(term: string, group: SearchGroup, sort: string): string {
  return `${quickSearchSlug(term)}&${SEARCH_GROUP_REQUEST_NAME[group]}${sort}`;
}

/** An answer that is an object, else none. */
export function searchResultOf(answer: unknown): SearchResult | null {
  return isRecord(answer) ? (answer as unknown as SearchResult) : null;
}

/** The answer of a new search, with its counts per group, else none: every such answer carries them, one without hits too. */
export function searchAnswerOf(answer: unknown): SearchResult | null {
  return isRecord(answer) && isRecord(answer['count']) ? (answer as unknown as SearchResult) : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Any hit in the form the result lists and the history show. */
export function normalizeSearchResult(record: object | null | undefined, group: string): SearchHistoryEntry {
  const hit = (record ?? {}) as Record<string, unknown>;
  const id = text(hit['id']);
  switch (group) {
    case 'clubs':
      return { headline: text(hit['name']), subline: text(hit['competitionName']), image: text(hit['logoImage']), id, group: 'club' };
    case 'coaches':
      return {
        headline: text(hit['coachName']),
        subline: `${text(hit['currentFunction'])} - ${text(hit['club'])}`,
        image: text(hit['coachImage']),
        id,
        group: 'staff',
      };
    case 'competitions':
      return {
        headline: text(hit['competitionName']),
        subline: text(hit['country']),
        image: text(hit['competitionImage']),
        id,
        group: 'competition',
      };
    case 'players':
      return { headline: text(hit['playerName']), subline: text(hit['club']), image: text(hit['playerImage']), id, group: 'player' };
    case 'referees':
      return { headline: text(hit['refereeName']), subline: text(hit['club']), image: text(hit['refereeImage']), id, group: 'referee' };
    case 'agents':
      return { headline: text(hit['companyName']), subline: '', image: '', id, group: 'agent' };
    default:
      return { headline: 'Result category', subline: 'not matched', image: '', id: '', group: '' };
  }
}
