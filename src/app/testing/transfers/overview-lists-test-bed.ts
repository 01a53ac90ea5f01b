import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiService } from '../../core/services/api.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { RoutingService } from '../../core/services/routing.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../shared/pipes/date-time-zone';
import { COUNTRY_LISTS } from '../../shared/quick-select/country-source';
import { OverviewListsModule } from '../../shared/lists/overview-lists.module';
import { TEST_NUMERALS, TEST_TIME_ZONE } from '../pipe-test-bed';
import { TEST_COUNTRIES } from '../quick-select/quick-select-answers';
import { WIDGET_TEXTS } from '../widget-texts';
import { FakeApi } from '../fake-api';
import { FakePreferences } from '../fake-preferences';
import { FakeShortInfo } from '../fake-short-info';

export const LIST_TEXTS = {
  HINTS: { NORUMORS: 'Es liegen keine Gerüchte vor.', NOSEARCHRESULTS_RUMORMILL: 'Keine Ergebnisse.', LOAD_FAILED: 'Nicht geladen.', TRY_AGAIN: 'Erneut versuchen' },
  RUMORS_AND_TRANSFERS: { TOP: 'Top-', TRANSFERS: 'Transfers', LATEST: 'Letzte', 'TOP-TRANSFERS': 'Top-Transfers', MARKET_VALUE: 'Marktwert' },
};

export interface ListBed<T> {
  fixture: ComponentFixture<T>;
  api: FakeApi;
  preferences: FakePreferences;
  tracking: { trackPageVisit: ReturnType<typeof vi.fn>; sendCustomClickEvent: ReturnType<typeof vi.fn> };
  adtags: { refreshSingleAds: ReturnType<typeof vi.fn>; refreshAds: ReturnType<typeof vi.fn> };
  routing: { to: ReturnType<typeof vi.fn> };
}

/** A list of the overview module with German texts, recorded short info and in-memory stores; nothing is created yet. */
export function setUpOverviewList<T>(component: Type<T>, preferences = new FakePreferences()): ListBed<T> {
  const api = new FakeApi();
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const adtags = { refreshSingleAds: vi.fn(), refreshAds: vi.fn() };
  const routing = { to: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [OverviewListsModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: new FakeShortInfo() },
      { provide: PreferencesService, useValue: preferences },
      { provide: RoutingService, useValue: routing },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
      { provide: COUNTRY_LISTS, useValue: async () => TEST_COUNTRIES },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    ...WIDGET_TEXTS,
    ...LIST_TEXTS,
    RUMORS_AND_TRANSFERS: { ...WIDGET_TEXTS.RUMORS_AND_TRANSFERS, ...LIST_TEXTS.RUMORS_AND_TRANSFERS },
    NUMERALS: TEST_NUMERALS.de,
  });
  translate.use('de');
  return { fixture: TestBed.createComponent(component), api, preferences, tracking, adtags, routing };
}
