import { SquadMember, SquadPosition, positionEntries, wholeNumber } from './squad-member';

export type PositionKind = 'mp' | 'sp';

/** Players who hold one main group or detail position, as main ("-mp") or side ("-sp") position. */
export interface SquadPositionGroup {
  /** 0 for main groups, the detail position id for detail groups. */
  id: number;
  /** The entry of the first player registered: its id colours, its group names the main group. */
  data: SquadPosition;
  /** "<name>-mp" or "<name>-sp". */
  group: string;
  /** Player ids in load order; a player stands twice when two of his side positions share a group. */
  ids: string[];
}

export interface SquadGroups {
  main: SquadPositionGroup[];
  detail: SquadPositionGroup[];
}

export function groupKey(name: string, kind: PositionKind): string {
  return `${name}-${kind}`;
}

/** The key without its "-mp" or "-sp". */
export function groupName(key: string): string {
  return key.replace(/-(mp|sp)$/, '');
}

export function addPlayerToGroup(
  groups: SquadPositionGroup[],
  name: string,
  kind: PositionKind,
  id: string,
  entry: SquadPosition,
  groupIdSource: unknown,
): void {
  const key = groupKey(name, kind);
  const existing = groups.find((group) => group.group === key);
  if (existing) {
    existing.ids.push(id);
    return;
  }
  groups.push({ id: wholeNumber(groupIdSource), data: entry, group: key, ids: [id] });
}

/** Registers a player under his main position and each side position; null entries are skipped. */
export function addPlayerToGroups(groups: SquadGroups, player: SquadMember, id: string): void {
  positionEntries(player).forEach((entry, index) => {
    entry.id = wholeNumber(entry.id);
    const kind: PositionKind = index === 0 ? 'mp' : 'sp';
    addPlayerToGroup(groups.main, entry.group, kind, id, entry, entry.group);
    addPlayerToGroup(groups.detail, entry.shortName, kind, id, entry, entry.id);
  });
}

/** Main groups by the colouring id, then by key; detail positions by id. */
export function orderGroups(groups: SquadGroups): void {
  groups.main.sort((a, b) => wholeNumber(a.data.id) - wholeNumber(b.data.id) || (a.group < b.group ? -1 : a.group > b.group ? 1 : 0));
  groups.detail.sort((a, b) => a.id - b.id);
}

export function idsOfGroup(groups: readonly SquadPositionGroup[], key: string): string[] {
  return groups.find((group) => group.group === key)?.ids ?? [];
}

/** Position colour ranges: 1 goalkeeper, 2 to 5 defence, 6 to 10 midfield, 11 to 15 attack. */
export function positionColour(id: unknown): string {
  const number = wholeNumber(id);
  if (number === 1) {
    return 'goalkeeper';
  }
  if (number >= 2 && number <= 5) {
    return 'defence';
  }
  if (number >= 6 && number <= 10) {
    return 'midfield';
  }
  return number >= 11 && number <= 15 ? 'attack' : '';
}
