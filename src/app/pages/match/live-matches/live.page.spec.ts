/*
 * Drives the live page with fake services, a fixed clock and fake timers. Snapshots are pushed by
 * hand through a subject, and requests, views and ad refreshes go into one ordered log. The tests
 * cover how today's stream, other days' answers, failures and delays decide what the list shows,
 * and when scrolling and tracking happen. Most steps advance the timers explicitly, because
 * grouping a snapshot is asynchronous and the delays are part of the behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ClockService } from '../../../core/services/clock.service';
import { FixtureRecord, FixturesSnapshot } from '../../../core/services/fixtures';
import { FixturesService } from '../../../core/services/fixtures.service';
import { RoutingService } from '../../../core/services/routing.service';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { LivePage } from './live.page';
import { LivePageModule } from './live-page.module';

/**
 * Destination 4 and state 7 are the values the tap test expects back as the segments '4' and '7'.
 */
const fixture = (id: number, competitionId: string): FixtureRecord =>
  ({ id, competitionId, home: '16', away: '27', stage: 'Playing', timestamp: 0, nextRound: '', resultObject: { state: 7, result: '1:0', minute: 60, destinationValue: 4 } }) as FixtureRecord;
/**
 * L1 comes first in the list but EM20 is missing from the order, so a correct grouping puts EM20
 * in front.
 */
const TODAY: FixturesSnapshot = [[fixture(1, 'L1'), fixture(2, 'EM20'), fixture(3, 'L1')], ['L1'], {}];

/**
 * Builds a fresh page with the given route parameters. The fake timers must already be installed,
 * and a second call within one test needs resetTestingModule before it.
 */
function setUp(params: Record<string, string> = {}) {
  // Starts with null, which the page takes as no answer yet.
  const snapshots = new BehaviorSubject<FixturesSnapshot | null>(null);
  const calls: string[] = [];
  let failToday = false;
  const fixtures = {
    fixtures$: snapshots.asObservable(),
    getFixtures: vi.fn(async (day?: number, failure?: string) => {
      calls.push(`today ${day ?? 'now'} ${failure}`);
      if (failToday) {
        // A failing request first hands out the held value again and then rejects, so the page
        // sees both the stream and the error.
        snapshots.next(snapshots.value);
        throw new Error('failed');
      }
    }),
    getStaticFixtures: vi.fn(async (day: number) => (calls.push(`day ${day}`), [[fixture(9, 'GB1')], ['GB1'], {}] as FixturesSnapshot)),
    applyClubInformation: vi.fn(async (list: FixtureRecord[]) => list),
  };
  // Stores the path as text at the time of the call; the page rewrites one shared parameter
  // object, so a kept reference would show only the latest view.
  const tracking = { trackPageVisit: vi.fn((ga: { pagePath?: string }) => calls.push(`view ${ga.pagePath}`)) };
  const ads = { refreshAds: vi.fn(() => calls.push('ads')) };
  const routing = { to: vi.fn(async () => undefined) };
  // Sets the day the strip is built around, 28 December 2026.
  const clock = new FakeClock(new Date(2026, 11, 28, 15, 0).getTime());
  TestBed.configureTestingModule({
    imports: [LivePageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(clock),
      { provide: FixturesService, useValue: fixtures },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: RoutingService, useValue: routing },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) } },
    ],
  });
  // With an empty template nothing is rendered, so the content element and the group sections are
  // appended by hand with spies for their scroll methods.
  TestBed.overrideTemplate(LivePage, '');
  const host = TestBed.createComponent(LivePage);
  const page = host.componentInstance;
  const content = Object.assign(document.createElement('ion-content'), { scrollToPoint: vi.fn(async () => undefined) });
  host.nativeElement.appendChild(content);
  // The page finds a group by a section whose id is the competition id, which this element
  // imitates.
  const group = (id: string) => {
    const element = document.createElement('section');
    element.id = id;
    element.scrollIntoView = vi.fn();
    host.nativeElement.appendChild(element);
    return element;
  };
  return {
    page,
    host,
    calls,
    views: () => calls.filter((line) => line.startsWith('view')),
    snapshots,
    fixtures,
    routing,
    content,
    group,
    failToday: (fails: boolean) => (failToday = fails),
  };
}

