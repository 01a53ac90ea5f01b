import { QuickSelectComponent } from './quick-select.component';
import type { QuickSelectConfigItem } from './quick-select.types';
import { QuickSelectHostComponent, fullConfig } from '../../testing/quick-select/quick-select-host';
import { FakePreferences, settle, setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';

function render(config?: QuickSelectConfigItem[], preferences?: FakePreferences, before?: (host: QuickSelectHostComponent) => void) {
  const bed = setUpQuickSelectHost(QuickSelectHostComponent, preferences);
  const host = bed.fixture.componentInstance;
  if (config) {
    host.config = config;
  }
  before?.(host);
  bed.fixture.detectChanges();
  const element: HTMLElement = bed.fixture.nativeElement;
  const bar: QuickSelectComponent = host.bar;
  const cell = (dataType: string) => {
    const ordered = bar.quickSelectConfigGroups.flat();
    const item = host.config.find((entry) => entry.dataType === dataType);
    return [...element.querySelectorAll<HTMLElement>('.qs-cell')][ordered.indexOf(item!)];
  };
  const tap = async (dataType: string) => {
    cell(dataType).click();
    await settle(bed.fixture);
  };
  const clickAll = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  return { ...bed, host, bar, element, cell, tap, clickAll };
}

describe('quick-select panels', () => {
  describe('opening and closing', () => {
    it.each(['position', 'options', 'season', 'playDay', 'country', 'age', 'marketValue', 'external', 'sorting'])(
      'the %s panel opens with `state` true after the panel is set, and closes the other way round',
      async (dataType) => {
        const { host, bar, tap } = render();
        await tap(dataType);
        expect(host.take()).toEqual([['state', true]]);
        expect(host.menuAtState).toEqual([dataType]);
        expect(bar.activeSubMenu).toBe(dataType);
        await tap(dataType);
        expect(host.take()).toEqual([['state', false]]);
        expect(host.menuAtState).toEqual([dataType, '']);
      },
    );

    it('replaces an open panel with another: only `state` true is emitted', async () => {
      const { host, bar, tap } = render();
      await tap('position');
      host.take();
      await tap('search');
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
      expect(host.take()).toEqual([]);
    });

    it('draws no panel of its own for an external item', async () => {
      const { tap, element } = render();
      await tap('external');
      expect(element.querySelector('.qs-panel')).toBeNull();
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
      expect(host.take()).toEqual([['toggle', 'top']]);
      await tap('age');
      host.take();
      await tap('top');
      expect(host.take()).toEqual([]);
      expect(bar.toggleState).toBe(false);
    });

    it('selects a button each tap, also the one selected and while a panel is open', async () => {
      const { host, tap, cell } = render();
      await tap('left');
      await tap('left');
      await tap('position');
      await tap('right');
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
      bar.resetActiveData();
      fixture.detectChanges();
      expect(cell('sorting').textContent).toContain('Sortierung');
    });

    it('marks the default criterion at start, and pages eight criteria by 6 into a slider', async () => {
      const criteria = Array.from({ length: 8 }, (_, index) => ({ type: `c${index}`, icon: `i${index}`, label: `L${index}` }));
      const { bar, tap, element } = render([
        { type: 'sortSelect', label: 'Sortierung', dataType: 'sorting', sortingCriterias: criteria, maxPerPage: 6, defaultActiveSortingCriteria: 'c3' },
      ]);
      expect(bar.activeData.sorting).toBe('i3');
      await tap('sorting');
      expect(bar.quickSelectDataChunks['sorting'].map((page) => page.length)).toEqual([6, 2]);
      expect(element.querySelectorAll('app-qs-sort-panel .swiper-slide')).toHaveLength(2);
    });

    it('opens an empty panel for a sort select without `maxPerPage`', async () => {
      const { tap, element } = render([{ type: 'sortSelect', dataType: 'sorting', sortingCriterias: [{ type: 'a', label: 'A' }] }]);
      await tap('sorting');
      expect(element.querySelector('app-qs-sort-panel')?.children).toHaveLength(0);
    });
  });

  describe('positions', () => {
    it('chooses a group by its head, clears it with a second tap, and narrows to one detail', async () => {
      const { host, tap, clickAll, fixture, bar } = render();
      await tap('position');
      host.take();
      const heads = () => clickAll('.qs-group-head');
      expect(heads().map((head) => head.textContent?.trim())).toEqual(['Torwart', 'Abwehr', 'Mittelfeld', 'Sturm']);
      expect(clickAll('.qs-group')[0].querySelector('.qs-details')).toBeNull();
      heads()[1].click();
      await tap('position');
      expect(heads()[1].classList).toContain('active');
      heads()[1].click();
      await tap('position');
      clickAll('.qs-group-head')[1].click();
      await tap('position');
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
      await settle(fixture);
      expect(bar.optionsModel).toEqual([{ optionState: false }, { optionState: true }]);
      bar.optionsModel[0].optionState = true;
      const stored = bar.optionToggle('rumorsTopOnly', 0);
      expect(host.take()).toEqual([]);
      expect(await stored).toBe(true);
      expect(preferences.values.get('rumorsTopOnly')).toBe(true);
      expect(host.take()).toEqual([['options', null]]);
    });

    it('sets the switch a page names by its key, stores the boolean and reports', async () => {
      const preferences = new FakePreferences();
      const { host, bar } = render(undefined, preferences);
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
      toggles()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle(fixture);
      expect(preferences.values.get('rumorsTopOnly')).toBe(true);
      expect(host.take()).toEqual([['options', null]]);
      expect(bar.activeSubMenu).toBe('options');
      preferences.failWrites = true;
      const control = toggles()[1];
      control.checked = true;
      control.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle(fixture);
      expect([bar.optionsModel[1].optionState, control.checked]).toEqual([false, false]);
      expect(host.take()).toEqual([]);
    });

    it('shows the count of active filters on the options cell', () => {
      const { cell } = render(undefined, undefined, (host) => (host.activeFilters = 3));
      expect(cell('options').querySelector('.qs-badge')?.textContent).toBe('3');
    });
  });

  describe('seasons and play days', () => {
    it('reports a season between two closing events and turns the toggle off without a `toggle` event', async () => {
      const { host, bar, tap, clickAll, cell, fixture } = render();
      bar.toggleState = true;
      expect(cell('season').textContent).toContain('Saison 26/27');
      await tap('season');
      host.take();
      expect(clickAll('.qs-list-entry').map((entry) => entry.textContent?.trim())).toEqual(['Saison 26/27', 'Saison 25/26']);
      clickAll('.qs-list-entry')[1].click();
      fixture.detectChanges();
      expect(host.take()).toEqual([
        ['state', false],
        ['seasonEvent', '2025'],
        ['state', false],
      ]);
      expect(bar.toggleState).toBe(false);
      expect(cell('season').textContent).toContain('Saison 25/26');
    });

    it('warns once and shows an empty list for a season select without seasons', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { tap, clickAll } = render([{ type: 'seasonSelect', dataType: 'season' }]);
      expect(warn.mock.calls).toEqual([['No seasons configured']]);
      await tap('season');
      expect(clickAll('.qs-list-entry')).toHaveLength(0);
    });

    it('shows the play day with a full stop, marks the chosen entry and reports a pick like a season', async () => {
      const { host, tap, clickAll, cell, fixture, bar } = render();
      expect(cell('playDay').textContent?.trim()).toBe('3. Spieltag');
      bar.playDay = '2';
      fixture.detectChanges();
      await tap('playDay');
      host.take();
      expect(clickAll('.qs-list-entry.active').map((entry) => entry.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        '2 Spieltag 02.09.2026',
      ]);
      clickAll('.qs-list-entry')[3].click();
      fixture.detectChanges();
      expect(host.take()).toEqual([
        ['state', false],
        ['playDayEvent', '4'],
        ['state', false],
      ]);
      expect(cell('playDay').textContent?.trim()).toBe('4. Spieltag');
    });

    it('names play days by their stage in a tournament', async () => {
      const { cell, fixture, bar, host } = render(undefined, undefined, (page) => (page.tournament = true));
      expect(cell('playDay').textContent?.trim()).toBe('3. Runde');
      bar.playDay = '2';
      fixture.detectChanges();
      expect(cell('playDay').textContent?.trim()).toBe('Achtelfinale');
      bar.playDay = '9';
      fixture.detectChanges();
      expect(cell('playDay').textContent?.trim()).toBe('');
      expect(host.tournament).toBe(true);
    });

    it('leaves the play-day cell of a tournament empty while it has no play-day list, chosen day or not', () => {
      const config: QuickSelectConfigItem[] = [{ type: 'playDaySelect', dataType: 'playDay', initActivePlayDay: 3 }];
      const { cell, fixture, bar } = render(config, undefined, (page) => (page.tournament = true));
      expect(cell('playDay').textContent?.trim()).toBe('');
      bar.playDay = '2';
      fixture.detectChanges();
      expect(cell('playDay').textContent?.trim()).toBe('');
    });

    it('scrolls the chosen play day to 100 px below the list top 200 ms after opening, and nothing without a choice', async () => {
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('active') ? 340 : 0;
      });
      const { bar, tap, element } = render();
      bar.playDay = '3';
      await tap('playDay');
      const list = element.querySelector<HTMLElement>('app-qs-play-day-panel .qs-scroll-list')!;
      expect(list.scrollTop).toBe(0);
      await new Promise((done) => setTimeout(done, 220));
      expect(list.scrollTop).toBe(240);
      await tap('playDay');
      bar.playDay = '';
      await tap('playDay');
      await new Promise((done) => setTimeout(done, 220));
      expect(element.querySelector<HTMLElement>('app-qs-play-day-panel .qs-scroll-list')!.scrollTop).toBe(0);
    });

    it('shows the hint when there are no play days', async () => {
      const { tap, element } = render([{ type: 'playDaySelect', dataType: 'playDay' }]);
      await tap('playDay');
      expect(element.querySelector('app-qs-play-day-panel app-hint .hint-description')?.textContent).toBe('HINTS.NOMATCHDAYS');
    });
  });

  describe('countries', () => {
    it('offers every country in character-code order and narrows by a text in any case', async () => {
      const { tap, clickAll, element, fixture, bar } = render();
      await tap('country');
      const names = () => clickAll('.qs-suggestion').map((entry) => entry.textContent);
      expect(names()).toEqual(['Albanien', 'Belgien', 'Deutschland', 'England', 'Nordmazedonien', 'Spanien', 'Vereinigte Staaten', 'Österreich']);
      const input = element.querySelector<HTMLInputElement>('.qs-country-input')!;
      input.value = 'NIEN';
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      expect(names()).toEqual(['Albanien', 'Nordmazedonien', 'Spanien']);
      expect(bar._filter(3)).toBeUndefined();
      await settle(fixture);
      expect(document.activeElement).toBe(input);
    });

    it('reports a pick with the country as the option value, closes, and leaves the input empty', async () => {
      const { host, tap, clickAll, element, fixture } = render();
      await tap('country');
      host.take();
      clickAll('.qs-suggestion')[2].click();
      fixture.detectChanges();
      const events = host.take();
      expect(events.map(([name]) => name)).toEqual(['country', 'state']);
      expect((events[0][1] as { option: { value: { id: number; name: string } } }).option.value).toMatchObject({ id: 40, name: 'Deutschland' });
      expect(element.querySelector('app-qs-country-panel')).toBeNull();
    });
  });

  describe('start values', () => {
    it('takes the start values of each item kind', () => {
      const config = fullConfig();
      const set = (dataType: string, initValues: QuickSelectConfigItem['initValues']) => {
        config.find((item) => item.dataType === dataType)!.initValues = initValues;
      };
      set('country', 40);
      set('age', { lower: 18, upper: 25 });
      set('position', { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] });
      set('top', { toggleState: true });
      set('left', { buttonState: 'right' });
      set('season', { seasonId: '2024' });
      set('playDay', { playDay: '7' });
      const { bar, cell } = render(config);
      expect(bar.countryId).toBe(40);
      expect(bar.ageRange).toEqual({ lower: 18, upper: 25 });
      expect(bar.activePosition).toEqual(['3', '4', '5']);
      expect(bar.activeData.position).toBe('Abwehr');
      expect(bar.toggleState).toBe(true);
      expect(bar.buttonState).toBe('right');
      expect(bar.season).toBe('2024');
      expect(bar.playDay).toBe('7');
      expect(bar.sortingDirectionValue).toBe('desc');
      expect(cell('season').querySelector('.qs-season.dimmed')?.textContent).toBe('24/25');
    });

    it.each([
      ['an age range with a zero bound', 'age', { lower: 0, upper: 30 }, 'ageRange', { lower: 14, upper: 45 }],
      ['a position without ids', 'position', { name: 'Sturm' }, 'activePosition', []],
      ['an empty season', 'season', { seasonId: '' }, 'season', ''],
    ])('keeps the default for %s', (_, dataType, initValues, field, expected) => {
      const config = fullConfig();
      config.find((item) => item.dataType === dataType)!.initValues = initValues as QuickSelectConfigItem['initValues'];
      const { bar } = render(config);
      expect((bar as unknown as Record<string, unknown>)[field]).toEqual(expected);
    });
  });

  describe('resetting', () => {
    it('resets the entities, position, country, season, play day and age, and leaves the rest', async () => {
      const { bar, cell, fixture } = render();
      await bar.filterByIdAndType('L1', 'competitions');
      await bar.filterByIdAndType('16', 'clubs');
      bar.selectPosition(['3'], 'QUICKSELECT.DETAILPOSITIONS.CENTER_BACK');
      bar.countryId = 40;
      bar.season = '2024';
      bar.playDay = '3';
      const age = bar.ageRange;
      age.lower = 20;
      bar.marketValueRange.upper = 30_000_000;
      bar.toggleState = true;
      bar.resetActiveData();
      fixture.detectChanges();
      expect(bar.activeData).toEqual({ clubs: null, competitions: null, position: '', sorting: '' });
      expect([bar.activePosition, bar.countryId, bar.season, bar.playDay]).toEqual([[], 0, '', '']);
      expect(bar.ageRange).toBe(age);
      expect(age).toEqual({ lower: 14, upper: 45 });
      expect(bar.marketValueRange).toEqual({ lower: 0, upper: 30_000_000 });
      expect(bar.toggleState).toBe(true);
      expect(cell('competitions').textContent).toContain('Wettbewerb');
      expect(cell('clubs').textContent).toContain('Verein');
    });

    it.each([
      ['country', 'countryId', 0],
      ['season', 'season', ''],
      ['age', 'ageRange', { lower: 14, upper: 45 }],
    ])('resets the %s choice without reporting it', (kind, field, expected) => {
      const { bar, host } = render();
      bar.countryId = 40;
      bar.season = '2020';
      bar.ageRange.upper = 30;
      bar.resetSelection(kind);
      expect((bar as unknown as Record<string, unknown>)[field]).toEqual(expected);
      expect(host.take()).toEqual([]);
    });
  });
});
