/*
 * Mounts the search start page over a bed whose preferences can be seeded and read back, and
 * checks what it stores, shows and navigates to. A test seeds the store through `open`, mounts the
 * page with `create`, then compares the tiles, the stored values and the recorded calls. Seeding
 * has to come first, because the page's constructor starts reading the store at once. Cases about
 * timing or overlapping runs build the component themselves instead of using `create`. The second
 * block checks the list functions alone, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { TRENDING_PLAYERS_KEY } from '../../../core/header/trending.service';
import { SearchHistoryEntry } from '../../../core/services/search-result';
import { settle } from '../../../testing/settle';
import { setUpSearchPage } from '../../../testing/search/search-page-bed';
import { cleanStoredList } from '../../../core/services/stored-list';
import { OLD_SEARCH_HISTORY_KEY, SEARCH_HISTORY_KEY, convertOldHistory, isSearchHistoryEntry, withEntryFirst } from '../history-entries';
import { SearchHistoryPageModule } from './search-history-page.module';
import { SearchHistoryPage, TRENDING_CLICK } from './search-history.page';

/**
 * The id is worked into the headline and subline, so a list of headlines such as "Kopf 3", "Kopf
 * 1" shows the order of the entries.
 */
const entry = (id: string, group: SearchHistoryEntry['group'] = 'player'): SearchHistoryEntry => ({ headline: `Kopf ${id}`, subline: `Zeile ${id}`, image: '', id, group });
/**
 * An entry with the old field names; title, subtitle and image differ from each other, so a field
 * converted into the wrong place shows up.
 */
const old = (id: string, type: string) => ({ type, title: `Titel ${id}`, subTitle: `Unter ${id}`, imageUrl: `/i/${id}.png`, id });

/**
 * Fills the store before handing out `create`; a key left out of `stored` stays absent, which the
 * page treats differently from an empty list.
 */
function open(stored: Record<string, unknown> = {}) {
  const bed = setUpSearchPage({ imports: [SearchHistoryPageModule] });
  for (const [key, value] of Object.entries(stored)) {
    bed.preferences.values.set(key, value);
  }
  // The first detectChanges renders the page while its reads are still pending, and settle then
  // waits for them, so callers see the lists already filled.
  const create = async () => {
    const fixture = TestBed.createComponent(SearchHistoryPage);
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    // The tiles are looked up anew at each call, so a test can call this again after a change and
    // get the new order.
    const tiles = () => [...element.querySelectorAll('.history-tile')].map((tile) => tile.querySelector('.headline')?.textContent);
    return { fixture, page: fixture.componentInstance, element, tiles, input: () => element.querySelector<HTMLInputElement>('input.term')! };
  };
  return { ...bed, create };
}

