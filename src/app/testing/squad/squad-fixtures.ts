import type { SquadMember, SquadPosition } from '../../pages/clubs/squad/squad-member';

const POSITIONS: Record<string, Omit<SquadPosition, 'id'>> = {
  1: { name: 'Torwart', shortName: 'TW', group: 'Torwart' },
  3: { name: 'Innenverteidiger', shortName: 'IV', group: 'Abwehr' },
  4: { name: 'Linker Verteidiger', shortName: 'LV', group: 'Abwehr' },
  6: { name: 'Defensives Mittelfeld', shortName: 'DM', group: 'Mittelfeld' },
  8: { name: 'Zentrales Mittelfeld', shortName: 'ZM', group: 'Mittelfeld' },
  14: { name: 'Mittelstürmer', shortName: 'MS', group: 'Sturm' },
};

/** A position entry with its id as text, as the answer sends it. */
export function pos(id: number): SquadPosition {
  return { id: String(id), ...POSITIONS[id] };
}

/** Positions record from ids; null stands for a null entry. */
export function positions(...ids: (number | null)[]): SquadMember['positions'] {
  const names = ['first', 'second', 'third', 'fourth'];
  return Object.fromEntries(ids.map((id, index) => [names[index], id === null ? null : pos(id)]));
}

export function player(id: string, fields: Partial<SquadMember> = {}): SquadMember {
  return { id, name: `Spieler ${id}`, image: `/p/${id}.jpg`, shirtNumber: id, age: '25', marketValue: { value: '1000000' }, ...fields };
}

/**
 * A small squad: keeper, two defenders (one injured, one injured and
 * suspended), a midfielder with two midfield side positions, a striker, and a
 * youngster without positions.
 */
export function smallSquad(): SquadMember[] {
  return [
    player('1', { positions: positions(1), marketValue: { value: '5000000' }, age: '30' }),
    player('2', { positions: positions(3, 4), injury: { description: 'Zerrung' }, marketValue: { value: '8000000' } }),
    player('3', { positions: positions(4, 6, 8), injury: 'x', suspension: { id: '3' }, marketValue: { value: '-' } }),
    player('4', { positions: positions(8, null, 6), marketValue: { value: '12000000' }, age: '22' }),
    player('5', { positions: positions(14, 8), suspension: { id: '1' }, marketValue: { value: '20000000' } }),
    player('6', { positions: null, marketValue: undefined, age: '17' }),
  ];
}
