/*
 * Covers the drawn rows and cells of the bar and its pickers for competitions and clubs. A test
 * taps a cell, which loads the entries and then opens the panel, and picks an entry, which closes
 * the panel and reports the choice. `host.take()` gives the events since the last call, so their
 * order can be compared. Short infos come from test data, while the clubs of a competition come
 * from a fake API that a test answers or fails by hand.
 */
import type { QuickSelectConfigItem } from './quick-select.types';
import { CLUBS_OF_L1, SHORT_INFO } from '../../testing/quick-select/quick-select-answers';
import { QuickSelectHostComponent, fullConfig } from '../../testing/quick-select/quick-select-host';
import { renderBar as render, setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';
import { settle, settleLoaded } from '../../testing/settle';

describe('QuickSelectComponent', () => {
  describe('rows and cells', () => {
    it('draws rows by ascending number, then the row-less items, each in configuration order', () => {
      const { element } = render([
        { type: 'toggle', label: 'B', dataType: 'b', row: 2 },
        { type: 'toggle', label: 'Ohne', dataType: 'x' },
        { type: 'toggle', label: 'A1', dataType: 'a1', row: 1 },
        { type: 'toggle', label: 'A2', dataType: 'a2', row: 1 },
      ]);
      const rows = [...element.querySelectorAll('.qs-row')].map((row) =>
        [...row.querySelectorAll('.qs-cell')].map((cell) => cell.textContent?.trim()).join(' '),
      );
      // Row 1 comes first although "B" of row 2 is configured earlier; "A1" and "A2" keep their
      // order, and the item without a row goes last.
      expect(rows).toEqual(['A1 A2', 'B', 'Ohne']);
    });

    it('gives each cell its width and draws a spacer that a tap leaves alone', async () => {
      const { element, host } = render();
      const spacer = element.querySelector<HTMLElement>('.qs-spacer')!;
      expect(spacer.style.width).toBe('36%');
      spacer.click();
      await settle();
      expect(host.take()).toEqual([]);
    });

    it('shows the preparation note in the first row only while the page prepares', () => {
      const bed = setUpQuickSelectHost(QuickSelectHostComponent);
      // The host's inputs are set before the first draw, so the bar starts in its preparing state.
      bed.fixture.componentInstance.parentPrepping = true;
      bed.fixture.componentInstance.dataSets = 42;
      bed.fixture.detectChanges();
      const rows = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.qs-row')];
      expect(rows[0].querySelector('.qs-prepping-note')?.textContent).toBe('42 Leistungsdaten ausgewertet');
      // The other rows are still drawn but hold nothing, so the note appears once.
      expect(rows.slice(1).every((row) => row.children.length === 0)).toBe(true);
      expect(rows[0].querySelector('.qs-cell')).toBeNull();
    });
  });

  describe('entity pickers', () => {
    it('loads the competitions, then opens with "all competitions" first; a pick closes and reports', async () => {
      const { bar, host, tap, element, cell, fixture } = render();
      cell('competitions').click();
      fixture.detectChanges();
      // Drawn straight after the tap, before the loading has settled: the cell shows the spinner
      // while the panel is still closed.
      expect(cell('competitions').querySelector('ion-spinner')).not.toBeNull();
      await settleLoaded(fixture);
      expect(host.take()).toEqual([['state', true]]);
      // The host notes the open submenu at the moment of each `state` event. It is still empty
      // here, so the event goes out before the panel is set.
      expect(host.menuAtState).toEqual(['']);
      expect(bar.activeSubMenu).toBe('competitions');
      const names = [...element.querySelectorAll('.qs-entry-name')].map((name) => name.textContent);
      expect(names).toEqual(['Alle Wettbewerbe', 'Erste Liga', 'Island Premier', 'Serie Alta', 'Meisterpokal Europa']);
      // Index 1 is "Erste Liga", because the entry for all competitions takes index 0.
      element.querySelectorAll<HTMLElement>('.qs-entry')[1].click();
      await settle(fixture);
      expect(host.take()).toEqual([
        ['state', false],
        ['filter', { id: 'L1', type: 'competitions' }],
      ]);
      expect(bar.activeSubMenu).toBe('');
      expect(cell('competitions').querySelector('img')?.getAttribute('alt')).toBe('Erste Liga');
      // Opens the picker again; the `state` event of that is dropped by the next line.
      await tap('competitions');
      host.take();
      element.querySelectorAll<HTMLElement>('.qs-entry')[0].click();
      await settle(fixture);
      // "All competitions" is reported as an empty id with the same type, and it clears the chosen
      // entity instead of storing one.
      expect(host.take()).toEqual([
        ['state', false],
        ['filter', { id: '', type: 'competitions' }],
      ]);
      expect(bar.activeData.competitions).toBeNull();
      expect(cell('competitions').textContent).toContain('Wettbewerb');
    });

    it('lists the clubs of the chosen competition under "<shortName> - Vereine", asked once per bar', async () => {
      const { bar, host, tap, element, api, fixture } = render();
      // With true as the third argument the choice is reported to the host, without it the bar
      // only takes the choice over. The events are dropped before the clubs are opened.
      await bar.filterByIdAndType('L1', 'competitions', true);
      host.take();
      await tap('clubs');
      // The request is out but unanswered, and the `state` event follows only after the answer.
      expect(api.slugs()).toEqual(['teilnehmer/appCompetition/?id=L1']);
      api.answer('teilnehmer/appCompetition/', CLUBS_OF_L1);
      await settleLoaded(fixture);
      expect(host.take()).toEqual([['state', true]]);
      // The sort select's page size of 6 holds for the whole bar: 18 clubs make three pages.
      const headlines = [...element.querySelectorAll('app-qs-entity-panel .title')].map((title) => title.textContent);
      expect(headlines).toEqual(['Erste Liga - Vereine (1/3)', 'Erste Liga - Vereine (2/3)', 'Erste Liga - Vereine (3/3)']);
      // 18 clubs at 6 per page give three full pages, which matches the "/3" in the headlines.
      expect(bar.quickSelectDataChunks['clubs'].map((page) => page.length)).toEqual([6, 6, 6]);
      // The first tap closes the picker and the second opens it again. The clubs then come from
      // the cache, so the number of requests stays at one.
      await tap('clubs');
      await tap('clubs');
      expect(api.slugs()).toHaveLength(1);
      expect(bar.clubsInCompetitionInstanceCache.competitions.map((entry) => entry.id)).toEqual(['L1']);
    });

    it('keeps the picker closed and caches nothing when the clubs request fails', async () => {
      const { bar, host, tap, api, fixture, cell } = render();
      await bar.filterByIdAndType('L1', 'competitions');
      await tap('clubs');
      api.fail('teilnehmer/appCompetition/');
      await settle(fixture);
      expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ errorNumber: 500 }));
      // No event at all, since `state` true is sent only once the clubs are there.
      expect(host.take()).toEqual([]);
      expect(bar.activeSubMenu).toBe('');
      // The loading mark has to be taken back on failure too, or the spinner would stay in the
      // cell.
      expect(bar.loading['clubs']).toBe(false);
      // A failed request leaves no entry, so an empty list is not kept as the clubs of L1.
      expect(bar.clubsInCompetitionInstanceCache.competitions).toEqual([]);
      expect(cell('clubs').querySelector('ion-spinner')).toBeNull();
    });

    it('cancels the clubs request of a competition when the bar is destroyed', async () => {
      const { bar, tap, api, fixture } = render();
      await bar.filterByIdAndType('L1', 'competitions');
      await tap('clubs');
      expect(api.requests[0].answer.observed).toBe(true);
      fixture.destroy();
      expect(api.requests[0].answer.observed).toBe(false);
    });

    // A club depends on the competition it was picked under, so a new competition clears it.
    // Choosing a club afterwards leaves the competition as it is.
    it('empties the chosen club when a competition is chosen, and keeps both the other way round', async () => {
      const { bar } = render();
      await bar.filterByIdAndType('16', 'clubs');
      await bar.filterByIdAndType('L1', 'competitions');
      expect(bar.activeData.clubs).toBeNull();
      await bar.filterByIdAndType('16', 'clubs');
      expect(bar.activeData.competitions).toEqual(SHORT_INFO['competitions']['L1']);
      expect(bar.activeData.clubs).toEqual(SHORT_INFO['clubs']['16']);
    });

    // Without `maxPerPage` a page holds 12 on a wide window, so 12 entries just fit and need no
    // slider; the headline then carries no page count.
    it('offers 12 entries as one grid and 13 as two pages on a wide window', async () => {
      const ids = Object.keys(SHORT_INFO['competitions']);
      const picker = (count: number): QuickSelectConfigItem[] => [
        { type: 'basicQuickSelect', dataType: 'competitions', labelOverlay: 'QUICKSELECT.TOP_COMPETITIONS', dataSourceIds: ids.slice(0, count) },
      ];
      const twelve = render(picker(12));
      await twelve.tap('competitions');
      expect(twelve.element.querySelector('app-qs-slider')).toBeNull();
      expect(twelve.element.querySelectorAll('.qs-entry')).toHaveLength(12);
      expect(twelve.element.querySelector('app-qs-entity-panel .title')?.textContent).toBe('Top-Wettbewerbe');
      twelve.fixture.destroy();
    });

    it('cuts 13 entries into a slider of 12 and 1 whose headlines count the pages', async () => {
      const ids = Object.keys(SHORT_INFO['competitions']);
      const { tap, element, bar } = render([
        { type: 'basicQuickSelect', dataType: 'competitions', labelOverlay: 'QUICKSELECT.TOP_COMPETITIONS', dataSourceIds: ids.slice(0, 13) },
      ]);
      await tap('competitions');
      expect(bar.quickSelectDataChunks['competitions'].map((page) => page.length)).toEqual([12, 1]);
      const headlines = [...element.querySelectorAll('app-qs-entity-panel .title')].map((title) => title.textContent);
      expect(headlines).toEqual(['Top-Wettbewerbe (1/2)', 'Top-Wettbewerbe (2/2)']);
      // No fixed height is set on the page here, unlike with 6 entries per page.
      expect(element.querySelector<HTMLElement>('.qs-page')?.style.height).toBe('');
    });

    // Six entries in lines of two make three lines, and 3 * 71 px (`ENTITY_LINE_HEIGHT`) gives 213
    // px. The second page holds a single club but gets the same height, so the slider does not
    // jump.
    it('makes every slider page of an item with 6 per page 213 px high, with the top clubs headline', async () => {
      const { tap, element } = render([
        { type: 'basicQuickSelect', dataType: 'clubs', labelOverlay: 'QUICKSELECT.TOP_CLUBS', maxPerPage: 6, dataSourceIds: Object.keys(SHORT_INFO['clubs']).slice(0, 7) },
      ]);
      await tap('clubs');
      expect([...element.querySelectorAll<HTMLElement>('.qs-page')].map((page) => page.style.height)).toEqual(['213px', '213px']);
      expect(element.querySelector('app-qs-entity-panel .title')?.textContent).toBe('Top-Vereine(1/2)');
    });

    it('starts with the entity of `dataActiveId` without reporting it, and skips "worldwide"', async () => {
      const config = fullConfig();
      config[0].dataActiveId = 'GB1';
      config[1].dataActiveId = 'worldwide';
      const { bar, host, shortInfo, cell, fixture } = render(config);
      // The spinner shows that the lookup of the starting entity is still running after the first
      // draw.
      expect(cell('competitions').querySelector('ion-spinner')).not.toBeNull();
      await settleLoaded(fixture);
      // One lookup for two configured ids: "worldwide" is no entity and is never asked for.
      expect(shortInfo.lookups).toEqual(['competitions:GB1']);
      expect(bar.activeData.competitions?.name).toBe('Island Premier');
      expect(cell('clubs').textContent).toContain('Verein');
      // The page supplied this starting choice itself, so nothing is reported back to it.
      expect(host.take()).toEqual([]);
    });

    // The report uses the id that was passed in and does not depend on a found record. Only the
    // cell needs the record, and without one it falls back to its label.
    it('reports the requested id even when the short info has no record, and shows the label again', async () => {
      const { bar, host, cell, fixture } = render();
      await bar.filterByIdAndType('999999', 'clubs', true);
      fixture.detectChanges();
      expect(host.take()).toEqual([
        ['state', false],
        ['filter', { id: '999999', type: 'clubs' }],
      ]);
      expect(cell('clubs').textContent).toContain('Verein');
    });
  });
});
