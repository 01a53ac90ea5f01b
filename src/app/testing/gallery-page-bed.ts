/*
 * Opens the gallery page on fakes and returns them with the page. The history state, the stored
 * gallery and the query parameters are the inputs a test controls; the slider reports back to the
 * page through the handlers given to its factory. The fixture is created and rendered once during
 * setup, while `enter` later replaces the history state and runs the page's enter hook, so it can
 * be called again with another state.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AD_PARAMS } from '../core/ads/ad-params';
import { AdtagService } from '../core/ads/adtag.service';
import { TrackingService } from '../core/analytics/tracking.service';
import { PreferencesService } from '../core/services/preferences.service';
import { RoutingService } from '../core/services/routing.service';
import { DATE_TIME_ZONE } from '../shared/pipes/date-time-zone';
import type { GallerySlide, GalleryState } from '../shared/widgets/widget-gallery/gallery-state';
import { TEST_NUMERALS, TEST_TIME_ZONE } from './pipe-test-bed';
import { GalleryPageModule } from '../pages/news/gallery/gallery-page.module';
import { GallerySliderFactory, GallerySliderHandlers } from '../pages/news/gallery/gallery-slider';
import { GalleryPage, OPEN_GALLERY_KEY } from '../pages/news/gallery/gallery.page';
import { settle } from './settle';

/**
 * Each slide gets its own image, player id and headline from its index: slides(2) has ids "100000"
 * and "100001" and headlines "Spieler 1" and "Spieler 2". `extra` goes onto every slide alike and
 * replaces whole nested objects.
 */
export function slides(count: number, extra: Partial<GallerySlide> = {}): GallerySlide[] {
  return Array.from({ length: count }, (_, index) => ({
    image: `/media/hero/big/${index}.jpg`,
    fallback: false,
    source: '© Nordlicht',
    clubImage: '/media/wappen/medium/27.png',
    playerId: String(100000 + index),
    ribbon: { headline: `Spieler ${index + 1}`, subline: 'Sturm' },
    content: { description: '<b>12,00</b>&nbsp;Mio. €', subline: '24 Jahre' },
    ...extra,
  }));
}

export function series(headline: string, count = 12, type = 'marketValueOverview'): GalleryState {
  return {
    context: { type, header: { headline, title: 'MARKETVALUES.TOP', subtitle: 'Sturm | 18-25 Jahre', image: null } },
    images: slides(count),
    gaParams: { pagePath: '/statistik/global/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte' },
    adParams: AD_PARAMS.statistiken_galerie,
  };
}

/**
 * Does what the page needs of a slider without touching the DOM. `handlers` has to be assigned
 * before the first setSlides or swipe, since both call into it.
 */
export class FakeSlider {
  handlers!: GallerySliderHandlers;
  moves: number[] = [];
  slides: GallerySlide[] = [];
  index = 0;
  /** How many slides the stand-in draws, as a virtual slider draws the ones near the shown slide. */
  window = 2;
  /**
   * Draws from the start whatever `index` is, and leaves `index` as it was. With the default
   * window of 2, a list of 12 slides renders the first two.
   */
  setSlides(list: GallerySlide[]): void {
    this.slides = list;
    this.handlers.render({ offset: 0, from: 0, slides: list.slice(0, this.window) });
  }
  /**
   * Records the request even when the slide is already shown, but reports a change only for a
   * different index: moveTo(0) on a new slider adds 0 to `moves` and calls no handler. A swipe by
   * the user is not in `moves`, so that list holds just what was asked for in code.
   */
  moveTo(index: number): void {
    this.moves.push(index);
    if (index !== this.index) {
      this.swipe(index);
    }
  }
  swipe(index: number): void {
    this.index = index;
    this.handlers.slideChanged(index);
  }
  destroy(): void {}
}

/** The gallery page with its slider, store, ads and tracking faked; `enter` opens it with a state. */
export function setUpGalleryPage(options: { stored?: unknown; setFails?: boolean; query?: Record<string, string> } = {}) {
  let navigationState: unknown = {};
  // Only undefined leaves the store empty; a stored null makes an entry, though reading either
  // gives null.
  const store = new Map<string, unknown>(options.stored === undefined ? [] : [[OPEN_GALLERY_KEY, options.stored]]);
  // Values are cloned on the way in and out, as a real store would serialise them, so changing an
  // object after saving or loading it does not alter what is stored.
  const preferences = {
    get: vi.fn(async (key: string) => structuredClone(store.get(key) ?? null)),
    set: vi.fn(async (key: string, value: unknown) => {
      // The async function turns this throw into a rejected promise, and the store keeps its
      // former value.
      if (options.setFails) {
        throw new Error('quota');
      }
      store.set(key, structuredClone(value));
    }),
  };
  const slider = new FakeSlider();
  // Every create call returns the same slider, so `index` and `moves` carry over if the page
  // builds its slider again.
  const factory = {
    create: vi.fn((_element: HTMLElement, list: GallerySlide[], handlers: GallerySliderHandlers) => {
      // The handlers must be in place first, because setSlides renders through them at once.
      slider.handlers = handlers;
      slider.setSlides(list);
      return slider;
    }),
  };
  const adtags = { refreshAds: vi.fn() };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const routing = { to: vi.fn(async () => undefined) };
  // Replays the current parameters to each new subscriber; a test can push another map later to
  // change the query while the page is open.
  const query = new BehaviorSubject(convertToParamMap(options.query ?? {}));
  TestBed.configureTestingModule({
    imports: [GalleryPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: Location, useValue: { getState: () => navigationState } },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: PreferencesService, useValue: preferences },
      { provide: GallerySliderFactory, useValue: factory },
      { provide: AdtagService, useValue: adtags },
      { provide: TrackingService, useValue: tracking },
      { provide: RoutingService, useValue: routing },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    NUMERALS: TEST_NUMERALS.de,
    MARKETVALUES: { TOP: 'Top-Marktwerte' },
    QUICKSELECT: { SHOW_PROFILE: 'Zum Spielerprofil', SEASON: 'Saison' },
    RUMORS_AND_TRANSFERS: { LOAN: 'Leihe' },
  });
  translate.use('de');
  const fixture = TestBed.createComponent(GalleryPage);
  // The first render happens with the empty history state, before any `enter`.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  /** Navigates to the page with the given state and lets its timers run. */
  const enter = async (state: unknown = {}) => {
    // Set before the hook runs, because the faked Location reads this variable at the time of the
    // call.
    navigationState = state;
    page.ionViewWillEnter();
    await settle();
  };
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { page, element, fixture, preferences, store, slider, factory, adtags, tracking, routing, query, enter, settle: () => settle(fixture), text };
}

