/*
 * Drives FirstNewsPageService and its route guard with a fake clock and a stubbed prefetch
 * service, so no request leaves the test. The cases follow one first page from start(), which
 * sends it, to take(), which hands it over once. They also cover what stops that path: a living
 * home page, a page that comes too late, or a route below the home page. The prefetch stub answers
 * synchronously, so whatever start() does with the answer is done when it returns.
 */
import { DestroyRef, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { of } from 'rxjs';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { RoutePrefetchService } from '../page-kit/route-prefetch.service';
import { FirstNewsPageService, prefetchHomeNews } from './first-news-page.service';

const NOW = Date.UTC(2026, 11, 28, 11, 0);

function setUp(answer: unknown = { news: [] }) {
  const clock = new FakeClock(NOW);
  const prefetch = { start: vi.fn(), take: vi.fn(() => of(answer)) };
  TestBed.configureTestingModule({ providers: [provideClock(clock), { provide: RoutePrefetchService, useValue: prefetch }] });
  const destroyed: (() => void)[] = [];
  // Stands in for the home page's DestroyRef: it collects the callbacks, and leave() runs them as
  // if the page were destroyed.
  const page = { onDestroy: (done: () => void) => destroyed.push(done) } as unknown as DestroyRef;
  return { service: TestBed.inject(FirstNewsPageService), prefetch, clock, page, leave: () => destroyed.forEach((done) => done()) };
}

/**
 * The guard calls inject(), which throws outside an injection context.
 */
const guard = (...paths: string[]) =>
  runInInjectionContext(TestBed.inject(EnvironmentInjector), () => prefetchHomeNews({} as Route, paths.map((path) => new UrlSegment(path, {}))));

describe('FirstNewsPageService', () => {
  it('sends the first page once and hands it to the page that comes, with its cursor', () => {
    const { service, prefetch, page } = setUp();
    service.start();
    service.start();
    expect(prefetch.start).toHaveBeenCalledTimes(1);
    // The cursor is in whole seconds and lies one second before the clock's time.
    expect(prefetch.start).toHaveBeenCalledWith(`newsUebersicht/appNews/?timestamp=${NOW / 1000 - 1}`);
    expect(service.take(page)?.cursor).toBe(NOW / 1000 - 1);
    expect(service.take(page)).toBeNull();
  });

  it.each([
    ['the spotlight\'s picture in its home-page size ("10" before "2")', { news: [{ id: '1', spotlightPriority: '2', newsSpotlightFirstImage: '/f/galerie/2.jpg' }, { id: '2', spotlightPriority: '10', newsSpotlightFirstImage: '/f/galerie/10.jpg' }] }, ['/f/homepage/10.jpg']],
    ['nothing for a page without a candidate', { news: [{ id: '1', newsSpotlightFirstImage: '/f/galerie/1.jpg' }] }, []],
    ['nothing for an answer without news', { error: 'x' }, []],
  ])('fetches %s as soon as the first page is in', (_label, answer, fetched) => {
    const pictures: string[] = [];
    vi.stubGlobal('Image', class {
      fetchPriority = '';
      set src(url: string) {
        pictures.push(url);
      }
    });
    setUp(answer).service.start();
    // The picture was asked for within start(), so the stub can go before the check, and a failing
    // check leaves no stubbed Image behind.
    vi.unstubAllGlobals();
    expect(pictures).toEqual(fetched);
  });

  it('sends nothing while a home page lives, and again once it is gone', () => {
    const { service, prefetch, page, leave } = setUp();
    // Nothing was sent, so this take() gives null, yet it still counts the page as living.
    service.take(page);
    service.start();
    expect(prefetch.start).not.toHaveBeenCalled();
    leave();
    service.start();
    expect(prefetch.start).toHaveBeenCalledTimes(1);
  });

  it('leaves a page made long after the navigation to ask itself', () => {
    const { service, page, clock } = setUp();
    service.start();
    // The age is counted from the cursor, a second before the start: 20,000 + 1,000 = 21,000 ms,
    // which is past the limit.
    vi.spyOn(clock, 'nowMs').mockReturnValue(NOW + 20_000);
    expect(service.take(page)).toBeNull();
  });

  it.each([
    [['home'], 1],
    [['home', 'refresh'], 1],
    [['home', 'news', '77'], 0],
  ])('the route guard for %j sends %d first pages and lets the navigation through', (paths, sent) => {
    const { prefetch } = setUp();
    expect(guard(...paths)).toBe(true);
    expect(prefetch.start).toHaveBeenCalledTimes(sent);
  });
});
