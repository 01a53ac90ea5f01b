/*
 * Tests the notification page with a fake push SDK and fake services from a shared test bed.
 * Stored tags go in through the set-up, the page turns them into switch states, and switch changes
 * come back out as a list of SDK writes. The later tests cover timing: repeated entries, loads
 * that overtake each other, permission checks and competitions that fail or never arrive.
 * `detectChanges` starts the page and `settle` lets its pending work finish, so expectations come
 * after both.
 */
import { TestBed } from '@angular/core/testing';
import { PushTags } from '../../push/push-sdk';
import { clubs, setUp, writes } from '../../../testing/settings/notification-settings-bed';
import { settle } from '../../../testing/settle';
import { COMPETITIONS_TIME_LIMIT_MS } from './notification-settings.page';

describe('NotificationSettingsPage', () => {
  afterEach(() => {
    // The page logs its end when the test bed tears it down.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Torn down here by hand, while the console mock is active, so that the page's closing log
    // stays silent.
    TestBed.resetTestingModule();
  });

  it('shows the clubs, top news and the offered competitions from the stored tags', async () => {
    // The player is there to be filtered out, as the page lists clubs only. The tag values differ
    // on purpose: `cl_27_N` is "2" and must read as off, while `co_CL_M` is "3" and must read as
    // on.
    const { fixture, page, sdk, tracking } = setUp({
      favorites: [...clubs, { type: 'player', id: 5, name: 'Someone' }],
      tags: { cl_27_M: '1', cl_27_N: '2', cl_86_R: '1', top_news: '1', co_CL_M: '3' },
    });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.loading).toBe(false);
    expect(page.favoriteTeams?.map((club) => [club.id, club.data?.name, club.notificationSetting])).toEqual([
      [27, 'FC Isarstadt', { match: true, news: false, rumors: false }],
      [86, 'Weserufer Werder', { match: false, news: false, rumors: true }],
    ]);
    expect(page.topNews).toBe(true);
    expect(page.staticLeagues.map((league) => [league.tag, league.active])).toEqual([
      ['L1', false],
      ['CL', true],
    ]);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
    expect(element.querySelector('tr.club .club-name')?.textContent).toBe('FC Isarstadt');
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(2);
    // The visit must be counted once per opening, however many change detections the load causes.
    expect(tracking.trackPageVisit).toHaveBeenCalledOnce();
    expect(tracking.trackPageVisit.mock.calls[0][0]).toMatchObject({ pagePath: '/einstellungen/benachrichtigungen/', ivwCode: 'einstellungen' });
    // Reading the page writes nothing.
    expect(writes(sdk)).toEqual([]);
  });

  it('without favourite clubs and offered competitions shows only top news', async () => {
    // Null favourites must end as an empty list, which hides the club table without breaking the
    // page.
    const { fixture, page } = setUp({ offered: [], favorites: null });
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(page.favoriteTeams).toEqual([]);
    expect(element.querySelector('table.clubs')).toBeNull();
    expect(element.querySelector('ion-item.competition')).toBeNull();
    expect(element.querySelector('ion-item.top-news')).not.toBeNull();
  });

  it('writes all three tags of a club when one of its switches changes', async () => {
    const { fixture, sdk } = setUp({ favorites: clubs, tags: { cl_86_M: '1', cl_86_N: '1', cl_86_R: '1' } });
    fixture.detectChanges();
    await settle(fixture);
    const row = (fixture.nativeElement as HTMLElement).querySelector('tr.club[data-club-id="86"]')!;
    // The event is built by hand, so the test depends on `detail.checked` and not on the toggle's
    // own behaviour.
    row.querySelector('ion-toggle.news')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    // Just the news switch changed, yet match and rumours are written again with their current
    // "1". Switching off takes two writes, a delete followed by an empty value, which makes four
    // in total.
    expect(writes(sdk)).toEqual([
      ['sendTag', 'cl_86_M', '1'],
      ['deleteTag', 'cl_86_N'],
      ['sendTag', 'cl_86_N', ''],
      ['sendTag', 'cl_86_R', '1'],
    ]);
  });

  it('writes a competition\'s goal alarm and its news and rumour tags off', async () => {
    const { fixture, page, sdk } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    // Index 1 is CL, as the default offer is L1 and then CL.
    page.onCompetitionSwitch(page.staticLeagues[1], true);
    // A competition has a switch for the goal alarm alone, so its news and rumour tags are written
    // as off each time, even though none were stored before.
    expect(writes(sdk)).toEqual([
      ['sendTag', 'co_CL_M', '1'],
      ['deleteTag', 'co_CL_N'],
      ['sendTag', 'co_CL_N', ''],
      ['deleteTag', 'co_CL_R'],
      ['sendTag', 'co_CL_R', ''],
    ]);
  });

  it('stores the top-news answer on and removes it off', async () => {
    const { fixture, page, sdk, stored } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    // The answer lives in two places, the push tag `top_news` and the stored preference `topnews`,
    // and both must follow the switch.
    page.onTopNewsSwitch(true);
    await settle(fixture);
    expect(sdk.tags['top_news']).toBe('1');
    expect(stored['topnews']).toBe('1');
    page.onTopNewsSwitch(false);
    await settle(fixture);
    expect(sdk.tags).toEqual({});
    // `in` checks that the key itself is gone; a key left with an undefined value would fail.
    expect('topnews' in stored).toBe(false);
  });

  it('does not load again on its first entry when the first load was quicker than the page transition', async () => {
    const { fixture, page, shortInfo } = setUp({ favorites: clubs });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.favoriteTeams).toHaveLength(2);
    // This first entry comes after the load has already ended. The page must recognise it as the
    // first one and not by whether a load is still running.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(1);
  });

  it('on a later entry loads anew and lists each competition once', async () => {
    const { fixture, page, shortInfo } = setUp({ favorites: clubs });
    // Here the entry comes before the page starts, so it counts as the first and leaves the load
    // to the start: one call so far.
    page.ionViewWillEnter();
    fixture.detectChanges();
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    // Checked without settling, because the loading state must show as soon as the page is entered
    // again.
    expect(page.loading).toBe(true);
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(2);
    // The second load must replace the list; appending would give L1, CL, L1, CL.
    expect(page.staticLeagues.map((league) => league.tag)).toEqual(['L1', 'CL']);
    expect(page.loading).toBe(false);
  });

  // Both values are "1", so an outdated answer that slips through would show up as `topNews` or
  // `news` being true.
  const STALE_TAGS: PushTags = { top_news: '1', cl_27_N: '1' };
  // The state expected after one answer. `news` is null while the club has no notification setting
  // yet, and `topNews` must stay false throughout.
  const shows = (loading: boolean, news: boolean | null) => ({ loading, topNews: false, news });
  // Each answer is a pair of call index and value: 0 is the earlier load, 1 the latest. In the
  // second row the stale tags arrive first and are ignored, so `news` stays null until the empty
  // tags turn it to false. In the third row the earlier check must not end the loading state; only
  // the latest one does.
  it.each([
    ['the earlier tags answer last', 'getTags', [[1, {}], [0, STALE_TAGS]], [shows(false, false), shows(false, false)]],
    ['the earlier tags answer first', 'getTags', [[0, STALE_TAGS], [1, {}]], [shows(false, null), shows(false, false)]],
    ['the earlier permission check answers first', 'checkPermissions', [[0], [1]], [shows(true, false), shows(false, false)]],
  ] as const)('on a later entry shows only the latest load when %s', async (_name, step, answers, shown) => {
    const { fixture, page, push } = setUp({ favorites: clubs });
    const held: ((value?: unknown) => void)[] = [];
    // Holds back the answer to each call, so the test decides which load finishes first.
    vi.spyOn(push, step).mockImplementation(() => new Promise<unknown>((done) => held.push(done)) as never);
    page.ionViewWillEnter();
    fixture.detectChanges();
    await settle(fixture);
    // Entered again while the first load still waits for its answer, which leaves two loads under
    // way.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(held).toHaveLength(2);
    const seen = [];
    for (const [index, value] of answers) {
      // State is recorded after each answer and not just at the end, so a brief display of stale
      // data is caught too.
      held[index](value);
      await settle(fixture);
      seen.push({ loading: page.loading, topNews: page.topNews, news: page.favoriteTeams?.[0].notificationSetting?.news ?? null });
    }
    expect(seen).toEqual(shown);
  });

  it('covers the switches with the warning while notifications are blocked, and checks again after the system settings', async () => {
    // With the permission blocked, the page shows both the hint and a cover over the switches.
    const { fixture, page, sdk, deviceSettings } = setUp({ permission: 'blocked' });
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(page.showWarning).toBe(true);
    expect(element.querySelector('app-hint')).not.toBeNull();
    expect(element.querySelector('.cover')).not.toBeNull();
    // The user allows notifications in the system settings, which report back "OK".
    sdk.state = { ...sdk.state, notificationPermissionStatus: 2, hasNotificationPermission: true };
    (element.querySelector('.settings-button') as HTMLElement).click();
    await settle(fixture);
    expect(deviceSettings.openAppSettings).toHaveBeenCalledOnce();
    // The warning has to clear through the new check after the settings call, as no resume is
    // simulated here.
    expect(page.showWarning).toBe(false);
    expect(element.querySelector('.cover')).toBeNull();
  });

  // The check at a resume belongs to Android alone; on iOS a resume must not trigger it.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s checks the permission at a resume %i times', async (platform, checks) => {
    const { fixture, push, resumeListeners } = setUp({ platform });
    fixture.detectChanges();
    await settle(fixture);
    // Spied on after the first load, so the check made while loading is not counted.
    const check = vi.spyOn(push, 'checkPermissions');
    resumeListeners.forEach((listener) => listener());
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('ends both subscriptions when destroyed', async () => {
    const { fixture, page, push, lifecycle } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    // `onResume` returns the function that ends the subscription, so the mock's first result is
    // what the page must call.
    const stopResume = lifecycle.onResume.mock.results[0].value as ReturnType<typeof vi.fn>;
    fixture.destroy();
    expect(stopResume).toHaveBeenCalledOnce();
    // A value sent after the destruction must not reach the page, which proves that the second
    // subscription has ended.
    push.warningStatus.next(true);
    expect(page.showWarning).toBe(false);
  });

  it('says so when the offered competitions fail, and still shows clubs and top news', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error passed as `offered` makes the competitions fail, while clubs and tags load as
    // usual.
    const { fixture, page } = setUp({ offered: new Error('store broken'), favorites: clubs });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.loading).toBe(false);
    expect(page.competitionsFailed).toBe(true);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.competitions-failed')).not.toBeNull();
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
  });

  it('stops waiting for offered competitions that never come', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // "never" leaves the competitions pending for good, so only the page's own time limit can
      // end the loading state.
      const { fixture, page } = setUp({ offered: 'never' });
      fixture.detectChanges();
      // The extra 10 ms leave room for a limit that starts slightly after the page does.
      await vi.advanceTimersByTimeAsync(COMPETITIONS_TIME_LIMIT_MS + 10);
      expect(page.loading).toBe(false);
      expect(page.competitionsFailed).toBe(true);
    } finally {
      // Real timers return even after a failed expectation, so the clean-up and other tests run on
      // a normal clock.
      vi.useRealTimers();
    }
  });
});
