import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { AdtagService } from '../../../core/ads/adtag.service';
import { WARM_DELAY_MS } from '../../../core/page-kit/lazy-slot.directive';
import { PreferencesService } from '../../../core/services/preferences.service';
import { FakePreferences } from '../../../testing/fake-preferences';
import { RumorsOverviewComponent } from '../../../shared/lists/rumors/rumors-overview.component';
import { TransfersOverviewComponent } from '../../../shared/lists/transfers/transfers-overview.component';
import { RumorsAndTransfersPage } from './rumors-and-transfers.page';
import { opensTopTransfers, routeSegment, stateSegment } from './segment-rules';

/**
 * Stored values go in before the page exists, because `create` reads them. The lists, the ad
 * service and the store are returned so that a test can look at what the page asked of them.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const preferences = new FakePreferences();
  Object.entries(stored).forEach(([key, value]) => preferences.values.set(key, value));
  const adtags = { refreshAds: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { params: {} }, parent: null } },
      { provide: PreferencesService, useValue: preferences },
      { provide: AdtagService, useValue: adtags },
    ],
  });
  // The field initialisers and the constructor call `inject`, `viewChild` and `effect`, which work
  // only inside an injection context. With no template the view queries stay empty, hence the two
  // lists assigned by hand below.
  const page = TestBed.runInInjectionContext(() => new RumorsAndTransfersPage());
  const rumors = { checkTracking: vi.fn() };
  const transfers = { checkTracking: vi.fn() };
  page.rumorsList = rumors as unknown as RumorsOverviewComponent;
  page.transfersList = transfers as unknown as TransfersOverviewComponent;
  return { page, preferences, adtags, rumors, transfers };
}

describe('RumorsAndTransfersPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the rumours on a first start, stores them and asks their list for a visit 500 ms later', async () => {
    const { page, preferences, rumors } = setUp();
    await page.create(null, {});
    // With no state, route or stored segment, `create` falls through to `setActiveSegment`, which
    // is why this start writes and schedules a visit while a stored segment does neither.
    expect(page.activeSegment()).toBe('rumors');
    expect(preferences.writes).toEqual([['transferOverviewActiveSegment', 'rumors']]);
    // One millisecond on each side of the limit: at 499 the timer is still pending, at 500 it
    // fires.
    vi.advanceTimersByTime(499);
    expect(rumors.checkTracking).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rumors.checkTracking).toHaveBeenCalledWith('pageview');
  });

  it('shows the stored segment without storing or tracking', async () => {
    const { page, preferences, transfers } = setUp({ transferOverviewActiveSegment: 'transfers' });
    await page.create(null, {});
    expect(page.activeSegment()).toBe('transfers');
    expect(preferences.writes).toEqual([]);
    // Twice the visit delay: a stored segment is set on the signal directly, so no timer was ever
    // started.
    vi.advanceTimersByTime(1000);
    expect(transfers.checkTracking).not.toHaveBeenCalled();
    expect(page.activeRouting()).toEqual({ qsActive: false });
  });

  it('shows a route segment with the competition for the transfer list, storing and tracking nothing', async () => {
    const { page, preferences, transfers } = setUp({ transferOverviewActiveSegment: 'rumors' });
    // The stored rumours lose to the route, since `create` returns from the route branch before it
    // reads the store.
    await page.create(null, { segment: 'transfers', competitionId: 'L1' });
    expect(page.activeSegment()).toBe('transfers');
    expect(page.activeRouting()).toEqual({ type: 'competitions', id: 'L1', qsActive: true });
    expect(preferences.writes).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(transfers.checkTracking).not.toHaveBeenCalled();
  });

  it('switches by toggle: stores first, then shows; the current segment does nothing', async () => {
    const { page, preferences, transfers } = setUp({ transferOverviewActiveSegment: 'rumors' });
    await page.create(null, {});
    // The comparison with the shown segment comes before the timer and the write, so a repeated
    // tap leaves no trace.
    await page.setActiveSegment('rumors');
    expect(preferences.writes).toEqual([]);
    await page.setActiveSegment('transfers');
    expect(preferences.writes).toEqual([['transferOverviewActiveSegment', 'transfers']]);
    expect(page.activeSegment()).toBe('transfers');
    vi.advanceTimersByTime(500);
    expect(transfers.checkTracking).toHaveBeenCalledWith('pageview');
  });

  it('sends the transfers\' visit once their list is placed when its code came after the 500 ms', async () => {
    const { page } = setUp({ transferOverviewActiveSegment: 'rumors' });
    // An empty field plays the state in which the transfer list's code is still loading.
    page.transfersList = undefined;
    await page.create(null, {});
    await page.setActiveSegment('transfers');
    // The timer finds no list and marks the visit as due, because the transfers are the shown
    // segment by now.
    vi.advanceTimersByTime(500);
    const placed = { checkTracking: vi.fn() };
    // The callbacks given to `onDestroy` are collected so that the test can play the list's
    // destruction itself.
    const ends: (() => void)[] = [];
    page.transfersPlaced({ instance: placed, onDestroy: (end: () => void) => ends.push(end) } as unknown as ComponentRef<unknown>);
    // Placing the list pays the due visit, and exactly once: the mark is cleared before the call.
    expect(placed.checkTracking).toHaveBeenCalledExactlyOnceWith('pageview');
    ends.forEach((end) => end());
    expect(page.transfersList).toBeUndefined();
  });

  it('places the pulls to refresh once a list stands and the page has been idle a while, not with the page', async () => {
    const { page } = setUp({ transferOverviewActiveSegment: 'transfers' });
    page.transfersList = undefined;
    await page.create(null, {});
    // However long the page stands without a list, the idle wait is not even started; only
    // `transfersPlaced` below starts it.
    vi.advanceTimersByTime(10 * WARM_DELAY_MS);
    expect(page.refreshersShown()).toBe(false);
    const placed = { instance: { checkTracking: vi.fn() }, onDestroy: vi.fn() } as unknown as ComponentRef<unknown>;
    page.transfersPlaced(placed);
    vi.advanceTimersByTime(WARM_DELAY_MS - 1);
    expect(page.refreshersShown()).toBe(false);
    vi.advanceTimersByTime(1);
    // The flag is read only after the remaining timers and their promises have run, as the idle
    // wait may not end in the same tick as the delay.
    await vi.runOnlyPendingTimersAsync();
    expect(page.refreshersShown()).toBe(true);
  });

  it('keeps the segment when it cannot be stored', async () => {
    const { page, preferences } = setUp({ transferOverviewActiveSegment: 'rumors' });
    await page.create(null, {});
    // The page shows a segment only after a successful write, so a failing store leaves the
    // rumours in place and store and screen agree.
    preferences.failWrites = true;
    await page.setActiveSegment('transfers');
    expect(page.activeSegment()).toBe('rumors');
  });

  it('applies the state\'s segment as a choice, and the record-transfers link opens the top transfers', async () => {
    const latest = setUp({ transferOverviewActiveSegment: 'rumors' });
    await latest.page.create({ topTransfersDeeplink: false, activeSegment: 'transfers' }, {});
    expect(latest.page.activeSegment()).toBe('transfers');
    expect(latest.preferences.writes).toEqual([['transferOverviewActiveSegment', 'transfers']]);
    // A test module that has already created services cannot be configured again, so the second
    // `setUp` needs a fresh one.
    TestBed.resetTestingModule();
    const records = setUp({ transferOverviewActiveSegment: 'rumors' });
    await records.page.create({ transferrekorde: 'transferrekorde', gallery: '1' }, {});
    expect(records.page.activeSegment()).toBe('transfers');
    // The order matters: the top-transfers choice is in the store before the transfers show, so a
    // list created by the switch can already read it.
    expect(records.preferences.writes).toEqual([
      ['transfersOverview_topTransfers', true],
      ['transferOverviewActiveSegment', 'transfers'],
    ]);
  });

  it('asks the shown list for a visit and refreshes the sticky footer on every enter', async () => {
    const { page, adtags, rumors } = setUp({ transferOverviewActiveSegment: 'rumors' });
    await page.create(null, {});
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The stored start sends no visit of its own, so the two calls come from the two enters alone.
    expect(rumors.checkTracking).toHaveBeenCalledTimes(2);
    expect(adtags.refreshAds).toHaveBeenCalledWith('rumors_transfers', expect.objectContaining({ slots: ['stickyfooter'], zone: 'transfers' }));
  });
});

describe('segment rules', () => {
  // A route segment is passed on as it stands, even an unknown one such as `other`, and a missing
  // competition becomes an undefined `id`.
  it.each([
    [{}, null],
    [{ segment: 'rumors' }, { segment: 'rumors', routing: { type: 'competitions', id: undefined, qsActive: true } }],
    [{ segment: 'other', competitionId: 'GB1' }, { segment: 'other', routing: { type: 'competitions', id: 'GB1', qsActive: true } }],
  ])('reads the route %j', (params, expected) => {
    expect(routeSegment(params)).toEqual(expected);
  });

  // The rows vary one condition at a time. `transferrekorde` without `gallery` opens nothing, nor
  // does `gallery` alone, and an explicit `false` in `topTransfersDeeplink` blocks a pair that
  // would otherwise count.
  it.each([
    [null, null, false],
    [{ activeSegment: 'transfers', topTransfersDeeplink: false }, 'transfers', false],
    [{ topTransfersDeeplink: true, transferrekorde: 'transferrekorde', gallery: '1' }, 'transfers', true],
    [{ transferrekorde: 'transferrekorde' }, null, false],
    [{ topTransfersDeeplink: false, transferrekorde: 'transferrekorde', gallery: '1' }, null, false],
    [{ gallery: '1' }, null, false],
  ])('reads the state %j', (state, segment, top) => {
    expect(stateSegment(state)).toBe(segment);
    expect(opensTopTransfers(state)).toBe(top);
  });
});
