/*
 * Follows the search panel from opening through searching, opening a group and loading further
 * pages to picking a result. Requests go to a fake API that answers only when a test calls
 * `answer` or `fail`, so a test decides the order in which answers arrive and can look at the
 * state in between. `host.take()` returns the events since the last call, in order. The history of
 * picks lives in the preferences as JSON text, with a copy in `lastSearchTerms`, and the tests
 * compare both.
 */
import { SEARCH_HISTORY_KEY } from './quick-select-rules';
import { SEARCH_A, SEARCH_BORSTEL, SEARCH_JONAS, SEARCH_JONAS_PAGE_2, SEARCH_JONAS_PAGE_3 } from '../../testing/quick-select/quick-select-answers';
import { FakePreferences } from '../../testing/fake-preferences';
import { renderBar } from '../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../testing/settle';

/**
 * Enough of the address to find an open search request, both for a first search and for a next
 * page.
 */
const SEARCH_PATH = 'schnellsuche?';
const render = (preferences?: FakePreferences) => renderBar(undefined, preferences);

/**
 * Builds a history entry of the group `players`; the headline shown for it comes from
 * `playerName`.
 */
function player(id: string) {
  return { id, playerName: `Spieler ${id}`, club: 'Borstel 09', playerImage: '', type: 'players' };
}

