import { Injectable, inject } from '@angular/core';
import { BrowserTabService } from '../platform/browser-tab.service';
import { PlatformService } from '../platform/platform.service';
import { unescapeHTML } from './unescape-html';

/** Opens links that leave the app: in a browser tab where the device has one, else in the system browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(BrowserTabService);

  readonly unescapeHTML = unescapeHTML;

  /** Returns at once; off the device nothing opens. */
  openUrl(url: string): void {
    const address = unescapeHTML(url);
    if (!this.platform.isDevice()) {
      return;
    }
    void this.open(address);
  }

  private async open(url: string): Promise<void> {
    if (await this.browser.isAvailable()) {
      await this.browser.openInTab(url);
    } else {
      console.log('[KalvaroApp][OpenUrl] Opening:', url);
      this.browser.openInSystemBrowser(url);
    }
  }
}
