/*
 * Runs real market value list stores against a faked API. A test registers answers by query text,
 * creates a store with `host`, starts it, and then inspects the recorded slugs or the spies. All
 * stores from one setup share the same answers, short info, preferences and spies, so two lists
 * can be observed side by side. Helpers build rows whose club and country exist in the short-info
 * table.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiService } from '../../core/services/api.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { RoutingService } from '../../core/services/routing.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { FilterBar } from '../../shared/lists/entity-filter-state';
import { MarketValueEntry } from '../../shared/lists/market-values/market-value-entry';
import { MarketValueListSetup } from '../../shared/lists/market-values/market-value-list-setup';
import { MarketValueListStore } from '../../shared/lists/market-values/market-value-list.store';
import { DATE_TIME_ZONE } from '../../shared/pipes/date-time-zone';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { FakeClock, provideClock } from '../fake-clock';
import { FakePreferences } from '../fake-preferences';
import { FakeShortInfo } from '../fake-short-info';
import { TEST_NUMERALS, TEST_TIME_ZONE } from '../pipe-test-bed';

/**
 * Keyed by type, then id. The entries differ in completeness: player 2 has no positions, GB1 has
 * no image and hero image 2 has empty strings, which gives tests the sparse cases too.
 */
const SHORT_INFO: Record<string, Record<string, object>> = {
  player: {
    '1': { id: '1', name: 'Jonas Brenner', image: '/p/1.jpg', positions: { first: { id: '14', name: 'Mittelstürmer' } } },
    '2': { id: '2', name: 'Kenji 田中', image: '/p/2.jpg' },
  },
  clubs: {
    '27': { id: '27', name: 'FC Isarstadt', image: '/c/27.png', mainCompetition: { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga' } },
  },
  competitions: { L1: { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga', image: '/l/L1.png' }, GB1: { id: 'GB1', name: 'Island Premier', shortName: 'Premier' } },
  countries: { '40': { id: '40', name: 'Deutschland', flag: '/f/40.png' } },
  heroimages: { '1': { id: '1', image: '/h/1.jpg', source: '© Nordlicht' }, '2': { id: '2', image: '', source: '' } },
};

/**
 * `value` is unknown so that a test can pass null or a string where a number is expected; passing
 * undefined brings back the default of 12 million. The birthday is 1 January 2000 UTC, in seconds.
 */
export function row(id: string, value: unknown = 12_000_000, extra: Partial<MarketValueEntry> = {}): MarketValueEntry {
  return { id, clubId: '27', countryId: '40', birthday: 946_684_800, marketValue: { value: value as number, progression: 1 }, marketValueDate: 1_766_000_000, ...extra };
}

/**
 * Ids start at 10, clear of players 1 and 2, so these rows find no player record. `from` shifts
 * the ids to make pages that don't overlap: page(25) covers "10" to "34", page(25, 25) covers "35"
 * to "59".
 */
export const page = (count: number, from = 0) => Array.from({ length: count }, (_, index) => row(String(from + index + 10)));

/**
 * Toggling an option resolves to true by default; a test can override the spy for the other
 * outcome.
 */
export function fakeBar(): FilterBar & Record<string, ReturnType<typeof vi.fn>> {
  return {
    resetActiveData: vi.fn(),
    filterByIdAndType: vi.fn(async () => undefined),
    optionToggle: vi.fn(async () => true),
    selectPosition: vi.fn(),
    resetSelection: vi.fn(),
  };
}

/** Market value list stores over a fake back end: answers by query text, short info from a small table. */
export function setUpMarketValueLists() {
  // Holds functions rather than observables, so each request gets a fresh answer, and a test can
  // return a Subject to decide when it arrives or an observable that fails.
  const answers = new Map<string, () => Observable<unknown>>();
  const slugs: string[] = [];
  const http = {
    requestSlug: vi.fn((slug: string) => {
      slugs.push(slug);
      // The rest of the slug must equal the registered key exactly, including the order of the
      // parameters.
      const answer = answers.get(slug.replace('overview/appPlayerMarketValue?', ''));
      // A query with no registered answer gets an empty list, emitted synchronously on
      // subscribing, not an error. A mistyped key therefore shows up as an empty list; compare
      // with `slugs` to find it.
      return answer ? answer() : of([]);
    }),
    handleError: vi.fn(),
  };
  // Answers within the same turn, so that a test can race a list's answers with plain promise steps.
  const cache = new FakeShortInfo(SHORT_INFO, () => Promise.resolve());
  const choices = new FakePreferences();
  const tracking = { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() };
  const adtags = { refreshAds: vi.fn() };
  const router = { navigate: vi.fn(async () => true) };
  const routing = { to: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PipesModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(new FakeClock()),
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      { provide: ApiService, useValue: http },
      { provide: ShortInfoCacheService, useValue: cache },
      { provide: PreferencesService, useValue: choices },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
      { provide: Router, useValue: router },
      { provide: RoutingService, useValue: routing },
    ],
  });
  // This instantiates the testing module, so every provider has to be registered above.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    NUMERALS: TEST_NUMERALS.de,
    COMPETITION: { TEAMS: { YEARS: 'Jahre' } },
    MARKETVALUES: { TOP: 'Top-Marktwerte', LATEST: 'Aktuelle Marktwerte', YEARS: 'Jahre' },
  });
  translate.use('de');
  const bar = fakeBar();
  /** A list as the market values page configures it (with a country filter) unless told otherwise. */
  const host = (setup: Partial<MarketValueListSetup> = {}): MarketValueListStore => {
    // The store is built with `new`, outside Angular's own creation, so it needs an injection
    // context for inject() calls to resolve to the fakes. Each call makes a separate store.
    const store = TestBed.runInInjectionContext(() => new MarketValueListStore());
    // Configured before it is handed out and not yet started. The caller's setup is spread last,
    // so `withCountry: false` turns the country filter off.
    store.configure({ withCountry: true, embedded: false, ...setup });
    return store;
  };
  // Waits until the list's own start has settled, and returns the list so that creating and
  // starting fit in one expression. To look at a list while it is still loading, call its `start`
  // without awaiting.
  const start = async (list: MarketValueListStore) => {
    await list.start();
    return list;
  };
  // The most recent query in the same form as the keys of `answers`, or undefined before the first
  // request.
  const lastQuery = () => slugs.at(-1)?.replace('overview/appPlayerMarketValue?', '');
  return { host, start, bar, answers, slugs, lastQuery, http, cache, choices, tracking, adtags, router, routing };
}
