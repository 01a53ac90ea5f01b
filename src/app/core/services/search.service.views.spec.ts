/*
 * Checks that an OnPush component redraws from the state held in SearchService although no caller
 * passes it a view. The set-up runs without zones, so a redraw has to come from signals the
 * template has read. Each test changes the service from outside the component, waits for the
 * fixture to become stable and then compares the drawn text. Search answers come from the HTTP
 * testing backend, and translations come from a loader that stays silent until the test emits a
 * table.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../config/app-settings';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { players } from '../../testing/search/search-service-bed';
import { SearchService } from './search.service';

/** Answers the German table when the test says, as a slow translation file would. */
class LateLoader implements TranslateLoader {
  /**
   * A plain Subject replays nothing, so the table has to be emitted after the translate service
   * has subscribed.
   */
  readonly table = new Subject<TranslationObject>();

  getTranslation(): Observable<TranslationObject> {
    return this.table;
  }
}

/** Draws what the favourites' club search and the search pages read of the held search, and nothing else. */
@Component({
  template: `
    <span class="term">{{ search.searchTerm }}</span>
    <span class="count">{{ search.searchResults?.players?.length ?? 'none' }}</span>
    @if (search.loadingMoreSearch) {
      <span class="more">…</span>
    }
    <span class="heading">{{ search.searchResultGroups.players }}</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeldSearchHost {
  readonly search = inject(SearchService);
}

function setUp() {
  const loader = new LateLoader();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      provideClock(new FakeClock()),
      { provide: TrackingService, useValue: { collectTimingInfo: vi.fn() } },
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, siteAddressPrefix: 'https://www.site.' } },
    ],
  });
  // The load starts before the component creates SearchService, so the headings it asks for are
  // still pending at the first drawing.
  TestBed.inject(TranslateService).use('de');
  const fixture = TestBed.createComponent(HeldSearchHost);
  // No test calls detectChanges, so a change that notified no signal would leave the old text
  // standing.
  fixture.autoDetectChanges();
  // Gives null for an absent element, which tells a removed loading mark from an empty one.
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent ?? null;
  return { fixture, loader, text, search: TestBed.inject(SearchService), backend: TestBed.inject(HttpTestingController) };
}

// Callers may pass no view to redraw: the held search is state of its own that the views follow.
describe('views that read the held search', () => {
  it('redraw for a search started elsewhere, its answer and a page appended to it', async () => {
    const { fixture, text, search, backend } = setUp();
    await fixture.whenStable();
    expect([text('.term'), text('.count')]).toEqual(['', 'none']);
    // Without a view the service's redraw callback does nothing, so the new term can only appear
    // through the held state.
    search.search('Borstel');
    await fixture.whenStable();
    expect(text('.term')).toBe('Borstel');
    // The drawn figure is the length of the held list, so 10 is expected although the answer
    // reports 12 in total.
    backend.expectOne(() => true).flush({ count: { players: 12 }, players: players(10) });
    await fixture.whenStable();
    expect(text('.count')).toBe('10');
    search.searchLoadMoreResults('players');
    await fixture.whenStable();
    expect(text('.more')).toBe('…');
    backend.expectOne(() => true).flush({ players: players(2, 11) });
    await fixture.whenStable();
    // The 2 new players join the 10 held ones, and the loading flag is down again without this
    // caller clearing it.
    expect([text('.count'), text('.more')]).toEqual(['12', null]);
    search.clearResults();
    await fixture.whenStable();
    expect(text('.count')).toBe('none');
  });

  it('redraw the group headings once their texts arrive', async () => {
    const { fixture, loader, text } = setUp();
    await fixture.whenStable();
    // Until the texts arrive the service hands out the translation keys themselves as headings.
    expect(text('.heading')).toBe('SEARCH.PLAYERS');
    loader.table.next({ SEARCH: { PLAYERS: 'Spieler' } });
    loader.table.complete();
    await fixture.whenStable();
    expect(text('.heading')).toBe('Spieler');
  });
});