describe('quick-select search panel', () => {
  it('reads the shared history at opening and shows it newest first', async () => {
    const preferences = new FakePreferences();
    // The history is one JSON text holding entries of mixed groups. `type` is added to the club
    // because the stored form needs the group next to the id.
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
    // Put into memory before opening, so the test can tell "kept" from "emptied" once the
    // unreadable text has been read.
    bar.lastSearchTerms = [player('1')];
    await open();
    expect(bar.lastSearchTerms).toEqual([player('1')]);
  });

  it('sends nothing for an empty term and one encoded query value for a term with a blank or "&"', () => {
    const { bar, api } = render();
    // The term is still empty here, so the call returns without a request.
    bar.search();
    expect(api.requests).toEqual([]);
    bar.searchTerm = 'Kohlenpott & 04';
    bar.search();
    // The blank becomes `%20` and the "&" becomes `%26`. A bare "&" would end the `query` value
    // early and start another parameter.
    expect(api.requests.map(({ slug, kind }) => [slug, kind])).toEqual([['schnellsuche?query=Kohlenpott%20%26%2004&opt=1', 'search']]);
  });

  it('shows one line per group in the answer order with its count, leaving out coaches and referees', async () => {
    const { open, searchFor, find, bar } = render();
    await open();
    await searchFor('a', SEARCH_A);
    // Key order matters, because the lines are drawn in it. Only the three groups of
    // `QUICK_SEARCH_GROUPS` are taken over from the answer.
    expect(Object.keys(bar.searchResults!)).toEqual(['players', 'clubs', 'competitions']);
    expect(find('.qs-group-line').map((line) => [...line.children].map((part) => part.textContent).join(' '))).toEqual([
      `Spieler ${SEARCH_A.count.players}`,
      `Vereine ${SEARCH_A.count.clubs}`,
      `Wettbewerbe ${SEARCH_A.count.competitions}`,
    ]);
  });

  it('shows the answer to the latest of two overlapping searches only', async () => {
    const { bar, api, fixture } = render();
    bar.searchTerm = 'jonas';
    bar.search();
    bar.searchTerm = 'borstel';
    bar.search();
    // The newer search is answered first and the older one last. If the late answer still counted,
    // the players of "jonas" would replace the clubs.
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
    // Drawn before the request fails, to show that the indicator was there and that the failure is
    // what removes it.
    expect(find('app-qs-search-panel app-loading-indicator')).toHaveLength(1);
    api.fail(SEARCH_PATH, 0);
    await settle(fixture);
    expect(api.handleError).toHaveBeenCalledTimes(1);
    // With `searchResults` back at null the panel draws the history instead of an empty result.
    expect([bar.loadingSearch, bar.searchResults]).toEqual([false, null]);
    expect(find('.qs-history-entry')).toHaveLength(1);
  });

  it('pages a group of 21 to 30 by ten: page 2 after 10, page 3 after 20, then no more button', async () => {
    const { open, searchFor, bar, api, find, host, fixture } = render();
    await open();
    await searchFor('jonas', SEARCH_JONAS);
    // The sample world holds between 21 and 30 players of that name: three pages.
    expect(SEARCH_JONAS.count.players).toBeGreaterThan(20);
    expect(SEARCH_JONAS.count.players).toBeLessThanOrEqual(30);
    host.take();
    find('.qs-group-line')[0].click();
    fixture.detectChanges();
    expect(find('.qs-result')).toHaveLength(10);
    // Opening a group with ten loaded results reports nothing; `searchState` true needs more than
    // ten.
    expect(host.take()).toEqual([]);
    find('.qs-more')[0].click();
    fixture.detectChanges();
    // The button is gone while a page is on its way, so a second tap cannot ask for the same page
    // again.
    expect(find('.qs-more')).toHaveLength(0);
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_2);
    await settle(fixture);
    // Ten first results plus ten of page 2 make 20 held, which leads to page 3.
    bar.searchLoadMoreResults('players');
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_3);
    await settle(fixture);
    // The first slug is the search itself, so only the two next pages are compared.
    expect(api.slugs().slice(1)).toEqual([
      'schnellsuche?query=jonas&opt=1&Spieler_page=2',
      'schnellsuche?query=jonas&opt=1&Spieler_page=3',
    ]);
    expect(find('.qs-result')).toHaveLength(SEARCH_JONAS.count.players);
    expect(find('.qs-more')).toHaveLength(0);
    // All results are held now, so this call sends nothing and the count stays at three: one
    // search and two pages.
    bar.searchLoadMoreResults('players');
    expect(api.requests).toHaveLength(3);
    // One event per page that arrived, since the list was longer than ten after both.
    expect(host.take()).toEqual([
      ['searchState', true],
      ['searchState', true],
    ]);
  });

  it('asks next pages for the term that was searched, not the one typed since', async () => {
    const { searchFor, bar, api } = render();
    await searchFor('jonas', SEARCH_JONAS);
    // Typing alone does not start a search, so the list on screen still belongs to "jonas". Paging
    // by the typed term would mix results of two searches.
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
    // The ten results of the first answer survive, and the host hears nothing because the list did
    // not grow.
    expect(bar.groupResults('players')).toHaveLength(10);
    expect([bar.loadingMoreSearch, api.handleError.mock.calls.length]).toEqual([false, 1]);
    expect(host.take()).toEqual([]);
  });

  it('reports more than 10 results of a group, removes the dimming layer, and clears both with the back control', async () => {
    const { open, searchFor, bar, host, element, find, fixture } = render();
    await open();
    // Ten players plus one of page 2 make eleven, the smallest number that counts as more than
    // ten.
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
    // The back control leaves the group but not the panel, hence no `state` event.
    expect(host.take()).toEqual([['searchState', false]]);
    expect(element.querySelector('.qs-backdrop')).not.toBeNull();
    expect(bar.activeSearchGroup).toBe('');
  });

  it('picks a player: `searchState` false at once, then `state` false and `filter` once the short info is in', async () => {
    const { open, searchFor, bar, host, preferences, fixture, cell } = setUp();
    await open();
    // A chosen competition is needed beforehand, so that the end of the test can show that picking
    // a player empties it.
    await bar.filterByIdAndType('L1', 'competitions');
    await searchFor('jonas', SEARCH_JONAS);
    host.take();
    bar.setAndOmitSearchResult('players', '100000', SEARCH_JONAS.players[0]);
    // Taken without an `await` in between: this event, and the clearing of term and results
    // checked next, happen within the call. The events that follow wait for the short info.
    expect(host.take()).toEqual([['searchState', false]]);
    expect([bar.activeSubMenu, bar.searchTerm, bar.searchResults, bar.searchCounts]).toEqual(['', '', null, null]);
    await settle(fixture);
    expect(host.take()).toEqual([
      ['state', false],
      ['filter', { id: '100000', type: 'player' }],
    ]);
    expect(bar.activeData.player?.name).toBe('Jonas Feldmann');
    // The cell shows its plain label again, so the competition is no longer chosen.
    expect(cell('competitions').textContent).toContain('Wettbewerb');
    const stored = JSON.parse(preferences.values.get(SEARCH_HISTORY_KEY) as string);
    // The history stores the group name `players`, while the `filter` event above carries the
    // entity kind `player`; `SEARCH_PICK_TYPES` translates between them.
    expect(stored).toEqual([{ ...SEARCH_JONAS.players[0], type: 'players' }]);

    function setUp() {
      const bed = render();
      // Cells are drawn row by row, which can differ from the configuration order. The index must
      // therefore come from the grouped rows.
      const ordered = () => bed.bar.quickSelectConfigGroups.flat();
      const cellOf = (dataType: string) =>
        [...bed.element.querySelectorAll<HTMLElement>('.qs-cell')][ordered().findIndex((item) => item.dataType === dataType)];
      return { ...bed, cell: cellOf };
    }
  });

  // The history starts full with the ids 9 to 0, newest first. A new id pushes out the 0 at the
  // end. The 5 is already held, so its old entry goes, the remaining nine follow the pick, and no
  // other entry is lost.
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
    // Makes the storage reject the write. The pick must still reach `lastSearchTerms`, and the
    // failure must not stop the bar.
    preferences.failWrites = true;
    const { bar, fixture } = render(preferences);
    bar.setAndOmitSearchResult('clubs', '16', SEARCH_BORSTEL.clubs[0]);
    await settle(fixture);
    expect(bar.lastSearchTerms.map((entry) => [entry.type, entry.id])).toEqual([['clubs', '16']]);
  });

  it('drops a next page that arrives after a pick', async () => {
    const { searchFor, bar, api, host, fixture } = render();
    await searchFor('jonas', SEARCH_JONAS);
    // The next page is still open when the pick clears the results, so its answer finds no list to
    // extend.
    bar.searchGetAdditionalResults('players');
    bar.setAndOmitSearchResult('players', '100000', SEARCH_JONAS.players[0]);
    api.answer(SEARCH_PATH, SEARCH_JONAS_PAGE_2);
    await settle(fixture);
    expect(bar.searchResults).toBeNull();
    // Only `searchState` true is ruled out, as it would hide the page's list again after the pick.
    // The other events of the pick are not the concern here.
    expect(host.take().filter(([name, value]) => name === 'searchState' && value === true)).toEqual([]);
  });

  it('cancels its search and its next page when the bar is destroyed', async () => {
    const { bar, api, fixture, searchFor } = render();
    await searchFor('jonas', SEARCH_JONAS);
    bar.searchLoadMoreResults('players');
    bar.searchTerm = 'borstel';
    bar.search();
    // Skips the first search, which is already answered. What remains is the next page of "jonas"
    // and the new search for "borstel", both open at once.
    const open = api.requests.slice(1);
    expect(open.map((request) => request.answer.observed)).toEqual([true, true]);
    fixture.destroy();
    // No observer is left on either request, so a late answer cannot reach the destroyed bar.
    expect(open.map((request) => request.answer.observed)).toEqual([false, false]);
  });
});
