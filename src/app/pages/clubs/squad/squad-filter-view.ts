/*
 * Turns the current state of a squad filter into plain button data for the filter panel. It reads
 * the filter's groups, choices and visible players and changes nothing, so the result is a
 * snapshot that has to be built again after each tap or load.
 */
import type { AvailabilityState } from './squad-member';
import { SquadFilter } from './squad-filter';
import { groupKey, groupName, positionColour } from './squad-groups';

export { SquadFilter };

/** One button of the filter panel: every button stays tappable, the marks only change its look. */
export interface FilterButtonView {
  key: string;
  label: string;
  colour: string;
  unavailable: boolean;
  /**
   * True only while another button of the same row is chosen; with no choice, no position button
   * carries it.
   */
  unselected: boolean;
}

export interface StateButtonView {
  state: AvailabilityState;
  label: string;
  unavailable: boolean;
  /**
   * Unlike the position buttons, this is also true for each state while none is chosen.
   */
  unselected: boolean;
}

export interface SquadFilterView {
  main: FilterButtonView[];
  detail: FilterButtonView[];
  states: StateButtonView[];
}

export const STATE_BUTTONS: readonly { state: AvailabilityState; label: string }[] = [
  { state: 'readytoplay', label: 'QUICKSELECT.SQUAD.AVAILABLE' },
  { state: 'ill', label: 'QUICKSELECT.SQUAD.INJURED' },
  { state: 'suspended', label: 'QUICKSELECT.SQUAD.SUSPENDED' },
];

/**
 * Groups held only as a side position get no button; their players still count through the
 * filter's position lookup.
 */
const isMainHolder = (key: string): boolean => key.endsWith('-mp');

/** The buttons of the filter panel with their marks, from the filter's current state. */
export function squadFilterView(filter: SquadFilter): SquadFilterView {
  const { mainPos, detailPos, state } = filter.filter;
  const main = filter.squadMainPositionGroups
    .filter((group) => isMainHolder(group.group))
    .map((group) => ({
      key: group.group,
      label: groupName(group.group),
      colour: positionColour(group.data.id),
      unavailable: !filter.checkIfMainOrDetailPositionGroupIsInSquadIndex('main', group.group),
      unselected: !!mainPos && mainPos !== group.group,
    }));
  // The comparison with the chosen main group matters while side positions count: a visible
  // attacker with a midfield side position would otherwise keep that midfield button available.
  const detail = filter.squadDetailPositionGroups
    .filter((group) => isMainHolder(group.group))
    .map((group) => ({
      key: group.group,
      label: groupName(group.group),
      colour: positionColour(group.data.id),
      unavailable:
        !filter.checkIfMainOrDetailPositionGroupIsInSquadIndex('detail', group.group) ||
        (!!mainPos && mainPos !== groupKey(group.data.group, 'mp')),
      unselected: !!detailPos && detailPos !== group.group,
    }));
  // The chosen state already limits the visible rows, so another state stays available only if
  // some visible player has both.
  const states = STATE_BUTTONS.map(({ state: buttonState, label }) => ({
    state: buttonState,
    label,
    unavailable: filter.squadIds.state[buttonState].length === 0 || !filter.checkStateInFilteredSquad(buttonState),
    unselected: state !== buttonState,
  }));
  return { main, detail, states };
}