describe('LivePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for today on creation and groups today\'s snapshot, a competition missing from the order first', async () => {
    const bed = setUp();
    // Checked without waiting: the request goes out in the constructor, with no day given.
    expect(bed.calls).toEqual(['today now report']);
    bed.snapshots.next(TODAY);
    // Advancing by 0 ms lets the pending promises settle, since the clubs are filled in before the
    // groups are set.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.page.view()).toMatchObject({ status: 'loaded', value: { fixtures: [{ competitionId: 'EM20' }, { competitionId: 'L1' }] } });
  });

  it('shows "no matches" only 1500 ms after an empty snapshot, unless fixtures come first', async () => {
    const bed = setUp();
    bed.snapshots.next([[], [], {}]);
    // The list already counts as empty here, but loading stays on until the hint timer fires at
    // 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(bed.page.view().status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect([bed.page.view().status, bed.page.liveMatches().kind]).toEqual(['empty', 'empty']);
    TestBed.resetTestingModule();
    const quick = setUp();
    quick.snapshots.next([[], [], {}]);
    // Fixtures at 1000 ms cancel the hint timer; going on to 1600 ms passes its original time to
    // prove it no longer acts.
    await vi.advanceTimersByTimeAsync(1000);
    quick.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(600);
    expect(quick.page.view().status).toBe('loaded');
  });

  it('keeps the spinner while no answer has come, however long it takes, also when the held nothing is handed out again', async () => {
    const bed = setUp();
    await vi.advanceTimersByTimeAsync(15_000);
    // Another null must neither end the spinner nor start the hint timer.
    bed.snapshots.next(null);
    await vi.advanceTimersByTimeAsync(15_000);
    expect([bed.page.view().status, bed.page.liveMatches().kind]).toEqual(['loading', 'nothing']);
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.page.view().status).toBe('loaded');
  });

  it('shows the failed state when today\'s request fails before any list, and "try again" asks once more', async () => {
    const bed = setUp();
    TestBed.resetTestingModule();
    const failing = setUp();
    // Switched on after creation, so the constructor's request succeeds and only the retry fails.
    // The null handed out again is no list, so the failure shows.
    failing.failToday(true);
    failing.page.retry();
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing.page.view().status).toBe('failed');
    failing.failToday(false);
    failing.page.retry();
    failing.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.page.view().status).toBe('loaded');
    // The first page still has its single request, so the retries of the second did not reach it.
    expect(bed.calls).toEqual(['today now report']);
  });

  it('keeps the list when a refresh fails', async () => {
    const bed = setUp();
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    bed.failToday(true);
    // The failing request hands out the held list again, which regroups it and ends the loading;
    // the error handler then leaves it alone. The 300 ms cover the refresh timers of 100 and 200
    // ms too.
    void bed.page.refreshMatches();
    await vi.advanceTimersByTimeAsync(300);
    expect(bed.page.view().status).toBe('loaded');
  });

  it('sends the view of another day after its answer and today\'s at once, "-5" to "5"', async () => {
    const bed = setUp();
    const first = bed.page.setActive(0);
    // Nothing is tracked while the day's answer is pending; for today the view is sent before
    // setActive returns.
    expect(bed.views()).toEqual([]);
    await first;
    await bed.page.setActive(10);
    await bed.page.setActive(5);
    expect(bed.views()).toEqual(['view /wettbewerbe/live/-5', 'view /wettbewerbe/live/5', 'view /wettbewerbe/live/0']);
    // The strip holds milliseconds, the service is asked in seconds.
    expect(bed.calls).toContain(`day ${new Date(2026, 11, 23).getTime() / 1000}`);
  });

  it('takes today\'s snapshots only while today is chosen, and the latest answer of the days wins', async () => {
    const bed = setUp();
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    // The selection changes at once, so the snapshot pushed next belongs to a day no longer chosen
    // and is only stored.
    const slow = bed.page.setActive(4);
    bed.snapshots.next([[fixture(5, 'CL')], [], {}]);
    await slow;
    expect(bed.page.view()).toMatchObject({ status: 'loaded', value: { fixtures: [{ competitionId: 'GB1' }] } });
    bed.fixtures.getStaticFixtures.mockResolvedValueOnce([[], [], {}]);
    await bed.page.setActive(3);
    // Another day without fixtures ends as 'none' with no delay, unlike today's 'empty'.
    expect([bed.page.view().status, bed.page.liveMatches().kind]).toEqual(['empty', 'none']);
  });

  it('refreshes today for the strip\'s day, restores the scroll position 200 ms later and releases the pull after 100 ms', async () => {
    const bed = setUp();
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    bed.page.setScrollPosition({ detail: { scrollTop: 640 } } as CustomEvent<{ scrollTop: number }>);
    const pull = { target: { complete: vi.fn(), disabled: false } };
    void bed.page.refreshMatches(pull);
    // These checks need no waiting, as refreshMatches runs to its end without awaiting anything.
    expect(bed.calls).toContain(`today ${new Date(2026, 11, 28).getTime() / 1000} report`);
    expect([pull.target.complete.mock.calls.length, pull.target.disabled]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(100);
    expect(pull.target.disabled).toBe(false);
    // At 100 ms only the pull is released; the scroll restore is due at 200 ms.
    expect(bed.content.scrollToPoint).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.content.scrollToPoint).toHaveBeenCalledWith(0, 640, 0);
  });

  it('sends two views on a return to a shown today and scrolls to the tapped fixture\'s group', async () => {
    const bed = setUp();
    // No list is held on this first entry, so it refreshes nothing and sends one view.
    bed.page.ionViewDidEnter();
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    bed.page.openFixture(TODAY[0][1]);
    expect(bed.routing.to).toHaveBeenCalledWith('match', 2, [], ['4', '7']);
    bed.page.ionViewDidLeave();
    // Emptied in place, because the fakes keep writing to this same array.
    bed.calls.length = 0;
    const group = bed.group('EM20');
    bed.page.ionViewDidEnter();
    // One view comes from the refresh that a return triggers, the other from the entry itself.
    expect(bed.views()).toEqual(['view /wettbewerbe/live/0', 'view /wettbewerbe/live/0']);
    // The refresh switched loading on, and the poll accepts a group only once this snapshot has
    // switched it off.
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(200);
    expect(group.scrollIntoView).toHaveBeenCalledWith({ block: 'start' });
    expect(bed.page.rememberedID).toBeNull();
  });

  it('scrolls to the route\'s competition once its group shows, and polls for a missing one until the page is left', async () => {
    const bed = setUp({ id: 'L1' });
    const target = bed.group('L1');
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(200);
    expect(target.scrollIntoView).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    const missing = setUp({ id: 'XX' });
    missing.snapshots.next(TODAY);
    const spy = vi.spyOn(missing.host.nativeElement as HTMLElement, 'querySelectorAll');
    await vi.advanceTimersByTimeAsync(1000);
    // Each attempt queries the sections once, so 1000 ms at one attempt per 200 ms gives five;
    // leaving the page must stop the count there.
    expect(spy).toHaveBeenCalledTimes(5);
    missing.page.ionViewDidLeave();
    expect(missing.page.competitionId).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(spy).toHaveBeenCalledTimes(5);
  });

  it('clears its timers when it goes', async () => {
    const bed = setUp({ id: 'XX' });
    bed.snapshots.next(TODAY);
    await vi.advanceTimersByTimeAsync(0);
    // Leaves a running poll for the missing competition and a pending scroll restore, so the
    // destroy has real timers to clear.
    void bed.page.refreshMatches();
    bed.host.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens a group header\'s competition', () => {
    // The header passes the bare competition id, with no further segments.
    const bed = setUp();
    bed.page.openCompetition('FS');
    expect(bed.routing.to).toHaveBeenCalledWith('competition', 'FS');
  });
});
