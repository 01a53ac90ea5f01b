import { QuickSelectComponent } from './quick-select.component';
import { SEARCH_HISTORY_KEY } from './quick-select-rules';
import { SEARCH_A, SEARCH_BORSTEL, SEARCH_JONAS, SEARCH_JONAS_PAGE_2, SEARCH_JONAS_PAGE_3 } from '../../testing/quick-select/quick-select-answers';
import { QuickSelectHostComponent } from '../../testing/quick-select/quick-select-host';
import { FakePreferences, setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../testing/settle';

const SEARCH_PATH = 'schnellsuche?';

function render(preferences = new FakePreferences()) {
  const bed = setUpQuickSelectHost(QuickSelectHostComponent, preferences);
  const host = bed.fixture.componentInstance;
  bed.fixture.detectChanges();
  const element: HTMLElement = bed.fixture.nativeElement;
  const bar: QuickSelectComponent = host.bar;
  const open = async () => {
    await bar.setActiveSubMenu('search', host.config.find((item) => item.type === 'search')!);
    await settle(bed.fixture);
  };
  const find = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const searchFor = async (term: string, answer: object) => {
    bar.searchTerm = term;
    bar.search();
    bed.api.answer(SEARCH_PATH, answer);
    await settle(bed.fixture);
  };
  return { ...bed, host, bar, element, open, find, searchFor, preferences };
}

function player(id: string) {
  return { id, playerName: `Spieler ${id}`, club: 'Borstel 09', playerImage: '', type: 'players' };
}

describe('quick-select search panel', () => {
  it('reads the shared history at opening and shows it newest first', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(SEARCH_HISTORY_KEY, JSON.stringify([player('100001'), { ...SEARCH_BORSTEL.clubs[0], type: 'clubs' }]));
    const { open, find, host } = render(preferences);
    await open();
    expect(host.take()).toEqual([['state', true]]);
    expect(find('.qs-history-entry .qs-tile-headline').map((line) => line.textContent)).toEqual([
      'Spieler 100001',
      'Borstel 09',
    ]);
  });

  it('keeps the history in memory when the stored text does not parse', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(SEARCH_HISTORY_KEY, '{not json');
    const { open, bar } = render(preferences);
    bar.lastSearchTerms = [player('1')];
    await open();
    expect(bar.lastSearchTerms).toEqual([player('1')]);
  });

  it('sends nothing for an empty term and one encoded query value for a term with a blank or "&"', () => {
    const { bar, api } = render();
    bar.search();
    expect(api.requests).toEqual([]);
    bar.searchTerm = 'Kohlenpott & 04';
    bar.search();
    expect(api.requests.map(({ slug, kind }) => [slug, kind])).toEqual([['schnellsuche?query=Kohlenpott%20%26%2004&opt=1', 'search']]);
  });

  it('shows one line per group in the answer order with its count, leaving out coaches and referees', async () => {
    const { open, searchFor, find, bar } = render();
    await open();
    await searchFor('a', SEARCH_A);
    expect(Object.keys(bar.searchResults!)).toEqual(['players', 'clubs', 'competitions']);
    expect(find('.qs-group-line').map((line) => [...line.children].map((part) => part.textContent).join(' '))).toEqual([
      'Spieler 485',
      'Vereine 37',
      'Wettbewerbe 26',
    ]);
  });

  it('shows the answer to the latest of two overlapping searches only', async () => {
    const { bar, api, fixture } = render();
    bar.searchTerm = 'jonas';
    bar.search();
    bar.searchTerm = 'borstel';
    bar.search();
    api.answer('schnellsuche?query=borstel', SEARCH_BORSTEL);
    api.answer('schnellsuche?query=jonas', SEARCH_JONAS);
    await settle(fixture);
    expect(Object.keys(bar.searchResults!)).toEqual(['clubs']);
    expect(bar.loadingSearch).toBe(false);
  });

  it('hands a failed search to the error handler and shows the history again', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(SEARCH_HISTORY_KEY, JSON.stringify([player('100001')]));
    const { open, bar, api, find, fixture } = render(preferences);
    await open();
    bar.searchTerm = 'jonas';
    bar.search();
    fixture.detectChanges();
    expect(find('app-qs-search-panel app-loading-indicator')).toHaveLength(1);
    api.fail(SEARCH_PATH, 0);
    await settle(fixture);
    expect(api.handleError).toHaveBeenCalledTimes(1);
    expect([bar.loadingSearch, bar.searchResults]).toEqual([false, null]);
    expect(find('.qs-history-entry')).toHaveLength(1);
  });

  it('pages a group of 27 by ten: page 2 after 10, page 3 after 20, then no more button', async () => {
    const { open, searchFor, bar, api, find, host, fixture } = render();
    await open();
    await searchFor('jonas', SEARCH_JONAS);
    host.take();
    find('.qs-group-line')[0].click();
    fixture.detectChanges();
    expect(find('.qs-result')).toHaveLength(10);
    expect(host.take()).toEqual([]);
    find('.qs-more')[0].click();
    fixture.detectChanges();
    expect(find('.qs-more')).toHaveLength(0);
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_2);
    await settle(fixture);
    bar.searchLoadMoreResults('players');
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_3);
    await settle(fixture);
    expect(api.slugs().slice(1)).toEqual([
      'schnellsuche?query=jonas&opt=1&Spieler_page=2',
      'schnellsuche?query=jonas&opt=1&Spieler_page=3',
    ]);
    expect(find('.qs-result')).toHaveLength(27);
    expect(find('.qs-more')).toHaveLength(0);
    bar.searchLoadMoreResults('players');
    expect(api.requests).toHaveLength(3);
    expect(host.take()).toEqual([
      ['searchState', true],
      ['searchState', true],
    ]);
  });

  it('asks next pages for the term that was searched, not the one typed since', async () => {
    const { searchFor, bar, api } = render();
    await searchFor('jonas', SEARCH_JONAS);
    bar.searchTerm = 'other';
    bar.searchGetAdditionalResults('players');
    expect(api.slugs()[1]).toBe('schnellsuche?query=jonas&opt=1&Spieler_page=2');
  });

  it('leaves the list as it was when a next page fails', async () => {
    const { searchFor, bar, api, fixture, host } = render();
    await searchFor('jonas', SEARCH_JONAS);
    host.take();
    bar.searchGetAdditionalResults('players');
    api.fail(SEARCH_PATH);
    await settle(fixture);
    expect(bar.groupResults('players')).toHaveLength(10);
    expect([bar.loadingMoreSearch, api.handleError.mock.calls.length]).toEqual([false, 1]);
    expect(host.take()).toEqual([]);
  });

  it('reports more than 10 results of a group, removes the dimming layer, and clears both with the back control', async () => {
    const { open, searchFor, bar, host, element, find, fixture } = render();
    await open();
    await searchFor('jonas', { ...SEARCH_JONAS, players: [...SEARCH_JONAS.players, ...SEARCH_JONAS_PAGE_2.players.slice(0, 1)] });
    host.take();
    bar.openSearchResultGroup('players');
    fixture.detectChanges();
    expect(host.take()).toEqual([['searchState', true]]);
    expect(element.querySelector('.qs-backdrop')).toBeNull();
    // Closing keeps the list pages' list hidden; reopening reports it again.
    await bar.setActiveSubMenu('search', { type: 'search' });
    await open();
    expect(host.take()).toEqual([
      ['state', false],
      ['state', true],
      ['searchState', true],
    ]);
    find('.qs-back')[0].click();
    fixture.detectChanges();
    expect(host.take()).toEqual([['searchState', false]]);
    expect(element.querySelector('.qs-backdrop')).not.toBeNull();
    expect(bar.activeSearchGroup).toBe('');
  });

  it('picks a player: `searchState` false at once, then `state` false and `filter` once the short info is in', async () => {
    const { open, searchFor, bar, host, preferences, fixture, cell } = setUp();
    await open();
    await bar.filterByIdAndType('L1', 'competitions');
    await searchFor('jonas', SEARCH_JONAS);
    host.take();
    bar.setAndOmitSearchResult('players', '100000', SEARCH_JONAS.players[0]);
    expect(host.take()).toEqual([['searchState', false]]);
    expect([bar.activeSubMenu, bar.searchTerm, bar.searchResults, bar.searchCounts]).toEqual(['', '', null, null]);
    await settle(fixture);
    expect(host.take()).toEqual([
      ['state', false],
      ['filter', { id: '100000', type: 'player' }],
    ]);
    expect(bar.activeData.player?.name).toBe('Jonas Feldmann');
    expect(cell('competitions').textContent).toContain('Wettbewerb');
    const stored = JSON.parse(preferences.values.get(SEARCH_HISTORY_KEY) as string);
    expect(stored).toEqual([{ ...SEARCH_JONAS.players[0], type: 'players' }]);

    function setUp() {
      const bed = render();
      const ordered = () => bed.bar.quickSelectConfigGroups.flat();
      const cellOf = (dataType: string) =>
        [...bed.element.querySelectorAll<HTMLElement>('.qs-cell')][ordered().findIndex((item) => item.dataType === dataType)];
      return { ...bed, cell: cellOf };
    }
  });

  it.each([
    ['a new pick drops the oldest of ten', '200', ['200', '9', '8', '7', '6', '5', '4', '3', '2', '1']],
    ['a pick already held moves to the front and drops nothing', '5', ['5', '9', '8', '7', '6', '4', '3', '2', '1', '0']],
  ])('keeps the history at ten: %s', async (_, id, expected) => {
    const preferences = new FakePreferences();
    const history = Array.from({ length: 10 }, (__, index) => player(String(9 - index)));
    preferences.values.set(SEARCH_HISTORY_KEY, JSON.stringify(history));
    const { open, bar } = render(preferences);
    await open();
    bar.setAndOmitSearchResult('players', id, player(id));
    const stored = JSON.parse(preferences.values.get(SEARCH_HISTORY_KEY) as string) as { id: string }[];
    expect(stored.map((entry) => entry.id)).toEqual(expected);
  });

  it('keeps a pick in memory when the history write fails', async () => {
    const preferences = new FakePreferences();
    preferences.failWrites = true;
    const { bar, fixture } = render(preferences);
    bar.setAndOmitSearchResult('clubs', '16', SEARCH_BORSTEL.clubs[0]);
    await settle(fixture);
    expect(bar.lastSearchTerms.map((entry) => [entry.type, entry.id])).toEqual([['clubs', '16']]);
  });

  it('drops a next page that arrives after a pick', async () => {
    const { searchFor, bar, api, host, fixture } = render();
    await searchFor('jonas', SEARCH_JONAS);
    bar.searchGetAdditionalResults('players');
    bar.setAndOmitSearchResult('players', '100000', SEARCH_JONAS.players[0]);
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_2);
    await settle(fixture);
    expect(bar.searchResults).toBeNull();
    expect(host.take().filter(([name, value]) => name === 'searchState' && value === true)).toEqual([]);
  });

  it('cancels its search and its next page when the bar is destroyed', async () => {
    const { bar, api, fixture, searchFor } = render();
    await searchFor('jonas', SEARCH_JONAS);
    bar.searchLoadMoreResults('players');
    bar.searchTerm = 'borstel';
    bar.search();
    const open = api.requests.slice(1);
    expect(open.map((request) => request.answer.observed)).toEqual([true, true]);
    fixture.destroy();
    expect(open.map((request) => request.answer.observed)).toEqual([false, false]);
  });
});

