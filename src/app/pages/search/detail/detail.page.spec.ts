/*
 * Exercises the search group list against a faked API, covering both ways in: rows handed over by
 * the results page, and a bare address with term and group. The helpers build the bed and prime
 * the search service before the page is created, because the page's constructor already decides
 * whether to show held rows or to search. Tests then drive the page by clicks or direct calls,
 * compare the exact query strings sent, and answer or fail the pending request by hand. Much of
 * this checks two lists side by side, the page's rows and the service's held list, along with the
 * service's loadingMoreSearch flag, which has to end up false.
 */
import { TestBed } from '@angular/core/testing';
import { SearchGroup } from '../../../core/services/search-result';
import { settle } from '../../../testing/settle';
import { playerHits, setUpSearchPage } from '../../../testing/search/search-page-bed';
import { SEARCH_HISTORY_KEY } from '../history-entries';
import { DetailPageModule } from './detail-page.module';
import { DetailPage } from './detail.page';

const TERM = 'wendeborn';

/** A group list opened from the results page, with the service holding `held` rows of the group. */
async function openList(group: SearchGroup = 'players', held = 10, count = 35) {
  // Agents get records with a companyName, while the other groups, clubs included, reuse player
  // records; the paging tests depend on how many rows there are, not on their fields.
  const records = group === 'agents' ? Array.from({ length: held }, (_, index) => ({ id: String(2201 + index), companyName: `Agentur ${index}` })) : playerHits(held);
  const bed = setUpSearchPage({ state: { count, group, results: records }, imports: [DetailPageModule] });
  // The service runs its own search first, so that it knows the term and holds the same rows as
  // the navigation state. Without this, next pages would have no term to ask for and no held list
  // to extend.
  bed.search.search(TERM);
  bed.api.answer('schnellsuche', { count: { [group]: count }, [group]: records });
  // Taken after the priming search and before the page exists, so asked() leaves that search out
  // and starts with whatever the page itself sends.
  const sent = bed.queries().length;
  const fixture = TestBed.createComponent(DetailPage);
  fixture.detectChanges();
  await settle(fixture);
  const element: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const ids = () => page.results().map((row) => row.id);
  // Looks the button up afresh at each call, since it comes and goes with the state; a change
  // therefore has to be rendered before it is asked for.
  const more = () => element.querySelector<HTMLButtonElement>('.more-results');
  /** Queries sent since the list opened. */
  const asked = () => bed.queries().slice(sent);
  const answer = async (value: unknown) => {
    bed.api.answer('schnellsuche', value);
    await settle(fixture);
  };
  return { ...bed, fixture, element, page, ids, more, asked, answer };
}

