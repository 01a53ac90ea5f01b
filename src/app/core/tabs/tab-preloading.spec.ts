/*
 * Runs the preloading strategy on single routes and checks when it calls the load callback and
 * what it emits. The helper configures the TestBed, subscribes at once and counts the loads; the
 * tests then move fake time or dispatch events on the document. Fake timers must be installed
 * before the helper runs, because the strategy starts its delay on subscription.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { FeatureService } from '../services/feature.service';
import { AFTER_TAB_ROOTS_DELAY_MS, TAP_CODE_LOADER, PRELOAD_AFTER_TAB_ROOTS, PRELOAD_WHEN_IDLE, TAB_ROOTS_DELAY_MS, TabRootPreloading } from './tab-preloading';

describe('TabRootPreloading', () => {
  afterEach(() => vi.useRealTimers());

  // Shared by all the tests, so its calls are cleared before each one. It returns a promise
  // because the strategy calls catch on the result.
  const loadTapCode = vi.fn(() => Promise.resolve());
  beforeEach(() => loadTapCode.mockClear());

  /** Preloads under flags where only "compare" is denied. */
  function preload(route: Route): { loaded: () => number; emitted: unknown[] } {
    // The TestBed cannot be configured again after an injection, so a test calls this helper once
    // and gives further routes to the strategy itself.
    TestBed.configureTestingModule({
      providers: [
        { provide: FeatureService, useValue: { checkForAccess: (name: string) => name !== 'compare' } },
        { provide: TAP_CODE_LOADER, useValue: loadTapCode },
      ],
    });
    let loads = 0;
    const emitted: unknown[] = [];
    TestBed.inject(TabRootPreloading)
      .preload(route, () => {
        loads++;
        return of('module');
      })
      .subscribe((value) => emitted.push(value));
    // The count goes out as a function, since a plain number would stay at its value on return.
    return { loaded: () => loads, emitted };
  }

  it('loads a flagged page only once the browser idles', () => {
    vi.useFakeTimers();
    const { loaded, emitted } = preload({ path: 'competitions', data: { [PRELOAD_WHEN_IDLE]: true } });
    expect(loaded()).toBe(0);
    // Runs the 3000 ms delay and also the idle wait, which is scheduled only when that delay ends.
    vi.runAllTimers();
    expect(loaded()).toBe(1);
    expect(emitted).toEqual(['module']);
  });

  it('loads the code the first tap needs at the first tap, without waiting for an idle moment', () => {
    vi.useFakeTimers();
    preload({ path: 'competitions', data: { [PRELOAD_WHEN_IDLE]: true } });
    expect(loadTapCode).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('pointerdown'));
    document.dispatchEvent(new Event('keydown'));
    expect(loadTapCode).toHaveBeenCalledTimes(1);
  });

  it('loads the code the first tap needs once, with the first tab root and not before', () => {
    vi.useFakeTimers();
    // The helper must run first, as it configures the TestBed; the injection then returns the same
    // root instance, so the three routes share one loading flag.
    const strategy = (preload({ path: 'competitions', data: { [PRELOAD_WHEN_IDLE]: true } }), TestBed.inject(TabRootPreloading));
    strategy.preload({ path: 'statistics', data: { [PRELOAD_WHEN_IDLE]: true } }, () => of('module')).subscribe();
    strategy.preload({ path: 'list', data: { [PRELOAD_AFTER_TAB_ROOTS]: true } }, () => of('module')).subscribe();
    expect(loadTapCode).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(loadTapCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab its flag shows', 'statistics', 1],
    ['no tab its flag hides', 'compare', 0],
  ])('loads %s', (_, feature, loads) => {
    vi.useFakeTimers();
    const { loaded } = preload({ path: feature, data: { [PRELOAD_WHEN_IDLE]: feature } });
    vi.runAllTimers();
    expect(loaded()).toBe(loads);
  });

  const WAITS = [
    ['a tab root', { path: 'competitions', data: { [PRELOAD_WHEN_IDLE]: true } }, TAB_ROOTS_DELAY_MS],
    ['a list page the tab roots lead to', { path: 'club/:id', data: { [PRELOAD_AFTER_TAB_ROOTS]: true } }, AFTER_TAB_ROOTS_DELAY_MS],
  ] as const;

  it.each(WAITS)('loads %s only after its wait and the next idle moment', (_, route, wait) => {
    vi.useFakeTimers();
    const { loaded, emitted } = preload(route);
    vi.advanceTimersByTime(wait - 1);
    expect(loaded()).toBe(0);
    // For a tab root this goes from 2999 to 3000 ms: the delay is over, but the idle wait has only
    // begun.
    vi.advanceTimersByTime(1);
    expect(loaded()).toBe(0);
    vi.runAllTimers();
    expect(loaded()).toBe(1);
    expect(emitted).toEqual(['module']);
  });

  it.each(WAITS)('loads %s at the idle moment after the first tap, before its wait is over', (_, route, wait) => {
    vi.useFakeTimers();
    const { loaded } = preload(route);
    document.dispatchEvent(new Event('pointerdown'));
    expect(loaded()).toBe(0);
    // Half the wait is 1500 or 5000 ms: enough for an idle moment, too short for the delay itself
    // to have caused the load.
    vi.advanceTimersByTime(wait / 2);
    expect(loaded()).toBe(1);
  });

  it('leaves every other page to its first opening', () => {
    vi.useFakeTimers();
    const { loaded, emitted } = preload({ path: 'player/:id' });
    vi.runAllTimers();
    expect(loaded()).toBe(0);
    expect(emitted).toEqual([null]);
  });
});
