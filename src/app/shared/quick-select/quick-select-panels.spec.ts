/*
 * Taps the cells of a rendered filter bar and compares the events the page receives, in their
 * exact order, with the state of the bar and its panels. host.take() returns the events since the
 * last call and empties that list, so tests call it once to drop the events of their preparation.
 * host.menuAtState is a separate record that take() leaves alone: it notes which panel the page
 * saw as open at each `state` event. Tests on option switches add a fake store whose writes can be
 * made to fail.
 */
import { FakePreferences } from '../../testing/fake-preferences';
import { renderBar as render } from '../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../testing/settle';

describe('quick-select panels', () => {
  describe('opening and closing', () => {
    // Search is not in this table because its `state` event comes before its panel is set; the
    // next test covers that order.
    it.each(['position', 'options', 'season', 'playDay', 'country', 'age', 'marketValue', 'external', 'sorting'])(
      'the %s panel opens with `state` true after the panel is set, and closes the other way round',
      async (dataType) => {
        const { host, bar, tap } = render();
        await tap(dataType);
        expect(host.take()).toEqual([['state', true]]);
        // The page already sees the new panel when `state` true arrives, so a handler may read
        // activeSubMenu at once.
        expect(host.menuAtState).toEqual([dataType]);
        expect(bar.activeSubMenu).toBe(dataType);
        await tap(dataType);
        expect(host.take()).toEqual([['state', false]]);
        // Both events are listed, since take() does not clear this record. The empty second entry
        // shows that the panel was given up before `state` false was sent.
        expect(host.menuAtState).toEqual([dataType, '']);
      },
    );

    it('replaces an open panel with another: only `state` true is emitted', async () => {
      const { host, bar, tap } = render();
      await tap('position');
      host.take();
      await tap('search');
      // The position panel gives way without a `state` false of its own. A page that counts
      // openings and closings would therefore get out of step.
      expect(host.take()).toEqual([['state', true]]);
      // Search sends `state` before it takes the panel: the page still sees the old one.
      expect(host.menuAtState[1]).toBe('position');
      expect(bar.activeSubMenu).toBe('search');
    });

    it('closes through the dimming layer with `state` false', async () => {
      const { host, bar, tap, element, fixture } = render();
      await tap('age');
      host.take();
      element.querySelector<HTMLElement>('.qs-backdrop')!.click();
      fixture.detectChanges();
      expect(host.take()).toEqual([['state', false]]);
      expect(bar.activeSubMenu).toBe('');
      expect(element.querySelector('.qs-backdrop')).toBeNull();
      expect(element.querySelector('app-qs-age-panel')).toBeNull();
    });

    it('opens and closes nothing while the page loads, but flips the sort direction and reports toggles and buttons', async () => {
      const { host, bar, tap, fixture } = render();
      host.parentLoading = true;
      fixture.detectChanges();
      for (const dataType of ['competitions', 'position', 'search', 'gallery']) {
        await tap(dataType);
      }
      expect(host.take()).toEqual([]);
      expect(bar.activeSubMenu).toBe('');
      await tap('direction');
      await tap('top');
      await tap('left');
      // The direction starts at 'desc', so one tap gives 'asc'. The `state` false belongs to
      // turning the toggle on; the button sends a single event.
      expect(host.take()).toEqual([
        ['sortingDirection', 'asc'],
        ['state', false],
        ['toggle', 'top'],
        ['button', 'left'],
      ]);
    });

    it('reports the gallery tap unless the gallery loads, and shows a spinner meanwhile', async () => {
      const { host, tap, cell, fixture } = render();
      await tap('gallery');
      expect(host.take()).toEqual([['gallery', 'open']]);
      host.galleryLoading = true;
      fixture.detectChanges();
      expect(cell('gallery').querySelector('ion-spinner')).not.toBeNull();
      await tap('gallery');
      // While the gallery loads a tap is swallowed, so an impatient second tap cannot ask for it
      // twice.
      expect(host.take()).toEqual([]);
    });

    it('draws no panel of its own for an external item', async () => {
      const { tap, element } = render();
      await tap('external');
      expect(element.querySelector('.qs-panel')).toBeNull();
      // The bar still treats the item as open and dims the page, although it leaves the drawing of
      // the panel to others.
      expect(element.querySelector('.qs-backdrop')).not.toBeNull();
    });
  });

  describe('inline controls', () => {
    it('turns the toggle on with `state` false first and off with `toggle` alone; does nothing while a panel is open', async () => {
      const { host, bar, tap, cell } = render();
      await tap('top');
      expect(host.take()).toEqual([
        ['state', false],
        ['toggle', 'top'],
      ]);
      expect(cell('top').classList).toContain('active');
      await tap('top');
      // Turning the toggle off sends no `state` false, so the two directions differ by one event.
      expect(host.take()).toEqual([['toggle', 'top']]);
      await tap('age');
      host.take();
      await tap('top');
      expect(host.take()).toEqual([]);
      // Still false from the second tap: with the age panel open, the third tap neither flips the
      // toggle nor reports it.
      expect(bar.toggleState).toBe(false);
    });

    it('selects a button each tap, also the one selected and while a panel is open', async () => {
      const { host, tap, cell } = render();
      await tap('left');
      await tap('left');
      await tap('position');
      await tap('right');
      // Four taps give four events. The repeated 'left' is not filtered out, and 'right' is
      // reported although the position panel is open.
      expect(host.take()).toEqual([
        ['button', 'left'],
        ['button', 'left'],
        ['state', true],
        ['button', 'right'],
      ]);
      expect(cell('right').classList).toContain('active');
      expect(cell('left').classList).not.toContain('active');
    });

    it('flips the sort direction from its start and turns the icon for "asc"', async () => {
      const { host, tap, cell } = render();
      await tap('direction');
      // The start is 'desc' with the icon upright, so the first tap must turn it and the second
      // must turn it back.
      expect(cell('direction').querySelector('.upside-down')).not.toBeNull();
      await tap('direction');
      expect(host.take()).toEqual([
        ['sortingDirection', 'asc'],
        ['sortingDirection', 'desc'],
      ]);
      expect(cell('direction').querySelector('.upside-down')).toBeNull();
    });
  });

  describe('sort criteria', () => {
    it('reports a pick, closes, and shows its icon in the cell; a criterion without icon shows the label again', async () => {
      const { host, tap, clickAll, cell, fixture, bar } = render();
      await tap('sorting');
      host.take();
      expect(clickAll('.qs-criterion').map((entry) => entry.textContent?.trim())).toEqual([
        'QUICKSELECT.SORT_MV',
        'QUICKSELECT.SORT_AGE',
        'QUICKSELECT.SORT_NAME',
      ]);
      clickAll('.qs-criterion')[1].click();
      fixture.detectChanges();
      expect(host.take()).toEqual([
        ['filter', { id: 'age', type: 'sorting' }],
        ['state', false],
      ]);
      expect(cell('sorting').querySelector('use')?.getAttribute('href')).toBe('assets/icon/icon_map.svg#icon-age');
      // Empties the stored sorting without a pick, after which the cell has no icon to show and
      // falls back to its label.
      bar.resetActiveData();
      fixture.detectChanges();
      expect(cell('sorting').textContent).toContain('Sortierung');
    });

    it('marks the default criterion at start, and pages eight criteria by 6 into a slider', async () => {
      const criteria = Array.from({ length: 8 }, (_, index) => ({ type: `c${index}`, icon: `i${index}`, label: `L${index}` }));
      const { bar, tap, element } = render([
        { type: 'sortSelect', label: 'Sortierung', dataType: 'sorting', sortingCriterias: criteria, maxPerPage: 6, defaultActiveSortingCriteria: 'c3' },
      ]);
      // The config names the default by its type, 'c3', but the bar stores the icon of that
      // criterion, 'i3', because the cell draws from it.
      expect(bar.activeData.sorting).toBe('i3');
      await tap('sorting');
      // Eight criteria at 6 per page make one full page and a rest of 2, and each page becomes one
      // slide.
      expect(bar.quickSelectDataChunks['sorting'].map((page) => page.length)).toEqual([6, 2]);
      expect(element.querySelectorAll('app-qs-sort-panel .swiper-slide')).toHaveLength(2);
    });

    it('opens an empty panel for a sort select without `maxPerPage`', async () => {
      const { tap, element } = render([{ type: 'sortSelect', dataType: 'sorting', sortingCriterias: [{ type: 'a', label: 'A' }] }]);
      await tap('sorting');
      // Without a page size the one criterion is not drawn at all. The `?.` hides no missing
      // panel, since toHaveLength fails on undefined.
      expect(element.querySelector('app-qs-sort-panel')?.children).toHaveLength(0);
    });
  });

  describe('positions', () => {
    it('chooses a group by its head, clears it with a second tap, and narrows to one detail', async () => {
      const { host, tap, clickAll, fixture, bar } = render();
      await tap('position');
      host.take();
      // Read anew at each use, because a pick closes the panel and the next opening draws other
      // elements.
      const heads = () => clickAll('.qs-group-head');
      expect(heads().map((head) => head.textContent?.trim())).toEqual(['Torwart', 'Abwehr', 'Mittelfeld', 'Sturm']);
      expect(clickAll('.qs-group')[0].querySelector('.qs-details')).toBeNull();
      // A pick closes the panel, so the tap after it opens the panel again; this is where the
      // `state` true entries in the list below come from.
      heads()[1].click();
      await tap('position');
      expect(heads()[1].classList).toContain('active');
      // The group is already chosen, so this second tap clears it and reports an empty id list and
      // an empty name.
      heads()[1].click();
      await tap('position');
      clickAll('.qs-group-head')[1].click();
      await tap('position');
      // The first group has no details, so the first detail on the panel belongs to 'Abwehr'. It
      // narrows the ids from 3, 4 and 5 to 3 alone.
      clickAll('.qs-detail')[0].click();
      fixture.detectChanges();
      expect(host.take()).toEqual([
        ['position', { id: ['3', '4', '5'], name: 'Abwehr', type: 'position' }],
        ['state', false],
        ['state', true],
        ['position', { id: [], name: '', type: 'position' }],
        ['state', false],
        ['state', true],
        ['position', { id: ['3', '4', '5'], name: 'Abwehr', type: 'position' }],
        ['state', false],
        ['state', true],
        ['position', { id: ['3'], name: 'Innenverteidiger', type: 'position' }],
        ['state', false],
      ]);
      expect(bar.activePosition).toEqual(['3']);
    });

    it('clears with an empty list from the page and still reports, also when nothing was chosen', () => {
      const { host, bar } = render();
      // An empty list clears the position and does not count as a repeated choice, so both events
      // are sent even though nothing was chosen before.
      bar.selectPosition([], '');
      expect(host.take()).toEqual([
        ['position', { id: [], name: '', type: 'position' }],
        ['state', false],
      ]);
    });
  });

  describe('option switches', () => {
    it('reads the stored switches, stores a flip and then reports `options`', async () => {
      const preferences = new FakePreferences();
      preferences.values.set('rumorsClosedToo', true);
      const { host, bar, fixture } = render(undefined, preferences);
      // The stored switches arrive asynchronously; the model can be compared only after they are
      // in.
      await settle(fixture);
      // Index 0 is 'rumorsTopOnly' and index 1 is 'rumorsClosedToo'. A key with no stored value
      // reads as false.
      expect(bar.optionsModel).toEqual([{ optionState: false }, { optionState: true }]);
      // With an index given, the caller flips the model first and optionToggle stores what it
      // finds there.
      bar.optionsModel[0].optionState = true;
      const stored = bar.optionToggle('rumorsTopOnly', 0);
      // Checked before the promise is awaited: the page must not hear of the flip until the write
      // is done, or it could read the old value from the store.
      expect(host.take()).toEqual([]);
      expect(await stored).toBe(true);
      expect(preferences.values.get('rumorsTopOnly')).toBe(true);
      expect(host.take()).toEqual([['options', null]]);
    });

    it('sets the switch a page names by its key, stores the boolean and reports', async () => {
      const preferences = new FakePreferences();
      const { host, bar } = render(undefined, preferences);
      // With null as index the switch is found by its key, and the third argument gives the new
      // value.
      await bar.optionToggle('rumorsClosedToo', null, true);
      expect(bar.optionsModel[1].optionState).toBe(true);
      expect(preferences.writes).toEqual([['rumorsClosedToo', true]]);
      expect(host.take()).toEqual([['options', null]]);
    });

    it('puts a switch back and reports nothing when the write fails', async () => {
      const preferences = new FakePreferences();
      preferences.failWrites = true;
      const { host, bar } = render(undefined, preferences);
      bar.optionsModel[1].optionState = true;
      // A failed write resolves to false instead of rejecting, and the switch returns to its
      // earlier value. The call by key below is undone in the same way.
      expect(await bar.optionToggle('rumorsClosedToo', 1)).toBe(false);
      expect(bar.optionsModel[1].optionState).toBe(false);
      await bar.optionToggle('rumorsTopOnly', null, true);
      expect(bar.optionsModel[0].optionState).toBe(false);
      expect(host.take()).toEqual([]);
    });

    it('flips a switch of the panel, keeping the panel open, and puts the control back when the write fails', async () => {
      const preferences = new FakePreferences();
      const { host, bar, tap, element, fixture } = render(undefined, preferences);
      await tap('options');
      host.take();
      const toggles = () => [...element.querySelectorAll<HTMLElement & { checked: boolean }>('app-qs-options-panel ion-toggle')];
      expect(toggles()).toHaveLength(2);
      // Sent by hand in place of a real flip; the new value is taken from the event's detail.
      toggles()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle(fixture);
      expect(preferences.values.get('rumorsTopOnly')).toBe(true);
      expect(host.take()).toEqual([['options', null]]);
      expect(bar.activeSubMenu).toBe('options');
      preferences.failWrites = true;
      const control = toggles()[1];
      // Puts the control in the state a user's flip would leave, so there is something to undo.
      control.checked = true;
      control.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle(fixture);
      // The model ends at the value it had at the start, so looking at it alone would not show
      // whether the control on the screen was put back too.
      expect([bar.optionsModel[1].optionState, control.checked]).toEqual([false, false]);
      expect(host.take()).toEqual([]);
    });

    it('shows the count of active filters on the options cell', () => {
      const { cell } = render(undefined, undefined, (host) => (host.activeFilters = 3));
      expect(cell('options').querySelector('.qs-badge')?.textContent).toBe('3');
    });
  });
});
