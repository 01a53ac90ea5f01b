import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { TrackingService } from '../analytics/tracking.service';
import { ShareService } from '../header/share.service';
import { DeviceSettingsService } from '../platform/device-settings.service';
import { NotificationPermissionStatus, PUSH_SDK, PushSdkStandIn, PushTags } from '../push/push-sdk';
import { PreferencesService } from '../services/preferences.service';
import { OnboardingPageModule } from './onboarding.module';
import { OnboardingPage, hasTopNewsTag } from './onboarding.page';
import { nextTurn } from '../../testing/settle';

interface SetUp {
  /**
   * 'broken' is no status of the SDK: it makes the status request itself reject.
   */
  status?: NotificationPermissionStatus | 'broken';
  tags?: PushTags;
  promptAnswer?: boolean;
  storeFails?: boolean;
  platform?: 'android' | 'ios' | 'web';
}

/**
 * Without options the case is an iOS phone with notifications allowed, no tags, a declined prompt
 * and a working store.
 */
function setUp({ status = 2, tags = {}, promptAnswer = false, storeFails = false, platform = 'ios' }: SetUp = {}) {
  const sdk = new PushSdkStandIn();
  Object.assign(sdk.tags, tags);
  if (status === 'broken') {
    sdk.getDeviceState = () => Promise.reject(new Error('no state'));
  } else {
    // Permission and subscription follow from the status, so the state stays consistent: only 2
    // sets both to true.
    sdk.state = { notificationPermissionStatus: status, hasNotificationPermission: status === 2, userId: 'u', isSubscribed: status === 2 };
  }
  sdk.promptAnswer = promptAnswer;
  const stored: Record<string, unknown> = {};
  const preferences = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => {
      // Throws before the value is kept, so a failed write leaves the stored answers as they were.
      if (storeFails) {
        throw new Error('disk full');
      }
      stored[key] = value;
    }),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  // Holds the resolver of the settings call, which stays pending until a case calls report(). It
  // is undefined until openAppSettings has been called.
  let report: (() => void) | undefined;
  const deviceSettings = { openAppSettings: vi.fn(() => new Promise<string>((resolve) => (report = () => resolve('OK')))) };
  const tracking = { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() };
  TestBed.configureTestingModule({
    imports: [OnboardingPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      providePlatform(new FakePlatform(platform)),
      { provide: PUSH_SDK, useValue: sdk },
      { provide: PreferencesService, useValue: preferences },
      { provide: NavController, useValue: nav },
      { provide: DeviceSettingsService, useValue: deviceSettings },
      { provide: TrackingService, useValue: tracking },
      { provide: ShareService, useValue: { canShare: false, share: vi.fn() } },
    ],
  });
  // Silenced but handed out, because the case with the failing store checks that the success line
  // was not written.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(OnboardingPage);
  fixture.detectChanges();
  // report is wrapped in a function because the resolver is assigned only later; passing the
  // variable itself would hand out undefined.
  return { fixture, page: fixture.componentInstance, sdk, stored, nav, deviceSettings, tracking, log, report: () => report?.() };
}

/**
 * Each recorded call is an array with the method name first. Keeping only the tag writes lets a
 * case compare them exactly, whatever else the page asked the SDK.
 */
const tagWrites = (sdk: PushSdkStandIn) => sdk.calls.filter((call) => call[0] === 'sendTag' || call[0] === 'deleteTag');

describe('hasTopNewsTag', () => {
  // Either tag name counts, but only with a value that means yes: an empty string and '0' are both
  // taken as not set.
  it.each([
    [{ top_news: '1' }, true],
    [{ topnews: '1' }, true],
    [{ top_news: '' }, false],
    [{ topnews: '' }, false],
    [{ top_news: '0' }, false],
    [{}, false],
  ])('%o counts as set: %s', (tags, set) => {
    expect(hasTopNewsTag(tags)).toBe(set);
  });
});

