/*
 * Drives the filter with a small fixed squad through taps and season loads, then checks three
 * things together: the visible ids, the stored choices and the click events. The button view is
 * read from the same filter where its marks matter. Expected ids follow from the squad: players 2
 * and 3 are ill, 3 and 5 are suspended, and 6 belongs to no position group.
 */
import { SquadMember, normaliseSquadMember } from './squad-member';
import { player, positions, smallSquad } from '../../../testing/squad/squad-fixtures';
import { SquadFilter } from './squad-filter';
import { squadFilterView } from './squad-filter-view';

/**
 * The visible ids come through a function because each update replaces the array, and a stored
 * reference would go stale. Loading with nothing chosen sends no click, so the recorded list
 * starts empty.
 */
function setUp(squad: SquadMember[] = smallSquad()) {
  const clicks: [string, string][] = [];
  const filter = new SquadFilter((suffix, label) => clicks.push([suffix, label]));
  filter.load(squad.map(normaliseSquadMember));
  return { filter, clicks, visible: () => filter.squadIds.intersected };
}

describe('squad filter', () => {
  describe('position groups', () => {
    // Player 3 stands twice in the midfield side group because two of his side positions belong to
    // it; duplicates are removed only when ids are looked up for a choice.
    it('registers main and side holders under main groups and detail positions, skipping null entries', () => {
      const { filter } = setUp();
      expect(filter.squadMainPositionGroups.map((group) => [group.group, group.ids])).toEqual([
        ['Torwart-mp', ['1']],
        ['Abwehr-mp', ['2', '3']],
        ['Abwehr-sp', ['2']],
        ['Mittelfeld-sp', ['3', '3', '4', '5']],
        ['Mittelfeld-mp', ['4']],
        ['Sturm-mp', ['5']],
      ]);
      // Entries with equal ids keep the order in which they were registered: player 2 brings LV as
      // a side position before player 3 brings it as his main one.
      expect(filter.squadDetailPositionGroups.map((group) => [group.group, group.id])).toEqual([
        ['TW-mp', 1],
        ['IV-mp', 3],
        ['LV-sp', 4],
        ['LV-mp', 4],
        ['DM-sp', 6],
        ['ZM-sp', 8],
        ['ZM-mp', 8],
        ['MS-mp', 14],
      ]);
      expect(filter.squadMainPositionGroups.every((group) => group.id === 0)).toBe(true);
    });

    it('shows buttons only for main holders, coloured by the first registered position', () => {
      const view = squadFilterView(setUp().filter);
      expect(view.main.map((button) => [button.label, button.colour])).toEqual([
        ['Torwart', 'goalkeeper'],
        ['Abwehr', 'defence'],
        ['Mittelfeld', 'midfield'],
        ['Sturm', 'attack'],
      ]);
      // DM is missing because it is held only as a side position.
      expect(view.detail.map((button) => button.label)).toEqual(['TW', 'IV', 'LV', 'ZM', 'MS']);
    });
  });

  describe('position choices', () => {
    // Flipping the switch applies the chosen group again without toggling it off, which is why a
    // second position click follows. The rows become the union of main holder 4 and side holders
    // 3, 3, 4 and 5, so 3 and 4 appear once each.
    it('counts a player with two side positions in one group once, and only while side positions count', () => {
      const { filter, visible, clicks } = setUp();
      filter.filterByMainOrDetailPositionGroup('main', 'Mittelfeld-mp');
      expect(visible()).toEqual(['4']);
      filter.toggleSidePositions();
      expect(visible()).toEqual(['3', '4', '5']);
      expect(clicks).toEqual([
        ['(Filter - Position)', 'Mittelfeld'],
        ['(Filter - Nebenpositionen)', 'Toggle'],
        ['(Filter - Position)', 'Mittelfeld'],
      ]);
    });

    // While a detail is chosen its ids alone limit the rows, and the main group is just a mark.
    // Tapping the detail off puts the main group's ids in force, which brings back player 3, a
    // defender who is not an IV.
    it('marks the main group of a chosen detail position and falls back to that group when the detail is tapped off', () => {
      const { filter, visible } = setUp();
      filter.filterByMainOrDetailPositionGroup('detail', 'IV-mp');
      expect(filter.filter).toEqual({ state: '', mainPos: 'Abwehr-mp', detailPos: 'IV-mp' });
      expect(visible()).toEqual(['2']);
      const view = squadFilterView(filter);
      expect(view.main.filter((button) => button.unavailable).map((button) => button.label)).toEqual(['Torwart', 'Mittelfeld', 'Sturm']);
      expect(view.detail.filter((button) => !button.unavailable).map((button) => button.label)).toEqual(['IV']);
      filter.filterByMainOrDetailPositionGroup('detail', 'IV-mp');
      expect(filter.filter).toEqual({ state: '', mainPos: 'Abwehr-mp', detailPos: '' });
      expect(visible()).toEqual(['2', '3']);
    });

    // The marks do not block a tap: choosing a main group lifts the detail restriction first, so
    // Sturm is not cut against the IV rows. Player 6 returns only once no position limits the
    // list.
    it('switches to another group on a tap on an unavailable one, and clears both choices on a second tap', () => {
      const { filter, visible } = setUp();
      filter.filterByMainOrDetailPositionGroup('detail', 'IV-mp');
      filter.filterByMainOrDetailPositionGroup('main', 'Sturm-mp');
      expect(filter.filter).toEqual({ state: '', mainPos: 'Sturm-mp', detailPos: '' });
      expect(visible()).toEqual(['5']);
      filter.filterByMainOrDetailPositionGroup('main', 'Sturm-mp');
      expect(visible()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(filter.filter.mainPos).toBe('');
    });

    it('only flips the switch when no position is chosen', () => {
      const { filter, visible, clicks } = setUp();
      filter.toggleSidePositions();
      expect(filter.includeSidePosition).toBe(true);
      expect(visible()).toHaveLength(6);
      expect(clicks).toEqual([['(Filter - Nebenpositionen)', 'Toggle']]);
    });
  });

  describe('availability and refusals', () => {
    // A tap is checked against the rows visible at that moment. With ill chosen these are 2 and 3,
    // and 3 is also suspended, so the change is accepted; the new state then replaces the old one,
    // giving 3 and 5. Neither of them is ready to play, so the third tap is refused.
    it('lets one state change to another only through a player who has both, and turns it off on a second tap', () => {
      const { filter, visible } = setUp();
      filter.filterByState('ill');
      expect(visible()).toEqual(['2', '3']);
      filter.filterByState('suspended');
      expect(visible()).toEqual(['3', '5']);
      filter.filterByState('readytoplay');
      expect(filter.filter.state).toBe('suspended');
      filter.filterByState('suspended');
      expect(filter.filter.state).toBe('');
      expect(visible()).toHaveLength(6);
    });

    // The click is sent before the check, so a refused tap is recorded too.
    it('refuses a position none of whose players has the chosen state, leaving rows and choices', () => {
      const { filter, visible, clicks } = setUp();
      filter.filterByState('ill');
      filter.filterByMainOrDetailPositionGroup('main', 'Torwart-mp');
      expect(visible()).toEqual(['2', '3']);
      expect(filter.filter).toEqual({ state: 'ill', mainPos: '', detailPos: '' });
      expect(clicks.at(-1)).toEqual(['(Filter - Position)', 'Torwart']);
    });

    // A refusal leaves the id restrictions alone, so player 2 stays the only row in both passes.
    // Only the detail mark differs: it is cleared while side positions are out and kept while they
    // count.
    it('keeps the rows on a refused detail tap and drops the detail choice only while side positions are out', () => {
      for (const withSides of [false, true]) {
        const { filter, visible } = setUp();
        if (withSides) {
          filter.toggleSidePositions();
        }
        filter.filterByMainOrDetailPositionGroup('detail', 'IV-mp');
        filter.filterByState('ill');
        const before = [...visible()];
        filter.filterByMainOrDetailPositionGroup('detail', 'TW-mp');
        expect(visible()).toEqual(before);
        expect(filter.filter.mainPos).toBe('Abwehr-mp');
        expect(filter.filter.detailPos).toBe(withSides ? 'IV-mp' : '');
      }
    });

    it('refuses a state none of the visible players has, sending its click all the same', () => {
      const { filter, visible, clicks } = setUp();
      filter.filterByMainOrDetailPositionGroup('main', 'Torwart-mp');
      filter.filterByState('ill');
      expect(filter.filter.state).toBe('');
      expect(visible()).toEqual(['1']);
      expect(clicks.at(-1)).toEqual(['(Filter - Status)', 'ill']);
      // Only goalkeeper 1 is visible, so a state is available only if he has it.
      expect(squadFilterView(filter).states.map((button) => [button.state, button.unavailable, button.unselected])).toEqual([
        ['readytoplay', false, true],
        ['ill', true, true],
        ['suspended', true, true],
      ]);
    });
  });

  describe('a new season', () => {
    it('applies the choices again with their clicks and keeps the switch', () => {
      const { filter, visible, clicks } = setUp();
      filter.toggleSidePositions();
      filter.filterByMainOrDetailPositionGroup('detail', 'LV-mp');
      filter.filterByState('ill');
      // Emptied in place because the filter's callback keeps pushing into this same array.
      clicks.length = 0;
      filter.load(smallSquad().map(normaliseSquadMember));
      expect(filter.filter).toEqual({ state: 'ill', mainPos: 'Abwehr-mp', detailPos: 'LV-mp' });
      // The switch survives the load, so LV covers main holder 3 and side holder 2, and both are
      // ill. The position is applied before the state, as the click order shows.
      expect(visible()).toEqual(['2', '3']);
      expect(clicks).toEqual([
        ['(Filter - Position)', 'LV'],
        ['(Filter - Status)', 'ill'],
      ]);
    });

    it('drops a state mark that the new players refuse, and a position whose group is gone', () => {
      const { filter, visible } = setUp();
      filter.filterByState('ill');
      // The new squad has nobody who is ill, so the state is cleared and its restriction lifted;
      // otherwise the list would be empty.
      filter.load([player('9', { positions: positions(1) })].map(normaliseSquadMember));
      expect(filter.filter.state).toBe('');
      expect(visible()).toEqual(['9']);

      filter.filterByMainOrDetailPositionGroup('main', 'Torwart-mp');
      // With no state chosen nothing refuses the old position, so it is applied with no ids at
      // all. The filter treats that empty result as a lost group and clears the choice, which lets
      // player 8 show.
      filter.load([player('8', { positions: positions(14) })].map(normaliseSquadMember));
      expect(filter.filter).toEqual({ state: '', mainPos: '', detailPos: '' });
      expect(visible()).toEqual(['8']);
    });
  });
});
