import { Directive, ElementRef, Injector, inject, input } from '@angular/core';
import { InAppBrowserService } from '../services/in-app-browser.service';

/**
 * What a tap on a link inside back-end markup does: "browser" hands the
 * address to the URL opener, "site" opens a site link as an app page where
 * one fits (else in the browser), "none" does nothing.
 */
export type MarkupLinkAction = 'browser' | 'site' | 'none';

/** The link a tap inside the markup landed on, if any. */
export function tappedLink(target: EventTarget | null, container: Element): Element | null {
  const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
  return link && container.contains(link) ? link : null;
}

/**
 * On the container of `[innerHTML]` markup from the back end: the web view
 * never follows a link in it by itself, since a relative or protocol-relative
 * address would replace the app and other schemes would reach the device.
 */
@Directive({
  selector: '[appMarkupLinks]',
  host: { '(click)': 'onTap($event)', '(auxclick)': 'onTap($event)' },
})
export class MarkupLinksDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly browser = inject(InAppBrowserService);
  private readonly injector = inject(Injector);

  readonly appMarkupLinks = input<MarkupLinkAction | ''>('');

  onTap(event: Event): void {
    const link = tappedLink(event.target, this.host.nativeElement);
    if (!link) {
      return;
    }
    event.preventDefault();
    // The address as written: the checks judge the text itself, not what the page's base makes of it.
    const address = link.getAttribute('href') ?? '';
    switch (this.appMarkupLinks()) {
      case 'browser':
        this.browser.openUrl(address);
        break;
      case 'site':
        void this.openSiteLink(address);
        break;
    }
  }

  /** The resolver and its table load with the first site link, not with every page that shows markup. */
  private async openSiteLink(address: string): Promise<void> {
    const { DeepLinkingService } = await import('../services/deep-linking.service');
    await this.injector.get(DeepLinkingService).open(address);
  }
}
