/*
 * Runs the start-up service against fakes and checks the order of its steps, the device-only
 * parts, the onboarding, the clearing of tags and the history flag. The setup function builds the
 * fakes, which write their names into one shared order list as they are called, and keeps
 * preferences in a map. Router, location and routing service are real, so navigations in the tests
 * move the flag as in the app. Many steps are not awaited by the sequence, which is why most tests
 * settle after platformReady before they look.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Platform } from '@ionic/angular/common';
import { of } from 'rxjs';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { TrackingService } from '../analytics/tracking.service';
import { CmpService } from '../consent/cmp.service';
import { FavoritesService } from '../favorites/favorites.service';
import { AppInfoService } from '../platform/app-info.service';
import { DeviceServicesService } from '../platform/device-services.service';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { PushService } from '../push/push.service';
import { ConsulService } from '../services/consul.service';
import { PreferencesService } from '../services/preferences.service';
import { RoutingService } from '../services/routing.service';
import { StartUpService, VERSION_CHECK_DELAY_MS } from './start-up.service';
import { VersionCheckService } from './version-check.service';
import { settle } from '../../testing/settle';

/**
 * Shown for every path, so that a navigation to any address succeeds without the app's pages.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * What a test may vary; whatever is left out means an Android platform, no stored preferences, no
 * tags, no favourites and an empty config.
 */
interface Options {
  platform?: FakePlatform;
  consul?: Record<string, string>;
  stored?: Record<string, unknown>;
  tags?: Record<string, string>;
  favorites?: { type: string; id: string; name: string }[];
}

/**
 * Must run once per TestBed, since it configures the providers and then creates the service; a
 * test that needs a second app resets the TestBed in between.
 */
function setUp({ platform = new FakePlatform('android'), consul = {}, stored = {}, tags = {}, favorites = [] }: Options = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const order: string[] = [];
  const store = new Map(Object.entries(stored));
  let backHandler: (() => void) | undefined;
  const fakes = {
    tracking: { adobeInit: vi.fn(async () => void order.push('adobeInit')) },
    cmp: {
      injectCMP: vi.fn(async () => void order.push('injectCMP')),
      adsReleased: vi.fn(() => {
        // Recorded at the call itself, not when the promise settles, so the list shows where the
        // sequence asks for the release.
        order.push('adsReleased');
        return Promise.resolve();
      }),
    },
    scripts: { inject: vi.fn(async (src: string) => (order.push(`script ${src}`), true)) },
    push: {
      getTags: vi.fn(async () => (order.push('pushTags'), tags)),
      getPlayerId: vi.fn(() => Promise.resolve({ userId: 'push-123' })),
      deleteTag: vi.fn(),
    },
    favorites: { getFavorites: vi.fn(async () => favorites) },
    consul: { getConsulConfigByKeys: vi.fn(async () => of({ consulData: consul })) },
    preferences: {
      get: vi.fn(async (key: string) => {
        // Only this key is recorded. The tag clean-up and the onboarding read preferences too, and
        // would add entries that the expected order does not name.
        if (key === 'sessionCount') {
          order.push('sessionCount');
        }
        // A key that was never stored reads as null, which nextSessionCount takes for the first
        // start.
        return store.get(key) ?? null;
      }),
      set: vi.fn(async (key: string, value: unknown) => void store.set(key, value)),
    },
    device: {
      setStatusBarColor: vi.fn(async () => void order.push('statusBar')),
      hideSplashScreen: vi.fn(async () => void order.push('splash')),
    },
    appInfo: { version: vi.fn(async () => '5.2.0') },
    versionCheck: { versionAlert: vi.fn() },
    ionic: {
      backButton: {
        subscribeWithPriority: vi.fn((_priority: number, handler: () => void) => {
          order.push('backButton');
          // Keeps the handler, so that a test can press the back button through back().
          backHandler = handler;
        }),
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([{ path: '**', component: BlankPage }]),
      providePlatform(platform),
      { provide: TrackingService, useValue: fakes.tracking },
      { provide: CmpService, useValue: fakes.cmp },
      { provide: ScriptInjectorService, useValue: fakes.scripts },
      { provide: PushService, useValue: fakes.push },
      { provide: FavoritesService, useValue: fakes.favorites },
      { provide: ConsulService, useValue: fakes.consul },
      { provide: PreferencesService, useValue: fakes.preferences },
      { provide: DeviceServicesService, useValue: fakes.device },
      { provide: AppInfoService, useValue: fakes.appInfo },
      { provide: VersionCheckService, useValue: fakes.versionCheck },
      { provide: Platform, useValue: fakes.ionic },
    ],
  });
  // The history follower's first act is to set the flag for the page shown.
  const routing = TestBed.inject(RoutingService);
  // The accessor pair sits on the prototype. It is fetched here so that the property defined on
  // the instance below can still reach the real getter and setter.
  const history = Object.getOwnPropertyDescriptor(RoutingService.prototype, 'hasHistory')!;
  let followed = false;
  Object.defineProperty(routing, 'hasHistory', {
    get: () => history.get!.call(routing),
    set: (value: boolean) => {
      if (!followed) {
        // Only the first write is recorded; later navigations set the flag again and would repeat
        // the entry.
        followed = true;
        order.push('history');
      }
      // Called with the service as this, so the real state changes and the getter above reads it
      // back.
      history.set!.call(routing, value);
    },
  });
  return { startUp: TestBed.inject(StartUpService), order, store, fakes, back: () => backHandler?.() };
}

