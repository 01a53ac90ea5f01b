/*
 * Mounts the results page over the real flow of a search: the route gives the term, the page asks
 * through the search service, and the test answers or fails the request by hand. Because `create`
 * does not wait, a test can look at the page while the request is open, then answer it, settle and
 * read the rows. The search service outlives the page, so tests also use it to prepare a held
 * answer or to look at the state afterwards. The last block checks the pipe and the rules without
 * a page.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/settle';
import { playerHits, setUpSearchPage } from '../../../testing/search/search-page-bed';
import { OrderSearchGroupsPipe } from './order-search-groups.pipe';
import { SearchPageModule } from './search-page.module';
import { SearchPage } from './search.page';
import { groupState, objectSize, showsGroupRow, showsNoResults } from './search-rules';

/**
 * The query expected for a term; encoding turns the slash of "Blau/Weiß" into %2F, so it cannot be
 * read as part of a path.
 */
const SLUG = (term: string) => `query=${encodeURIComponent(term)}&opt=1&agents=1`;

/**
 * The term is given as a route parameter before the page is created, since the page searches as
 * soon as it is mounted.
 */
function open(term = 'borstel') {
  const bed = setUpSearchPage({ params: { searchTerm: term }, imports: [SearchPageModule] });
  const create = () => {
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rows = () => [...element.querySelectorAll('.group-row')].map((row) => [row.querySelector('.label')?.textContent?.trim(), row.querySelector('.badge')?.textContent?.trim()]);
    // Null while the spinner is shown, as the field is not rendered then; callers that need it use
    // it after the answer.
    const input = () => element.querySelector<HTMLInputElement>('input.term');
    return { fixture, page: fixture.componentInstance, element, rows, input };
  };
  return { ...bed, create };
}

