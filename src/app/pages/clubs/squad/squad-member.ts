import { rowsAt } from '../../../core/page-kit/answers';
import type { HeroImage } from '../../../core/services/short-info';

/** One position entry of a squad player; `id` is a whole number once the squad is loaded. */
export interface SquadPosition {
  id: number | string;
  name: string;
  shortName: string;
  /** Name of the main group ("Abwehr"). */
  group: string;
}

/** The main position under `first`, side positions after it in the record's order; entries may be null. */
export type SquadPositions = Record<string, SquadPosition | null>;

export interface SquadSuspension {
  /** "1" yellow, "2" yellow-red, "3" red, any other text a suspension of another kind. */
  id: string;
}

/** One entry of `squad` in the answer of `kaderliste/appClub/<clubId>`. */
export interface SquadMember {
  id: string;
  name: string;
  image: string;
  nationalities?: { name: string; image: string }[] | null;
  positions?: SquadPositions | null;
  /** Whole number after load; 0 when there is none. */
  shirtNumber: number | string;
  age?: number | string;
  /** Unix seconds; negative before 1970; 0 or missing when unknown. */
  dateOfBirth?: number | null;
  joined?: number | null;
  contractUntil?: number | null;
  /** Text on the wire ("-" for none), a whole number after load. */
  marketValue?: { value: number | string } | null;
  isLoan?: boolean;
  wasLoan?: boolean;
  lastClub?: { image: string } | null;
  captain?: boolean;
  injury?: unknown;
  suspension?: SquadSuspension | null;
  /** Share of the squad's total market value in percent; not a number when the total is 0. */
  marketValueShare?: number;
  /** Filled when the squad is turned into a gallery. */
  heroImage?: HeroImage | null;
}

/** Answer of `kaderliste/appClub/<clubId>[?saison_id=<seasonId>]`. */
export interface SquadAnswer {
  squad?: SquadMember[] | null;
}

export type AvailabilityState = 'readytoplay' | 'ill' | 'suspended';

/** The leading whole number of a value, 0 when it does not begin with one ("-", missing). */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The non-null position entries in the record's order, main position first. */
export function positionEntries(member: Pick<SquadMember, 'positions'>): SquadPosition[] {
  const positions = member.positions;
  if (!positions || typeof positions !== 'object') {
    return [];
  }
  return Object.values(positions).filter((entry): entry is SquadPosition => typeof entry === 'object' && entry !== null);
}

/** The entry under `first`, or null. */
export function mainPosition(member: Pick<SquadMember, 'positions'>): SquadPosition | null {
  const first = member.positions?.['first'];
  return typeof first === 'object' && first !== null ? first : null;
}

/** A missing market value record counts as 0. */
export function marketValueOf(member: Pick<SquadMember, 'marketValue'>): number {
  return wholeNumber(member.marketValue?.value);
}

/** A time field that holds a date: any number but 0, so births before 1970 count. */
export function hasDate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Injury and suspension count when they hold anything at all. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

export function isInjured(member: Pick<SquadMember, 'injury'>): boolean {
  return isFlagSet(member.injury);
}

export function isSuspended(member: Pick<SquadMember, 'suspension'>): boolean {
  return isFlagSet(member.suspension);
}

/** The availability lists a player belongs to; injured and suspended at once is possible. */
export function availabilityStates(member: SquadMember): AvailabilityState[] {
  const injured = isInjured(member);
  const suspended = isSuspended(member);
  if (!injured && !suspended) {
    return ['readytoplay'];
  }
  return [...(suspended ? (['suspended'] as const) : []), ...(injured ? (['ill'] as const) : [])];
}

/**
 * Brings one answer entry into the form the squad views rely on: the id as
 * text, whole-number shirt number, market value and position ids. The entry is
 * changed in place, as the lists hold it.
 */
export function normaliseSquadMember(member: SquadMember): SquadMember {
  member.id = String(member.id);
  member.shirtNumber = wholeNumber(member.shirtNumber);
  if (member.marketValue && typeof member.marketValue === 'object') {
    member.marketValue.value = wholeNumber(member.marketValue.value);
  }
  for (const entry of positionEntries(member)) {
    entry.id = wholeNumber(entry.id);
  }
  return member;
}

/** The answer's players, normalised; null when the list is missing, of another type, or holds no player. */
export function squadRowsOf(answer: unknown): SquadMember[] | null {
  return rowsAt<SquadMember>(answer, 'squad' satisfies keyof SquadAnswer)?.map(normaliseSquadMember) ?? null;
}

/** The players for a view that shows the squad beside other content: none when the list cannot be read. */
export function squadOf(answer: unknown): SquadMember[] {
  return squadRowsOf(answer) ?? [];
}
