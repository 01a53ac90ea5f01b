import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformService } from './platform.service';

/** Version of the simulated device's app, where no native app answers. */
export const SIMULATED_APP_VERSION = '0.0.0-simulated';

@Injectable({ providedIn: 'root' })
export class AppInfoService {
  private readonly platform = inject(PlatformService);

  /** The installed version; only a device has one. */
  async version(): Promise<string> {
    if (!this.platform.isNative()) {
      return SIMULATED_APP_VERSION;
    }
    return (await App.getInfo()).version;
  }
}
