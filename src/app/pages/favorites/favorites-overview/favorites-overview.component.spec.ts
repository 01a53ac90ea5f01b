/*
 * Runs the favourites view with its real module and favourites store, while search, toasts, the
 * short info cache and, where a test asks for it, the API are replaced by fakes. A test seeds the
 * stored preferences through render, lets the first list arrive with settle, then acts on the view
 * or its DOM and checks the tab, the page visits and what was stored. Settling first matters:
 * until the first list is taken in, the view has no clubs and has not chosen its tab.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Favorite } from '../../../core/favorites/favorite';
import { FavoritesService } from '../../../core/favorites/favorites.service';
import { SearchService } from '../../../core/services/search.service';
import { ITALIAN_LANGUAGE } from '../../../core/services/language-records';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ToastService } from '../../../shared/services/toast.service';
import { ApiService } from '../../../core/services/api.service';
import { FakeApi } from '../../../testing/fake-api';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { setUpHomeBed } from '../../../testing/home/home-test-bed';
import { settle } from '../../../testing/settle';
import { FavoritesComponent } from './favorites-overview.component';
import { FavoritesOverviewModule } from './favorites-overview.module';

const fav = (id: number): Favorite => ({ type: 'club', id, name: `Verein ${id}` });
const clubRecord = (id: string) => ({ id, name: `Club ${id}`, fullName: `Club ${id} e.V.`, image: `/media/wappen/medium/${id}.png`, mainCompetition: { id: 'L1', name: 'Erste Liga' } });

/**
 * Values in `stored` stand in the preferences before the view is created, because the view reads
 * its favourites and its last tab from there as it starts.
 */
function render(stored: Record<string, unknown> = {}, options: { italian?: boolean; width?: number; api?: FakeApi } = {}) {
  // Has to come before the view is created: the number of logos is worked out once from the width,
  // in a field initializer.
  Object.defineProperty(window, 'innerWidth', { value: options.width ?? 375, configurable: true });
  // With neither a state nor results, the manage tab starts with an empty field and shows the
  // popular clubs once they are loaded.
  const search = { searchResults: null, state: signal(null), search: vi.fn(), searchLoadMoreResults: vi.fn(), loadingMoreSearch: false, searchTerm: '' };
  const toast = { show: vi.fn(async () => undefined) };
  // Club 99 is unknown to the cache.
  const shortInfo = new FakeShortInfo((type, id) => (type === 'clubs' && id !== '99' ? clubRecord(id) : null), () => Promise.resolve());
  const bed = setUpHomeBed(FavoritesComponent, {
    imports: [FavoritesOverviewModule],
    stored,
    language: options.italian ? ITALIAN_LANGUAGE : undefined,
    providers: [
      { provide: SearchService, useValue: search },
      { provide: ToastService, useValue: toast },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      ...(options.api ? [{ provide: ApiService, useValue: options.api }] : []),
    ],
  });
  const view = bed.fixture.componentInstance;
  // One entry per visit. The view passes the same gaParams object each time and the mock keeps
  // references, so earlier entries read the title of the latest visit; the length still counts the
  // visits.
  const titles = () => bed.tracking.trackPageVisit.mock.calls.map(([params]) => params.pageTitle);
  return { ...bed, view, search, toast, titles, store: TestBed.inject(FavoritesService) };
}

