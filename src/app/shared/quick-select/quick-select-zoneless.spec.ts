/*
 * Runs the quick-select bar without zone.js and checks that it redraws by itself after
 * asynchronous steps. Stored values, search answers, next pages, loaded clubs and a property
 * written from outside all have to show up in the DOM. The tests release one such step at a time,
 * wait with `stable()`, and read the element. A step that changes a field without notifying
 * Angular would leave the old text in place and fail the test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { CLUBS_OF_L1, SEARCH_JONAS } from '../../testing/quick-select/quick-select-answers';
import { QuickSelectHostComponent } from '../../testing/quick-select/quick-select-host';
import { FakePreferences } from '../../testing/fake-preferences';
import { setUpQuickSelectHost } from '../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../testing/settle';

/** The bar without zone.js: the test never draws by hand, so every asynchronous step must mark the bar. */
function renderZoneless(preferences = new FakePreferences()) {
  const bed = setUpQuickSelectHost(QuickSelectHostComponent, preferences, [provideZonelessChangeDetection()]);
  // Lets Angular's scheduler draw the fixture whenever something was marked; from here on no test
  // calls `detectChanges()`.
  bed.fixture.autoDetectChanges();
  const element: HTMLElement = bed.fixture.nativeElement;
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // The order counts: `settle()` lets pending promises run and mark the bar, then `whenStable()`
  // waits for the drawing that this scheduled.
  return { ...bed, bar: bed.fixture.componentInstance.bar, element, texts, stable: async () => {
    await settle();
    await bed.fixture.whenStable();
  } };
}

/** Stored values that arrive only when the test lets them. */
class LatePreferences extends FakePreferences {
  /**
   * Must stay declared above `gate`. The promise's executor runs at once and assigns `release`;
   * with define semantics for class fields, a later declaration would reset it to undefined.
   */
  release!: () => void;
  private readonly gate = new Promise<void>((done) => (this.release = done));

  override async get<T>(key: string): Promise<T | null> {
    // Reads made before `release()` wait here together; later ones pass straight through, because
    // the promise stays resolved.
    await this.gate;
    return super.get<T>(key);
  }
}

describe('QuickSelectComponent without zone.js', () => {
  it('shows the stored switches, a search answer and the next-page state as they arrive', async () => {
    const preferences = new LatePreferences();
    preferences.values.set('rumorsClosedToo', true);
    const { bar, api, element, texts, stable } = renderZoneless(preferences);
    const switches = () => [...element.querySelectorAll<HTMLElement & { checked: boolean }>('app-qs-options-panel ion-toggle')].map((toggle) => toggle.checked);
    await stable();
    await bar.setActiveSubMenu('options', bar.quickSelectConfig.find((item) => item.type === 'options')!);
    await stable();
    // The stored true has not arrived, so both switches still show false. This is the state that
    // the release must visibly change.
    expect(switches()).toEqual([false, false]);
    preferences.release();
    await stable();
    expect(switches()).toEqual([false, true]);
    await bar.setActiveSubMenu('search', bar.quickSelectConfig.find((item) => item.type === 'search')!);
    bar.searchTerm = 'jonas';
    bar.search();
    await stable();
    expect(element.querySelector('app-qs-search-panel app-loading-indicator')).not.toBeNull();
    api.answer('schnellsuche?', SEARCH_JONAS);
    await stable();
    expect(texts('.qs-group-line span:first-child')).toEqual(['Spieler']);
    bar.openSearchResultGroup('players');
    await stable();
    expect(element.querySelector('.qs-more')).not.toBeNull();
    bar.searchLoadMoreResults('players');
    await stable();
    // The next page is never answered, so the button can only have gone because the loading state
    // was drawn.
    expect(element.querySelector('.qs-more')).toBeNull();
  });

  it('shows the clubs of a chosen competition once they are in, and a page-written season', async () => {
    const { bar, api, texts, stable, element } = renderZoneless();
    await stable();
    await bar.filterByIdAndType('L1', 'competitions');
    await stable();
    const clubs = bar.quickSelectConfig.find((item) => item.dataType === 'clubs')!;
    // Kept as a promise and not awaited yet: it settles only after the clubs are in, so waiting
    // here would block before the answer below is given.
    const opened = bar.setActiveSubMenu('clubs', clubs);
    await stable();
    api.answer('teilnehmer/appCompetition/', CLUBS_OF_L1);
    await opened;
    await stable();
    expect(texts('app-qs-entity-panel .title')[0]).toBe('Erste Liga - Vereine (1/3)');
    bar.quickSelectHide();
    // Written directly to the bar, as a page would do it, with no event or request that could
    // cause a redraw by chance. The season 2024 is drawn as "24/25".
    bar.season = '2024';
    await stable();
    expect(element.querySelector('.qs-seasonSelect .qs-season')?.textContent).toContain('24/25');
  });
});
