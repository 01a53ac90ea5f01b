/*
 * Builds a test bed for one club page component whose logic is tested without its markup.
 * `setUpSegment` registers the fakes, empties the template, loads the German texts and creates the
 * component, in that order. It returns the component together with the same fake objects that were
 * injected, so a test can prepare answers on them and inspect the recorded calls.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiService } from '../../core/services/api.service';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { RoutingService } from '../../core/services/routing.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../shared/pipes/date-time-zone';
import { FakeClock, provideClock } from '../fake-clock';
import { TEST_NUMERALS, TEST_TIME_ZONE } from '../pipe-test-bed';
import { FakeApi } from '../fake-api';
import { FakeShortInfo } from '../fake-short-info';

/** Competition and club records of the short-info fake; any other id has none. */
export const SEGMENT_SHORT_INFO: Record<string, Record<string, object>> = {
  competitions: { L1: { id: 'L1', name: 'Erste Liga', image: 'l1.png' }, CL: { id: 'CL', name: 'Meisterpokal', image: 'cl.png' } },
  clubs: { '16': { id: '16', name: 'Borstel 09', image: 'c16.png' } },
  staff: { '60001': { id: '60001', person: { name: 'Georg Pfeffer', image: 'g.png' } } },
};

/**
 * The fakes are typed by the methods tests inspect; the router object also has an `events` stub
 * that is not visible through this type.
 */
export interface SegmentBed<T> {
  fixture: ComponentFixture<T>;
  component: T;
  api: FakeApi;
  shortInfo: FakeShortInfo;
  routing: { to: ReturnType<typeof vi.fn> };
  router: { navigate: ReturnType<typeof vi.fn> };
  tracking: { trackPageVisit: ReturnType<typeof vi.fn>; sendCustomClickEvent: ReturnType<typeof vi.fn> };
  ads: { refreshAds: ReturnType<typeof vi.fn>; refreshSingleAds: ReturnType<typeof vi.fn> };
  browser: { openUrl: ReturnType<typeof vi.fn> };
}

/**
 * One component of the club pages with its module, no template, German texts
 * and recording fakes of the API client, short info, routing, tracking and ads.
 */
export function setUpSegment<T>(component: Type<T>, module: Type<unknown>, extraProviders: unknown[] = []): SegmentBed<T> {
  const api = new FakeApi();
  const shortInfo = new FakeShortInfo(SEGMENT_SHORT_INFO);
  const routing = { to: vi.fn(async () => undefined) };
  // `navigate` reports success. `events` emits nothing and offers just `subscribe`, so a component
  // that pipes it needs its own Router among the extra providers.
  const router = { navigate: vi.fn(async () => true), events: { subscribe: () => ({ unsubscribe() {} }) } };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const ads = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  const browser = { openUrl: vi.fn() };
  // The extra providers come last in the list, so one given for the same token replaces the fake.
  // The returned bed still holds the default fake in that case.
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: RoutingService, useValue: routing },
      { provide: Router, useValue: router },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: InAppBrowserService, useValue: browser },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      provideClock(new FakeClock()),
      ...(extraProviders as never[]),
    ],
  });
  // Has to come before the first inject, which instantiates the testing module; after that TestBed
  // refuses overrides.
  TestBed.overrideTemplate(component, '');
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    NUMERALS: TEST_NUMERALS.de,
    CLUB: {
      TRANSFERS: { LOAN: 'Leihe', BACK_FROM_LOAN: 'Leih-Rückkehr', END_OF_LOAN: 'Leih-Ende', FREE_AGENT: 'ablösefrei' },
      STAFF: { LAST_CLUB: 'Vorher:', CONTRACT_UNTIL: 'Vertrag bis' },
      MATCHPLAN: { MATCHDAY: '{{matchday}}. Spieltag', POSTPONED: 'verlegt', REARRANGED_MATCH: 'Nachholspiel' },
    },
  });
  // The texts are active before the component is created, so a translation looked up in its
  // constructor already finds them.
  translate.use('de');
  const fixture = TestBed.createComponent(component);
  // No change detection has run yet, so ngOnInit is still to come. A test can set inputs and fake
  // answers first and then call `fixture.detectChanges()`.
  return { fixture, component: fixture.componentInstance, api, shortInfo, routing, router, tracking, ads, browser };
}
