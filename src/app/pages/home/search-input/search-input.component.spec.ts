/*
 * Checks when the search field starts a search and what becomes of its term and of the shared
 * results. `render` replaces the router's `navigate` with a promise that the test settles itself,
 * so that the field can be looked at while the navigation is still under way. It also registers a
 * callback for the results reset, which turns the starting `{}` into null and thereby shows
 * whether a reset took place.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { SearchResultsReset } from '../../../core/services/search-results-reset';
import { setUpHomeBed } from '../../../testing/home/home-test-bed';
import { HomePageModule } from '../home/home-page.module';
import { SearchInputComponent, startsSearch } from './search-input.component';

@Component({ imports: [HomePageModule], template: `<app-search-input class="home"></app-search-input>` })
class SearchHost {}

function render() {
  const search = { searchResults: {} as unknown };
  const bed = setUpHomeBed(SearchHost);
  bed.fixture.debugElement.injector.get(SearchResultsReset).register(() => (search.searchResults = null));
  bed.fixture.detectChanges();
  const field = bed.fixture.debugElement.children[0].componentInstance as SearchInputComponent;
  const router = bed.fixture.debugElement.injector.get(Router);
  // Assigned only once `navigate` is called, so a test must start a search before it calls
  // `finish`. The returned wrapper looks the variable up at call time; handing out `finish`
  // directly would hand out undefined.
  let finish!: (done: boolean) => void;
  const navigate = vi.spyOn(router, 'navigate').mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
  return { ...bed, field, navigate, search, finish: (done = true) => finish(done) };
}

describe('search field', () => {
  // Only the empty string holds a search back. Three spaces count as a term, since nothing is
  // trimmed.
  it.each([
    ['Enter', 'Borstel', true],
    ['Enter', '   ', true],
    ['Enter', '', false],
    ['a', 'Borstel', false],
  ])('the key %j with the term %j starts a search: %s', (key, term, starts) => {
    expect(startsSearch(key, term)).toBe(starts);
  });

  it('opens the results page with the untrimmed term as one segment and empties the field only once it is reached', async () => {
    const { field, navigate, finish } = render();
    field.searchTerm.set(' AC/DC ');
    // Not awaited here: the promise waits for the navigation, which ends only with `finish`, so an
    // await would hang.
    const searched = field.triggerSearch({ key: 'Enter' }, field.searchTerm());
    // The slash stays inside one array element, so the router treats it as part of the term and
    // not as a border between two segments.
    expect(navigate).toHaveBeenCalledWith(['app/search', ' AC/DC ']);
    expect(field.searchTerm()).toBe(' AC/DC ');
    finish();
    await searched;
    expect(field.searchTerm()).toBe('');
  });

  it('keeps the term when the results page was not reached', async () => {
    const { field, finish } = render();
    field.searchTerm.set('Borstel');
    const searched = field.triggerSearch({ key: 'Enter' }, 'Borstel');
    // A navigation that resolves to false leaves the term in place for another try; the field
    // treats a rejected one the same way.
    finish(false);
    await searched;
    expect(field.searchTerm()).toBe('Borstel');
  });

  it('does nothing for Enter or the return icon with an empty field', async () => {
    const { element, navigate, search } = render();
    element.querySelector<HTMLButtonElement>('button.submit')!.click();
    element.querySelector('input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(navigate).not.toHaveBeenCalled();
    // Still the starting object, so an empty search does not reset the shared results either.
    expect(search.searchResults).toEqual({});
  });

  it('searches on Enter in the field and shows the clear icon only with a term; clearing drops the shared results', () => {
    const { element, fixture, navigate, search } = render();
    const input = element.querySelector('input')!;
    expect(element.querySelector('button.clear')).toBeNull();
    input.value = 'Borstel';
    // Setting `value` from code fires no event, and the field's signal learns of the text only
    // through this one.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(navigate).toHaveBeenCalledWith(['app/search', 'Borstel']);
    // The navigation above is never finished, so the term is still there and with it the clear
    // button.
    element.querySelector<HTMLButtonElement>('button.clear')!.click();
    fixture.detectChanges();
    expect(input.value).toBe('');
    expect(search.searchResults).toBeNull();
    expect(element.querySelector('button.clear')).toBeNull();
  });
});
