import { isRecord } from '../../../../core/page-kit/answers';
import { TeamFormRecord } from '../../../../shared/services/team-form';
import { objectToSingleArray } from '../keyed-lists';

/** One side's facts of `vorbericht/appMatchSheet/<id>`; counts arrive as text, "-" when there is no value. */
export interface TeamFacts {
  totalMarketvalue?: string;
  totalMarketValueUnformatted?: string | number;
  avgMarketvalue?: string;
  avgMarketValueUnformatted?: string | number;
  avgAge?: string | number;
  nationalPlayer?: string | number;
  youthNationalPlayer?: string | number;
  legionaries?: string | number;
  members?: string | number;
  mostValuablePlayer?: { id?: string | number } | null;
}

export interface LastClash {
  matchID: string | number;
  competitionName?: string;
  competitionIsCup?: boolean;
  season?: string;
  groupDescription?: string;
  matchday?: string | number;
  homeTeamImage?: string;
  awayTeamImage?: string;
  result?: string;
}

export interface MissingPlayer {
  id: string | number;
  name?: string;
  image?: string;
  position?: string;
  description?: string;
}

interface MissingSide {
  injuries?: MissingPlayer[] | MissingPlayer;
  bans?: MissingPlayer[] | MissingPlayer;
}

/** The answer of `vorbericht/appMatchSheet/<id>`. */
export interface PreMatchInfo {
  facts?: { verein_h?: TeamFacts; verein_g?: TeamFacts };
  allTimeResults?: { winsHome?: string | number; draw?: string | number; winsAway?: string | number };
  lastClashes?: LastClash[];
  probablyNotAvailable?: { verein_h?: MissingSide; verein_g?: MissingSide } | unknown[];
}

export type Facts = NonNullable<PreMatchInfo['facts']>;

/** True for null, a value that is no object, and an object or list without keys. */
export function objectIsEmpty(value: unknown): boolean {
  return value === null || typeof value !== 'object' || Object.keys(value).length === 0;
}

/** "?" and "-" count as 0; a text is read by its leading number, commas read as points. */
function factValue(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  const text = String(value ?? '');
  return text === '?' || text === '-' ? 0 : parseFloat(text.replace(/,/g, '.'));
}

// Bars are drawn on every check: each result is kept with the facts record it came from.
const RATIOS = new WeakMap<object, Map<string, number>>();

/**
 * A side's share of the sum of both values, in whole per cent (halves up), each side rounded
 * by itself; 0 for both when the sum is 0 or a value has no leading number.
 */
export function calculatePercentageRatio(facts: Facts, field: keyof TeamFacts, side: 'h' | 'g'): number {
  let kept = RATIOS.get(facts);
  if (!kept) {
    kept = new Map();
    RATIOS.set(facts, kept);
  }
  const key = `${field}|${side}`;
  const known = kept.get(key);
  if (known !== undefined) {
    return known;
  }
  const h = factValue(facts.verein_h?.[field]);
  const g = factValue(facts.verein_g?.[field]);
  const sum = h + g;
  const share = sum === 0 || !Number.isFinite(sum) ? 0 : Math.round(((side === 'h' ? h : g) / sum) * 100);
  kept.set(key, share);
  return share;
}

export type FactKind = 'marketValue' | 'age' | 'count';

export interface FactRow {
  label: string;
  /** "ø-" before the label's text. */
  average: boolean;
  kind: FactKind;
  home: unknown;
  away: unknown;
  homeBar: number;
  awayBar: number;
}

interface FactDefinition {
  test: keyof TeamFacts;
  shown: keyof TeamFacts;
  bar: keyof TeamFacts;
  label: string;
  average: boolean;
  kind: FactKind;
  /** Left out for competitions whose id begins with "WM". */
  notWorldCup: boolean;
}