describe('the search group list', () => {
  it('shows the handed rows with image, headline and subline, and the button while the total exceeds them', async () => {
    const { element, more, page } = await openList('players', 10, 35);
    const rows = element.querySelectorAll('.result-row');
    expect(rows.length).toBe(10);
    expect(rows[0].querySelector('.headline')?.textContent).toBe('Spieler 1');
    expect(rows[0].querySelector('.subline')?.textContent).toBe('Borstel 09');
    expect(rows[0].querySelector('img')?.getAttribute('alt')).toBe('Spieler 1');
    expect(more()).not.toBeNull();
    expect(element.querySelector('ion-toggle')).not.toBeNull();
    expect(page.resultsCount).toBe(35);
  });

  // The button needs a total above the rows shown: 10 of 10 hides it, 11 with 10 shown brings it.
  // The switch depends on the group alone.
  it.each([
    ['players of a total equal to the rows', 'players', 10, 10, false, true],
    ['clubs, which have no sort', 'clubs', 10, 11, true, false],
  ] as const)('for %s shows the button and the switch as asked', async (_, group, held, count, button, toggle) => {
    const { more, element } = await openList(group, held, count);
    expect(!!more()).toBe(button);
    expect(!!element.querySelector('ion-toggle')).toBe(toggle);
  });

  // The page number follows from the full tens already shown, plus one: 10 rows ask for page 2 and
  // 20 for page 3, while 19 still ask for page 2 because the second ten is not complete. Each
  // group has its own parameter prefix, and agents use none.
  it.each([
    { group: 'players', held: 10, sorted: false, query: `query=${TERM}&opt=1&Spieler_page=2` },
    { group: 'players', held: 19, sorted: false, query: `query=${TERM}&opt=1&Spieler_page=2` },
    { group: 'players', held: 10, sorted: true, query: `query=${TERM}&opt=1&Spieler_page=2&sort=marktwert.desc` },
    { group: 'clubs', held: 20, sorted: false, query: `query=${TERM}&opt=1&Verein_page=3` },
    { group: 'agents', held: 10, sorted: false, query: `query=${TERM}&opt=1&page=2` },
  ] as const)('with $held rows of $group (by market value: $sorted) asks $query', async ({ group, held, sorted, query }) => {
    const { page, asked, answer } = await openList(group, held, 40);
    if (sorted) {
      // Sets the switch directly, as onSortChange would; toggleSortByMV only reads it and sends
      // the request.
      page.sortByMV.set(true);
      page.toggleSortByMV();
      // Answers the sort with as many rows as before, so the page number asked next still follows
      // from the held count in the table.
      await answer({ [group]: playerHits(held) });
    }
    page.loadMoreResults();
    expect(asked().at(-1)).toBe(query);
  });

  // A sort asks for the first page by leaving out the page number, so just the prefix remains. For
  // agents the prefix is empty, which leaves two ampersands in a row when the sort parameter
  // follows.
  it.each([
    { group: 'players', sorted: true, query: `query=${TERM}&opt=1&Spieler_&sort=marktwert.desc` },
    { group: 'players', sorted: false, query: `query=${TERM}&opt=1&Spieler_` },
    { group: 'clubs', sorted: false, query: `query=${TERM}&opt=1&Verein_` },
    { group: 'agents', sorted: true, query: `query=${TERM}&opt=1&&sort=marktwert.desc` },
  ] as const)('sorts $group (by market value: $sorted) with the bare prefix: $query', async ({ group, sorted, query }) => {
    const { page, asked } = await openList(group, 10, 40);
    page.sortByMV.set(sorted);
    page.toggleSortByMV();
    expect(asked()).toEqual([query]);
  });

  it('appends a next page to the rows and to the held list, and a sort replaces the rows only', async () => {
    const { page, search, more, ids, asked, answer, fixture } = await openList('players', 10, 35);
    more()!.click();
    expect(search.loadingMoreSearch).toBe(true);
    // The click alone changes only the signal; the button disappears from the element once the
    // view is rendered again.
    fixture.detectChanges();
    expect(more()).toBeNull();
    await answer({ players: playerHits(10, 11) });
    // The second argument of playerHits is the number to start from, so 10 hits from 11 on join
    // the first ten to make the same list as playerHits(20).
    expect(ids()).toEqual(playerHits(20).map((hit) => hit.id));
    expect(search.searchResults?.players?.length).toBe(20);
    expect(search.loadingMoreSearch).toBe(false);
    expect(more()).not.toBeNull();

    page.sortByMV.set(true);
    page.toggleSortByMV();
    expect(page.loading()).toBe(true);
    expect(asked().at(-1)).toBe(`query=${TERM}&opt=1&Spieler_&sort=marktwert.desc`);
    await answer({ players: playerHits(10, 31) });
    expect(ids()).toEqual(playerHits(10, 31).map((hit) => hit.id));
    // The service still holds the 20 rows gathered by paging, although the page now shows only the
    // 10 sorted ones.
    expect(search.searchResults?.players?.length).toBe(20);
    expect([page.loading(), search.loadingMoreSearch]).toEqual([false, false]);

    more()!.click();
    // Counted from the 10 rows shown after the sort, not from the 20 held, so the sorted list goes
    // on with page 2.
    expect(asked().at(-1)).toBe(`query=${TERM}&opt=1&Spieler_page=2&sort=marktwert.desc`);
    page.sortByMV.set(false);
    await answer({ players: [] });
    page.toggleSortByMV();
    expect(asked().at(-1)).toBe(`query=${TERM}&opt=1&Spieler_`);
  });

  it('keeps the button after a next page without rows, and asks the same page again', async () => {
    const { more, asked, answer, ids } = await openList('players', 10, 35);
    more()!.click();
    // The answer carries a count but no players list, which adds no rows. The state returns to
    // idle and 35 still exceeds 10, so the button stays and the next click computes page 2 again.
    await answer({ count: { players: 35 } });
    expect(ids().length).toBe(10);
    more()!.click();
    expect(asked()).toEqual([`query=${TERM}&opt=1&Spieler_page=2`, `query=${TERM}&opt=1&Spieler_page=2`]);
  });

  it('drops a next page that a sort overtook: it neither extends the rows nor the held list', async () => {
    const { page, api, search, ids, fixture } = await openList('players', 10, 35);
    page.loadMoreResults();
    // Keeps hold of the first request, so that it can be answered after the sort has replaced it.
    const nextPage = api.requests.at(-1)!;
    page.sortByMV.set(true);
    page.toggleSortByMV();
    nextPage.answer.next({ players: playerHits(10, 11) });
    nextPage.answer.complete();
    await settle(fixture);
    // The late answer must not show up in either list: merged in, unsorted rows would mix with the
    // sorted ones about to arrive.
    expect(ids()).toEqual(playerHits(10).map((hit) => hit.id));
    expect(search.searchResults?.players?.length).toBe(10);
    api.answer('schnellsuche', { players: playerHits(10, 50) });
    await settle(fixture);
    expect(ids()[0]).toBe(playerHits(1, 50)[0].id);
    // The flag belongs to the service, and the dropped page no longer clears it; the end of the
    // sort has to.
    expect(search.loadingMoreSearch).toBe(false);
  });

  it('keeps the rows when a next page fails, frees the search for later lists, and "try again" asks that page once more', async () => {
    const { more, api, search, element, ids, asked, fixture, answer } = await openList('players', 10, 35);
    more()!.click();
    api.fail('schnellsuche');
    await settle(fixture);
    expect(api.handleError).toHaveBeenCalledTimes(1);
    expect(ids().length).toBe(10);
    expect(search.loadingMoreSearch).toBe(false);
    // The button shows only in the idle state, so after a failure the footer's "try again" takes
    // its place.
    expect(more()).toBeNull();
    element.querySelector<HTMLButtonElement>('.more-failed .try-again')!.click();
    // The failed page added no rows, so the same count of 10 leads to page 2 again.
    expect(asked()).toEqual([`query=${TERM}&opt=1&Spieler_page=2`, `query=${TERM}&opt=1&Spieler_page=2`]);
    await answer({ players: playerHits(10, 11) });
    expect(ids().length).toBe(20);
    expect(element.querySelector('.more-failed')).toBeNull();
  });

  it('keeps the rows shown before when a sort fails, ends the spinner and offers "try again"', async () => {
    const { page, api, element, ids, asked, fixture } = await openList('players', 10, 35);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.sortByMV.set(true);
    page.toggleSortByMV();
    api.fail('schnellsuche');
    await settle(fixture);
    expect(page.loading()).toBe(false);
    // The rows are replaced only when an answer arrives, so a failed sort leaves the earlier ten
    // in place beneath the hint.
    expect(ids().length).toBe(10);
    expect(element.querySelectorAll('.result-row').length).toBe(10);
    element.querySelector<HTMLButtonElement>('.sort-failed .try-again')!.click();
    expect(asked()).toEqual([`query=${TERM}&opt=1&Spieler_&sort=marktwert.desc`, `query=${TERM}&opt=1&Spieler_&sort=marktwert.desc`]);
  });

  it('frees the search when the list is left with a page on its way', async () => {
    const { page, search, fixture } = await openList('players', 10, 35);
    page.loadMoreResults();
    // Destroying the page cancels the running request, whose own end would have cleared the flag.
    // Left set, it would outlive the page in the shared service.
    fixture.destroy();
    expect(search.loadingMoreSearch).toBe(false);
  });

  it('sends its view with the group and the service term, and refreshes its ads, on every showing', async () => {
    const { page, tracking, adtags } = await openList('players', 10, 35);
    // The view hook is called by hand, because no Ionic outlet runs it for a fixture created by
    // the test bed.
    page.ionViewDidEnter();
    expect(tracking.trackPageVisit).toHaveBeenCalledWith(
      expect.objectContaining({ pagePath: `/suche/suchergebnis/players/${TERM}`, pageTitle: `Suchergebnis - ${TERM}`, pageCode: 'players', ivwCode: 'suche' }),
    );
    expect(adtags.refreshAds).toHaveBeenCalledWith('searchDetail', expect.objectContaining({ slots: ['topmobile', 'stickyfooter'], zone: 'suche' }));
  });
});

