import { AvailabilityState, SquadMember, availabilityStates } from './squad-member';
import { SquadGroups, SquadPositionGroup, addPlayerToGroups, groupKey, groupName, idsOfGroup, orderGroups } from './squad-groups';

export type PositionFilterKind = 'main' | 'detail';

export interface SquadIds {
  raw: string[];
  intersected: string[];
  state: Record<AvailabilityState, string[]>;
  filteredBy: { state: string[]; mainPos: string[]; detailPos: string[] };
}

export interface SquadChoices {
  state: AvailabilityState | '';
  mainPos: string;
  detailPos: string;
}

/** Sends one click event of the list (the category suffix and the label). */
export type FilterClick = (suffix: string, label: string) => void;

export const STATE_CLICK = '(Filter - Status)';
export const POSITION_CLICK = '(Filter - Position)';
export const SIDE_POSITIONS_CLICK = '(Filter - Nebenpositionen)';

function emptyIds(): SquadIds {
  return {
    raw: [],
    intersected: [],
    state: { readytoplay: [], ill: [], suspended: [] },
    filteredBy: { state: [], mainPos: [], detailPos: [] },
  };
}

function union(first: readonly string[], second: readonly string[]): string[] {
  return [...new Set([...first, ...second])];
}

/**
 * The squad's position groups, availability lists, choices and the visible
 * ids. Every choice narrows the rows through one of three restrictions; the
 * visible rows are those in all three.
 */
export class SquadFilter {
  squadIds: SquadIds = emptyIds();
  filter: SquadChoices = { state: '', mainPos: '', detailPos: '' };
  squadMainPositionGroups: SquadPositionGroup[] = [];
  squadDetailPositionGroups: SquadPositionGroup[] = [];
  includeSidePosition = false;
  private visible = new Set<string>();

  constructor(private readonly click: FilterClick) {}

  /** A fresh season's players; choices stay and are applied again. */
  load(players: readonly SquadMember[]): void {
    this.squadIds = emptyIds();
    const groups: SquadGroups = { main: [], detail: [] };
    for (const player of players) {
      const id = String(player.id);
      addPlayerToGroups(groups, player, id);
      this.squadIds.raw.push(id);
      for (const state of availabilityStates(player)) {
        this.squadIds.state[state].push(id);
      }
    }
    orderGroups(groups);
    this.squadMainPositionGroups = groups.main;
    this.squadDetailPositionGroups = groups.detail;
    this.squadIds.filteredBy = { state: this.allIds(), mainPos: this.allIds(), detailPos: this.allIds() };
    this.updateSquadList();
    this.reapplyChoices();
  }

  isVisible(id: string): boolean {
    return this.visible.has(id);
  }

  updateSquadList(): void {
    const { state, mainPos, detailPos } = this.squadIds.filteredBy;
    const inAll = [new Set(state), new Set(mainPos), new Set(detailPos)];
    this.squadIds.intersected = this.squadIds.raw.filter((id) => inAll.every((set) => set.has(id)));
    this.visible = new Set(this.squadIds.intersected);
  }

  filterByState(state: AvailabilityState): void {
    this.click(STATE_CLICK, state);
    if (!this.checkStateInFilteredSquad(state)) {
      return;
    }
    this.chooseState(this.filter.state === state ? '' : state);
  }

  filterByMainOrDetailPositionGroup(kind: PositionFilterKind, key: string, toggle = true): void {
    this.applyPosition(kind, key, toggle);
  }

  toggleSidePositions(): void {
    this.click(SIDE_POSITIONS_CLICK, 'Toggle');
    this.includeSidePosition = !this.includeSidePosition;
    this.reapplyPosition();
  }

  checkIfMainOrDetailPositionGroupIsInSquadIndex(kind: PositionFilterKind, key: string): boolean {
    const chosen = kind === 'main' ? this.filter.mainPos : this.filter.detailPos;
    if (chosen && chosen !== key) {
      return false;
    }
    return this.positionIds(kind, key).some((id) => this.visible.has(id));
  }

  checkStateInFilteredSquad(state: AvailabilityState): boolean {
    return this.squadIds.state[state].some((id) => this.visible.has(id));
  }

  getIdsFromMainOrDetailPositionGroup(groups: readonly SquadPositionGroup[], key: string): string[] {
    return idsOfGroup(groups, key);
  }

