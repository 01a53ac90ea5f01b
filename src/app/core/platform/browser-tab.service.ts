import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { PlatformService } from './platform.service';
import { standIns } from './stand-ins';

/**
 * The device's browser tab (a browser on top of the app) and its system
 * browser. On a simulated device the stand-in records the address instead.
 */
@Injectable({ providedIn: 'root' })
export class BrowserTabService {
  private readonly platform = inject(PlatformService);

  async isAvailable(): Promise<boolean> {
    if (this.platform.isNative()) {
      return true;
    }
    return standIns().browserTabAvailable ?? true;
  }

  async openInTab(url: string): Promise<void> {
    if (this.platform.isNative()) {
      await Browser.open({ url });
      return;
    }
    this.record('tab', url);
  }

  openInSystemBrowser(url: string): void {
    if (this.platform.isNative()) {
      window.open(url, '_system', 'noopener');
      return;
    }
    this.record('system', url);
  }

  private record(via: 'tab' | 'system', url: string): void {
    const record = standIns();
    record.opened ??= [];
    record.opened.push({ via, url });
  }
}
