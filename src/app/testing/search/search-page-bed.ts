import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiService } from '../../core/services/api.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { PlayerHit } from '../../core/services/search-result';
import { SearchService } from '../../core/services/search.service';
import { FakeApi } from '../fake-api';
import { FakePreferences } from '../fake-preferences';

export const SEARCH_TEXTS = {
  SEARCH: { PLAYERS: 'Spieler', COMPETITIONS: 'Wettbewerbe', CLUBS: 'Vereine', REFEREES: 'Schiedsrichter', COACHES: 'Trainer', AGENTS: 'Berater' },
  HINTS: { NOSEARCHRESULTS: 'Keine Ergebnisse.', LOAD_FAILED: 'Nicht geladen.', TRY_AGAIN: 'Erneut versuchen' },
};

/** Player hits numbered from `from`, as the quick search sends them. */
export function playerHits(count: number, from = 1): PlayerHit[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(100000 + from + index),
    playerName: `Spieler ${from + index}`,
    club: 'Borstel 09',
    playerImage: `/p/${from + index}.jpg`,
  }));
}

export interface SearchBedOptions {
  params?: Record<string, string>;
  /** The navigation state the page is opened with. */
  state?: unknown;
  imports?: unknown[];
}

/**
 * One search page against the real search service, whose requests the test
 * answers through a fake API client; navigation, page views, ads and the
 * preferences store are recorded.
 */
export function setUpSearchPage({ params = {}, state = null, imports = [] }: SearchBedOptions = {}) {
  const api = new FakeApi();
  const preferences = new FakePreferences();
  const navigations: unknown[][] = [];
  const navigate = vi.fn(async (commands: unknown[], extras?: unknown) => {
    navigations.push(extras === undefined ? [commands] : [commands, extras]);
    return true;
  });
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn(), collectTimingInfo: vi.fn() };
  const adtags = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: PreferencesService, useValue: preferences },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)), snapshot: { paramMap: convertToParamMap(params) } } },
      {
        provide: Router,
        useValue: { url: '/app/search', navigate, currentNavigation: () => (state ? { extras: { state } } : null), events: new BehaviorSubject(null) },
      },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', SEARCH_TEXTS);
  translate.use('de');
  const search = TestBed.inject(SearchService);
  /** The quick-search queries sent so far, without the path. */
  const queries = () => api.requests.map((request) => request.slug.replace(/^schnellsuche\?/, ''));
  return { api, preferences, navigate, navigations, tracking, adtags, search, queries };
}
