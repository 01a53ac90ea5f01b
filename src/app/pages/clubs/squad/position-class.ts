import { SquadMember, mainPosition } from './squad-member';

/** "position-group position-group-<main position id>", or "" without a main position. */
export function positionClass(positions: SquadMember['positions']): string {
  const main = positions ? mainPosition({ positions }) : null;
  return main ? `position-group position-group-${main.id}` : '';
}

/**
 * Each positions record's class, built once. The memo belongs to one list, and
 * records it no longer holds are dropped with it.
 */
export class PositionClassMemo {
  private readonly classes = new WeakMap<object, string>();

  classOf(positions: SquadMember['positions']): string {
    if (!positions) {
      return '';
    }
    let result = this.classes.get(positions);
    if (result === undefined) {
      result = positionClass(positions);
      this.classes.set(positions, result);
    }
    return result;
  }
}
