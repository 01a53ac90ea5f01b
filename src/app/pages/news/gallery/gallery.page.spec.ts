import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AD_PARAMS } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import type { GallerySlide, GalleryState } from '../../../shared/widgets/widget-gallery/gallery-state';
import { TEST_NUMERALS, TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { GalleryPageModule } from './gallery-page.module';
import { GallerySliderFactory, GallerySliderHandlers } from './gallery-slider';
import { GalleryPage, OPEN_GALLERY_KEY } from './gallery.page';
import { GalleryService } from './gallery.service';

function slides(count: number, extra: Partial<GallerySlide> = {}): GallerySlide[] {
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

function series(headline: string, count = 12, type = 'marketValueOverview'): GalleryState {
  return {
    context: { type, header: { headline, title: 'MARKETVALUES.TOP', subtitle: 'Sturm | 18-25 Jahre', image: null } },
    images: slides(count),
    gaParams: { pagePath: '/statistik/global/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte' },
    adParams: AD_PARAMS.statistiken_galerie,
  };
}

class FakeSlider {
  handlers!: GallerySliderHandlers;
  moves: number[] = [];
  slides: GallerySlide[] = [];
  index = 0;
  /** How many slides the stand-in draws, as a virtual slider draws the ones near the shown slide. */
  window = 2;
  setSlides(list: GallerySlide[]): void {
    this.slides = list;
    this.handlers.render({ offset: 0, from: 0, slides: list.slice(0, this.window) });
  }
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

function setUp(options: { stored?: unknown; setFails?: boolean; query?: Record<string, string> } = {}) {
  let navigationState: unknown = {};
  const store = new Map<string, unknown>(options.stored === undefined ? [] : [[OPEN_GALLERY_KEY, options.stored]]);
  const preferences = {
    get: vi.fn(async (key: string) => structuredClone(store.get(key) ?? null)),
    set: vi.fn(async (key: string, value: unknown) => {
      if (options.setFails) {
        throw new Error('quota');
      }
      store.set(key, structuredClone(value));
    }),
  };
  const slider = new FakeSlider();
  const factory = {
    create: vi.fn((_element: HTMLElement, list: GallerySlide[], handlers: GallerySliderHandlers) => {
      slider.handlers = handlers;
      slider.setSlides(list);
      return slider;
    }),
  };
  const adtags = { refreshAds: vi.fn() };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const routing = { to: vi.fn(async () => undefined) };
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
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  /** Navigates to the page with the given state and lets its timers run. */
  const enter = async (state: unknown = {}) => {
    navigationState = state;
    page.ionViewWillEnter();
    await settle();
  };
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await new Promise((done) => setTimeout(done, 0));
      fixture.detectChanges();
    }
  };
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { page, element, fixture, preferences, store, slider, factory, adtags, tracking, routing, query, enter, settle, text };
}

describe('GalleryPage', () => {
  it('stores the series, shows its header, counter and first slides, and sends one visit with the header title', async () => {
    const { element, enter, store, adtags, tracking, text } = setUp();
    await enter({ ...series('Erste Liga'), navigationId: 3, opener: 'kept' });
    expect(store.get(OPEN_GALLERY_KEY)).toEqual({ ...series('Erste Liga'), opener: 'kept' });
    expect(text('.gallery-header .headline')).toBe('Erste Liga');
    expect(text('.gallery-header .title')).toBe('Top-Marktwerte');
    expect(text('.gallery-header .subtitle')).toBe('Sturm | 18-25 Jahre');
    expect(element.querySelector('.header-icon')).not.toBeNull();
    expect(text('.counter')).toBe('1 / 12');
    expect(element.querySelectorAll('.gallery-slide')).toHaveLength(2);
    expect(text('.gallery-slide .ribbon-headline')).toBe('Spieler 1');
    expect(text('.gallery-slide .ribbon-subline')).toBe('Sturm');
    expect(text('.gallery-slide .credit')).toBe('© Nordlicht');
    expect(element.querySelector('.gallery-slide .description')?.textContent).toBe('12,00\u00a0Mio. €');
    expect(text('.gallery-slide .content-subline')).toBe('24 Jahre');
    expect(adtags.refreshAds).toHaveBeenCalledExactlyOnceWith('gallery', AD_PARAMS.statistiken_galerie);
    expect(tracking.trackPageVisit).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ pageTitle: 'MARKETVALUES.TOP', galleryName: 'MARKETVALUES.TOP', pagePath: '/statistik/global/marktwerte/topmarktwerte' }),
    );
    expect(element.querySelector('.domCheck')).not.toBeNull();
  });

  it('counts slides, sends a visit per change and refreshes the ads on slides 5 and 10, also when swiping back', async () => {
    const { enter, slider, adtags, tracking, text, fixture } = setUp();
    await enter(series('Erste Liga'));
    adtags.refreshAds.mockClear();
    tracking.trackPageVisit.mockClear();
    for (const index of [1, 2, 3, 4, 5, 9, 4]) {
      slider.swipe(index);
    }
    fixture.detectChanges();
    expect(text('.counter')).toBe('5 / 12');
    expect(TestBed.inject(GalleryService).activeSlide).toBe(5);
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(7);
    expect(adtags.refreshAds).toHaveBeenCalledTimes(3);
  });

  it('keeps slider and counter for the same headline, and starts another headline at slide 1 with one more visit', async () => {
    const { enter, slider, tracking, text, fixture } = setUp();
    await enter(series('Erste Liga'));
    slider.swipe(3);
    await enter(series('Erste Liga'));
    expect(slider.moves).toEqual([]);
    expect(text('.counter')).toBe('4 / 12');
    tracking.trackPageVisit.mockClear();
    await enter(series('Zweite Liga', 6));
    fixture.detectChanges();
    expect(slider.moves).toEqual([0]);
    expect(text('.counter')).toBe('1 / 6');
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
  });

  it('shows the stored series when opened without a state', async () => {
    const { enter, text, preferences } = setUp({ stored: series('Gespeichert', 3) });
    await enter({ navigationId: 1 });
    expect(preferences.set).not.toHaveBeenCalled();
    expect(text('.gallery-header .headline')).toBe('Gespeichert');
    expect(text('.counter')).toBe('1 / 3');
  });

  it('shows a hint, and sends no visit and no ad refresh, when there is nothing to show', async () => {
    const { enter, element, adtags, tracking } = setUp({ stored: { images: 'none' } });
    await enter({});
    expect(element.querySelector('.gallery-empty')).not.toBeNull();
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    expect(adtags.refreshAds).not.toHaveBeenCalled();
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('keeps what it showed when the series cannot be stored', async () => {
    const { enter, text, tracking } = setUp({ setFails: true });
    await enter(series('Erste Liga'));
    expect(text('.gallery-header')).toBeUndefined();
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it.each([
    ['a new series', [1, 0], series('Erste Liga')],
    ['a new series', [0, 1], series('Erste Liga')],
    ['the stored series', [1, 0], { navigationId: 1 }],
    ['the stored series', [0, 1], { navigationId: 1 }],
  ])('drops an earlier reading of %s that ends in the order %j, and shows the latest one once', async (_name, order, first) => {
    const { page, enter, settle, text, preferences, tracking } = setUp({ stored: series('Gespeichert', 3) });
    const held: (() => void)[] = [];
    const later = <T>(answer: () => Promise<T>) => new Promise<T>((done) => held.push(() => void answer().then(done)));
    const get = preferences.get.getMockImplementation()!;
    const set = preferences.set.getMockImplementation()!;
    preferences.get.mockImplementation((key) => later(() => get(key)));
    preferences.set.mockImplementation((key, value) => later(() => set(key, value)));
    await enter(first);
    await enter(series('Zweite Liga'));
    for (const index of order) {
      held[index]();
      await settle();
    }
    expect(text('.gallery-header .headline')).toBe('Zweite Liga');
    expect(tracking.trackPageVisit).toHaveBeenCalledOnce();
    expect(page.nothingToShow()).toBe(false);
  });

  it('sends no visit for a state without page-visit parameters', async () => {
    const { enter, tracking, element } = setUp();
    await enter({ ...series('Erste Liga'), gaParams: undefined });
    expect(element.querySelectorAll('.gallery-slide').length).toBeGreaterThan(0);
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('opens the player of a profile link and shows no button where the link names no number', async () => {
    const { enter, element, routing } = setUp();
    const state = series('Erste Liga', 2, 'news');
    state.images[0] = { ...state.images[0], playerId: null, content: { description: 'Mehr <a href="/x/profil/spieler/4711">hier</a>', subline: null } };
    state.images[1] = { ...state.images[1], playerId: null, content: { description: '<a href="/x/profil/spieler/name">x</a>', subline: null } };
    await enter(state);
    const [first, second] = [...element.querySelectorAll('.gallery-slide')];
    expect(first.querySelector('.description')?.textContent).toBe('Mehr hier');
    expect(second.querySelector('.show-profile')).toBeNull();
    (first.querySelector('.show-profile') as HTMLElement).click();
    expect(routing.to).toHaveBeenCalledWith('player', '4711', ['Spielerprofil öffnen (Galerie)', '4711']);
  });

  it('shows a news description as plain text and a sanitised subdescription', async () => {
    const { enter, element } = setUp();
    const state = series('News', 1, 'news');
    state.images[0] = { ...state.images[0], content: { description: 'A &amp; B', subline: null }, subdescription: '<em>x</em><img src=x onerror=alert(1)>' as never };
    await enter(state);
    expect(element.querySelector('.description')?.textContent).toBe('A &amp; B');
    const sub = element.querySelector('.subdescription')!;
    expect(sub.querySelector('em')).not.toBeNull();
    expect(sub.innerHTML).not.toContain('onerror');
  });

  it('shows picture, title bar and button only for a home feed gallery', async () => {
    const { enter, element } = setUp();
    await enter(series('Feed', 1, 'gallery'));
    expect(element.querySelector('.gallery-slide .body')?.children).toHaveLength(0);
    expect(element.querySelector('.gallery-slide .show-profile')).not.toBeNull();
  });

  it('frames a portrait over the background without credit', async () => {
    const { enter, element } = setUp();
    const state = series('Erste Liga', 1);
    state.images[0] = { ...state.images[0], fallback: true };
    await enter(state);
    expect(element.querySelector('.picture.portrait .portrait-image')).not.toBeNull();
    expect(element.querySelector('.credit')).toBeNull();
  });

  it('reads a state without context as news, or as the type the route asks for', async () => {
    const { enter, element } = setUp({ query: { type: 'transfer' } });
    const state = series('x', 1);
    await enter({ images: state.images.map((slide) => ({ ...slide, subdescription: { transferDate: 1_700_000_000, isLoan: true } })) });
    expect(element.querySelector('app-gallery-transfer .fee')?.textContent?.trim()).toBe('Leihe');
  });

  const CORPUS = [
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<script>alert(1)</script>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<div style="background:url(javascript:alert(1))">x</div>',
  ];

  it.each([
    ['a series without type, in its subdescription', '', 'subdescription'],
    ['a market value series, in its description', 'marketValueOverview', 'description'],
  ])('lets no script, handler or javascript address through for %s', async (_name, type, field) => {
    const { enter, element, slider } = setUp();
    slider.window = CORPUS.length;
    const state = series('Markup', CORPUS.length, type);
    state.images = state.images.map((slide, index) =>
      field === 'subdescription'
        ? { ...slide, subdescription: CORPUS[index] as never }
        : { ...slide, content: { description: CORPUS[index], subline: null } },
    );
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await enter(state);
    expect(element.querySelectorAll('.gallery-slide')).toHaveLength(CORPUS.length);
    const html = element.querySelector('.swiper-wrapper')!.innerHTML;
    expect(element.querySelectorAll('.swiper-wrapper script, .swiper-wrapper iframe')).toHaveLength(0);
    expect([...element.querySelectorAll('.swiper-wrapper *')].some((node) => [...node.attributes].some((attribute) => attribute.name.startsWith('on')))).toBe(false);
    const addresses = [...element.querySelectorAll('.swiper-wrapper [href], .swiper-wrapper [src]')].map(
      (node) => node.getAttribute('href') ?? node.getAttribute('src') ?? '',
    );
    expect(addresses.filter((address) => /^\s*javascript:/i.test(address))).toEqual([]);
    expect(html).not.toMatch(/url\(javascript:/i);
    expect(alert).not.toHaveBeenCalled();
  });
});