describe('the search start page', () => {
  // With no current history stored, the old list is converted and both keys are written. The
  // second init finds null under the old key and a list under the current one, so neither half of
  // the condition holds and the count of writes stays the same.
  it('converts the old history once: teams become clubs, in order, and the old key reads null', async () => {
    const { create, preferences } = open({ [OLD_SEARCH_HISTORY_KEY]: [old('16', 'team'), old('100001', 'player'), old('L1', 'competition')] });
    const { tiles, page } = await create();
    const converted = preferences.values.get(SEARCH_HISTORY_KEY) as SearchHistoryEntry[];
    expect(converted.map((held) => [held.group, held.id])).toEqual([
      ['club', '16'],
      ['player', '100001'],
      ['competition', 'L1'],
    ]);
    // Of the three kinds only "team" is renamed; "player" and "competition" go through as they
    // are, and so do the ids.
    expect(converted[0]).toEqual({ headline: 'Titel 16', subline: 'Unter 16', image: '/i/16.png', id: '16', group: 'club' });
    expect(preferences.values.get(OLD_SEARCH_HISTORY_KEY)).toBeNull();
    expect(tiles()).toEqual(['Titel 16', 'Titel 100001', 'Titel L1']);
    const writes = preferences.writes.length;
    await page.init();
    expect(preferences.writes.length).toBe(writes);
  });

  // Storing the current list is the task of init, so a direct call may write the old key only.
  // Awaiting the call before looking at the writes shows that the null was written by the time the
  // list is returned.
  it('hands the converted list back only after the old key is set to null', async () => {
    const { create, preferences } = open();
    const { page } = await create();
    preferences.writes.length = 0;
    const converted = await page.migrateSearchHistory([old('1', 'team')]);
    expect(preferences.writes).toEqual([[OLD_SEARCH_HISTORY_KEY, null]]);
    expect(converted).toEqual([{ headline: 'Titel 1', subline: 'Unter 1', image: '/i/1.png', id: '1', group: 'club' }]);
  });

  // Conversion needs the current key to read null; one stored entry is enough to prevent it, and
  // the old list is then neither merged nor set to null.
  it('leaves the old list alone when a current history exists', async () => {
    const { create, preferences } = open({ [OLD_SEARCH_HISTORY_KEY]: [old('16', 'team')], [SEARCH_HISTORY_KEY]: [entry('5')] });
    const { tiles } = await create();
    expect(preferences.values.get(OLD_SEARCH_HISTORY_KEY)).toEqual([old('16', 'team')]);
    expect(preferences.writes).toEqual([]);
    expect(tiles()).toEqual(['Kopf 5']);
  });

  // An empty array is truthy, so it passes the check for an old list and is stored as an empty
  // current one. On the next run the current list is [] and no longer null, which stops a second
  // conversion.
  it('turns an empty old list into an empty current one, so the conversion runs once', async () => {
    const { create, preferences } = open({ [OLD_SEARCH_HISTORY_KEY]: [] });
    const { element } = await create();
    expect(preferences.values.get(SEARCH_HISTORY_KEY)).toEqual([]);
    expect(preferences.values.get(OLD_SEARCH_HISTORY_KEY)).toBeNull();
    // An empty history shows the same two paragraphs as an absent one.
    expect(element.querySelectorAll('.description').length).toBe(2);
  });

  // The constructor starts one init and ionViewWillEnter a second before the first has finished
  // reading, so both see the old list and both convert it. As the conversion depends on nothing
  // but the list read, the second write repeats the first and no entry appears twice.
  it('gives the same lists and the same stored values when init runs twice side by side on the first showing', async () => {
    const { preferences } = open({ [OLD_SEARCH_HISTORY_KEY]: [old('16', 'team'), old('7', 'player')], [TRENDING_PLAYERS_KEY]: [{ type: 'players', id: 3, playerName: 'Mats' }] });
    const fixture = TestBed.createComponent(SearchHistoryPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    await settle(fixture);
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.history-tile .headline')].map((tile) => tile.textContent);
    expect(tiles).toEqual(['Titel 16', 'Titel 7']);
    expect((preferences.values.get(SEARCH_HISTORY_KEY) as SearchHistoryEntry[]).map((held) => held.id)).toEqual(['16', '7']);
    // Turned into JSON text, the two written arrays can be compared by content in the Set, which
    // would otherwise count two separate arrays as different.
    const stored = preferences.writes.filter(([key]) => key === SEARCH_HISTORY_KEY).map(([, value]) => JSON.stringify(value));
    expect(stored.length).toBe(2);
    expect(new Set(stored).size).toBe(1);
    expect(page.trendingPlayers()?.length).toBe(1);
  });

  it('empties and focuses the field 1 ms after each init, so a return finds it empty and the return icon idle', async () => {
    // The fake clock must stand before the component is created, or the page's timer would be set
    // on the real one.
    vi.useFakeTimers();
    try {
      const { navigate } = open({ [SEARCH_HISTORY_KEY]: [entry('1')] });
      const fixture = TestBed.createComponent(SearchHistoryPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input.term')!;
      const type = (text: string) => {
        input.value = text;
        input.dispatchEvent(new Event('input'));
      };
      type('borstel');
      // Advancing by 0 ms lets the pending reads finish, so the timer is set but not yet due: the
      // typed text is still there. One millisecond later the timer empties both the input and the
      // signal.
      await vi.advanceTimersByTimeAsync(0);
      expect([input.value, page.searchTerm()]).toEqual(['borstel', 'borstel']);
      expect(document.activeElement).not.toBe(input);
      await vi.advanceTimersByTimeAsync(1);
      expect([input.value, page.searchTerm()]).toEqual(['', '']);
      expect(document.activeElement).toBe(input);

      // A page shown again keeps its component, so only the init started by ionViewWillEnter can
      // remove the text typed before.
      type('isarstadt');
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect([input.value, page.searchTerm()]).toEqual(['', '']);
      // The return icon hands over the emptied term, and triggerSearch navigates only for a term
      // that is not empty.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.submit')!.click();
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('shows the trending players as tiles, each opening its player with the click', async () => {
    const { create, navigate, tracking } = open({ [TRENDING_PLAYERS_KEY]: [{ type: 'players', id: 100001, playerName: 'Mats Ostwald', club: 'Borstel 09', playerImage: '' }] });
    const { element } = await create();
    expect(element.querySelector('app-qs-search-result-item .qs-tile-headline')?.textContent?.trim()).toBe('Mats Ostwald');
    element.querySelector<HTMLButtonElement>('.trending-tile')!.click();
    await settle();
    // The id stays the number it was stored as, unlike the ids of the history, which are strings.
    expect(navigate).toHaveBeenCalledWith(['app/player', 100001], undefined);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith(TRENDING_CLICK, 'Mats Ostwald', undefined);
  });

  // Both rows must look alike although the page holds null for one and [] for the other; the
  // single headline counted is what remains without the trending one.
  it.each([
    ['absent', null],
    ['empty', []],
  ])('shows no trending headline or tiles for an %s list, and the two paragraphs without a history', async (_, trending) => {
    const { create } = open(trending ? { [TRENDING_PLAYERS_KEY]: trending } : {});
    const { element } = await create();
    expect(element.querySelectorAll('app-headline-horizontal-bordered').length).toBe(1);
    expect(element.querySelector('.trending-tile')).toBeNull();
    expect([...element.querySelectorAll('.description')].length).toBe(2);
  });

  // The third tile is tapped, so 1, 2, 3, 4 becomes 3, 1, 2, 4. The navigation is expected right
  // after the click, with no await between them.
  it('moves a tapped entry first, opens it at once and stores the history without waiting', async () => {
    const { create, preferences, navigate } = open({ [SEARCH_HISTORY_KEY]: [entry('1'), entry('2', 'club'), entry('3', 'staff'), entry('4')] });
    const { element, tiles, fixture } = await create();
    let release: () => void = () => undefined;
    // This write stays pending until `release` is called; if the page waited for it before
    // navigating, the expectation after the click would fail. It is mocked after `create`, so the
    // first init is not affected.
    vi.spyOn(preferences, 'set').mockImplementation(() => new Promise<void>((done) => (release = done)));
    element.querySelectorAll<HTMLButtonElement>('.history-tile')[2].click();
    expect(navigate).toHaveBeenCalledWith(['app', 'staff', '3']);
    expect(preferences.set).toHaveBeenCalledWith(SEARCH_HISTORY_KEY, [entry('3', 'staff'), entry('1'), entry('2', 'club'), entry('4')]);
    // The signal already holds the new order, but the tiles follow only with the next change
    // detection.
    fixture.detectChanges();
    expect(tiles()).toEqual(['Kopf 3', 'Kopf 1', 'Kopf 2', 'Kopf 4']);
    release();
  });

  // The slash in "Blau/Weiß" must not split the term, so it is expected as one element of the
  // command array. The field listens to keydown here.
  it('navigates to the results page with the term as one segment, and does nothing for an empty field', async () => {
    const { create, navigate } = open();
    const { page, input, element } = await create();
    element.querySelector<HTMLButtonElement>('.submit')!.click();
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(navigate).not.toHaveBeenCalled();
    input().value = 'Blau/Weiß';
    input().dispatchEvent(new Event('input'));
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(navigate).toHaveBeenCalledWith(['app', 'search', 'Blau/Weiß']);
    // The term is not empty this time, so it is the key alone that stops the search.
    page.triggerSearch({ key: 'Tab' }, 'x');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('clears the field and drops the held answer', async () => {
    const { create, search, api } = open();
    // The answer is put into the search service before the page exists, because clearing has to
    // reach the service's state and not just the field.
    search.search('borstel');
    api.answer('schnellsuche', { count: {} });
    const { page } = await create();
    page.searchTerm.set('abc');
    page.clearSearch();
    expect(page.searchTerm()).toBe('');
    expect(search.searchResults).toBeNull();
  });

  // The reads run together, so one rejection ends init before a signal is set: the history stays
  // null although an entry is stored.
  it('stops init on a failing read, leaving the empty-history paragraphs', async () => {
    const { create, preferences } = open({ [SEARCH_HISTORY_KEY]: [entry('1')] });
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('broken'));
    const { element, page } = await create();
    expect(page.lastSearchTerms()).toBeNull();
    expect(element.querySelectorAll('.description').length).toBe(2);
  });

  // Mounting alone does not call the Ionic hook, so the two calls by hand give exactly two views.
  it('sends its view and refreshes its ads each time it is about to be shown', async () => {
    const { create, tracking, adtags } = open();
    const { page } = await create();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    expect(tracking.trackPageVisit).toHaveBeenCalledWith({ pagePath: '/suche', pageLocation: '/pages/search/search-history.component', pageTitle: 'Suche', pageCode: 'Suche', ivwCode: 'suche' });
    expect(adtags.refreshAds).toHaveBeenCalledWith('searchHistory', expect.objectContaining({ slots: ['topmobile', 'stickyfooter'] }));
  });
});

describe('search history entries', () => {
  // Each row gives the list, the added entry and the ids expected afterwards. Same ids in
  // different groups both stay, while 3 and "3" in one group count as the same entry. Ten entries
  // plus one make 11, so "9" is dropped; 14 plus one make 15, and as a single entry is dropped, 14
  // remain and only "13" is lost.
  it.each([
    ['a new entry onto an empty list', [], entry('9'), ['9']],
    ['the third entry', [entry('1'), entry('2'), entry('3')], entry('3'), ['3', '1', '2']],
    ['an id met in another group', [entry('3', 'club')], entry('3'), ['3', '3']],
    ['a numeric id stored earlier', [{ ...entry('3'), id: 3 as unknown as string }], entry('3'), ['3']],
    ['an eleventh entry', Array.from({ length: 10 }, (_, index) => entry(String(index))), entry('x'), ['x', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
    ['a new entry onto a converted list of 14', Array.from({ length: 14 }, (_, index) => entry(String(index))), entry('x'), ['x', ...Array.from({ length: 13 }, (_, index) => String(index))]],
  ])('puts first %s', (_, list, added, ids) => {
    expect(withEntryFirst(list, added).map((held) => String(held.id))).toEqual(ids);
  });

  // Twelve entries are more than the size of 10, so a cap in the conversion would shorten the
  // result. A stored value that is no list reads as null, whereas a list with foreign elements
  // keeps its valid entries.
  it('converts the whole old list without a cap and reads only lists as stored histories', () => {
    const many = Array.from({ length: 12 }, (_, index) => old(String(index), index % 2 ? 'team' : 'referee'));
    expect(convertOldHistory(many).map((held) => held.group)).toEqual(many.map((_, index) => (index % 2 ? 'club' : 'referee')));
    const historyList = (stored: unknown) => cleanStoredList(stored, isSearchHistoryEntry).list;
    expect([historyList(null), historyList('x'), historyList({}), historyList([entry('1'), null, 3])]).toEqual([null, null, null, [entry('1')]]);
  });
});