const FACTS: readonly FactDefinition[] = [
  { test: 'totalMarketvalue', shown: 'totalMarketValueUnformatted', bar: 'totalMarketValueUnformatted', label: 'LIVEMATCH.PREMATCH.FULL_MARKETVALUE', average: false, kind: 'marketValue', notWorldCup: false },
  { test: 'avgMarketvalue', shown: 'avgMarketValueUnformatted', bar: 'avgMarketValueUnformatted', label: 'LIVEMATCH.PREMATCH.MARKETVALUE', average: true, kind: 'marketValue', notWorldCup: false },
  { test: 'avgAge', shown: 'avgAge', bar: 'avgAge', label: 'LIVEMATCH.PREMATCH.AGE', average: true, kind: 'age', notWorldCup: false },
  { test: 'nationalPlayer', shown: 'nationalPlayer', bar: 'nationalPlayer', label: 'LIVEMATCH.PREMATCH.NATIONAL_PLAYER', average: false, kind: 'count', notWorldCup: true },
  { test: 'youthNationalPlayer', shown: 'youthNationalPlayer', bar: 'youthNationalPlayer', label: 'LIVEMATCH.PREMATCH.YOUTH_NATIONAL_PLAYER', average: false, kind: 'count', notWorldCup: true },
  { test: 'legionaries', shown: 'legionaries', bar: 'legionaries', label: 'LIVEMATCH.PREMATCH.FOREIGNERS', average: false, kind: 'count', notWorldCup: false },
  { test: 'members', shown: 'members', bar: 'members', label: 'LIVEMATCH.PREMATCH.CLUB_MEMBERS', average: false, kind: 'count', notWorldCup: true },
];

/** The facts rows in their order: a row whose value is "-" on either side, or a row left out for "WM", shows not. */
export function factRows(facts: Facts | undefined, competitionID: string | undefined): FactRow[] {
  if (!facts) {
    return [];
  }
  const worldCup = String(competitionID ?? '').startsWith('WM');
  return FACTS.filter((row) => !(row.notWorldCup && worldCup) && facts.verein_h?.[row.test] !== '-' && facts.verein_g?.[row.test] !== '-').map((row) => ({
    label: row.label,
    average: row.average,
    kind: row.kind,
    home: facts.verein_h?.[row.shown],
    away: facts.verein_g?.[row.shown],
    homeBar: calculatePercentageRatio(facts, row.bar, 'h'),
    awayBar: calculatePercentageRatio(facts, row.bar, 'g'),
  }));
}

/** The chosen side's missing players: injured first, then banned; absent lists count as empty. */
export function missingPlayers(notAvailable: PreMatchInfo['probablyNotAvailable'], team: 'home' | 'away'): { injuries: MissingPlayer[]; bans: MissingPlayer[] } {
  const side = isRecord(notAvailable) ? (notAvailable as Record<string, unknown>)[team === 'home' ? 'verein_h' : 'verein_g'] : null;
  const list = (value: unknown) => (isRecord(value) || Array.isArray(value) ? (objectToSingleArray(value) as MissingPlayer[]).filter(isRecord) : []);
  return { injuries: list(isRecord(side) ? side['injuries'] : null), bans: list(isRecord(side) ? side['bans'] : null) };
}

/** The form records in the order of [home, away]; a record of neither id first, ties in the service's order. */
export function orderedForm(records: readonly TeamFormRecord[], homeId: string | number, awayId: string | number): TeamFormRecord[] {
  const order = [String(homeId), String(awayId)];
  return records
    .map((record, index) => ({ record, index, place: order.indexOf(String(record.id)) }))
    .sort((a, b) => a.place - b.place || a.index - b.index)
    .map(({ record }) => record);
}

/** Label keys of the form badges, by "m" and the trend value. */
export const FORM_KEYS: Readonly<Record<string, string>> = { 'm-1': 'LIVEMATCH.LOSS_SHORT', m0: 'LIVEMATCH.DRAW_SHORT', m1: 'LIVEMATCH.WIN_SHORT' };
