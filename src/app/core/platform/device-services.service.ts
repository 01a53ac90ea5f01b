import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Keyboard, KeyboardStyle } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { PlatformService } from './platform.service';
import { standIns } from './stand-ins';

/** The native shell the web view runs in. */
export const SHELL_VERSION = 'capacitor-7';

export interface DeviceDetails {
  model: string;
  platform: string;
  uuid: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  serial: string;
}

/**
 * Status bar, splash screen, keyboard style, device details and the app's exit.
 * The plugins answer only inside the native shell; on a simulated device the
 * calls are recorded instead, and in a plain browser they do nothing.
 */
@Injectable({ providedIn: 'root' })
export class DeviceServicesService {
  private readonly platform = inject(PlatformService);

  async setStatusBarColor(color: string): Promise<void> {
    if (this.platform.isNative()) {
      await StatusBar.setBackgroundColor({ color });
    } else {
      this.record('statusBarColor', color);
    }
  }

  async hideStatusBarBriefly(ms: number): Promise<void> {
    if (this.platform.isNative()) {
      await StatusBar.hide();
      setTimeout(() => void StatusBar.show(), ms);
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (this.platform.isNative()) {
      await SplashScreen.hide();
    }
  }

  async setKeyboardStyle(dark: boolean): Promise<void> {
    if (this.platform.isNative()) {
      await Keyboard.setStyle({ style: dark ? KeyboardStyle.Dark : KeyboardStyle.Light });
    } else {
      this.record('keyboardStyle', dark ? 'dark' : 'light');
    }
  }

  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      model: info.model,
      platform: info.operatingSystem,
      uuid: id.identifier,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      // Current systems no longer give apps the serial number.
      serial: 'unknown',
    };
  }

  /** Only Android lets an app close itself. */
  exitApp(): void {
    if (this.platform.isNative() && this.platform.name() === 'android') {
      void App.exitApp();
    }
  }

  private record(name: string, value: unknown): void {
    standIns()[name] = value;
  }
}
