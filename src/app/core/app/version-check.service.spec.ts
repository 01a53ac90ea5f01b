/*
 * Drives versionAlert with a fake platform, a version table put on window and stubs for the
 * browser, the device and Ionic's alert controller. setUp returns the service with its recorders,
 * and shown waits for pending work before it hands back the options of the created alerts. The
 * tests read those options and call the button handlers by hand, as no real alert appears. The
 * console is recorded too, because its lines tell apart branches that show no alert.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { alertController } from '@ionic/core/components';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { DeviceServicesService } from '../platform/device-services.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { VersionInfo } from './version-check';
import { VersionCheckService } from './version-check.service';

type AlertOptions = {
  cssClass: string;
  header: string;
  message: string;
  mode: string;
  backdropDismiss: boolean;
  buttons: { text: string; role?: string; handler: () => void }[];
};

const UPDATE_TEXTS = {
  UPDATE: {
    HEADLINE: 'Update-Information',
    MESSAGE: 'Eine neue App Version steht zum Download bereit.',
    NOT_NOW: 'Nicht jetzt',
    UPDATE: 'Update',
    UPDATE_NOW: 'Jetzt aktualisieren',
  },
};

/**
 * The two ranges do not overlap and the addresses differ, so a check against the wrong platform's
 * entry gives a different result.
 */
const INFO: VersionInfo = {
  versions: {
    android: { min: '5.0.0', max: '5.3.0', showInfo: true, updateUrl: 'https://play.store.test/app' },
    ios: { min: '6.0.0', max: '6.2.0', showInfo: true, updateUrl: 'https://apps.store.test/app' },
  },
};

/** `null` for an environment that provides no version information. */
function setUp(platform: 'android' | 'ios', info: VersionInfo | null = INFO) {
  // The service reads this global at the time of the check, so it must be in place before
  // versionAlert runs.
  (window as { kv_version_info?: VersionInfo }).kv_version_info = info ?? undefined;
  const browser = { openUrl: vi.fn() };
  const device = { exitApp: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      providePlatform(new FakePlatform(platform)),
      { provide: InAppBrowserService, useValue: browser },
      { provide: DeviceServicesService, useValue: device },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are loaded up front because the service looks them up synchronously.
  translate.setTranslation('de', UPDATE_TEXTS);
  translate.use('de');
  const present = vi.fn(async () => undefined);
  // The stub offers present alone, the one method presentAlert calls on the alert.
  const create = vi.spyOn(alertController, 'create').mockImplementation(async () => ({ present }) as never);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const shown = async (): Promise<AlertOptions[]> => {
    // versionAlert returns before its alert is built; a zero timer lets the queued promise steps
    // finish first.
    await new Promise((done) => setTimeout(done, 0));
    // Equal counts show that each created alert was also presented; with no alert both are 0.
    expect(present).toHaveBeenCalledTimes(create.mock.calls.length);
    return create.mock.calls.map(([options]) => options as unknown as AlertOptions);
  };
  return { check: TestBed.inject(VersionCheckService), shown, log, browser, device };
}

describe('version alert', () => {
  // The alert element loads on first use; loaded once here, each alert is created within the test's turn.
  beforeAll(async () => {
    await import('@ionic/core/components/ion-alert.js');
  });
  afterEach(() => delete (window as { kv_version_info?: VersionInfo }).kv_version_info);

  it('offers the update to a version between min and max, which a tap beside the alert or "not now" closes', async () => {
    const { check, shown, log, browser, device } = setUp('android');
    check.versionAlert('5.2.0');
    const [alert, ...more] = await shown();
    expect(more).toEqual([]);
    expect(alert).toMatchObject({
      cssClass: 'version-alert',
      header: 'Update-Information',
      message: 'Eine neue App Version steht zum Download bereit.',
      mode: 'md',
      backdropDismiss: true,
    });
    expect(alert.buttons.map((button) => [button.text, button.role])).toEqual([
      ['Nicht jetzt', 'cancel'],
      ['Update', undefined],
    ]);
    // Only first arguments are compared, since the opening log call also passes the version table.
    expect(log.mock.calls.map(([first]) => first)).toEqual(['5.2.0', 'kann man updaten', 'showInfo']);
    alert.buttons[0].handler();
    expect(log).toHaveBeenLastCalledWith('nope');
    expect(browser.openUrl).not.toHaveBeenCalled();
    alert.buttons[1].handler();
    expect(log).toHaveBeenLastCalledWith('Confirm Okay');
    expect(browser.openUrl).toHaveBeenCalledWith('https://play.store.test/app');
    // One call in total: the cancel handler ran before and did not close the app.
    expect(device.exitApp).toHaveBeenCalledTimes(1);
  });

  it('forces the update below min with one button and no way to close it beside', async () => {
    const { check, shown, log, browser } = setUp('android');
    // 4.9.9 differs from the minimum 5.0.0 in the first part, 4 against 5, so the update is
    // forced.
    check.versionAlert('4.9.9');
    const [alert] = await shown();
    expect(alert).toMatchObject({ mode: 'md', backdropDismiss: false, header: 'Update-Information' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Jetzt aktualisieren']);
    expect(log).toHaveBeenCalledWith('Zwangsupdate');
    alert.buttons[0].handler();
    expect(browser.openUrl).toHaveBeenCalledWith('https://play.store.test/app');
  });

  it('takes the iOS entry and mode on every other platform', async () => {
    const { check, shown } = setUp('ios');
    // 5.9.0 is below the iOS minimum 6.0.0 and forces the update; against the Android maximum
    // 5.3.0 it would give no alert at all.
    check.versionAlert('5.9.0');
    const [alert] = await shown();
    expect(alert).toMatchObject({ mode: 'ios', backdropDismiss: false });
    expect(check.versions?.updateUrl).toBe('https://apps.store.test/app');
  });

  it.each([
    ['the newest version', '5.3.0', INFO, 'aktuell'],
    ['a version above max', '5.4.0', INFO, undefined],
    ['an update on offer without showInfo', '5.2.0', { versions: { android: { ...INFO.versions!.android!, showInfo: false } } }, 'kann man updaten'],
    ['no version information', '4.0.0', null, undefined],
    ['version information without versions', '4.0.0', {}, undefined],
  ])('shows no alert for %s', async (_case, version, info, line) => {
    const { check, shown, log } = setUp('android', info as VersionInfo | null);
    check.versionAlert(version);
    expect(await shown()).toEqual([]);
    // Rows without a line check the missing alert alone.
    if (line) {
      expect(log).toHaveBeenCalledWith(line);
    }
  });
});
