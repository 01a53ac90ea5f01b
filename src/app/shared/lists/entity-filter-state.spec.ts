/*
 * Drives `EntityFilterState` through picks, restores, chip removals and setters, with fakes for
 * the preferences and the short info and mocks for the clicks and the bar. Two option sets cover
 * the two pick rules, and each `setUp` call builds a fresh state with its own store. The tests
 * then compare three things that must agree: the chips' data, the stored values and the calls sent
 * out.
 */
import { Injector } from '@angular/core';
import { PreferencesService } from '../../core/services/preferences.service';
import { FakePreferences } from '../../testing/fake-preferences';
import { FakeShortInfo } from '../../testing/fake-short-info';
import { StoredChoicesService } from './stored-choices.service';
import { EntityFilterOptions, EntityFilterState, FilterBar } from './entity-filter-state';

/**
 * Keyed by entity type, then id. Club 27 leads to competition L1 and club 900 to none, which
 * decides what removing the club chip does. L1 has different full and short names, so a test can
 * tell which one was used as the label. Id 404 is left out on purpose, to act as the unknown
 * entity.
 */
const RECORDS: Record<string, Record<string, object>> = {
  clubs: {
    '27': { id: '27', name: 'FC Isarstadt', mainCompetition: { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga' } },
    '900': { id: '900', name: 'Ohne Liga', mainCompetition: null },
  },
  competitions: { L1: { id: 'L1', name: 'Erste Liga Deutschland', shortName: 'Erste Liga' }, GB1: { id: 'GB1', name: 'Island Premier', shortName: 'Premier' } },
  player: { '100011': { id: '100011', name: 'Leon Ostwald' } },
};

/**
 * `optionToggle` resolves true by default, meaning the option was stored; a test that needs the
 * rollback overrides it with false for one call.
 */
function bar(): FilterBar {
  return {
    resetActiveData: vi.fn(),
    filterByIdAndType: vi.fn(async () => undefined),
    optionToggle: vi.fn(async () => true),
    selectPosition: vi.fn(),
    resetSelection: vi.fn(),
  };
}

/**
 * There is no `age` key, so restoring does not read an age. `optionKeys` maps a chip to the key
 * handed to the bar, as in `topRumors` to 'topKey'; a chip missing there does nothing when
 * removed.
 */
const RUMOUR_LIKE: EntityFilterOptions = {
  keys: { entity: 'latest', entityForm: 'record', position: 'position', marketValue: 'range' },
  optionKeys: { topRumors: 'topKey', closedRumors: 'closedKey' },
  trackingCategory: 'Liste',
  kindWords: { player: 'Spieler', clubs: 'Verein', competitions: 'Wettbewerb' },
  positionWord: 'Positionsfilter',
  competitionLabel: 'shortName',
  pickRule: 'withMainCompetition',
  initial: { topRumors: false, marketValue: {} },
};

/**
 * `keys` and `kindWords` replace the spread ones whole rather than merging. This list therefore
 * has no market value key, and a player pick has no kind word and sends no click.
 */
const TRANSFER_LIKE: EntityFilterOptions = {
  ...RUMOUR_LIKE,
  keys: { entity: 'active', entityForm: 'text', position: 'position' },
  kindWords: { clubs: 'Verein', competitions: 'Wettbewerb' },
  competitionLabel: 'name',
  pickRule: 'besideCompetition',
};

function setUp(options: EntityFilterOptions) {
  const choices = new FakePreferences();
  // The real `StoredChoicesService` runs on top of the fake preferences, so the tests see the
  // values in the form in which they are really stored.
  const stored = Injector.create({ providers: [{ provide: PreferencesService, useValue: choices }, StoredChoicesService] }).get(StoredChoicesService);
  const clicks = { sendCustomClickEvent: vi.fn() };
  const shortInfo = new FakeShortInfo(RECORDS);
  const state = new EntityFilterState(options, shortInfo, stored, clicks);
  return { state, choices, clicks, lookups: shortInfo.lookups };
}

/**
 * Reduces the chip data to ids. A cleared entity is `{ id: '' }`, so it shows as '' here and not
 * as undefined.
 */
const ids = (state: EntityFilterState) => {
  const data = state.data();
  return { player: data.player?.id, club: data.club?.id, competition: data.competition?.id, type: data.activeType };
};

describe('EntityFilterState', () => {
  describe('picks with the main competition', () => {
    it('takes a club with its main competition, clicks with its name and stores the record', async () => {
      const { state, choices, clicks } = setUp(RUMOUR_LIKE);
      expect(await state.pick({ id: '27', type: 'clubs' })).toBe('FC Isarstadt');
      // L1 was never picked: `load` takes its id from the club record's `mainCompetition` and
      // looks the competition up separately.
      expect(ids(state)).toEqual({ player: '', club: '27', competition: 'L1', type: 'clubs' });
      expect(clicks.sendCustomClickEvent).toHaveBeenCalledWith('Liste (QuickSelect - Verein)', 'FC Isarstadt');
      // Only the club is stored, as an object because `entityForm` is 'record'. The competition is
      // derived from it again on restore.
      expect(choices.values.get('latest')).toEqual({ type: 'clubs', id: '27' });
      expect(state.displayName()).toBe('FC Isarstadt');
    });

    it('replaces a club by a player and names a competition by its short name', async () => {
      const { state, clicks } = setUp(RUMOUR_LIKE);
      await state.pick({ id: '27', type: 'clubs' });
      await state.pick({ id: '100011', type: 'player' });
      // `pickAlone` empties all three entities before loading, so both club 27 and the L1 it
      // brought are gone.
      expect(ids(state)).toEqual({ player: '100011', club: '', competition: '', type: 'player' });
      await state.pick({ id: 'L1', type: 'competitions' });
      expect(clicks.sendCustomClickEvent).toHaveBeenLastCalledWith('Liste (QuickSelect - Wettbewerb)', 'Erste Liga');
    });

    it('takes nothing for an unknown entity or type, and stores and tracks nothing', async () => {
      const { state, choices, clicks } = setUp(RUMOUR_LIKE);
      // The type is valid here, so the lookup runs and finds nothing; `pick` then returns before
      // it sets `active`, sends a click or writes. The type 'sorting' below is turned away before
      // any lookup.
      expect(await state.pick({ id: '404', type: 'clubs' })).toBeNull();
      expect(await state.pick({ id: '1', type: 'sorting' })).toBeNull();
      expect(choices.writes).toEqual([]);
      expect(clicks.sendCustomClickEvent).not.toHaveBeenCalled();
      expect(state.active).toEqual({ id: '', type: '' });
    });

    it('stores nothing without the store flag or the key, and tracks nothing without the flag', async () => {
      const { state, choices, clicks } = setUp(RUMOUR_LIKE);
      await state.pick({ id: '27', type: 'clubs' }, { store: false, track: false });
      expect(choices.writes).toEqual([]);
      expect(clicks.sendCustomClickEvent).not.toHaveBeenCalled();
      // A null entity key switches off storing for the whole list, even though `store` is true by
      // default.
      const fixed = setUp({ ...RUMOUR_LIKE, keys: { entity: null, entityForm: 'record', position: null } });
      await fixed.state.pick({ id: '27', type: 'clubs' });
      expect(fixed.choices.writes).toEqual([]);
    });
  });

  describe('picks beside the competition', () => {
    it('keeps the competition beside a club, drops the club for a competition and both for a player', async () => {
      const { state, choices, clicks } = setUp(TRANSFER_LIKE);
      await state.pick({ id: 'GB1', type: 'competitions' });
      expect(clicks.sendCustomClickEvent).toHaveBeenLastCalledWith('Liste (QuickSelect - Wettbewerb)', 'Island Premier');
      await state.pick({ id: '27', type: 'clubs' });
      // Club 27 has L1 as its main competition, yet GB1 stays: `pickBeside` puts in the club
      // record alone and does not follow `mainCompetition`.
      expect(ids(state)).toEqual({ player: '', club: '27', competition: 'GB1', type: 'clubs' });
      // With `entityForm` 'text' the choice is stored as a JSON string, so the property order
      // matters to this comparison.
      expect(choices.values.get('active')).toBe('{"id":"27","type":"clubs"}');
      await state.pick({ id: 'L1', type: 'competitions' });
      expect(ids(state)).toEqual({ player: '', club: '', competition: 'L1', type: 'competitions' });
      const before = clicks.sendCustomClickEvent.mock.calls.length;
      await state.pick({ id: '100011', type: 'player' });
      expect(ids(state)).toEqual({ player: '100011', club: '', competition: '', type: 'player' });
      // The count stays the same because the options have no kind word for players. The choice is
      // still written, as tracking and storing are independent.
      expect(clicks.sendCustomClickEvent.mock.calls.length).toBe(before);
      expect(choices.values.get('active')).toBe('{"id":"100011","type":"player"}');
    });
  });

  describe('restore', () => {
    it('reads the position, the range and the entity, loading a club with its main competition', async () => {
      const { state, choices, lookups } = setUp(RUMOUR_LIKE);
      // Stored positions have the shape of the filter itself, with the ids in `sourceId`, unlike
      // the bar's event, which carries them in `id`.
      const position = { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] };
      choices.values.set('position', position);
      choices.values.set('range', { lower: 0, upper: 5000000 });
      choices.values.set('latest', { type: 'clubs', id: '27' });
      expect(await state.restore()).toEqual({ type: 'clubs', id: '27' });
      expect(state.data().position).toEqual(position);
      expect(state.data().marketValue).toEqual({ lower: 0, upper: 5000000 });
      expect(ids(state)).toEqual({ player: '', club: '27', competition: 'L1', type: 'clubs' });
      // The order is fixed: the competition's id is known only once the club record has arrived.
      expect(lookups).toEqual(['clubs:27', 'competitions:L1']);
      // `restore` goes through `load` and not `pick`, so reading the choices back neither rewrites
      // them nor sends a click.
      expect(choices.writes).toEqual([]);
    });

    it('keeps the defaults for empty, null and misshapen values', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      // A bare string is not a position filter. `restore` copies only values that pass the shape
      // check, so the field keeps its starting value.
      choices.values.set('position', 'Abwehr');
      choices.values.set('range', null);
      expect(await state.restore()).toBeNull();
      expect(state.data().position).toEqual({ type: '', id: '', name: '', sourceId: [] });
      expect(state.data().marketValue).toEqual({});
    });
  });

  describe('chip removal', () => {
    it('hands the club chip over to its competition through the bar', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      await state.pick({ id: '27', type: 'clubs' });
      const filterBar = bar();
      expect(await state.removeChip('club', filterBar)).toBe('none');
      // With a competition left over, the state clears only the club and passes L1 to the bar with
      // `report` set. The result is 'none' because the bar reports the change itself.
      expect(filterBar.filterByIdAndType).toHaveBeenCalledWith('L1', 'competitions', true);
      expect(ids(state).club).toBe('');
      // The state does not write in this branch. The mocked bar reports no pick back, so the club
      // is still the stored choice.
      expect(choices.values.get('latest')).toEqual({ type: 'clubs', id: '27' });
    });

    it('clears a club without a competition, and the store', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      await state.pick({ id: '900', type: 'clubs' });
      const filterBar = bar();
      // Club 900 brought no competition to fall back to, so everything is cleared and the list has
      // to ask again.
      expect(await state.removeChip('club', filterBar)).toBe('reload');
      expect(filterBar.resetActiveData).toHaveBeenCalled();
      expect(choices.values.get('latest')).toBeNull();
      expect(state.active).toEqual({ id: '', type: '' });
      expect(ids(state)).toEqual({ player: '', club: '', competition: '', type: '' });
    });

    it('leaves the competition chip idle while a club is chosen, and clears it alone', async () => {
      const { state } = setUp(TRANSFER_LIKE);
      await state.pick({ id: 'GB1', type: 'competitions' });
      await state.pick({ id: '27', type: 'clubs' });
      const filterBar = bar();
      expect(await state.removeChip('competition', filterBar)).toBe('none');
      // The club is checked before the competition is cleared, so the early return leaves GB1 in
      // place.
      expect(ids(state).competition).toBe('GB1');
      // This has to come before the second removal, which uses the same `filterBar` and does call
      // `resetActiveData`.
      expect(filterBar.resetActiveData).not.toHaveBeenCalled();
      const alone = setUp(TRANSFER_LIKE);
      await alone.state.pick({ id: 'GB1', type: 'competitions' });
      expect(await alone.state.removeChip('competition', filterBar)).toBe('reload');
      expect(ids(alone.state)).toEqual({ player: '', club: '', competition: '', type: '' });
      expect(alone.choices.values.get('active')).toBeNull();
    });

    it('clears the player chip', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      await state.pick({ id: '100011', type: 'player' });
      expect(await state.removeChip('player', bar())).toBe('reload');
      expect(ids(state).player).toBe('');
      expect(choices.values.get('latest')).toBeNull();
    });

    it('stores the empty position and lets the bar report it', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      await state.setPosition({ id: ['3', '4', '5'], name: 'Abwehr', type: 'position' });
      const filterBar = bar();
      expect(await state.removeChip('position', filterBar)).toBe('none');
      // An emptied position is stored as an empty filter record, whereas an entity or a range is
      // stored as null.
      expect(choices.values.get('position')).toEqual({ type: '', id: '', name: '', sourceId: [] });
      expect(filterBar.selectPosition).toHaveBeenCalledWith([], '');
    });

    it('stores null for the range and resets the bar', async () => {
      const { state, choices } = setUp(RUMOUR_LIKE);
      await state.setMarketValue({ lower: 0, upper: 1000 }, '- - 1 Tsd. €');
      const filterBar = bar();
      expect(await state.removeChip('marketValue', filterBar)).toBe('none');
      // The stored null and the `{}` in the chip data both mean no range; `restore` skips the null
      // and keeps the initial value.
      expect(choices.values.get('range')).toBeNull();
      expect(state.data().marketValue).toEqual({});
      expect(filterBar.resetSelection).toHaveBeenCalledWith('marketValue');
    });

    it('inverts an option and hands it to the bar, and takes it back when the bar cannot store it', async () => {
      const { state } = setUp(RUMOUR_LIKE);
      state.update({ topRumors: true });
      const filterBar = bar();
      await state.removeChip('topRumors', filterBar);
      expect(filterBar.optionToggle).toHaveBeenCalledWith('topKey', null, false);
      expect(state.data().topRumors).toBe(false);
      // The option is false by now, so this tap first sets it to true. The bar then answers false
      // and the state puts it back; without that step the next check would find true.
      vi.mocked(filterBar.optionToggle).mockResolvedValueOnce(false);
      await state.removeChip('topRumors', filterBar);
      expect(state.data().topRumors).toBe(false);
      // 'season' has no entry in `optionKeys`, so it ends without a change or a bar call.
      expect(await state.removeChip('season', filterBar)).toBe('none');
    });

    it('hands out a new data record on every change, so that the chips redraw', async () => {
      const { state } = setUp(RUMOUR_LIKE);
      const before = state.data();
      await state.pick({ id: '27', type: 'clubs' });
      expect(state.data()).not.toBe(before);
      // The record read earlier still holds the empty club, which shows that the pick built a new
      // object and did not write into the old one.
      expect(before.club).toEqual({ id: '' });
    });
  });

  describe('position and range', () => {
    it('clicks with a named position only, and stores every pick', async () => {
      const { state, choices, clicks } = setUp(RUMOUR_LIKE);
      await state.setPosition({ id: ['7'], name: 'ZM', type: 'position' });
      expect(clicks.sendCustomClickEvent).toHaveBeenCalledWith('Liste (QuickSelect - Positionsfilter)', 'ZM');
      // An empty name marks a cleared position: no click is sent, but the write still happens, or
      // the old position would return on restore.
      await state.setPosition({ id: [], name: '', type: 'position' });
      expect(clicks.sendCustomClickEvent).toHaveBeenCalledTimes(1);
      expect(choices.writes.map(([key]) => key)).toEqual(['position', 'position']);
    });

    it('clicks with the list\'s label and stores the range as given', async () => {
      const { state, choices, clicks } = setUp(RUMOUR_LIKE);
      // An empty range is a valid choice here. It is stored as `{}`, and the label goes into the
      // click unchanged because the list has already formatted it.
      await state.setMarketValue({}, '- - -');
      expect(clicks.sendCustomClickEvent).toHaveBeenCalledWith('Liste (QuickSelect - Marktwertfilter)', '- - -');
      expect(choices.values.get('range')).toEqual({});
    });
  });
});
