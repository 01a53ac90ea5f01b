import { isRecord } from '../../../../core/page-kit/answers';
import { objectToArray } from '../keyed-lists';
import { FORMATION_POSITIONS, PitchPlace, hasPitchPlaces } from './formation-positions';

export interface LineupPlayer {
  id?: string | number;
  number?: string;
  playerImage?: string;
  playerName?: string;
  position?: string;
}

export interface TeamLineup {
  /** The starting players keyed by slot, or (now and then) a plain list. */
  start?: Record<string, LineupPlayer> | LineupPlayer[];
  bank?: (LineupPlayer | null)[];
}

export interface LineupCoach {
  /** Empty: there is no coach. */
  id?: string | number;
  name?: string;
  image?: string;
}

type Sides<T> = { home?: T | null; away?: T | null };

/** The answer of `formationAndTactics/AppLiveAPI/<id>`. */
export interface MatchLineups {
  formations?: Sides<TeamLineup> | null;
  formationList?: (Sides<TeamLineup> & { list?: number | string }) | null;
  coaches?: Sides<LineupCoach> | null;
  tactic?: Sides<string> | null;
}

/** One formation view: a side's line-up with its coach and tactic. */
export interface FormationInput {
  lineups: TeamLineup;
  coaches: LineupCoach | undefined;
  tactic: string;
}

export interface LineupsView {
  showsHint: boolean;
  showsSwitch: boolean;
  formations: FormationInput[];
}

const present = (value: unknown): value is TeamLineup => isRecord(value) && Object.keys(value).length > 0;

/** The hint and the switch look at the home side only; the chosen side may show a formation and a list, one under the other. */
export function lineupsView(answer: unknown, team: 'home' | 'away'): LineupsView {
  const lineups = (isRecord(answer) ? answer : {}) as MatchLineups;
  const list = lineups.formationList;
  const offersList = !!list && String(list.list) === '1';
  const coach = lineups.coaches?.[team] ?? undefined;
  const tactic = String(lineups.tactic?.[team] ?? '');
  const formations: FormationInput[] = [];
  const formation = lineups.formations?.[team];
  if (present(formation)) {
    formations.push({ lineups: formation, coaches: coach, tactic });
  }
  const listed = list?.[team];
  if (offersList && present(listed)) {
    formations.push({ lineups: listed, coaches: coach, tactic });
  }
  return {
    showsHint: !present(lineups.formations?.home) && !list,
    showsSwitch: present(lineups.formations?.home) || present(list?.home),
    formations,
  };
}

/** The starting players in slot order: whole-number keys ascending, then the others; a list as it comes. */
export function startingPlayers(lineup: TeamLineup | undefined): LineupPlayer[] {
  const start = lineup?.start;
  const entries = objectToArray<LineupPlayer>(start);
  const players = Array.isArray(start) ? (entries as LineupPlayer[]) : (entries as { val: LineupPlayer }[]).map((entry) => entry.val);
  return players.filter(isRecord);
}

export interface PitchMarker {
  player: LineupPlayer;
  /** "-" for the number "0". */
  number: string;
  place: PitchPlace;
}

/** The markers of the eleven slots of a tactic, and the starting players beyond them. */
export function pitchMarkers(lineup: TeamLineup | undefined, tactic: string): { markers: PitchMarker[]; beyond: LineupPlayer[] } {
  const places = hasPitchPlaces(tactic) ? FORMATION_POSITIONS[tactic] : [];
  const players = startingPlayers(lineup);
  return {
    markers: players.slice(0, places.length).map((player, index) => ({ player, number: !player.number || player.number === '0' ? '-' : player.number, place: places[index] })),
    beyond: players.slice(places.length),
  };
}

/** A row's number outside the pitch: "-" only when there is none. */
export function rowNumber(player: LineupPlayer | null | undefined): string {
  return player?.number ? player.number : '-';
}
