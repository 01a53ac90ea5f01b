import { Injectable, inject } from '@angular/core';
import { BrowserTabService } from '../platform/browser-tab.service';
import { PlatformService } from '../platform/platform.service';
import { unescapeHTML } from './unescape-html';

/** The only schemes that may leave the app; anything else could run code or reach local files. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/**
 * The address as the parser reads it when it is absolute and of an openable
 * scheme, else undefined. The parsed form goes on, not the text: the browser
 * must open what was checked ("https:\\host" and line breaks read differently elsewhere).
 */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  try {
    // The parser drops tabs and line breaks as browsers do, so "java\tscript:" is seen as what it is.
    const url = new URL(address.trim());
    return OPENABLE_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens links that leave the app: in a browser tab where the device has one, else in the system browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(BrowserTabService);

  readonly unescapeHTML = unescapeHTML;

  /** Returns at once; off the device nothing opens. References are replaced before the scheme is checked. */
  openUrl(url: string): void {
    const address = openableAddress(typeof url === 'string' ? unescapeHTML(url) : url);
    if (address === undefined) {
      console.warn('[InAppBrowserService][openUrl] Refused an address that is not http, https or mailto.');
      return;
    }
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