describe('the favourites view', () => {
  // On the site without boards the stored key has no tab: setActiveSegment enters the news itself,
  // and the tabChange that follows gets an index below 0 and does nothing.
  it.each([
    ['the stored tab', 'fav-rumors', false, 'fav-rumors', 'Favoriten - Gerüchte'],
    ['the news without a stored tab', undefined, false, 'favorites-news', 'Favoriten - News'],
    ['the news for an unreadable stored tab', { segment: 3 }, false, 'favorites-news', 'Favoriten - News'],
    ['the news for the boards on a site without boards', 'favorites-boards', true, 'favorites-news', 'Favoriten - News'],
    ['the boards on the German site', 'favorites-boards', false, 'favorites-boards', 'Favoriten - Foren'],
  ])('opens %s, sends its visit and stores its key', async (_label, storedTab, italian, segment, title) => {
    // An undefined tab is left out altogether, so that the preference is absent and not present
    // with an undefined value.
    const { view, fixture, titles, preferences } = render({ favorites: [fav(27), fav(5)], ...(storedTab === undefined ? {} : { favorites_latest_segment: storedTab }) }, { italian });
    await settle(fixture);
    expect(view.segment()).toBe(segment);
    expect(view.tabs[view.initialTab].segment).toBe(segment);
    // Exactly one visit: the stored tab is first marked without being entered, and only the
    // tabChange after it tracks.
    expect(titles()).toEqual([title]);
    expect(preferences.values.get('favorites_latest_segment')).toBe(segment);
  });

  it('shows six logos and "+4" for ten favourites at 375 px; the mark opens the manage tab with its click', async () => {
    const { view, fixture, element, tracking, titles } = render({ favorites: [27, 5, 46, 131, 418, 16, 33, 41, 18, 99].map(fav) });
    await settle(fixture);
    // Ten favourites with six logos shown leave 10 - 6 = 4 for the mark.
    expect(element.querySelectorAll('.strip .logo')).toHaveLength(6);
    const more = element.querySelector<HTMLButtonElement>('.strip .more')!;
    expect(more.textContent?.trim()).toBe('+4');
    more.click();
    await settle(fixture);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Favoriten (Favoritenleiste - Verwalten)', 'more then maxDisplayed');
    expect(view.segment()).toBe('favorites-manage');
    // The mode starts as 'search'; entering the manage tab with at least one favourite switches it
    // to 'myClubs'.
    expect(view.manageMode()).toBe('myClubs');
    expect(titles().at(-1)).toBe('Favoriten - Verwalten');
  });

  it('opens a club from its logo, with a click only when the cache knows the club', async () => {
    const { fixture, element, routing } = render({ favorites: [fav(27), fav(99)] });
    await settle(fixture);
    const logos = element.querySelectorAll<HTMLButtonElement>('.strip .logo');
    // Both favourites fit into the strip, so the mark carries no number.
    expect(element.querySelector('.strip .more')?.textContent?.trim()).toBe('+');
    logos[0].click();
    logos[1].click();
    // Club 99 has no clubData and thus no name to track: its click data is an empty list, yet the
    // route still opens by id.
    expect(routing.to.mock.calls).toEqual([
      ['club', '27', ['Favoriten (Favoritenliste)', 'Club 27']],
      ['club', '99', []],
    ]);
  });

  it('enters the shown tab again without reloading it, and a new tab fully', async () => {
    const { view, fixture, titles, adtags } = render({ favorites: [fav(27)], favorites_latest_segment: 'favorites-manage' });
    await settle(fixture);
    expect(titles()).toEqual(['Favoriten - Verwalten']);
    const popularLoads = view.presetFavorites.state();
    // The tracking name equals that of the tab last entered, so the view only tracks again and
    // refreshes the sticky ads, returning before any load.
    await view.tabChange(view.initialTab);
    expect(titles()).toEqual(['Favoriten - Verwalten', 'Favoriten - Verwalten']);
    expect(adtags.refreshAds).toHaveBeenCalledWith('home-favorites', { slots: ['topmobile', 'stickyfooter'], zone: 'favorit', page_name: 'favorite' });
    expect(adtags.refreshSingleAds).toHaveBeenCalledWith('home-favorites', { slots: ['topmobile2', 'topmobile3'], zone: 'favorit', page_name: 'favorite' });
    // Compares the state from before the re-entry with toBe: a new load of the popular clubs would
    // have replaced it.
    expect(view.presetFavorites.state()).toBe(popularLoads);
    await view.tabChange(0);
    // No tab has index 99, so the call returns before it touches the segment, and the news entered
    // just before stays.
    await view.tabChange(99);
    expect(titles().at(-1)).toBe('Favoriten - News');
    expect(view.segment()).toBe('favorites-news');
  });

  it('without a favourite shows the manage tab alone with the invitation and the popular clubs, and tracks it as the manage tab', async () => {
    const { view, fixture, element, titles, search, preferences } = render();
    await settle(fixture);
    expect(element.querySelector('app-sub-nav')).toBeNull();
    expect(element.querySelector('.strip')).toBeNull();
    expect(element.querySelector('.invitation')).not.toBeNull();
    expect(element.querySelectorAll('.popular-list app-favorite-item')).toHaveLength(20);
    // The empty state marks the manage tab without entering it, so no visit has been sent yet.
    expect(titles()).toEqual([]);
    const input = element.querySelector<HTMLInputElement>('app-favorites-manage input')!;
    input.value = 'isar';
    input.dispatchEvent(new Event('input'));
    // The input event has already stored the term; a key other than Enter returns before it
    // reaches the search.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(search.search).not.toHaveBeenCalled();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(search.search).toHaveBeenCalledWith('isar', expect.anything());
    // The search triggers the visit. No tab has been entered, so the title comes from the fallback
    // for the manage segment.
    expect(titles()).toEqual(['Favoriten - Verwalten']);
    // The home page shown again: a full entry of the manage tab.
    await view.tabChange(view.initialTab);
    // Marking a tab stores nothing; the key is written only by tabChange, once the entry is done.
    expect(preferences.values.get('favorites_latest_segment')).toBe('favorites-manage');
  });

  it('stays on the manage tab after the first add, with the strip and the tab bar above it', async () => {
    const { view, fixture, element, store, toast, preferences } = render();
    await settle(fixture);
    await view.addFavorite({ id: '27', type: 'club', name: 'FC Isarstadt' });
    await settle(fixture);
    // The empty state has already ended the initial load, so the first list with a club does not
    // read the stored tab and switch away from the manage tab.
    expect(view.segment()).toBe('favorites-manage');
    expect(view.manageMode()).toBe('search');
    expect(element.querySelector('app-sub-nav.visible')).not.toBeNull();
    expect(element.querySelectorAll('.strip .logo')).toHaveLength(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
    // The row's id '27' is held as the number 27, and the stored name is the one the row brought,
    // not the cache's "Club 27".
    expect(await store.getFavorites()).toEqual([fav(27)].map((entry) => ({ ...entry, name: 'FC Isarstadt' })));
    expect(preferences.values.get('clubFavoritesOrder')).toEqual(['cl27']);
  });

  it('empties the list at once when the last club goes and shows the empty state', async () => {
    const { view, fixture, element } = render({ favorites: [fav(27)], favorites_latest_segment: 'favorites-manage' });
    await settle(fixture);
    const removed = view.removeFavorite({ id: '27', type: 'club', name: 'Club 27 e.V.' });
    // Checked before the promise is awaited: the shown list must be cleared synchronously, not
    // when the store reports the change.
    expect(view.favoriteClubs()).toEqual([]);
    await removed;
    await settle(fixture);
    expect(element.querySelector('app-sub-nav')).toBeNull();
    expect(element.querySelector('.invitation')).not.toBeNull();
    // Entering the tab with a club had set 'myClubs'; the empty state puts the mode back to
    // 'search'.
    expect(view.manageMode()).toBe('search');
  });

  it('keeps no removed club in the stored order, though the view still shows it when the order is written', async () => {
    const { view, fixture, store, preferences } = render({ favorites: [fav(27), fav(5), fav(46)], favorites_latest_segment: 'favorites-manage' });
    await settle(fixture);
    await view.removeFavorite({ id: '5', type: 'club', name: 'Club 5 e.V.' });
    await settle(fixture);
    // Shown 27, 5, 46 against stored 27, 46 leaves cl27 and cl46, in the shown order.
    expect(preferences.values.get('clubFavoritesOrder')).toEqual(['cl27', 'cl46']);
    expect((await store.getFavorites())?.map((entry) => entry.id)).toEqual([27, 46]);
  });

  it('takes its first list from the store, so that a later view shows an order the stream never published', async () => {
    const { view, fixture, store } = render({ favorites: [fav(27), fav(5), fav(46)] });
    await settle(fixture);
    await store.applyFavoriteOrder([fav(46), fav(27), fav(5)]);
    // applyFavoriteOrder writes the new order without publishing it, so the stream keeps 27, 5,
    // 46. A view that took its first list from the stream would start with the old order.
    expect(store.favorites.value?.map((entry) => entry.id)).toEqual([27, 5, 46]);
    fixture.destroy();
    // A second view in the same test bed shares the store with the first, as when the page is
    // opened again.
    const later = TestBed.createComponent(FavoritesComponent);
    await settle(later);
    expect(later.componentInstance.getFavIds()).toEqual(['46', '27', '5']);
    // The destroyed view no longer follows the store and keeps the list it had.
    expect(view.getFavIds()).toEqual(['27', '5', '46']);
  });

  it('follows later lists without changing tab, and stops once destroyed', async () => {
    const { view, fixture, store, titles } = render({ favorites: [fav(27)], favorites_latest_segment: 'fav-rumors' });
    await settle(fixture);
    await store.addFavorite(fav(5));
    await settle(fixture);
    expect(view.getFavIds()).toEqual(['27', '5']);
    expect(view.segment()).toBe('fav-rumors');
    // Only the first list picks and enters a tab; later ones just replace the clubs, so the visit
    // count stays at one.
    expect(titles()).toEqual(['Favoriten - Gerüchte']);
    fixture.destroy();
    await store.addFavorite(fav(46));
    await settle();
    // Destroying the view stops its follower, so club 46 reaches the store but not this list.
    expect(view.getFavIds()).toEqual(['27', '5']);
  });

  it('searches nothing while the favourites are resolved, and fades the logos during a pull', async () => {
    const { view, fixture, element, search } = render({ favorites: [fav(27)], favorites_latest_segment: 'favorites-manage' });
    await settle(fixture);
    // With a favourite held the tab opens on 'myClubs', so the mode is switched to get the search
    // field.
    view.setManageMode('search');
    // Set by hand to hold the view in the resolving phase, which settle has already ended.
    view.loadingFavs.set(true);
    fixture.detectChanges();
    const input = element.querySelector<HTMLInputElement>('app-favorites-manage input')!;
    input.value = 'isar';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(search.search).not.toHaveBeenCalled();
    view.loadingFavs.set(false);
    view.hideFavsInHeader();
    fixture.detectChanges();
    expect(element.querySelector('.strip.hidden-logos')).not.toBeNull();
    // Stands in for the pull control: the view must complete it and disable it as it lets it go,
    // then bring the logos back.
    const target = { complete: vi.fn(), disabled: false };
    view.completeRefresh({ target });
    fixture.detectChanges();
    expect(target.complete).toHaveBeenCalled();
    expect(target.disabled).toBe(true);
    expect(element.querySelector('.strip.hidden-logos')).toBeNull();
  });

  it('stores the tab of a failed entry without a visit, and its "try again" that answers sends the visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = new FakeApi();
    // The test keeps the fake API in hand to decide when the request fails and when the next one
    // answers.
    const { view, fixture, element, titles, preferences } = render({ favorites: [fav(27)], favorites_latest_segment: 'favorites-fixtures' }, { api });
    await settle(fixture);
    api.fail('spiele/appFavoriteClub');
    await settle(fixture);
    expect(view.segment()).toBe('favorites-fixtures');
    // A failed entry ends segmentChanged early, but tabChange still writes the key, so the next
    // launch opens this tab again.
    expect(preferences.values.get('favorites_latest_segment')).toBe('favorites-fixtures');
    expect(titles()).toEqual([]);
    // The failed entry left its tracking name pending; a retry that succeeds takes that name over
    // and sends the visit that was held back.
    element.querySelector<HTMLButtonElement>('app-favorites-fixtures .try-again')!.click();
    await settle(fixture);
    // An answer without matches still counts as a successful load: the visit goes out and the tab
    // shows its empty note.
    api.answer('spiele/appFavoriteClub', { matches: [] });
    await settle(fixture);
    expect(titles()).toEqual(['Favoriten - Begegnungen']);
    expect(element.querySelector('app-favorites-fixtures .no-fixtures')).not.toBeNull();
    // Entered again: a re-entry, with its visit and no request.
    await view.tabChange(view.initialTab);
    // The failed load and the retry make two requests; the re-entry adds a visit but no third
    // request.
    expect(api.slugs()).toHaveLength(2);
    expect(titles()).toEqual(['Favoriten - Begegnungen', 'Favoriten - Begegnungen']);
    vi.restoreAllMocks();
  });
});