describe('StartUpService', () => {
  // The body class and the data layer live on the page, outside the TestBed, and would leak into
  // the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.classList.remove('ios');
    delete (window as { dataLayer?: unknown }).dataLayer;
  });

  it('runs the steps in their order, the ad library after consent', async () => {
    const { startUp, order } = setUp();
    await startUp.platformReady();
    // The ad script hangs on a promise that platformReady does not wait for, so it needs the extra
    // turn.
    await settle();
    // After injectCMP the rest of platformReady runs without a pause: the release is asked for,
    // then come the recommendations, the tags, the count, the history and the back button. The ad
    // script comes last because it follows in a promise callback.
    expect(order).toEqual([
      'statusBar',
      'splash',
      'adobeInit',
      'script /vendor/tag-manager/gtm.js?id=GTM-KVAND01',
      'injectCMP',
      'adsReleased',
      'script /vendor/recommendations/widget.js',
      'pushTags',
      'sessionCount',
      'history',
      'backButton',
      'script /vendor/ads/sdg.js',
    ]);
    // The time comes from the clock, so only its type is checked. The array holds one record, as
    // the hook after each test removes the data layer.
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
  });

  it('marks iOS on the body and takes its container', async () => {
    const { startUp, order } = setUp({ platform: new FakePlatform('ios') });
    await startUp.platformReady();
    expect(document.body.classList.contains('ios')).toBe(true);
    expect(order).toContain('script /vendor/tag-manager/gtm.js?id=GTM-KVIOS01');
  });

  it('goes on when the consent scripts fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { startUp, fakes, store } = setUp();
    // Rejects the first call only, in the way a blocked script would.
    fakes.cmp.injectCMP.mockRejectedValueOnce(new Error('blocked'));
    await startUp.platformReady();
    await settle();
    // The count is written after the consent step, so a stored 1 shows that the sequence went on
    // past the error.
    expect(store.get('sessionCount')).toBe(1);
  });

  it('reads the push id and checks the version 10 s after reading it, on a device only', async () => {
    vi.useFakeTimers();
    const { startUp, fakes } = setUp();
    await startUp.platformReady();
    // Moves no time but lets the pending promises run, so the version is known and its timer set
    // before the delay is measured.
    await vi.advanceTimersByTimeAsync(0);
    expect(startUp.pushID).toBe('push-123');
    expect(startUp.app_version).toBe('5.2.0');
    // One millisecond short of the delay the check must still be silent; the next millisecond sets
    // it off.
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_DELAY_MS - 1);
    expect(fakes.versionCheck.versionAlert).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The check's code is fetched only now.
    await vi.waitFor(() => expect(fakes.versionCheck.versionAlert).toHaveBeenCalledWith('5.2.0'));
  });

  it('leaves push, id and version alone off the device', async () => {
    // On the web platform the block of device steps is skipped as a whole, so the push id keeps
    // its initial text and the version stays undefined.
    const { startUp, fakes } = setUp({ platform: new FakePlatform('web') });
    await startUp.platformReady();
    await settle();
    expect(fakes.push.getTags).not.toHaveBeenCalled();
    expect(startUp.pushID).toBe('Push-Id: not registered');
    expect(startUp.app_version).toBeUndefined();
  });

  it('opens the onboarding at the third start only, while top news is unanswered and the switch is on', async () => {
    const navigations: string[][] = [];
    // Carries the stored count from one simulated start to the next, as the device's storage
    // would.
    let stored: number | null = null;
    for (let start = 1; start <= 4; start++) {
      // The service reads the count once in its life, so each start needs a fresh one.
      TestBed.resetTestingModule();
      const { startUp, store } = setUp({
        consul: { featureTopNewsPushNotificationModal: 'true' },
        stored: stored === null ? {} : { sessionCount: stored },
      });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      await startUp.platformReady();
      await settle();
      // Leaves out navigations to other places. An empty list means that this start did not open
      // the onboarding.
      navigations.push(navigate.mock.calls.filter(([commands]) => commands[0] === 'onboarding').map(() => `start ${start}`));
      stored = store.get('sessionCount') as number;
    }
    // The starts work with the counts 1, 1, 2 and 3, and the onboarding is due at 2, which is the
    // third start.
    expect(navigations).toEqual([[], [], ['start 3'], []]);
    expect(stored).toBe(4);
  });

  // Both cases store a count of 2, at which the onboarding would be due. Each then takes away one
  // other condition, so a failure points to that one.
  it.each([
    ['answered', { sessionCount: 2, topnews: '1' }, { featureTopNewsPushNotificationModal: 'true' }],
    ['switched off', { sessionCount: 2 }, { featureTopNewsPushNotificationModal: 'false' }],
  ])('does not open the onboarding when top news is %s', async (_case, stored, consul) => {
    const { startUp } = setUp({ stored, consul });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    await startUp.platformReady();
    await settle();
    expect(navigate.mock.calls.some(([commands]) => commands[0] === 'onboarding')).toBe(false);
  });

  it('removes the tags of clubs and competitions that are gone, once the tags were migrated', async () => {
    // One club tag and one competition tag should go: club 99 is no favourite and IT1 is not in
    // the offered list L1,GB1. The domain tag belongs to neither group and stays.
    const tags = { cl_27_M: '1', cl_99_N: '1', co_L1_M: '1', co_IT1_M: '1', domain: 'de' };
    const { startUp, fakes } = setUp({
      tags,
      stored: { tagMigration: '1' },
      favorites: [{ type: 'club', id: '27', name: 'FC Isarstadt' }],
      consul: { pushNotificationsCompetitions: 'L1,GB1' },
    });
    await startUp.platformReady();
    await settle();
    // Sorted because the two clean-ups run side by side and their order is not part of the rule.
    expect(fakes.push.deleteTag.mock.calls.map(([name]) => name).sort()).toEqual(['cl_99_N', 'co_IT1_M']);
    // The service keeps the very object the push service gave, not a copy.
    expect(startUp.onesignalTags).toBe(tags);
  });

  it('removes no tag before the migration, nor competition tags without an offered list', async () => {
    const tags = { cl_99_N: '1', co_IT1_M: '1' };
    // Without the migration mark neither clean-up may delete, though both tags would count as
    // stale otherwise.
    const before = setUp({ tags, consul: { pushNotificationsCompetitions: 'L1' } });
    await before.startUp.platformReady();
    await settle();
    expect(before.fakes.push.deleteTag).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    // The mark is set here but the config names no competitions. An empty list means that nothing
    // is known, not that everything is gone.
    const noList = setUp({ tags: { co_IT1_M: '1' }, stored: { tagMigration: '1' } });
    await noList.startUp.platformReady();
    await settle();
    expect(noList.fakes.push.deleteTag).not.toHaveBeenCalled();
  });

  it.each([
    ['/app/player/5', true],
    ['/app/competitions', false],
  ])('starts the history flag from %s, opened before the sequence got there, as %s', async (url, flag) => {
    const { startUp } = setUp();
    await TestBed.inject(Router).navigateByUrl(url);
    const routing = TestBed.inject(RoutingService);
    // Sets the wrong value first, so the test passes only if the sequence itself writes the flag.
    routing.hasHistory = !flag;
    await startUp.platformReady();
    expect(routing.hasHistory).toBe(flag);
  });

  it('keeps the history flag and the back button in step with the tab roots', async () => {
    const { startUp, back } = setUp();
    await startUp.platformReady();
    const router = TestBed.inject(Router);
    const routing = TestBed.inject(RoutingService);
    const location = TestBed.inject(Location);
    // Replaced so that the press is counted without the router really moving back.
    const locationBack = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    await router.navigateByUrl('/app/player/5');
    expect(routing.hasHistory).toBe(true);
    back();
    expect(locationBack).toHaveBeenCalledTimes(1);
    await router.navigateByUrl('/app/competitions');
    expect(routing.hasHistory).toBe(false);
    back();
    // The handler does not wait for its navigation home, so the test has to.
    await settle();
    expect(router.url).toBe('/app/home');
    expect(routing.hasHistory).toBe(false);
    // A page below a tab root is not the root itself and gets its way back.
    await router.navigateByUrl('/app/rumors-and-transfers/rumors');
    expect(routing.hasHistory).toBe(true);
  });
});