  getPositionIds(name: string, kind: PositionFilterKind, positionKind: 'mp' | 'sp'): SquadPositionGroup {
    const groups = kind === 'main' ? this.squadMainPositionGroups : this.squadDetailPositionGroups;
    const key = groupKey(name, positionKind);
    return groups.find((group) => group.group === key) ?? { id: 0, data: { id: 0, name: '', shortName: '', group: '' }, group: key, ids: [] };
  }

  /** The players of a group key: main position holders, and side position holders while those count. */
  positionIds(kind: PositionFilterKind, key: string): string[] {
    const name = groupName(key);
    const main = this.getPositionIds(name, kind, 'mp').ids;
    return this.includeSidePosition ? union(main, this.getPositionIds(name, kind, 'sp').ids) : union(main, []);
  }

  /** A position tap with its click event; false when it was refused. */
  private applyPosition(kind: PositionFilterKind, key: string, toggle: boolean): boolean {
    this.click(POSITION_CLICK, groupName(key));
    return kind === 'main' ? this.filterByMain(key, toggle) : this.filterByDetail(key, toggle);
  }

  private filterByMain(key: string, toggle: boolean): boolean {
    if (toggle && key === this.filter.mainPos) {
      this.filter.mainPos = '';
      this.filter.detailPos = '';
      this.squadIds.filteredBy.mainPos = this.allIds();
      this.squadIds.filteredBy.detailPos = this.allIds();
      this.updateSquadList();
      return true;
    }
    const ids = this.positionIds('main', key);
    if (this.refusedByState(ids)) {
      return false;
    }
    this.limitToMain(key, ids);
    return true;
  }

  private filterByDetail(key: string, toggle: boolean): boolean {
    if (toggle && key === this.filter.detailPos) {
      // The main group stays chosen, so the rows fall back to it.
      this.filter.detailPos = '';
      this.limitToMain(this.filter.mainPos, this.positionIds('main', this.filter.mainPos));
      return true;
    }
    const ids = this.positionIds('detail', key);
    if (this.refusedByState(ids)) {
      if (!this.includeSidePosition) {
        this.filter.detailPos = '';
      }
      return false;
    }
    const entry = this.squadDetailPositionGroups.find((group) => group.group === key);
    this.filter.mainPos = groupKey(entry?.data.group ?? '', 'mp');
    this.filter.detailPos = key;
    this.squadIds.filteredBy.detailPos = ids;
    this.squadIds.filteredBy.mainPos = this.allIds();
    this.updateSquadList();
    return true;
  }

  private limitToMain(key: string, ids: string[]): void {
    this.filter.mainPos = key;
    this.filter.detailPos = '';
    this.squadIds.filteredBy.mainPos = ids;
    this.squadIds.filteredBy.detailPos = this.allIds();
    this.updateSquadList();
  }

  /** A chosen state refuses a group none of whose players has it. */
  private refusedByState(ids: readonly string[]): boolean {
    const state = this.filter.state;
    if (!state) {
      return false;
    }
    const stateIds = new Set(this.squadIds.state[state]);
    return !ids.some((id) => stateIds.has(id));
  }

  private chooseState(state: AvailabilityState | ''): void {
    this.filter.state = state;
    this.squadIds.filteredBy.state = state ? [...this.squadIds.state[state]] : this.allIds();
    this.updateSquadList();
  }

  /** The detail choice, else the main choice, again; true when there was none or it held. */
  private reapplyPosition(): boolean {
    if (this.filter.detailPos) {
      return this.applyPosition('detail', this.filter.detailPos, false);
    }
    if (this.filter.mainPos) {
      return this.applyPosition('main', this.filter.mainPos, false);
    }
    return true;
  }

  /**
   * After a load: the position choice, then the state choice, each as a tap
   * would do it. A choice the new players refuse, or whose group they lack,
   * loses its mark, so that no button shows a choice the rows do not follow.
   */
  private reapplyChoices(): void {
    const chosen = this.filter.detailPos ? ['detail', this.filter.detailPos] as const : ['main', this.filter.mainPos] as const;
    if (!this.reapplyPosition() || (chosen[1] && this.positionIds(chosen[0], chosen[1]).length === 0)) {
      this.filter.mainPos = '';
      this.filter.detailPos = '';
      this.squadIds.filteredBy.mainPos = this.allIds();
      this.squadIds.filteredBy.detailPos = this.allIds();
      this.updateSquadList();
    }
    const state = this.filter.state;
    if (!state) {
      return;
    }
    this.click(STATE_CLICK, state);
    // A state none of whose players is visible any more loses its mark.
    this.chooseState(this.checkStateInFilteredSquad(state) ? state : '');
  }

  private allIds(): string[] {
    return [...this.squadIds.raw];
  }
}