describe('the search results page', () => {
  // The rows follow the keys of `count`: clubs, players, coaches. Agents are left out for their
  // count of 0, and teams in spite of their 4 because they have no heading. The empty club list
  // still gets its row, since the count decides, and the players' badge reads 12 although only 10
  // rows are held.
  it('searches the route term once, shows only the spinner meanwhile, then the groups in the answer key order', async () => {
    const { create, api, queries } = open('Borstel');
    const { fixture, element, rows, input } = create();
    expect(queries()).toEqual([SLUG('Borstel')]);
    expect(element.querySelector('app-loading-indicator')).not.toBeNull();
    expect(input()).toBeNull();
    expect(element.querySelector('[id="topmobile_search"]')).toBeNull();
    api.answer('schnellsuche', {
      count: { clubs: 2, agents: 0, players: 12, teams: 4, coaches: 1 },
      players: playerHits(10),
      clubs: [],
      coaches: [],
    });
    await settle(fixture);
    expect(rows()).toEqual([
      ['Vereine', '2'],
      ['Spieler', '12'],
      ['Trainer', '1'],
    ]);
    expect(input()?.value).toBe('Borstel');
    expect(element.querySelector('.no-results')).toBeNull();
    expect(element.querySelector('[id="topmobile_search"]')).not.toBeNull();
    expect(element.querySelector('[id="topmobile2_search"]')).not.toBeNull();
    expect(element.querySelector('.domCheck')).not.toBeNull();
  });

  // The last column holds the queries the page itself adds on entering: none when the term matches
  // and its answer is still held, otherwise one for the route's term.
  it.each([
    ['the same term with its answer held', 'borstel', true, []],
    ['the same term after the answer was cleared', 'borstel', false, [SLUG('borstel')]],
    ['another term', 'isarstadt', true, [SLUG('isarstadt')]],
  ])('entering for %s asks %j', async (_, term, held, asked) => {
    const { create, api, search, queries } = open(term);
    search.search('borstel');
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16', name: 'Borstel 09' }] });
    if (!held) {
      search.clearResults();
    }
    // The search made above to prepare the service has been recorded too, so its query is cut off
    // before comparing.
    const before = queries().length;
    const { fixture, rows } = create();
    expect(queries().slice(before)).toEqual(asked);
    await settle(fixture);
    // A query asked by the page is left unanswered here, so no rows can show; rows from the
    // earlier answer would mean that a stale result was displayed.
    expect(rows()).toEqual(asked.length ? [] : [['Vereine', '1']]);
    fixture.destroy();
  });

  // The answer has `count` as its only key, which makes its size 1. The service calls this state
  // empty, but the page still gets the held answer and draws the hint from it.
  it('shows the no-results hint for an answer holding its counts alone, as the service calls it empty', async () => {
    const { create, api, search } = open('zzz');
    const { fixture, element, rows } = create();
    api.answer('schnellsuche', { count: { players: 0, clubs: 0 } });
    await settle(fixture);
    expect(search.state()?.status).toBe('empty');
    expect(showsNoResults(search.searchResults)).toBe(true);
    expect(element.querySelector('.no-results')?.textContent).toContain('Keine Ergebnisse.');
    expect(rows()).toEqual([]);
  });

  it('shows the failed hint for a failed search, and "try again" searches the service term', async () => {
    const { create, api, queries } = open('borstel');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, element, rows } = create();
    api.fail('schnellsuche');
    await settle(fixture);
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    expect(element.querySelector('.load-failed')?.textContent).toContain('Nicht geladen.');
    // The retry repeats the same query, so two equal entries are expected, and the answer that
    // follows replaces the hint with rows.
    element.querySelector<HTMLButtonElement>('.try-again')!.click();
    expect(queries()).toEqual([SLUG('borstel'), SLUG('borstel')]);
    api.answer('schnellsuche', { count: { players: 1 }, players: playerHits(1) });
    await settle(fixture);
    expect(rows()).toEqual([['Spieler', '1']]);
  });

  // A search from the field goes to the service without a navigation, so the address keeps the
  // first term while the service holds the second. The field listens to keyup here, unlike the one
  // on the start page.
  it('searches from its field in place: the address stays, no view is sent, and a group then opens with the new term', async () => {
    const { create, api, navigations, tracking, queries } = open('borstel');
    const { fixture, page, element, input } = create();
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16', name: 'Borstel 09' }] });
    await settle(fixture);
    page.ionViewDidEnter();
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    const field = input()!;
    field.value = 'Blau/Weiß';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(queries().at(-1)).toBe(SLUG('Blau/Weiß'));
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '1047', name: 'Blau/Weiß Lindenau' }] });
    await settle(fixture);
    expect(navigations).toEqual([]);
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    // The text of the field and the searched term now differ; the group has to open with the
    // searched one, because the rows handed over belong to it.
    input()!.value = 'typed but not searched';
    input()!.dispatchEvent(new Event('input'));
    element.querySelector<HTMLButtonElement>('.group-row')!.click();
    // The count and the rows travel in the navigation state, so the list of the group receives the
    // hits already loaded.
    expect(navigations).toEqual([
      [['app', 'search', 'Blau/Weiß', 'clubs', 'detail'], { state: { count: 1, group: 'clubs', results: [{ id: '1047', name: 'Blau/Weiß Lindenau' }] } }],
    ]);
  });

  // The second view must name "isarstadt", the term the service searched last, although the route
  // still says "borstel".
  it('sends the view with the service term and refreshes its ads each time it is shown', async () => {
    const { create, api, search, tracking, adtags } = open('borstel');
    const titles: unknown[] = [];
    // The title is copied at the moment of the call. The page view is one object whose title gets
    // overwritten, so the calls kept by the mock would both show the last title.
    tracking.trackPageVisit.mockImplementation((visit: { pageTitle?: string }) => titles.push(visit.pageTitle));
    const { fixture, page } = create();
    api.answer('schnellsuche', { count: {} });
    await settle(fixture);
    page.ionViewDidEnter();
    search.search('isarstadt');
    page.ionViewDidEnter();
    expect(titles).toEqual(['Suchergebnis Kategorien - borstel', 'Suchergebnis Kategorien - isarstadt']);
    expect(tracking.trackPageVisit).toHaveBeenLastCalledWith(
      expect.objectContaining({ pagePath: '/suche/suchergebnis/kategorien', pageCode: 'Suchergebnisse Kategorien', pageLocation: '/pages/search/search-results.component', ivwCode: 'suche' }),
    );
    expect(adtags.refreshAds).toHaveBeenCalledTimes(2);
    expect(adtags.refreshAds).toHaveBeenCalledWith('search', expect.objectContaining({ slots: ['topmobile', 'topmobile2', 'stickyfooter'], zone: 'suche' }));
  });

  // The request belongs to the service and not to the page, so its answer is still taken in and
  // held after the page is destroyed.
  it('takes an answer that comes after the page is gone without an error', async () => {
    const { create, api, search } = open('borstel');
    const { fixture } = create();
    fixture.destroy();
    expect(() => api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16' }] })).not.toThrow();
    expect(search.state()?.status).toBe('loaded');
  });

  // One row fails on the empty term, the other on the key; the single query left is the one made
  // on opening.
  it.each([
    ['Enter with an empty field', 'Enter', ''],
    ['another key', 'a', 'borstel'],
  ])('does nothing on %s', async (_, key, term) => {
    const { create, api, queries } = open('x');
    const { fixture, page } = create();
    api.answer('schnellsuche', { count: {} });
    await settle(fixture);
    page.triggerSearch({ key }, term);
    expect(queries()).toEqual([SLUG('x')]);
  });

  // Clearing removes the answer but not the field, so a new term can be typed at once. The first
  // ad slot stays with the field, while the second goes with the results.
  it('clears the field and the held answer, leaving the field and its ad slot', async () => {
    const { create, api, search } = open('borstel');
    const { fixture, element, input, rows } = create();
    api.answer('schnellsuche', { count: { clubs: 1 }, clubs: [{ id: '16' }] });
    await settle(fixture);
    element.querySelector<HTMLButtonElement>('.clear')!.click();
    fixture.detectChanges();
    expect(search.searchResults).toBeNull();
    expect(input()?.value).toBe('');
    expect(element.querySelector('.clear')).toBeNull();
    expect(rows()).toEqual([]);
    expect(element.querySelector('[id="topmobile_search"]')).not.toBeNull();
    expect(element.querySelector('[id="topmobile2_search"]')).toBeNull();
    // Submitting the emptied field must not start a search or bring the old answer back.
    element.querySelector<HTMLButtonElement>('.submit')!.click();
    expect(search.searchResults).toBeNull();
  });
});

