import type { GaParams } from '../../../core/analytics/ga-params';
import { isRecord, rowsOf } from '../../../core/page-kit/answers';
import { joinQuery, queryParam } from '../../../shared/lists/query';
import type { CompetitionPerformanceEntry } from '../player-details/tabs/performance/performance-summary';

export interface MatchTeam {
  id: string;
  name: string;
  image: string;
  /** "" for a club; any other text marks a national team. */
  nationalTeam: string;
}

/** One match of the player in the competition and season. */
export interface MatchPerformanceEntry {
  playerTeamID: string;
  match: {
    id: string;
    matchday: string;
    round: string;
    competition: { id: string; isTournament: boolean };
    homeTeam: MatchTeam;
    awayTeam: MatchTeam;
    result: { result: string; goalsHome: number | string; goalsAway: number | string };
  };
  performance: {
    /** Empty when the row shows figures; else why the player did not play, as markup. */
    additional: string;
    minutesPlayed: string;
    position: string;
    goals: string;
    assists: string;
    ownGoals: string;
    yellowCardMinute: string;
    yellowRedCardMinute: string;
    redCardMinute: string;
    substitutedOn: string;
    substitutedOff: string;
  };
}

export const FRIENDLIES = 'FS';
const IN_SQUAD_WITHOUT_PLAYING = 'ohne Einsatz im Kader';

/** The page's visit record: its title has no name before the separator. */
export function initialDetailsGaParams(): GaParams {
  return {
    pagePathPrefix: '/statistik/spieler/',
    pageLocation: '/pages/people/performance-details/performance-details.component',
    pageTitle: 'Spieler',
    pageCode: 'SpielerID',
    segment: 'playerDetails-performance-details',
    segmentName: 'Erweiterte Leistungsdaten',
  };
}

/** The matches of one competition and season; route values go in encoded. */
export function performanceDetailSlug(playerId: string, seasonId: string, competitionId: string): string {
  return joinQuery(
    `performanceDetail/appPlayer/?${queryParam('id', playerId)}`,
    queryParam('seasonID', seasonId),
    queryParam('competitionID', competitionId),
  );
}

/** The matches when the answer holds readable ones; a missing list is none. */
export function matchPerformanceOf(answer: unknown): MatchPerformanceEntry[] | null {
  if (!isRecord(answer)) {
    return null;
  }
  return rowsOf<MatchPerformanceEntry>(answer['matchPerformance'] ?? [], {
    usable: (row) => isRecord(row['match']) && isRecord(row['performance']) && isRecord(row['match']['homeTeam']) && isRecord(row['match']['awayTeam']),
  });
}

/** The summary entry of the competition; with several the last one. */
export function competitionEntryOf(entries: readonly CompetitionPerformanceEntry[], competitionId: string): CompetitionPerformanceEntry | undefined {
  return entries.filter((entry) => String(entry.competition?.id) === String(competitionId)).at(-1);
}

export type MatchResultState = 'win' | 'lose' | null;

/** From the player's side: a win, else a loss whenever the match had a winner (also when his side is neither team). */
export function winOrLose(entry: MatchPerformanceEntry): MatchResultState {
  const { homeTeam, awayTeam, result } = entry.match;
  const [home, away] = [Number(result.goalsHome), Number(result.goalsAway)];
  const side = String(entry.playerTeamID);
  if ((String(homeTeam.id) === side && home > away) || (String(awayTeam.id) === side && away > home)) {
    return 'win';
  }
  return home !== away ? 'lose' : null;
}

/** A cell's text; a hidden one keeps its width. */
export interface FigureCell {
  text: string;
  hidden: boolean;
}

const count = (value: string): FigureCell => ({ text: value, hidden: value === '0' });
const cardMinute = (value: string): FigureCell => ({ text: `${value} '`, hidden: value === '0' || !value });

/** The ten figure columns of a match with figures. */
export function figureCells(performance: MatchPerformanceEntry['performance']): FigureCell[] {
  return [
    { text: `${performance.minutesPlayed}'`, hidden: false },
    { text: performance.position, hidden: false },
    count(performance.goals),
    count(performance.assists),
    count(performance.ownGoals),
    cardMinute(performance.yellowCardMinute),
    cardMinute(performance.yellowRedCardMinute),
    cardMinute(performance.redCardMinute),
    { text: `${performance.substitutedOn} '`, hidden: !performance.substitutedOn },
    { text: `${performance.substitutedOff}'`, hidden: !performance.substitutedOff },
  ];
}

/** The matchday, or for a tournament the round up to its first " - ". */
export function firstCell(match: MatchPerformanceEntry['match']): string {
  return match.competition?.isTournament ? String(match.round ?? '').split(' - ')[0] : match.matchday;
}