describe('quick-select range panels', () => {
  it('reports the age range only on Apply, the default range without a move', async () => {
    const { bar, host, find, fixture } = render();
    await bar.setActiveSubMenu('age', { type: 'ageRange' });
    fixture.detectChanges();
    expect([...find('app-qs-age-panel .qs-bounds')[0].children].map((part) => part.textContent?.trim())).toEqual(['14 Jahre', '-', '45 Jahre']);
    host.take();
    find('app-qs-age-panel .qs-apply')[0].click();
    expect(host.take()).toEqual([
      ['age', { lower: 14, upper: 45 }],
      ['state', false],
    ]);
  });

  it('moves the age bounds at once as a knob moves, and keeps them after closing without Apply', async () => {
    const { bar, host, find, fixture } = render();
    await bar.setActiveSubMenu('age', { type: 'ageRange' });
    fixture.detectChanges();
    find('app-qs-age-panel ion-range')[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 18, upper: 23 } } }));
    bar.quickSelectHide();
    expect(host.take().map(([name]) => name)).toEqual(['state', 'state']);
    expect(bar.ageRange).toEqual({ lower: 18, upper: 23 });
  });

  it.each([
    ['- 10 at an upper bound of 5 M', { lower: 0, upper: 5_000_000 }, 250_000_000, ['reduce', 10_000_000], 5_000_000, 250_000_000],
    ['- 10 between 10 M and 15 M', { lower: 10_000_000, upper: 15_000_000 }, 250_000_000, ['reduce', 10_000_000], 15_000_000, 250_000_000],
    ['- 10 at the start', { lower: 0, upper: 250_000_000 }, 250_000_000, ['reduce', 10_000_000], 240_000_000, 240_000_000],
    ['+ 10 at 250 M', { lower: 0, upper: 250_000_000 }, 250_000_000, ['add', 10_000_000], 260_000_000, 260_000_000],
  ] as const)('moves the market value top: %s', (_, range, top, [mode, amount], upper, max) => {
    const { bar } = render();
    bar.marketValueRange = { ...range };
    bar.maxMarketValue = top;
    bar.setMaxLimit(mode, amount);
    expect([bar.marketValueRange.upper, bar.maxMarketValue]).toEqual([upper, max]);
  });

  it('draws a reduce button inactive when it would cross the lower bound, shows bounds formatted and marks the step', async () => {
    const { bar, find, fixture } = render();
    bar.marketValueRange = { lower: 10_000_000, upper: 15_000_000 };
    await bar.setActiveSubMenu('marketValue', { type: 'marketValueRange' });
    bar.setSteps(100_000);
    fixture.detectChanges();
    expect(find('.qs-limit').map((button) => button.classList.contains('inactive'))).toEqual([true, false, false, false]);
    expect(find('.qs-step.active').map((button) => button.textContent?.trim())).toEqual(['100 Tsd. €']);
    expect(find('.qs-limit')[3].textContent?.trim()).toBe('+ 10 Mio. €');
    expect(find('app-qs-market-value-panel .qs-lower')[0].textContent?.replace(/\u00a0/g, ' ')).toBe('10,0 Mio. €');
    bar.marketValueRange = { ...bar.marketValueRange, lower: 0 };
    fixture.detectChanges();
    expect(find('app-qs-market-value-panel .qs-lower')[0].textContent).toBe('-');
  });

  it('resets the market value range to the moved top and reports both bounds absent, then closes', () => {
    const { bar, host } = render();
    bar.setMaxLimit('reduce', 10_000_000);
    bar.marketValueRange.lower = 5_000_000;
    bar.resetSelection('marketValue');
    expect(bar.marketValueRange).toEqual({ lower: 0, upper: 240_000_000 });
    expect(bar.maxMarketValue).toBe(240_000_000);
    expect(host.take()).toEqual([
      ['marketValueFilter', { lower: undefined, upper: undefined }],
      ['state', false],
    ]);
  });

  it.each([
    ['a stored 0 to 20 M filter opens as 0 to 20 M', { lower: 0, upper: 20_000_000 }, { lower: 0, upper: 20_000_000 }, 250_000_000],
    ['a range without an upper bound keeps the default', { lower: 5_000_000 }, { lower: 0, upper: 250_000_000 }, 250_000_000],
    ['a stored range above the top raises the top', { lower: 0, upper: 300_000_000 }, { lower: 0, upper: 300_000_000 }, 300_000_000],
  ])('starts the market value range: %s', (_, initValues, range, top) => {
    const bed = setUpQuickSelectHost(QuickSelectHostComponent);
    bed.fixture.componentInstance.config = [{ type: 'marketValueRange', dataType: 'marketValue', initValues }];
    bed.fixture.detectChanges();
    const bar = bed.fixture.componentInstance.bar;
    expect([bar.marketValueRange, bar.maxMarketValue]).toEqual([range, top]);
  });
});
