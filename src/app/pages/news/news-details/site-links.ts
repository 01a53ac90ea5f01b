import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { tappedLink } from '../../../core/page-kit/markup-links.directive';
import { DeepLinkingService, deepLinkNavigation } from '../../../core/services/deep-linking.service';

/** An address with a scheme of its own ("https:", "mailto:", "unsafe:" …) stays as written; any other is a path of `base`. */
export function absoluteLink(href: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(href)) {
    return href;
  }
  const root = base.replace(/\/+$/, '');
  return href.startsWith('/') ? root + href : `${root}/${href}`;
}

/**
 * The href a tap inside back-end markup follows, as written: that of the nearest
 * link around the tapped element (a link's own, or the one around formatted text
 * or an image in it); null for taps outside links and links without an href.
 */
export function tappedHref(target: EventTarget | null, container: Element): string | null {
  return tappedLink(target, container)?.getAttribute('href') ?? null;
}

/** Opens hrefs of the site as app pages: each caller brings its own fallback for a link no page takes. */
@Injectable({ providedIn: 'root' })
export class SiteLinks {
  private readonly deepLinks = inject(DeepLinkingService);
  private readonly router = inject(Router);

  /** Navigates to the page the href resolves to; rejects with the resolver's error when none does. */
  async open(href: string): Promise<void> {
    const { commands, state } = deepLinkNavigation(this.deepLinks.push(href));
    await this.router.navigate(commands, { state });
  }
}
