import type { ComparedClub, ComparedPlayer, ShownAmount } from './article-widget-records';
import { recordOrNull, shownText } from './widget-texts';

/** The two entities of a comparison record, left then right; null for anything but a list of two records. */
export function comparisonPair<T extends object>(record: unknown): [T, T] | null {
  if (!Array.isArray(record) || record.length !== 2) {
    return null;
  }
  const [left, right] = record as unknown[];
  return recordOrNull(left as T) && recordOrNull(right as T) ? [left as T, right as T] : null;
}

/** Value, numeral and currency joined by blanks, as the site writes them. */
export function shownAmount(amount: ShownAmount | null | undefined): string {
  return [amount?.value, amount?.numeral, amount?.currency].map(shownText).join(' ');
}

export interface ClubComparisonView {
  /** The label keys of the rows shown. */
  labels: string[];
  /** Each club's values in row order, without those it lacks: later values move up. */
  left: string[];
  right: string[];
}

const CLUB_KEYS = 'WIDGETS.CLUB_COMPARISON.';

interface ClubRow {
  key: string;
  /** The club's value, or undefined where it has none. */
  value(club: ComparedClub): string | undefined;
}

const CLUB_ROWS: ClubRow[] = [
  { key: 'MARKETVALUE', value: (club) => (recordOrNull(club.marketValue) ? shownAmount(club.marketValue) : undefined) },
  { key: 'EXPENDITURE', value: (club) => (recordOrNull(club.transferExpenditure) ? shownAmount(club.transferExpenditure) : undefined) },
  { key: 'TIER', value: (club) => (recordOrNull(club.mainCompetition) ? shownText(club.mainCompetition?.leagueLevel) : undefined) },
  { key: 'COACH', value: (club) => shownText(club.coachName) },
];

export function clubComparisonView([left, right]: [ComparedClub, ComparedClub]): ClubComparisonView {
  const rows = CLUB_ROWS.map((row) => ({ key: `${CLUB_KEYS}${row.key}`, left: row.value(left), right: row.value(right) })).filter(
    (row) => row.left !== undefined || row.right !== undefined,
  );
  const present = (value: string | undefined): value is string => value !== undefined;
  return { labels: rows.map((row) => row.key), left: rows.map((row) => row.left).filter(present), right: rows.map((row) => row.right).filter(present) };
}

export interface PlayerComparisonRow {
  key: string;
  left: string;
  right: string;
  /** Unix seconds, shown through the date pipe. */
  date?: boolean;
}

const PLAYER_KEYS = 'WIDGETS.PLAYER_COMPARISON.';

/** Market value, club, age and position; the contract date only when both players have one. */
export function playerComparisonRows([left, right]: [ComparedPlayer, ComparedPlayer]): PlayerComparisonRow[] {
  const row = (key: string, value: (player: ComparedPlayer) => string) => ({ key: `${PLAYER_KEYS}${key}`, left: value(left), right: value(right) });
  const rows: PlayerComparisonRow[] = [
    row('MARKETVALUE', (player) => shownAmount(player.marketValue)),
    row('CLUB', (player) => shownText(player.club?.name)),
    row('AGE', (player) => shownText(player.age)),
    row('POSITION', (player) => shownText(player.position)),
  ];
  const contract = (player: ComparedPlayer) => shownText(player.contractUntil);
  if (contract(left) !== '' && contract(right) !== '') {
    rows.push({ ...row('CONTRACT_UNTIL', contract), date: true });
  }
  return rows;
}