describe('search result rules', () => {
  it('lists pairs in the record key order and counts own keys', () => {
    // The keys are neither alphabetical nor sorted by value, so any sorting would change the
    // result. Object.entries keeps the order of insertion for such names; keys that look like
    // whole numbers would come first, in ascending order.
    const record = JSON.parse('{"z": 1, "a": 2, "m": 0}') as Record<string, number>;
    expect(new OrderSearchGroupsPipe().transform(record)).toEqual([
      ['z', 1],
      ['a', 2],
      ['m', 0],
    ]);
    expect(new OrderSearchGroupsPipe().transform(null)).toEqual([]);
    expect([objectSize(null), objectSize(undefined), objectSize({}), objectSize({ count: {} })]).toEqual([0, 0, 0, 1]);
  });

  // The count may arrive as text, since it is converted with Number. "teams" has no label, and
  // "toString" exists on every plain object only by inheritance, so the check for an own key has
  // to refuse it.
  it.each([
    ['players', 3, true],
    ['players', '3', true],
    ['players', 0, false],
    ['teams', 3, false],
    ['toString', 3, false],
  ])('shows a row for %s with %j: %s', (group, count, shown) => {
    expect(showsGroupRow(group, count, { players: 'Spieler' })).toBe(shown);
  });

  // The total of 12 and the 2 rows held are passed on side by side, so the list can tell that more
  // rows exist. A missing count becomes 0 and a missing list becomes [], never undefined.
  it('hands over the group with every page held, and a group without a list as none', () => {
    expect(groupState({ count: { players: 12 }, players: playerHits(2) }, 'players')).toEqual({ count: 12, group: 'players', results: playerHits(2) });
    expect(groupState({ count: {} }, 'clubs')).toEqual({ count: 0, group: 'clubs', results: [] });
  });
});
