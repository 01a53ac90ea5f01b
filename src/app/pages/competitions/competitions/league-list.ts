import { GaParams } from '../../../core/analytics/ga-params';
import { rowsOf } from '../../../core/page-kit/answers';
import { CompetitionShortInfo } from '../../../core/services/short-info';

/** One node of the league-list answers, and of the lists handed on to the next level. */
export interface CompetitionGroupEntry {
  sortIndex?: string | number;
  /** Headline above the rows of that level; may be empty. */
  leagueLevel?: string;
  competitionGroupName?: string;
  /** Non-empty: the row opens that competition. */
  competitionGroupCompetitionID?: string;
  countryID?: string | number;
  children?: CompetitionGroupEntry[];
  /** The competition's logo, added from its short info. */
  image?: string;
  competitionData?: CompetitionShortInfo | null;
}

export type LeagueListType = 'international-team' | 'international-club' | 'national-club' | 'detail';

/** Titles taken as they stand; every other title is Base64 of the group name's UTF-8 bytes. */
export const PLAIN_TITLES = ['international', 'national'];

/** The group name as one route segment: Base64 of its UTF-8 bytes (which may hold "/"). */
export function encodeTitle(name: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(name)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** The group name of a title; null for a title that is no Base64 of UTF-8 text (a hand-edited link). */
export function decodeTitle(title: string): string | null {
  try {
    const binary = atob(title);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The title the page visit shows: plain words as they are, others decoded; null when there is none. */
export function readTitle(title: string | null | undefined): string | null {
  if (!title) {
    return null;
  }
  return PLAIN_TITLES.includes(title) ? title : decodeTitle(title);
}

/** Top-level groups by ascending `sortIndex`, compared as numbers; equal ones keep their order. */
export function setLeagueHeader(groups: readonly CompetitionGroupEntry[] | null | undefined): CompetitionGroupEntry[] {
  const index = (group: CompetitionGroupEntry) => {
    const value = Number(group.sortIndex);
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return Array.isArray(groups) ? [...groups].sort((a, b) => index(a) - index(b)) : [];
}

/**
 * The top-level groups of a list answer, sorted by their index where asked:
 * none for an answer of null (a country without leagues or cups), null for
 * an answer of another shape or without a usable group.
 */
export function leagueGroups(answer: unknown, sorted: boolean): CompetitionGroupEntry[] | null {
  if (answer === null || answer === undefined) {
    return [];
  }
  const groups = rowsOf<CompetitionGroupEntry>(answer);
  return groups && sorted ? setLeagueHeader(groups) : groups;
}

/** The rows of the first group: none when there is no group, null when its list is unusable. */
export function firstChildren(groups: readonly CompetitionGroupEntry[]): CompetitionGroupEntry[] | null {
  return groups.length ? rowsOf<CompetitionGroupEntry>(groups[0].children) : [];
}

/** The level headline before row `index`: its level when set and the row starts that level. */
export function levelHeadline(rows: readonly CompetitionGroupEntry[], index: number): string | null {
  const level = rows[index]?.leagueLevel;
  if (!level) {
    return null;
  }
  return index === 0 || rows[index - 1]?.leagueLevel !== level ? level : null;
}

export type NextLevel =
  | { kind: 'competition'; id: string }
  | { kind: 'country'; countryId: string; title: string }
  | { kind: 'group'; title: string; competitions: CompetitionGroupEntry[] }
  | { kind: 'none' };

/** Where a row leads: its competition, its country's list or its group's list, first rule that applies. */
export function nextLevel(row: CompetitionGroupEntry): NextLevel {
  if (row.competitionGroupCompetitionID) {
    return { kind: 'competition', id: row.competitionGroupCompetitionID };
  }
  if (row.countryID) {
    return { kind: 'country', countryId: String(row.countryID), title: encodeTitle(row.competitionGroupName ?? '') };
  }
  const children = rowsOf<CompetitionGroupEntry>(row.children);
  if (children) {
    return { kind: 'group', title: encodeTitle(row.competitionGroupName ?? ''), competitions: children };
  }
  return { kind: 'none' };
}

/** The ids of rows that open a competition, for one short-info call. */
export function competitionIdsOf(...lists: (readonly CompetitionGroupEntry[] | undefined)[]): { id: string; competitionData?: CompetitionShortInfo | null }[] {
  const ids = lists.flatMap((rows) => (rows ?? []).map((row) => row.competitionGroupCompetitionID).filter((id): id is string => !!id));
  return [...new Set(ids)].map((id) => ({ id }));
}

/** The list's page visit: the title in the path in lower case and after the fixed title; without a title the bare overview. */
export function leagueListVisit(gaParams: GaParams, title: string | null): GaParams {
  gaParams.pagePath = `/wettbewerbe/uebersicht/${title ? title.toLowerCase() : ''}`;
  gaParams.pageTitle = title ? `Wettbewerbe - Übersicht - ${title}` : 'Wettbewerbe - Übersicht';
  gaParams.pageCode = gaParams.pageTitle;
  return gaParams;
}
