import { Injectable, inject } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PlatformService } from './platform.service';
import { standIns } from './stand-ins';

/** What the opener reports once the user is back: "OK" when the settings page opened. */
export type DeviceSettingsReport = 'OK' | 'NOT_OPENED';

/**
 * Stand-in of the system settings on a simulated device: it records every
 * opening and reports at once, or, with `holdReport`, only when a test calls
 * `returnToApp` (the user coming back from the settings).
 */
export class DeviceSettingsStandIn {
  readonly opened: string[] = [];
  holdReport = false;
  /** Makes the next openings fail, as a missing settings page would. */
  failWith: string | null = null;
  private readonly waiting: ((report: DeviceSettingsReport) => void)[] = [];

  open(page: string): Promise<DeviceSettingsReport> {
    this.opened.push(page);
    if (this.failWith) {
      return Promise.reject(new Error(this.failWith));
    }
    if (!this.holdReport) {
      return Promise.resolve('OK');
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  returnToApp(report: DeviceSettingsReport = 'OK'): void {
    this.waiting.splice(0).forEach((resolve) => resolve(report));
  }
}

/** Opens the app's own page in the phone's system settings. */
@Injectable({ providedIn: 'root' })
export class DeviceSettingsService {
  private readonly platform = inject(PlatformService);

  async openAppSettings(): Promise<DeviceSettingsReport> {
    if (this.platform.isNative()) {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status ? 'OK' : 'NOT_OPENED';
    }
    return this.standIn().open('app');
  }

  private standIn(): DeviceSettingsStandIn {
    const record = standIns();
    const present = record['deviceSettings'];
    if (!(present instanceof DeviceSettingsStandIn)) {
      // A browser test may have set its answers as a plain object before the app started.
      record['deviceSettings'] = Object.assign(new DeviceSettingsStandIn(), present ?? {});
    }
    return record['deviceSettings'] as DeviceSettingsStandIn;
  }
}
