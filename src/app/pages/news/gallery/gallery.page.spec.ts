/*
 * Drives the gallery page through entering, swiping and entering again, with the test bed
 * supplying the slider, storage, ads and tracking that the tests observe. A series passed on entry
 * is stored before it is shown, and one entered without pictures falls back to the stored series.
 * The tests then compare header, counter and slides with the number of visits and ad refreshes
 * sent. The last groups cover entries that fail, overlap or lack tracking parameters.
 */
import { TestBed } from '@angular/core/testing';
import { AD_PARAMS } from '../../../core/ads/ad-params';
import { OPEN_GALLERY_KEY } from './gallery.page';
import { GalleryService } from './gallery.service';
import { series, setUpGalleryPage as setUp } from '../../../testing/gallery-page-bed';

describe('GalleryPage', () => {
  it('stores the series, shows its header, counter and first slides, and sends one visit with the header title', async () => {
    const { element, enter, store, adtags, tracking, text } = setUp();
    await enter({ ...series('Erste Liga'), navigationId: 3, opener: 'kept' });
    // The navigationId that came with the state is dropped before storing, while an unknown field
    // such as opener is kept.
    expect(store.get(OPEN_GALLERY_KEY)).toEqual({ ...series('Erste Liga'), opener: 'kept' });
    expect(text('.gallery-header .headline')).toBe('Erste Liga');
    expect(text('.gallery-header .title')).toBe('Top-Marktwerte');
    expect(text('.gallery-header .subtitle')).toBe('Sturm | 18-25 Jahre');
    expect(element.querySelector('.header-icon')).not.toBeNull();
    expect(text('.counter')).toBe('1 / 12');
    // Twelve slides are in the series, but the slider's window draws two of them.
    expect(element.querySelectorAll('.gallery-slide')).toHaveLength(2);
    expect(text('.gallery-slide .ribbon-headline')).toBe('Spieler 1');
    expect(text('.gallery-slide .ribbon-subline')).toBe('Sturm');
    expect(text('.gallery-slide .credit')).toBe('© Nordlicht');
    // The amount holds a no-break space, which looks like a plain one here and would fail the
    // comparison if typed as such.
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
    // Entering has already refreshed the ads and sent a visit; both records are cleared so that
    // the counts below cover the swipes alone.
    adtags.refreshAds.mockClear();
    tracking.trackPageVisit.mockClear();
    // Indexes count from 0, slides from 1. Index 4 is slide 5, 9 is slide 10, and the final 4 is
    // slide 5 again: three ad refreshes among seven visits.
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
    // The same headline counts as the same gallery, so the slider is not moved and the counter
    // stays on slide 4.
    expect(slider.moves).toEqual([]);
    expect(text('.counter')).toBe('4 / 12');
    tracking.trackPageVisit.mockClear();
    await enter(series('Zweite Liga', 6));
    fixture.detectChanges();
    expect(slider.moves).toEqual([0]);
    expect(text('.counter')).toBe('1 / 6');
    // Entering alone sends one visit, as the first test shows; switching headline while on slide 4
    // adds a second.
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
  });

  it('shows the stored series when opened without a state', async () => {
    const { enter, text, preferences } = setUp({ stored: series('Gespeichert', 3) });
    // A state with nothing but a navigationId has no pictures, so the stored series is shown and
    // not written back.
    await enter({ navigationId: 1 });
    expect(preferences.set).not.toHaveBeenCalled();
    expect(text('.gallery-header .headline')).toBe('Gespeichert');
    expect(text('.counter')).toBe('1 / 3');
  });

  it('shows a hint, and sends no visit and no ad refresh, when there is nothing to show', async () => {
    // The stored value has an images field, but it is a text and not a list, which makes it as
    // unusable as no value at all.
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
    // Undefined means that the header is not in the DOM: a failed store stops the series from
    // being shown at all.
    expect(text('.gallery-header')).toBeUndefined();
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  // The pair gives the order in which the two held storage calls finish: 0 belongs to the first
  // entry, 1 to the second. [1, 0] lets the outdated one end last.
  it.each([
    ['a new series', [1, 0], series('Erste Liga')],
    ['a new series', [0, 1], series('Erste Liga')],
    ['the stored series', [1, 0], { navigationId: 1 }],
    ['the stored series', [0, 1], { navigationId: 1 }],
  ])('drops an earlier reading of %s that ends in the order %j, and shows the latest one once', async (_name, order, first) => {
    const { page, enter, settle, text, preferences, tracking } = setUp({ stored: series('Gespeichert', 3) });
    const held: (() => void)[] = [];
    // Holds a storage call back until its entry in the list is invoked, so the test decides when
    // each one ends.
    const later = <T>(answer: () => Promise<T>) => new Promise<T>((done) => held.push(() => void answer().then(done)));
    // Both originals must be fetched before the mocks are replaced; looked up later, the
    // replacement would find itself and never reach the store.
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
    // One visit for two entries shows that the overtaken reading stops before tracking, not merely
    // that its header was overwritten.
    expect(tracking.trackPageVisit).toHaveBeenCalledOnce();
    expect(page.nothingToShow()).toBe(false);
  });

  it('sends no visit for a state without page-visit parameters', async () => {
    const { enter, tracking, element } = setUp();
    // Without these parameters the slides still appear; just the visit is left out.
    await enter({ ...series('Erste Liga'), gaParams: undefined });
    expect(element.querySelectorAll('.gallery-slide').length).toBeGreaterThan(0);
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });
});
