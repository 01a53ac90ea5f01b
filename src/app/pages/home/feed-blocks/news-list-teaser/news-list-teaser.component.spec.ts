/*
 * Renders the teaser inside a small host component and checks what it shows, where a tap leads and
 * which click is recorded. Navigation is replaced by a spy, and the gallery request is answered by
 * hand, so a test can look at the state between the tap and the answer. Each kind of teaser is
 * made by overriding a few fields of the initial state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideBackendTesting } from '../../../../testing/backend-testing';
import { setUpHomeBed } from '../../../../testing/home/home-test-bed';
import { settle } from '../../../../testing/settle';
import { NewsListTeaserState, initialTeaserState } from '../../news-list/news-list-teaser';
import { NewsListTeaserComponent } from './news-list-teaser.component';

const GALLERY = 'https://www.site.de/galerie/slides?id=4711';
const answer = { headline: 'Die Top-Elf', images: [{ title: 'Eins', description: 'Erster', path: '/g/1.jpg' }] };

/**
 * The teaser's input is required, so a host supplies it, and the signal lets a test set the state
 * before the first drawing.
 */
@Component({ imports: [NewsListTeaserComponent], template: `<app-news-list-teaser [teaserData]="teaser()"></app-news-list-teaser>` })
class Host {
  readonly teaser = signal<NewsListTeaserState>(initialTeaserState());
}

/**
 * The state is set to available and not loading before change detection, and a test's own fields
 * win over both because they are spread last. row is a function because the teaser line disappears
 * while a gallery loads, so an element kept from earlier would be out of date.
 */
function render(fields: Partial<NewsListTeaserState>) {
  const bed = setUpHomeBed(Host, { providers: provideBackendTesting() });
  bed.fixture.componentInstance.teaser.set({ ...initialTeaserState(), available: true, loading: false, ...fields });
  bed.fixture.detectChanges();
  const router = TestBed.inject(Router);
  // Resolves to true like a successful navigation, so code that awaits navigate carries on without
  // a real route.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const http = TestBed.inject(HttpTestingController);
  const row = () => bed.element.querySelector<HTMLElement>('.teaser');
  return { ...bed, navigate, http, row };
}

describe('NewsListTeaserComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each case lists the selectors that must be present, then those that must be absent. A
  // competition logo takes the place of the gallery icon, but it can stand next to a picture.
  it.each([
    ['a gallery with a competition logo shows the logo and no gallery icon', { type: 'gallery', competitionData: { id: 'L1', name: 'L', shortName: 'L', image: '/l1.png' } }, ['.logo'], ['app-icon.gallery-icon', '.picture']],
    ['a gallery without one shows the gallery icon', { type: 'gallery' }, ['app-icon.gallery-icon'], ['.logo', '.picture']],
    ['a record with logo and picture shows both', { type: 'freeTeaser', image: '/x.jpg', competitionData: { id: 'L1', name: 'L', shortName: 'L', image: '/l1.png' } }, ['.logo', '.picture'], ['app-icon.gallery-icon']],
  ])('%s', (_label, fields, shown, hidden) => {
    const { element } = render(fields as Partial<NewsListTeaserState>);
    shown.forEach((selector) => expect(element.querySelector(selector)).not.toBeNull());
    hidden.forEach((selector) => expect(element.querySelector(selector)).toBeNull());
  });

  it('opens a match report and records the untranslated headline with the kind', () => {
    const { row, navigate, tracking } = render({ type: 'matchReport', id: '3900001', segment: '2', headline: 'Spielbericht' });
    row()!.click();
    expect(navigate).toHaveBeenCalledWith(['app/competitions/match', '3900001', '2']);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('newsList-Teaser', 'Spielbericht - matchReport');
  });

  it('opens nothing for a free teaser outside the app, but still records the tap', () => {
    // The path does not lie under "app", so the teaser has no target. The click is recorded all
    // the same, since recording does not depend on the navigation.
    const { row, navigate, tracking } = render({ type: 'freeTeaser', path: '/transfers/x', id: '1', headline: 'Frei' });
    row()!.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('newsList-Teaser', 'Frei - freeTeaser');
  });

  it('shows its spinner while the gallery loads, records the tap at once and opens the gallery with its slides', async () => {
    const { row, navigate, tracking, http, element, fixture } = render({ type: 'gallery', galleryId: '4711', headline: 'Galerie' });
    row()!.click();
    // The loading state was set synchronously by the tap; this draws it before the gallery has
    // answered.
    fixture.detectChanges();
    // Checked before the flush, so the click must have been recorded without waiting for the
    // gallery.
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('newsList-Teaser', 'Galerie - gallery');
    expect(element.querySelector('.hint')!.textContent).toBe('Galerie wird geöffnet ...');
    // While the spinner shows there is no teaser line to tap.
    expect(row()).toBeNull();
    http.expectOne(GALLERY).flush(answer);
    await settle(fixture);
    // The picture's path from the answer is passed as the image, within the navigation state and
    // not in the URL.
    expect(navigate).toHaveBeenCalledWith(['app/gallery'], { state: expect.objectContaining({ images: [expect.objectContaining({ image: '/g/1.jpg', fallback: null })] }) });
    expect(row()).not.toBeNull();
  });

  it('ends the spinner with one log line when the gallery fails, and asks again on the next tap', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { row, navigate, http, fixture } = render({ type: 'gallery', galleryId: '4711' });
    row()!.click();
    http.expectOne(GALLERY).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(error).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The spinner has ended, so the tap is not held back by the loading guard and a second request
    // goes out. The single navigation counted at the end belongs to this one.
    row()!.click();
    http.expectOne(GALLERY).flush(answer);
    await settle(fixture);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('logs an unknown kind and opens nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // "poll" is not among the known kinds, which is what brings up the log line.
    const { row, navigate } = render({ type: 'poll' });
    row()!.click();
    expect(log).toHaveBeenCalledWith('teaser type not defined');
    expect(navigate).not.toHaveBeenCalled();
  });
});
