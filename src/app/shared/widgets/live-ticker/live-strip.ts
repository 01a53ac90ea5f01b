import { FixtureRecord, FixturesSnapshot } from '../../../core/services/fixtures';
import { groupByKey } from '../../services/list-utils';

/** One competition of the day's strip. */
export interface StripEntry {
  id: string;
  /** The competition's name, which names its tile. */
  name: string;
  image: string;
  count: number;
  liveCount: number;
  /** Its fixtures about to start, in snapshot order. */
  preMatch: FixtureRecord[];
}

export interface StripOptions {
  home: boolean;
  nowSeconds: number;
  teaserCompetitions: readonly string[];
  /** Width of the document body in px; only the home strip reads it. */
  bodyWidth: number;
}

/** A match is about to start within the hour before its kick-off, unless it runs, ran or was moved. */
const NOT_ABOUT_TO_START = ['Playing', 'Postponed', 'Played'];
export const PRE_MATCH_SECONDS = 3600;
export const TILE_WIDTH = 65;

export function isAboutToStart(fixture: FixtureRecord, nowSeconds: number): boolean {
  return (
    nowSeconds > Number(fixture.timestamp) - PRE_MATCH_SECONDS &&
    fixture.stage !== null &&
    fixture.stage !== undefined &&
    !NOT_ABOUT_TO_START.includes(fixture.stage)
  );
}

/** Tiles that fit the home strip, one kept free for the arrow; null when all fit or the width tells nothing. */
export function homeTileLimit(bodyWidth: number, entries: number): number | null {
  const n = Math.floor((bodyWidth - 20) / TILE_WIDTH) - 1;
  return n >= 1 && n <= entries ? n : null;
}

/** Stable: competitions missing from `sort` follow all others in their own order. */
export function orderBySort(entries: StripEntry[], sort: readonly string[]): StripEntry[] {
  const place = (entry: StripEntry) => {
    const index = sort.indexOf(entry.id);
    return index === -1 ? Number.POSITIVE_INFINITY : index;
  };
  return entries
    .map((entry, index) => ({ entry, index, place: place(entry) }))
    .sort((a, b) => (a.place === b.place ? a.index - b.index : a.place < b.place ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The strip of a snapshot: one entry per competition of the day (a group without short info is left out). */
export function buildStrip(snapshot: FixturesSnapshot, options: StripOptions): StripEntry[] {
  const [fixtures, sort, competitions] = snapshot;
  const groups = Object.values(groupByKey(fixtures, 'competitionId'));
  let entries: StripEntry[] = [];
  for (const group of groups) {
    const competitionId = group[0].competitionId;
    const competition = Object.values(competitions ?? {}).find((candidate) => candidate.id === competitionId);
    const data = competition?.competitionData;
    if (!data) {
      continue;
    }
    entries.push({
      id: data.id,
      name: data.name,
      image: data.image,
      count: group.length,
      liveCount: group.filter((fixture) => fixture.stage === 'Playing').length,
      preMatch: group.filter((fixture) => isAboutToStart(fixture, options.nowSeconds)),
    });
  }
  if (options.home) {
    entries = entries.filter(
      (entry) => (entry.preMatch.length > 0 || entry.liveCount > 0) && options.teaserCompetitions.includes(entry.id),
    );
  }
  entries = orderBySort(entries, Array.isArray(sort) ? sort : []);
  if (options.home) {
    const limit = homeTileLimit(options.bodyWidth, entries.length);
    if (limit !== null) {
      entries = entries.slice(0, limit);
    }
  }
  return entries;
}

/** Same length and every entry the same as JSON text at the same place. */
export function sameStrip(shown: readonly StripEntry[], next: readonly StripEntry[]): boolean {
  return shown.length === next.length && shown.every((entry, index) => JSON.stringify(entry) === JSON.stringify(next[index]));
}