describe('OnboardingPage', () => {
  it('"no" stores the answer, writes no tag and opens home', async () => {
    const { page, sdk, stored, nav } = setUp();
    await page.exit();
    // This is the key of the answer in the preferences, not the push tag. It is stored as '1' for
    // "no" as well, so it records that the question was answered, not how.
    expect(stored['topnews']).toBe('1');
    expect(tagWrites(sdk)).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/home');
  });

  it('"yes" on a phone never asked sets the tag, shows the system prompt and leaves without waiting for it', async () => {
    const { page, sdk, stored, nav, tracking } = setUp({ status: 0 });
    // This prompt never settles. If the page waited for it, setTopnews would not get as far as
    // opening home.
    sdk.promptForPermission = vi.fn(() => new Promise<boolean>(() => undefined));
    await page.setTopnews();
    await nextTurn();
    expect(page.userStatus).toBe(0);
    expect(sdk.tags['top_news']).toBe('1');
    expect(sdk.promptForPermission).toHaveBeenCalledOnce();
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Push-Notification Prompt', 'iOS', 'shown');
    expect(stored['topnews']).toBe('1');
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/home');
  });

  // Both tag names are read but only top_news is written. For example { topnews: '' } counts as
  // not set and leads to one sendTag, while { topnews: '1' } is enough to write nothing.
  it.each([
    [{}, [['sendTag', 'top_news', '1']]],
    [{ top_news: '' }, [['sendTag', 'top_news', '1']]],
    [{ topnews: '' }, [['sendTag', 'top_news', '1']]],
    [{ top_news: '1' }, []],
    [{ topnews: '1' }, []],
  ])('"yes" with notifications allowed and the tags %o writes %o, then leaves', async (tags, expected) => {
    const { page, sdk, stored, nav } = setUp({ status: 2, tags });
    await page.setTopnews();
    expect(tagWrites(sdk)).toEqual(expected);
    expect(stored['topnews']).toBe('1');
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/home');
  });

  it('"yes" with notifications blocked writes tag and answer, then shows the permission view while the prompt is declined', async () => {
    const { fixture, page, sdk, stored, nav } = setUp({ status: 1, promptAnswer: false, platform: 'android' });
    await page.setTopnews();
    // Draws again so that the changed showWarning reaches the template before the permission view
    // is looked up.
    fixture.detectChanges();
    expect(sdk.tags['top_news']).toBe('1');
    expect(stored['topnews']).toBe('1');
    expect(sdk.calls).toContainEqual(['promptForPermission']);
    expect(page.showWarning).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.permission')).not.toBeNull();
    // The declined prompt keeps the user on the page, although tag and answer are already written
    // at this point.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('"yes" with notifications blocked leaves once the prompt is allowed', async () => {
    // Same blocked status as in the case before; only the answer to the prompt differs, and it
    // alone decides between leaving and the permission view.
    const { page, nav } = setUp({ status: 1, promptAnswer: true });
    await page.setTopnews();
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/home');
  });

  it('the settings button leaves for home only when the opener reports back', async () => {
    const { page, nav, deviceSettings, report } = setUp({ status: 1 });
    await page.setTopnews();
    page.goToSettings();
    await nextTurn();
    expect(deviceSettings.openAppSettings).toHaveBeenCalledOnce();
    // The opener has been called but its promise is still pending, so home must not open yet;
    // report() then resolves it.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    report();
    await nextTurn();
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/home');
  });

  it('stays when the opener fails', async () => {
    const { page, nav, deviceSettings } = setUp({ status: 1 });
    deviceSettings.openAppSettings.mockRejectedValueOnce(new Error('no settings page'));
    page.goToSettings();
    await nextTurn();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed status request', { status: 'broken' as const }],
    ['the browser, which has no status', { platform: 'web' as const }],
  ])('"yes" after %s changes nothing', async (_case, options) => {
    const { page, sdk, stored, nav } = setUp(options);
    await page.setTopnews();
    expect(page.showWarning).toBe(false);
    expect(tagWrites(sdk)).toEqual([]);
    // No answer is stored, and without one the tag, the warning and the navigation stay away as
    // well.
    expect(stored['topnews']).toBeUndefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('stays on the page when the answer cannot be stored', async () => {
    const { page, nav, log } = setUp({ storeFails: true });
    // exit() resolves even though the write rejects: the page deals with the error itself, and
    // neither the success line nor the navigation follows.
    await page.exit();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('topnews is set to 1');
  });

  it('shows the invitation with its picture for both screen widths', () => {
    const { fixture } = setUp();
    const element: HTMLElement = fixture.nativeElement;
    // From a width of 470 pixels on the browser takes the tablet picture from the source element;
    // below that it falls back to the phone picture of the img.
    expect(element.querySelector('source')?.getAttribute('media')).toBe('(min-width: 470px)');
    expect(element.querySelector('source')?.getAttribute('srcset')).toBe('assets/img/topnews/topnews_tablet.jpg');
    expect(element.querySelector('img.topnews-picture')?.getAttribute('src')).toBe('assets/img/topnews/topnews_phone.jpg');
    expect(element.querySelector('ion-button.no')).not.toBeNull();
    expect(element.querySelector('ion-button.yes')).not.toBeNull();
  });
});
