/*
 * Drives the gallery teaser through a host component and a recording router to check what a tap
 * sends and in which order. The gallery state goes out with the navigation, and only a navigation
 * that succeeds writes the gallery name into the host's parameters and tracks the tap. The
 * remaining cases feed it cancelled and failed navigations and malformed series, which must
 * neither throw nor open an empty gallery.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AD_PARAMS } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { GalleryState, GalleryWidgetData } from './gallery-state';
import { nextTurn } from '../../../testing/settle';

const SERIES: GalleryWidgetData = {
  title: 'Die Tore des Spieltags',
  images: [
    { url: '/media/hero/big/1.jpg', title: 'Erstes Tor', description: '<b>1:0</b> in der 12. Minute' },
    { url: '/media/hero/big/2.jpg', title: 'Zweites Tor', description: '2:0' },
  ],
};

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-widget-gallery [widgetData]="series" [gaParams]="gaParams" [adParams]="adParams"></app-widget-gallery>`,
})
class GalleryHostComponent {
  series = SERIES;
  /**
   * The widget receives this very object and writes `galleryName` into it, so the cases read the
   * effect back from the host.
   */
  gaParams: GaParams = { pagePath: '/news/4711', pageTitle: 'News' };
  adParams = AD_PARAMS.news_galerie;
}

/**
 * Null for the series reaches the widget as null, since a default parameter replaces only
 * undefined. The `navigate` function decides the outcome: true, false or a rejection.
 */
function render(series = SERIES, navigate: () => Promise<boolean> = async () => true) {
  const router = { navigate: vi.fn(navigate) };
  const host = setUpWidgetHost(GalleryHostComponent, [{ provide: Router, useValue: router }]);
  host.fixture.componentInstance.series = series;
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // A tap on a widget that draws no picture is silently skipped. The waits are needed because
  // `openGallery` continues after an awaited navigation; without them the cases would look before
  // the name is written and the click tracked.
  const tap = async () => {
    element.querySelector<HTMLElement>('.picture')?.click();
    await host.fixture.whenStable();
    await nextTurn();
  };
  return { ...host, element, router, tap };
}

describe('WidgetGalleryComponent', () => {
  it('opens the gallery with the series as slides, then names the gallery in the host\'s visits and tracks the tap', async () => {
    const { element, router, tracking, tap, fixture } = render();
    expect(textOf(element.querySelector('.series-title'))).toBe('Die Tore des Spieltags');
    expect(textOf(element.querySelector('.open'))).toBe('Galerie ansehen');
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe('assets/img/defaults/premium-image-placeholder.svg');
    await tap();
    const [commands, extras] = router.navigate.mock.calls[0] as unknown as [string[], { state: GalleryState }];
    expect(commands).toEqual(['app/gallery']);
    // The `gaParams` sent here have no `galleryName`, although the host's object has one by now:
    // the state holds a copy made before the navigation.
    expect(extras.state).toEqual({
      context: { type: 'news', header: { title: 'Die Tore des Spieltags', headline: null, image: null, subtitle: null } },
      images: [
        {
          image: '/media/hero/big/1.jpg',
          ribbon: { headline: 'Erstes Tor', subline: null },
          content: { description: '<b>1:0</b> in der 12. Minute', subline: null },
          clubImage: null,
          playerId: null,
          source: null,
          fallback: false,
        },
        expect.objectContaining({ image: '/media/hero/big/2.jpg' }),
      ],
      gaParams: { pagePath: '/news/4711', pageTitle: 'News' },
      adParams: AD_PARAMS.news_galerie,
    });
    expect(fixture.componentInstance.gaParams.galleryName).toBe('Die Tore des Spieltags');
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Widget (Galerie)', 'Die Tore des Spieltags');

    await tap();
    const second = router.navigate.mock.calls[1] as unknown as [string[], { state: GalleryState }];
    // The second visit starts with the name left by the first, so its copy carries it. The next
    // check confirms that the state still holds a copy and not the host's object.
    expect(second[1].state.gaParams.galleryName).toBe('Die Tore des Spieltags');
    expect(second[1].state.gaParams).not.toBe(fixture.componentInstance.gaParams);
  });

  it('shows a single picture without the button, and a tap does nothing', async () => {
    const { element, router, tap } = render({ title: 'Ein Bild', images: [SERIES.images[0]] });
    expect(element.querySelector('.open')).toBeNull();
    await tap();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled navigation', async () => false],
    ['a failed navigation', async () => Promise.reject(new Error('no route'))],
  ])('sends nothing and keeps the host\'s visits after %s', async (_label, navigate) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking, tap, fixture } = render(SERIES, navigate);
    await tap();
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
    expect(fixture.componentInstance.gaParams.galleryName).toBeUndefined();
    // A cancelled navigation resolves to false and returns quietly, whereas a rejection is caught
    // and logged once.
    expect(error.mock.calls.length).toBe(_label === 'a failed navigation' ? 1 : 0);
  });

  // The number is how many usable pictures the list holds. In the mixed row null, 7 and the record
  // without `url` drop out, which leaves the two of the series, enough for the button and the
  // gallery.
  it.each([
    ['missing', { title: 'Serie' }, 0],
    ['null', { title: 'Serie', images: null }, 0],
    ['a word', { title: 'Serie', images: 'Bilder' }, 0],
    ['a record', { title: 'Serie', images: { url: '/x.jpg' } }, 0],
    ['[null]', { title: 'Serie', images: [null] }, 0],
    ['nulls and pictures without an address', { title: 'Serie', images: [null, 7, { title: 'ohne' }, ...SERIES.images] }, 2],
    ['no record at all', null, 0],
  ])('with images %s draws and taps without an error, opening only the pictures it holds', async (_label, series, shown) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element, router, tap, fixture } = render(series as unknown as GalleryWidgetData);
    // Draws a second time, because `pictures` builds a new array on each read and a redraw must
    // not log an error either.
    fixture.detectChanges();
    await tap();
    expect(element.querySelector('.open') !== null).toBe(shown > 1);
    // Without a navigation there is no first call, so the state is undefined and the next line
    // compares an empty list.
    const state = (router.navigate.mock.calls as unknown as [unknown, { state: GalleryState }][])[0]?.[1].state;
    expect(state?.images.map((slide) => slide.image) ?? []).toEqual(shown > 1 ? SERIES.images.map((picture) => picture.url) : []);
    expect(error).not.toHaveBeenCalled();
  });
});
