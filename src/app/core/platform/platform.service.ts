import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_SETTINGS } from '../config/app-settings';

export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The one place that knows whether the app runs on a device. With the
 * `simulatedDevice` setting the browser acts as that device, so that every
 * device-only branch runs against the in-browser stand-ins.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly settings = inject(APP_SETTINGS);
  private readyPromise?: Promise<void>;

  name(): PlatformName {
    if (this.settings.simulatedDevice) {
      return this.settings.simulatedDevice;
    }
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  isDevice(): boolean {
    return this.name() !== 'web';
  }

  /** Whether real native code answers the plugins (false for a simulated device). */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Resolves once the page and, on a device, the native bridge can be used. */
  ready(): Promise<void> {
    this.readyPromise ??= new Promise<void>((resolve) => {
      if (typeof document === 'undefined' || document.readyState !== 'loading') {
        resolve();
      } else {
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
      }
    });
    return this.readyPromise;
  }

  /** Runs once the device is ready; off the device there is no such event. */
  onDeviceReady(listener: () => void): void {
    if (this.isDevice()) {
      void this.ready().then(listener);
    }
  }
}
