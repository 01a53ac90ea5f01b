import { hasId, rowsAt } from '../../../core/page-kit/answers';
import { readWholeNumber } from '../../pipes/read-number';
import { toDecimalComma } from '../../pipes/decimal-format';
import { decimalToSeconds } from './decimal-to-seconds.pipe';
import { PerformanceRankingEntry, PerformanceView, PlayerPerformanceRow, WireCount } from './performance-records';
import { PerformanceCriterion } from './sorting-criterias';

/** How many of the ranked players the list shows. */
export const SHOWN_PLAYERS = 30;

/** The translated unit words of the per-game figures. */
export interface PerGameWords {
  /** "Min./Spiel" */
  minutesPerMatch: string;
  /** "pro Spiel" */
  perMatch: string;
}

export type SortDirection = 'asc' | 'desc';

/** What the list is cut to before it is ranked. */
export interface RankingChoice {
  criterion: PerformanceCriterion;
  /** Detail position ids; empty for all players. */
  positionIds: readonly string[];
  /** Club view: the one competition; empty for all. */
  competition: string;
}

/** The rows of a ranking answer, skipping those that are no records or name no player; null when none is usable. */
export function playerRows(answer: unknown): PlayerPerformanceRow[] | null {
  return rowsAt<PlayerPerformanceRow>(answer, 'player', { usable: hasId });
}

