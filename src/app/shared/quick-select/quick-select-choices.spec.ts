/*
 * Drives a rendered filter bar through its season, play day and country cells, then checks which
 * events the page receives, what the cells show and what the bar holds. The picking tests open a
 * panel with tap, discard the events of the opening with host.take(), click an entry and compare
 * the next take() with the exact order of events. The groups on start values and resetting need no
 * panel: they prepare the config or the bar's fields and read the bar back.
 */
import type { QuickSelectConfigItem } from './quick-select.types';
import { fullConfig } from '../../testing/quick-select/quick-select-host';
import { renderBar as render } from '../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../testing/settle';

describe('quick-select choices', () => {
  describe('seasons and play days', () => {
    it('reports a season between two closing events and turns the toggle off without a `toggle` event', async () => {
      const { host, bar, tap, clickAll, cell, fixture } = render();
      // Set straight on the bar so that the pick has a toggle to turn off; without it the check
      // for false further down would prove nothing.
      bar.toggleState = true;
      expect(cell('season').textContent).toContain('Saison 26/27');
      await tap('season');
      host.take();
      expect(clickAll('.qs-list-entry').map((entry) => entry.textContent?.trim())).toEqual(['Saison 26/27', 'Saison 25/26']);
      clickAll('.qs-list-entry')[1].click();
      fixture.detectChanges();
      // The event carries the season's id, '2025', while the entry reads 'Saison 25/26'. Comparing
      // the whole list also proves that no `toggle` event came with the pick.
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
      // Checked before the tap: the warning belongs to the first drawing of the bar, and opening
      // the panel is not needed to cause it.
      expect(warn.mock.calls).toEqual([['No seasons configured']]);
      await tap('season');
      expect(clickAll('.qs-list-entry')).toHaveLength(0);
    });

    it('shows the play day with a full stop, marks the chosen entry and reports a pick like a season', async () => {
      const { host, tap, clickAll, cell, fixture, bar } = render();
      expect(cell('playDay').textContent?.trim()).toBe('3. Spieltag');
      // Moves the choice away from the start value 3, so the marked entry has to follow the field
      // and not the config.
      bar.playDay = '2';
      fixture.detectChanges();
      await tap('playDay');
      host.take();
      // White space is collapsed so that line breaks in the entry's markup do not matter. The
      // entry has no full stop after the number, unlike the cell.
      expect(clickAll('.qs-list-entry.active').map((entry) => entry.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        '2 Spieltag 02.09.2026',
      ]);
      // Index 3 is the fourth entry, hence the id '4' in the event.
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
      // A day without a stage name leaves the cell empty; it does not fall back to the bare
      // number.
      bar.playDay = '9';
      fixture.detectChanges();
      expect(cell('playDay').textContent?.trim()).toBe('');
      expect(host.tournament).toBe(true);
    });

    it('leaves the play-day cell of a tournament empty while it has no play-day list, chosen day or not', () => {
      // The start day is given but no play-day list, and a tournament takes its names from that
      // list, so even a valid day has nothing to show.
      const config: QuickSelectConfigItem[] = [{ type: 'playDaySelect', dataType: 'playDay', initActivePlayDay: 3 }];
      const { cell, fixture, bar } = render(config, undefined, (page) => (page.tournament = true));
      expect(cell('playDay').textContent?.trim()).toBe('');
      bar.playDay = '2';
      fixture.detectChanges();
      expect(cell('playDay').textContent?.trim()).toBe('');
    });

    it('scrolls the chosen play day to 100 px below the list top 200 ms after opening, and nothing without a choice', async () => {
      // Gives the chosen entry a fixed position of 340 and other elements 0, so the expected
      // scroll position is 340 - 100 = 240.
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('active') ? 340 : 0;
      });
      const { bar, tap, element } = render();
      bar.playDay = '3';
      await tap('playDay');
      const list = element.querySelector<HTMLElement>('app-qs-play-day-panel .qs-scroll-list')!;
      expect(list.scrollTop).toBe(0);
      // Real time passes here: 220 ms leaves a margin of 20 ms over the 200 ms delay. The check
      // before it shows that the list does not move at once.
      await new Promise((done) => setTimeout(done, 220));
      expect(list.scrollTop).toBe(240);
      await tap('playDay');
      // The panel is closed at this point. With an empty play day no entry is marked at the next
      // opening, so the list must stay at 0.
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
      // A function, because the suggestions change with the typed text and have to be read again
      // for each check.
      const names = () => clickAll('.qs-suggestion').map((entry) => entry.textContent);
      // 'Österreich' comes last because the code of 'Ö' lies above those of the plain Latin
      // letters; a German locale sort would place it near 'O'.
      expect(names()).toEqual(['Albanien', 'Belgien', 'Deutschland', 'England', 'Nordmazedonien', 'Spanien', 'Vereinigte Staaten', 'Österreich']);
      const input = element.querySelector<HTMLInputElement>('.qs-country-input')!;
      input.value = 'NIEN';
      // Setting `value` from code fires no event, so the input event is sent by hand to start the
      // filtering.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      expect(names()).toEqual(['Albanien', 'Nordmazedonien', 'Spanien']);
      // A value that is not text, such as a number, gives undefined and not an empty list.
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
      // A country pick sends its own event first and closes once afterwards, while a season or
      // play day pick has a `state` false on both sides.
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
      // The ids in `sourceId` become the active position and `name` becomes the label; the group's
      // own `id` is not used as a position id.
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

    // Each row gives a start value that must not be taken over. A lower bound of 0 makes the whole
    // range drop out: { lower: 0, upper: 30 } leaves 14 to 45, so the 30 is lost too.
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
      // Keeps the range object itself, so the toBe check below can prove that a reset writes the
      // bounds back into the same object. Code that holds on to the range relies on this.
      const age = bar.ageRange;
      age.lower = 20;
      bar.marketValueRange.upper = 30_000_000;
      bar.toggleState = true;
      bar.resetActiveData();
      fixture.detectChanges();
      expect(bar.activeData).toEqual({ clubs: null, competitions: null, position: '', sorting: '' });
      // The empty country is the number 0, while season and play day are empty strings and the
      // position is an empty list.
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
      // All three choices are changed for each row, though a row checks only the field that
      // belongs to its kind.
      bar.countryId = 40;
      bar.season = '2020';
      bar.ageRange.upper = 30;
      bar.resetSelection(kind);
      expect((bar as unknown as Record<string, unknown>)[field]).toEqual(expected);
      expect(host.take()).toEqual([]);
    });
  });
});
