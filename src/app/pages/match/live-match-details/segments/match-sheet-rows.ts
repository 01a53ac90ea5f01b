import { isRecord } from '../../../../core/page-kit/answers';
import { GameInformation } from '../match-records';

export interface MatchSheetPlayer {
  id?: string | number;
  playerName?: string;
  playerImage?: string;
  /** The kind of goal ("Eigentor" for an own goal), the kick's outcome or the card's reason. */
  action?: string;
  /** "601" penalty scored; "301" yellow, "302" yellow-red, "303" red card. */
  actionID?: string;
  seasonGoals?: string | number;
  seasonYellowCards?: string | number;
  seasonYellowRedCards?: string | number;
  seasonRedCards?: string | number;
}

export interface MatchSheetEntry {
  minute?: string | number;
  clubID?: string | number;
  clubImage?: string;
  clubName?: string;
  goalsHome?: string | number;
  goalsAway?: string | number;
  activePlayer?: MatchSheetPlayer;
  passivePlayer?: MatchSheetPlayer;
}

/** The answer of `spielberichtHighlights/appMatchSheet/<id>`. */
export interface MatchSheet {
  matchSheet?: number | string;
  goals?: MatchSheetEntry[];
  penaltyShootout?: MatchSheetEntry[];
  substitutions?: MatchSheetEntry[];
  cards?: MatchSheetEntry[];
}

const listOf = (value: unknown): MatchSheetEntry[] => (Array.isArray(value) ? (value.filter(isRecord) as MatchSheetEntry[]) : []);
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The first information line: stadium, " |" only with both, and the spectators; none without either. */
export function venueLine(info: Pick<GameInformation, 'stadiumName' | 'spectators'>): { stadium: string; separator: boolean; spectators: string | null } | null {
  const stadium = text(info.stadiumName);
  const spectators = info.spectators && info.spectators !== '0' ? info.spectators : null;
  if (!stadium && !spectators) {
    return null;
  }
  return { stadium, separator: !!stadium && !!spectators, spectators };
}

/** A whole number with its thousands grouped as the locale does ("45.000" in German). */
export function groupedNumber(value: string | number, locale: string): string {
  const number = Number(value);
  return Number.isFinite(number) ? new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(number) : String(value);
}

/** The referee of a line of his own, when he has a name and an id other than "0". */
export function refereeOf(info: Pick<GameInformation, 'refereeName' | 'refereeID'>): { id: string; name: string } | null {
  return info.refereeName && info.refereeID && String(info.refereeID) !== '0' ? { id: String(info.refereeID), name: info.refereeName } : null;
}

export type GoalRow = MatchSheetEntry & { score: string; ownGoal: boolean };

export type PenaltyRow = { side: 'home' | 'away' | null; scored: boolean; entry: MatchSheetEntry; score: string };

const CARD_SYMBOLS: Readonly<Record<string, string>> = { '301': 'icon-yellow-card', '302': 'icon-yellow-red-card', '303': 'icon-red-card' };
const CARD_COUNTS: Readonly<Record<string, keyof MatchSheetPlayer>> = { '301': 'seasonYellowCards', '302': 'seasonYellowRedCards', '303': 'seasonRedCards' };

export type CardRow = MatchSheetEntry & { symbol: string | null; reason: string | null };

export interface MatchSheetView {
  /** `matchSheet` is 1: goals, substitutions and cards show. */
  complete: boolean;
  goals: GoalRow[];
  penalties: PenaltyRow[];
  substitutions: MatchSheetEntry[];
  cards: CardRow[];
}

/** The card's line under the name: the season count of its kind, "." and a no-break space (left out at 0), then the reason. */
export function cardReason(player: MatchSheetPlayer | undefined): string | null {
  const field = CARD_COUNTS[text(player?.actionID)];
  if (!player || !field) {
    return null;
  }
  const count = text(player[field]);
  return `${count && Number(count) !== 0 ? `${count}.\u00a0` : ''}${text(player.action)}`;
}

/** What the segment draws of an answer; the shoot-out shows whatever `matchSheet` says. */
export function matchSheetView(answer: unknown, info: Pick<GameInformation, 'homeTeamID' | 'awayTeamID'>): MatchSheetView {
  const sheet = (isRecord(answer) ? answer : {}) as MatchSheet;
  const side = (club: unknown): PenaltyRow['side'] => (text(club) === text(info.homeTeamID) ? 'home' : text(club) === text(info.awayTeamID) ? 'away' : null);
  return {
    complete: Number(sheet.matchSheet) === 1,
    goals: listOf(sheet.goals).map((goal) => ({ ...goal, score: `${text(goal.goalsHome)}:${text(goal.goalsAway)}`, ownGoal: goal.activePlayer?.action === 'Eigentor' })),
    penalties: listOf(sheet.penaltyShootout).map((entry) => ({
      side: side(entry.clubID),
      scored: entry.activePlayer?.actionID === '601',
      entry,
      score: `${text(entry.goalsHome)}:${text(entry.goalsAway)}`,
    })),
    substitutions: listOf(sheet.substitutions),
    cards: listOf(sheet.cards).map((card) => ({ ...card, symbol: CARD_SYMBOLS[text(card.activePlayer?.actionID)] ?? null, reason: cardReason(card.activePlayer) })),
  };
}