/** A count of the answer as a number; anything that is no whole number counts 0. */
export function count(value: WireCount): number {
  const number = readWholeNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/** Numeric ids ascending; ids that are no numbers after them, in text order. */
export function compareIds(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isFinite(left) && Number.isFinite(right)) {
    return left - right;
  }
  if (Number.isFinite(left) !== Number.isFinite(right)) {
    return Number.isFinite(left) ? -1 : 1;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The rows of each player, players by ascending id (a Map, since object keys would reorder numeric ids). */
export function rowsByPlayer(rows: readonly PlayerPerformanceRow[]): PlayerPerformanceRow[][] {
  const groups = new Map<string, PlayerPerformanceRow[]>();
  for (const row of rows) {
    const id = String(row.id);
    const group = groups.get(id);
    if (group) {
      group.push(row);
    } else {
      groups.set(id, [row]);
    }
  }
  return [...groups.entries()].sort(([a], [b]) => compareIds(a, b)).map(([, group]) => group);
}

/** Competition ids by their number of rows, most first; ties keep the order of first appearance. */
export function competitionsByRowCount(rows: readonly PlayerPerformanceRow[]): string[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const id = String(row.competitionID ?? '');
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts.entries()].sort(([, a], [, b]) => b - a).map(([id]) => id);
}

export function cardsBlock(yellow: number, secondYellow: number, red: number): string {
  return `<span class="cards"><span class="yellow">${count(yellow)}</span><span class="second-yellow">${count(secondYellow)}</span><span class="red">${count(red)}</span></span>`;
}

export function substitutionsBlock(on: number, off: number): string {
  return `<span class="subs"><span class="subs-on">${count(on)}</span><span class="subs-off">${count(off)}</span></span>`;
}

/** The sub value of an entry; without appearances a ratio has no meaning and shows "-". */
export function perGameFigure(entry: PerformanceRankingEntry, criterion: PerformanceCriterion, words: PerGameWords): string {
  switch (criterion) {
    case 'cards':
      return cardsBlock(entry.yellowCards, entry.yellowRedCards, entry.redCards);
    case 'matches':
      return substitutionsBlock(entry.substitutedOn, entry.substitutedOff);
  }
  if (entry.matches === 0) {
    return '-';
  }
  if (criterion === 'minutesPlayed') {
    return `Ø ${decimalToSeconds(entry.value / entry.matches)} ${words.minutesPerMatch}`;
  }
  return `Ø ${toDecimalComma(entry.value / entry.matches, 2)} ${words.perMatch}`;
}

function emptyEntry(first: PlayerPerformanceRow): PerformanceRankingEntry {
  return {
    id: String(first.id),
    clubID: String(first.clubID ?? ''),
    numberOfClubs: 0,
    matches: 0,
    value: 0,
    perGame: '',
    yellowCards: 0,
    yellowRedCards: 0,
    redCards: 0,
    starting: 0,
    substitutedOn: 0,
    substitutedOff: 0,
    playerData: null,
    clubData: null,
  };
}

/** One player's rows added up, in the answer's order, for one criterion. */
export function aggregatePlayer(
  rows: readonly PlayerPerformanceRow[],
  criterion: PerformanceCriterion,
  words: PerGameWords,
): PerformanceRankingEntry {
  const entry = emptyEntry(rows[0]);
  for (const row of rows) {
    entry.numberOfClubs = count(row.numberOfClubs);
    entry.matches += count(row.matches);
    if (criterion === 'cards') {
      entry.yellowCards += count(row.yellowCards);
      entry.yellowRedCards += count(row.yellowRedCards);
      entry.redCards += count(row.redCards);
    } else if (criterion === 'matches') {
      entry.substitutedOn += count(row.substitutedOn);
      entry.starting += count(row.starting);
      entry.substitutedOff += count(row.substitutedOff);
    } else {
      entry.value += count(row[criterion]);
    }
    if (row.playerData) {
      entry.playerData = row.playerData;
    }
    if (row.clubData) {
      entry.clubData = row.clubData;
    }
  }
  if (criterion === 'cards') {
    entry.value = entry.yellowCards + 3 * entry.yellowRedCards + 5 * entry.redCards;
  } else if (criterion === 'matches') {
    entry.value = entry.matches;
  }
  entry.perGame = perGameFigure(entry, criterion, words);
  return entry;
}

/** The entries of players whose value for the criterion is above 0, players by ascending id. */
export function preparePlayerPerformanceData(
  groups: readonly (readonly PlayerPerformanceRow[])[],
  criterion: PerformanceCriterion,
  words: PerGameWords,
): PerformanceRankingEntry[] {
  return groups.map((rows) => aggregatePlayer(rows, criterion, words)).filter((entry) => entry.value > 0);
}

/** The per-game ratio at the two decimals the row shows. */
function shownRatio(entry: PerformanceRankingEntry): number {
  return entry.matches > 0 ? Number((entry.value / entry.matches).toFixed(2)) : 0;
}

type Comparator = (a: PerformanceRankingEntry, b: PerformanceRankingEntry) => number;

function byKeys(...keys: Comparator[]): Comparator {
  return (a, b) => {
    for (const key of keys) {
      const order = key(a, b);
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  };
}

const valueDescending: Comparator = (a, b) => b.value - a.value;

const COMPARATORS: Record<PerformanceCriterion, Comparator> = {
  goals: byKeys(valueDescending, (a, b) => shownRatio(b) - shownRatio(a), (a, b) => a.matches - b.matches),
  assists: byKeys(valueDescending, (a, b) => shownRatio(b) - shownRatio(a), (a, b) => a.matches - b.matches),
  scorer: byKeys(valueDescending, (a, b) => shownRatio(b) - shownRatio(a), (a, b) => a.matches - b.matches),
  matches: byKeys((a, b) => b.matches - a.matches, (a, b) => a.substitutedOn - b.substitutedOn, (a, b) => a.substitutedOff - b.substitutedOff),
  cards: valueDescending,
  minutesPlayed: valueDescending,
  ownGoals: valueDescending,
  penalty: valueDescending,
};

/** A sorted copy; the sort is stable, so remaining ties keep their order. */
export function sortListByKey(
  criterion: PerformanceCriterion,
  entries: readonly PerformanceRankingEntry[],
  direction: SortDirection = 'desc',
): PerformanceRankingEntry[] {
  const compare = COMPARATORS[criterion];
  return [...entries].sort(direction === 'desc' ? compare : (a, b) => compare(b, a));
}

/** The first position id of a row's player, once the row carries his short info. */
function firstPosition(row: PlayerPerformanceRow): string | undefined {
  const id = row.playerData?.positions?.first?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** The rows a ranking counts: those of the chosen positions and, in the club view, of the chosen competition. */
export function workingRows(rows: readonly PlayerPerformanceRow[], choice: RankingChoice): PlayerPerformanceRow[] {
  let working = [...rows];
  if (choice.positionIds.length > 0) {
    working = working.filter((row) => {
      const position = firstPosition(row);
      return position !== undefined && choice.positionIds.includes(position);
    });
  }
  if (choice.competition) {
    working = working.filter((row) => row.competitionID === choice.competition);
  }
  return working;
}

/** Every player with a value for the criterion, ranked; the list shows the first `SHOWN_PLAYERS`. */
export function rankPlayers(
  rows: readonly PlayerPerformanceRow[],
  choice: RankingChoice,
  words: PerGameWords,
): PerformanceRankingEntry[] {
  const entries = preparePlayerPerformanceData(rowsByPlayer(workingRows(rows, choice)), choice.criterion, words);
  return sortListByKey(choice.criterion, entries);
}

/** The cut of the list: the competition pick counts in the club view only. */
export function rankingChoice(view: PerformanceView, criterion: PerformanceCriterion, positionIds: readonly string[], competition: string): RankingChoice {
  return { criterion, positionIds, competition: view === 'club' ? competition : '' };
}

/** A criterion or competition pick of what is shown already, which changes nothing. */
export function isShownPick(pick: { id: string; type: string }, criterion: string, competition: string): boolean {
  return pick.type === 'sorting' ? pick.id === criterion : pick.id === competition;
}