describe('a tap on a search result', () => {
  const entry = (id: string, group = 'player') => ({ headline: `H ${id}`, subline: '', image: '', id, group });

  // An entry counts as the same only when both id and group match: the player moves up from third
  // place, while the club with his id stays. Ten stored entries remain ten, so the last one, 9,
  // drops out; twelve stored ones remain twelve, so a longer list keeps its length and loses only
  // its last entry, 11.
  it.each([
    ['an empty history', null, ['100001']],
    ['a history holding it third', [entry('5'), entry('6'), entry('100001'), entry('7')], ['100001', '5', '6', '7']],
    ['a club of the same id', [entry('100001', 'club')], ['100001', '100001']],
    ['a full history', Array.from({ length: 10 }, (_, index) => entry(String(index))), ['100001', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
    ['a longer converted history', Array.from({ length: 12 }, (_, index) => entry(String(index))), ['100001', ...Array.from({ length: 11 }, (_, index) => String(index))]],
  ])('records it first in %s, stored before the page opens', async (_, stored, ids) => {
    const { preferences, navigate, element } = await openList('players', 10, 35);
    if (stored) {
      preferences.values.set(SEARCH_HISTORY_KEY, stored);
    }
    let storedWhenOpened: { id: string }[] = [];
    // Reads the history at the moment of navigation, which proves the order: an entry written only
    // afterwards would be absent from this snapshot.
    navigate.mockImplementation(async () => {
      storedWhenOpened = preferences.values.get(SEARCH_HISTORY_KEY) as { id: string }[];
      return true;
    });
    element.querySelector<HTMLButtonElement>('.result-row')!.click();
    await settle();
    expect(storedWhenOpened.map((held) => held.id)).toEqual(ids);
    expect(navigate).toHaveBeenCalledWith(['app/player', '100001'], undefined);
  });

  it('records a result whose id has no page, and the list stays', async () => {
    const { page, preferences, navigate } = await openList('clubs', 1, 1);
    // Overrides id and group on a real row, so the entry stored has the other fields of a normal
    // result.
    const row = { ...page.results()[0], id: '515', group: 'club' as const };
    // The history is written before the route is looked up, so the entry is recorded even though
    // this id leads nowhere.
    await page.goTo(row.id, row.group, row.headline, row);
    expect((preferences.values.get(SEARCH_HISTORY_KEY) as { id: string }[]).map((held) => held.id)).toEqual(['515']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the result unopened when the history cannot be stored', async () => {
    const { page, preferences, navigate } = await openList('players', 10, 35);
    preferences.failWrites = true;
    const row = page.results()[0];
    // A failed write ends goTo early and quietly: the promise resolves instead of rejecting, and
    // the navigation is never reached.
    await expect(page.goTo(row.id, row.group, row.headline, row)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('catches a refused navigation', async () => {
    const { page, navigate } = await openList('players', 10, 35);
    navigate.mockRejectedValue(new Error('refused'));
    const row = page.results()[0];
    // The rejection is caught inside goTo, so a caller that does not await it gets no unhandled
    // rejection.
    await expect(page.goTo(row.id, row.group, row.headline, row)).resolves.toBeUndefined();
  });
});

describe('the search group list opened by its address', () => {
  function openByAddress(term: string, group: string) {
    const bed = setUpSearchPage({ params: { searchTerm: term, searchGroup: group }, imports: [DetailPageModule] });
    // Creation is kept apart from the setup, so a test can first let the service search a term, or
    // leave it without one, before the constructor looks at it.
    const create = async () => {
      const fixture = TestBed.createComponent(DetailPage);
      fixture.detectChanges();
      await settle(fixture);
      return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
    };
    return { ...bed, create };
  }

  it('shows the held rows of the group when the service holds the term', async () => {
    const { search, api, create, queries } = openByAddress('wendeborn', 'players');
    search.search('wendeborn');
    api.answer('schnellsuche', { count: { players: 35 }, players: playerHits(20) });
    const { page } = await create();
    // The single query is the test's own search; the page found term and rows in the service and
    // sent none.
    expect(queries().length).toBe(1);
    expect([page.resultsCount, page.results().length]).toEqual([35, 20]);
  });

  it('searches the term first, and offers "try again" when that fails', async () => {
    const { api, create, queries } = openByAddress('Blau/Weiß', 'clubs');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, element, fixture } = await create();
    // The slash and the sharp s have to be encoded in the query: the term goes out as
    // Blau%2FWei%C3%9F.
    expect(queries()).toEqual([`query=${encodeURIComponent('Blau/Weiß')}&opt=1&agents=1`]);
    expect(element.querySelector('app-loading-indicator')).not.toBeNull();
    api.fail('schnellsuche');
    await settle(fixture);
    element.querySelector<HTMLButtonElement>('.try-again')!.click();
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '1047', name: 'Blau/Weiß Lindenau', competitionName: 'Dritte Liga', logoImage: '' }] });
    await settle(fixture);
    expect(page.results().map((row) => row.headline)).toEqual(['Blau/Weiß Lindenau']);
    expect(element.querySelector('.result-row img')).toBeNull();
  });

  // A count of 1 with no readable row contradicts itself, so the page shows a failure rather than
  // claiming there are no results.
  it.each([
    ['null rows', [null, null]],
    ['a word', 'rows'],
  ])('shows the failed state for a counted group whose list comes as %s, and "try again" searches anew', async (_, list) => {
    const { search, api, create, queries } = openByAddress('borstel', 'clubs');
    search.search('borstel');
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: list });
    const { page, element, fixture } = await create();
    expect(element.querySelector('.load-failed')).not.toBeNull();
    expect(element.querySelector('.load-empty')).toBeNull();
    element.querySelector<HTMLButtonElement>('.try-again')!.click();
    // The service already holds this term, so an ordinary opening would show the same unreadable
    // list again. Trying again forces a new search, hence the second query.
    expect(queries()).toHaveLength(2);
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16', name: 'Borstel 09' }] });
    await settle(fixture);
    expect(page.results().map((row) => row.headline)).toEqual(['Borstel 09']);
    expect(element.querySelector('.load-failed')).toBeNull();
  });

  // Both cases end in the empty state by different ways: a known group without hits is shown with
  // no rows, while an unknown one is turned away before any group is set or search started.
  it.each([
    ['a group without rows', 'coaches'],
    ['an unknown group', 'teams'],
  ])('shows the no-results hint for %s', async (_, group) => {
    const { search, api, create } = openByAddress('borstel', group);
    search.search('borstel');
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16' }] });
    const { element } = await create();
    expect(element.querySelector('.load-empty')?.textContent).toContain('Keine Ergebnisse.');
    expect(element.querySelector('.more-results')).toBeNull();
  });
});
