/*
 * Tests the picture carousel in two parts: the pure helpers for link commands and due slides, then
 * the component with a mocked HTTP back end. Component tests render first, which sends the
 * request, then flush an answer, let the fixture settle and inspect the page. Router and in-app
 * browser are replaced at their call points, so a tap shows which of the two ways it took without
 * leaving the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ITALIAN_LANGUAGE } from '../../../../core/services/language-records';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { HOSTILE_MARKUP, unsafeLeftIn } from '../../../../testing/hostile-markup';
import { provideBackendTesting } from '../../../../testing/backend-testing';
import { setUpHomeBed } from '../../../../testing/home/home-test-bed';
import { settle } from '../../../../testing/settle';
import { carouselLink, dueSlides } from './carousel-links';
import { StatsComponent } from './stats.component';

const PICTURES = 'https://www.site.it/startseiteAjax/instagram';
/**
 * The first two addresses resolve to app routes and the third does not, so one answer covers both
 * ways a tap can go.
 */
const answer = (headline: string) => ({
  headline,
  content: [
    { url: 'https://www.kalvaro.it/matteo-ruhland/profil/spieler/100008', image: '/i/1.jpg' },
    { url: 'https://www.kalvaro.it/borstel/startseite/verein/16', image: '/i/2.jpg' },
    { url: 'https://www.kalvaro.it/intern/gewinnspiel', image: '/i/3.jpg' },
  ],
});

function render() {
  const browser = { openUrl: vi.fn() };
  const bed = setUpHomeBed(StatsComponent, { language: ITALIAN_LANGUAGE, providers: [...provideBackendTesting(), { provide: InAppBrowserService, useValue: browser }] });
  bed.fixture.detectChanges();
  // Resolves at once, so a tap records its commands without starting a real navigation.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const http = TestBed.inject(HttpTestingController);
  // A function, as the pictures exist only after the answer and each call has to query the page
  // anew.
  const pictures = () => [...bed.element.querySelectorAll<HTMLElement>('.picture')];
  return { ...bed, browser, navigate, http, pictures, component: bed.fixture.componentInstance };
}

describe('carouselLink', () => {
  // Only id and segment become commands, and only when they are non-empty strings, while all
  // parameters travel in the state. An id without a route, like 16 here, leads nowhere.
  it.each([
    ['a player: route and id, the parameters as state', { route: 'app/player', params: { id: '7', lang: undefined } }, { target: ['app/player', '7'], extras: { state: { id: '7', lang: undefined } } }],
    ['a match report: its segment appended', { route: 'app/competitions/match', params: { id: '4711', segment: '2' } }, { target: ['app/competitions/match', '4711', '2'], extras: { state: { id: '4711', segment: '2' } } }],
    ['a route without id', { route: 'app/competitions/live', params: {} }, { target: ['app/competitions/live'], extras: { state: {} } }],
    ['no route: unresolved', { params: { id: '16' } }, { target: null, extras: null }],
    ['nothing resolved', null, { target: null, extras: null }],
  ])('%s', (_label, resolved, expected) => {
    expect(carouselLink(resolved)).toEqual(expected);
  });

  // Valid indexes run from 0 to count - 1: with three slides index 3 is dropped, and with none
  // even 0 is.
  it.each([
    ['slide 0 and the one after slide 0 when ready', [0, 1], 3, [0, 1]],
    ['beyond the last slide: nothing', [3], 3, []],
    ['an empty carousel', [0, 1], 0, []],
  ])('due slides: %s', (_label, indexes, count, expected) => {
    expect(dueSlides(indexes, count)).toEqual(expected);
  });
});

describe('StatsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws nothing until every link is resolved, then opens the app page or, without one, the browser', async () => {
    const { http, pictures, fixture, navigate, browser, element } = render();
    // The request is still open here, so the component has no data to draw.
    expect(element.innerHTML).not.toContain('swiper');
    http.expectOne(PICTURES).flush(answer('Bilder'));
    await settle(fixture);
    expect(pictures()).toHaveLength(3);
    // The icon marks pictures that open inside the app; the third has no target and goes without.
    expect(pictures().map((picture) => !!picture.querySelector('.open-icon'))).toEqual([true, true, false]);
    pictures()[0].click();
    expect(navigate).toHaveBeenCalledWith(['app/player', '100008'], { state: expect.objectContaining({ id: '100008' }) });
    pictures()[2].click();
    expect(browser.openUrl).toHaveBeenCalledWith('https://www.kalvaro.it/intern/gewinnspiel');
    // Still one call, from the first picture: the browser way must not navigate as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('loads the pictures one slide ahead: slides 0 and 1 once the slider runs, the third once the second is reached', async () => {
    const { http, fixture, component, element } = render();
    http.expectOne(PICTURES).flush(answer('Bilder'));
    await settle(fixture);
    const sources = () => [...element.querySelectorAll<HTMLImageElement>('img.image')].map((image) => image.getAttribute('src'));
    // The slider starts in its own time, so the test polls until its ready event has made slides 0
    // and 1 due.
    await vi.waitFor(() => expect(sources()[0]).toBe('/i/1.jpg'));
    fixture.detectChanges();
    expect(sources()[1]).toBe('/i/2.jpg');
    expect(sources()[2]).toMatch(/^data:image\/gif/);
    // Called directly instead of moving the slider; resting on slide 1 makes slide 2 due.
    component.sliderChanged(1);
    fixture.detectChanges();
    expect(sources()[2]).toBe('/i/3.jpg');
  });

  it.each([
    ['with a headline', 'Bilder der Woche', 1],
    ['without one only the slider', '', 0],
  ])('shows the slider %s', async (_label, headline, headlines) => {
    const { http, fixture, element } = render();
    http.expectOne(PICTURES).flush(answer(headline));
    await settle(fixture);
    expect(element.querySelectorAll('app-headline-horizontal-bordered')).toHaveLength(headlines);
    expect(element.querySelectorAll('.picture')).toHaveLength(3);
  });

  // Three different ends of load(): the 500 is caught, the empty list gives data without items,
  // and a string has no content list, so no data is set. The page must stay empty after each.
  it.each([
    ['a failed request', (http: HttpTestingController) => http.expectOne(PICTURES).flush('x', { status: 500, statusText: 'Error' })],
    ['an answer without pictures', (http: HttpTestingController) => http.expectOne(PICTURES).flush({ headline: 'x', content: [] })],
    ['an answer that is no record', (http: HttpTestingController) => http.expectOne(PICTURES).flush('"text"')],
  ])('shows nothing after %s', async (_label, answerWith) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, fixture, element } = render();
    answerWith(http);
    await settle(fixture);
    expect(element.children).toHaveLength(0);
  });

  it('shows the back-end headline only through the sanitiser', async () => {
    // Angular warns on the console in development mode when its sanitiser strips markup, which is
    // expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, fixture, element } = render();
    // The spread keeps the three pictures, so the carousel is drawn and its headline really
    // reaches the page.
    http.expectOne(PICTURES).flush({ ...answer(''), headline: HOSTILE_MARKUP.join('') });
    await settle(fixture);
    expect(unsafeLeftIn(element.querySelector('app-headline-horizontal-bordered')!)).toEqual([]);
  });
});
