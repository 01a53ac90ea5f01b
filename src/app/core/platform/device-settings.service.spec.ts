import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { DeviceSettingsService, DeviceSettingsStandIn } from './device-settings.service';
import { standIns } from './stand-ins';
import { nextTurn } from '../../testing/settle';

describe('DeviceSettingsService off the device', () => {
  beforeEach(() => {
    delete standIns()['deviceSettings'];
    TestBed.configureTestingModule({ providers: [providePlatform(new FakePlatform('android'))] });
  });

  it('records each opening in the stand-in and reports "OK" at once', async () => {
    const opener = TestBed.inject(DeviceSettingsService);
    await expect(opener.openAppSettings()).resolves.toBe('OK');
    expect((standIns()['deviceSettings'] as DeviceSettingsStandIn).opened).toEqual(['app']);
  });

  it('reports only when the user returns, when the stand-in holds the report', async () => {
    const standIn = new DeviceSettingsStandIn();
    standIn.holdReport = true;
    standIns()['deviceSettings'] = standIn;
    let report: string | undefined;
    // Not awaited, since the promise stays pending until `returnToApp` runs; awaiting it here
    // would hang the test.
    void TestBed.inject(DeviceSettingsService).openAppSettings().then((answer) => (report = answer));
    await nextTurn();
    expect(report).toBeUndefined();
    standIn.returnToApp();
    await nextTurn();
    expect(report).toBe('OK');
  });

  it('takes answers set beforehand as a plain object', async () => {
    // The service copies these fields onto a new `DeviceSettingsStandIn` and stores that in the
    // record, so the instance has to be read back from there after the opening.
    standIns()['deviceSettings'] = { holdReport: true };
    let report: string | undefined;
    void TestBed.inject(DeviceSettingsService).openAppSettings().then((answer) => (report = answer));
    await nextTurn();
    expect(report).toBeUndefined();
    (standIns()['deviceSettings'] as DeviceSettingsStandIn).returnToApp('NOT_OPENED');
    await nextTurn();
    expect(report).toBe('NOT_OPENED');
  });

  it('fails as the stand-in is told to', async () => {
    const standIn = new DeviceSettingsStandIn();
    // Checked before `holdReport`, so the opening rejects at once, though it is still recorded.
    standIn.failWith = 'no settings page';
    standIns()['deviceSettings'] = standIn;
    await expect(TestBed.inject(DeviceSettingsService).openAppSettings()).rejects.toThrow('no settings page');
  });
});