/** After the entry at `index` of `count`: the head again every eleven rows while more than eleven follow, and after the last of a long list. */
export function headRepeatsAfter(index: number, count: number): boolean {
  return (index === count - 1 && count > 11) || (index !== 0 && index % 11 === 0 && count - index > 11);
}

export type TableRow =
  | { kind: 'head' }
  | {
      kind: 'match';
      entry: MatchPerformanceEntry;
      friendly: boolean;
      first: string;
      state: MatchResultState;
      national: boolean;
      figures: FigureCell[] | null;
      inSquad: boolean;
    }
  | { kind: 'teamChange'; team: MatchTeam | null };

/** The team a change row names: the next entry's own side, or none when it is neither team. */
function sideOf(entry: MatchPerformanceEntry): MatchTeam | null {
  const { homeTeam, awayTeam } = entry.match;
  const side = String(entry.playerTeamID);
  return String(homeTeam.id) === side ? homeTeam : String(awayTeam.id) === side ? awayTeam : null;
}

/** The table's rows in order: the head, each match, a row on each change of the player's team, the repeated heads. */
export function tableRows(entries: readonly MatchPerformanceEntry[]): TableRow[] {
  const rows: TableRow[] = [{ kind: 'head' }];
  entries.forEach((entry, index) => {
    const additional = entry.performance.additional ?? '';
    rows.push({
      kind: 'match',
      entry,
      friendly: entry.match.competition?.id === FRIENDLIES,
      first: firstCell(entry.match),
      state: winOrLose(entry),
      national: !!entry.match.homeTeam.nationalTeam && !!entry.match.awayTeam.nationalTeam,
      figures: additional === '' ? figureCells(entry.performance) : null,
      inSquad: additional.includes(IN_SQUAD_WITHOUT_PLAYING),
    });
    const next = entries[index + 1];
    if (next && String(next.playerTeamID) !== String(entry.playerTeamID)) {
      rows.push({ kind: 'teamChange', team: sideOf(next) });
    }
    if (headRepeatsAfter(index, entries.length)) {
      rows.push({ kind: 'head' });
    }
  });
  return rows;
}

/** The head and the sizing row follow the first entry: friendlies have no matchday column, tournaments a wider one. */
export function tableShape(entries: readonly MatchPerformanceEntry[]): { friendly: boolean; sizingFirst: string } {
  const competition = entries[0]?.match.competition;
  return {
    friendly: competition?.id === FRIENDLIES,
    sizingFirst: competition?.isTournament ? ' Zwischenrunde ' : ' ST ',
  };
}

/** Head icons of the ten figure columns, in order. */
export const FIGURE_HEAD_ICONS = [
  'icon-minutes-played',
  'icon-player-position',
  'icon-goals',
  'icon-assists',
  'icon-owngoals',
  'icon-yellow-card',
  'icon-yellow-red-card',
  'icon-red-card',
  'icon-substitution-on',
  'icon-substitution-off',
];

/** The legend, two to a line, odd positions on the left. */
export const LEGEND: readonly { icon: string; label: string }[] = [
  { icon: 'icon-goals', label: 'DETAILED_PERFORMANCE.GOALS' },
  { icon: 'icon-gameday', label: 'DETAILED_PERFORMANCE.MATCHDAY' },
  { icon: 'icon-assists', label: 'DETAILED_PERFORMANCE.ASSISTS' },
  { icon: 'icon-apps', label: 'DETAILED_PERFORMANCE.APPEARANCES' },
  { icon: 'icon-owngoals', label: 'DETAILED_PERFORMANCE.OWN_GOALS' },
  { icon: 'icon-minutes-played', label: 'DETAILED_PERFORMANCE.MINUTES_PLAYED' },
  { icon: 'icon-conceded-goals', label: 'DETAILED_PERFORMANCE.CONCEDED_GOALS' },
  { icon: 'icon-player-position', label: 'DETAILED_PERFORMANCE.POSITION' },
  { icon: 'icon-to-nil', label: 'DETAILED_PERFORMANCE.TO_NIL' },
  { icon: 'icon-yellow-card', label: 'DETAILED_PERFORMANCE.YELLOW_CARDS' },
  { icon: 'icon-substitution-on', label: 'DETAILED_PERFORMANCE.SUBSTITUTION_ON' },
  { icon: 'icon-yellow-red-card', label: 'DETAILED_PERFORMANCE.YELLOW_RED_CARDS' },
  { icon: 'icon-substitution-off', label: 'DETAILED_PERFORMANCE.SUBSTITUTION_OFF' },
  { icon: 'icon-red-card', label: 'DETAILED_PERFORMANCE.RED_CARDS' },
];
