/** One of the fourteen detailed positions the back end numbers 1 to 14 (as text). */
export interface DetailPosition {
  id: string;
  /** Translation key of the abbreviation. */
  shortName: string;
  /** Translation key of the full caption. */
  name: string;
}

export interface PositionGroup {
  ids: string[];
  name: string;
}

const KEY = 'QUICKSELECT.DETAILPOSITIONS.';
const GROUP_KEY = 'QUICKSELECT.QUICKSELECT.POSITIONGROUP.';

function position(id: number, shortName: string, name: string): DetailPosition {
  return { id: String(id), shortName: KEY + shortName, name: KEY + name };
}

/** Keyed by the position number: looking up 5 and "5" gives the same entry. */
export const DETAIL_POSITIONS: Readonly<Record<string, DetailPosition>> = Object.freeze({
  1: position(1, 'GK', 'GOALKEEPER'),
  2: position(2, 'SW', 'SWEEPER'),
  3: position(3, 'CB', 'CENTER_BACK'),
  4: position(4, 'LB', 'LEFT_BACK'),
  5: position(5, 'RB', 'RIGHTBACK'),
  6: position(6, 'DM', 'DEFENSIVE_MIDFIELD'),
  7: position(7, 'CM', 'CENTRAL_MIDFIELD'),
  8: position(8, 'RM', 'RIGHT_MIDFIELD'),
  9: position(9, 'LM', 'LEFT_MIDFIELD'),
  10: position(10, 'AM', 'ATTACKING_MIDFIELD'),
  11: position(11, 'LW', 'LEFT_WINGER'),
  12: position(12, 'RW', 'RIGHT_WINGER'),
  13: position(13, 'SS', 'SECOND_STRIKER'),
  14: position(14, 'CF', 'CENTRE_FORWARD'),
});

/** The sweeper (2) belongs to no group. */
export const POSITION_GROUPS: readonly PositionGroup[] = Object.freeze([
  { ids: ['1'], name: GROUP_KEY + 'GOALKEEPER' },
  { ids: ['3', '4', '5'], name: GROUP_KEY + 'DEFENSE' },
  { ids: ['6', '7', '8', '9', '10'], name: GROUP_KEY + 'MIDFIELD' },
  { ids: ['11', '12', '13', '14'], name: GROUP_KEY + 'ATTACK' },
]);

/** The entry of a position number; undefined outside 1 to 14 and for inherited names such as "toString". */
export function detailPosition(id: string | number | null | undefined): DetailPosition | undefined {
  const key = String(id);
  return Object.hasOwn(DETAIL_POSITIONS, key) ? DETAIL_POSITIONS[key] : undefined;
}
