/*
 * Assembles the surroundings of the home page for a host component: a clock fixed at one moment, a
 * chosen platform, in-memory preferences, spies, and stub blocks for the feed. Options shape the
 * fakes before the testing module is built, and the fixture is created after the texts are loaded.
 * Nothing is rendered here, so the first change detection is left to the test, which can still
 * adjust the returned fakes before it.
 */
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PlatformName } from '../../core/platform/platform.service';
import { AppRatingService } from '../../core/rating/app-rating.service';
import { ConsulConfig, ConsulService } from '../../core/services/consul.service';
import { FEATURE_RULES, FeatureService, ruleAllows } from '../../core/services/feature.service';
import { Globals } from '../../core/services/globals';
import { GERMAN_LANGUAGE, LanguageRecord } from '../../core/services/language-records';
import { PreferencesService } from '../../core/services/preferences.service';
import { RoutingService } from '../../core/services/routing.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../shared/pipes/date-time-zone';
import type { NewsItem } from '../../shared/widgets/news-item/news-item';
import { FakeClock, provideClock } from '../fake-clock';
import { FakePlatform, providePlatform } from '../fake-platform';
import { FakePreferences } from '../fake-preferences';
import { FakeShortInfo } from '../fake-short-info';
import { TEST_TIME_ZONE } from '../pipe-test-bed';
import { WIDGET_TEXTS } from '../widget-texts';
import { provideFeedBlockStubs } from './feed-block-stubs';

/**
 * Months count from zero, so this is 28 December 2026, 11:00 UTC.
 */
export const HOME_NOW_MS = Date.UTC(2026, 11, 28, 11, 0);

/** Feed rows ten minutes apart, the first at the test's now, all new, ids from "100". */
export function feedNews(count: number): NewsItem[] {
  // Timestamps are strings of whole seconds, newest first. HOME_NOW_MS / 1000 is 1798455600, so
  // the row at index 2, with id "102", gets "1798454400", twenty minutes earlier.
  return Array.from({ length: count }, (_, index) => ({
    id: String(100 + index),
    timestamp: String(HOME_NOW_MS / 1000 - index * 600),
    newsTeaser: '',
    newsHeadline: `Artikel ${index}`,
    newsFirstImage: '',
    newsSecondImage: '',
    newArticle: true,
  }));
}

export interface HomeBedOptions {
  language?: LanguageRecord;
  platform?: PlatformName;
  /** The remote configuration's answer; `null` for one that never comes. */
  consul?: ConsulConfig | null;
  /**
   * Preferences by key that exist before the host is created.
   */
  stored?: Record<string, unknown>;
  /** Whether the rating prompt is due when the feed is made. */
  ratingVisible?: boolean;
  /**
   * Short-info records of competitions by id; an id not listed here gets null as its record.
   */
  competitions?: Record<string, object>;
  /**
   * Registered after the defaults, so an entry for the same token replaces the fake. The returned
   * fake is then no longer the one the host gets.
   */
  providers?: (Provider | EnvironmentProviders)[];
  /** What the test module imports; the host itself by default (a standalone host). */
  imports?: Type<unknown>[];
}

/** The home page module's pieces with recording services: routing, tracking, ads, rating and the stores. */
export function setUpHomeBed<T>(host: Type<T>, options: HomeBedOptions = {}) {
  const routing = { to: vi.fn(async () => undefined) };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const adtags = { refreshAds: vi.fn(), refreshSingleAds: vi.fn(), appendAdtags: vi.fn() };
  // The status check is a bare spy and never changes the flag; a test that wants the prompt to
  // become due later sets `appRatingVisible` itself.
  const rating = { checkAppRatingStatus: vi.fn(), appRatingVisible: options.ratingVisible ?? false };
  // The method gives a promise of an observable. Null is tested first because `??` would treat it
  // like undefined and answer with the empty configuration; with null the promise stays pending
  // for good, which lets a test look at the page while it waits.
  const consul = {
    getConsulConfigByKeys: vi.fn(async () => (options.consul === null ? new Promise<never>(() => undefined) : of(options.consul ?? { consulData: {} }))),
  };
  const preferences = new FakePreferences();
  // Written straight into the map rather than through `set`, so `preferences.writes` starts empty
  // and later holds only what the code under test saved.
  Object.entries(options.stored ?? {}).forEach(([key, value]) => preferences.values.set(key, value));
  // The language is copied, so a test that assigns to `globals.language.domain` does not change
  // the shared constant for others. The feature check below reads the domain at each call and
  // follows such a change.
  const globals = { language: { ...(options.language ?? GERMAN_LANGUAGE) }, links: {} };
  // The short-info fake is given an already resolved promise instead of its default wait, so its
  // records arrive within microtasks and need no turn of the event loop.
  TestBed.configureTestingModule({
    imports: options.imports ?? [host],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(new FakeClock(HOME_NOW_MS)),
      providePlatform(new FakePlatform(options.platform ?? 'web')),
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      { provide: RoutingService, useValue: routing },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
      { provide: AppRatingService, useValue: rating },
      { provide: ConsulService, useValue: consul },
      { provide: PreferencesService, useValue: preferences },
      { provide: Globals, useValue: globals },
      // The service keeps its answers for the app's life; each test here picks its own domain.
      { provide: FeatureService, useValue: { checkForAccess: (name: string) => ruleAllows(FEATURE_RULES.find((rule) => rule.name === name)!, globals.language.domain) } },
      { provide: ShortInfoCacheService, useValue: new FakeShortInfo({ competitions: options.competitions ?? {} }, () => Promise.resolve()) },
      provideFeedBlockStubs(),
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', WIDGET_TEXTS);
  translate.use('de');
  // Creating the fixture runs the host's constructor only; lifecycle hooks such as ngOnInit wait
  // for the first detectChanges.
  const fixture: ComponentFixture<T> = TestBed.createComponent(host);
  return { fixture, routing, tracking, adtags, rating, consul, preferences, globals, element: fixture.nativeElement as HTMLElement };
}

