import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import type { ShareObject } from '../../../core/header/share-object';
import { PlatformService } from '../../../core/platform/platform.service';
import { Globals } from '../../../core/services/globals';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import {
  RecommendationItem,
  RecommendationWindow,
  checkInternalUrl,
  isSponsored,
  recommendationAccount,
  recommendationScript,
  recommendationsOf,
  whatIsAddress,
} from './recommendations';
import { SiteLinks } from './site-links';

/** How often the box looks for the service's branding element until it exists. */
export const BRANDING_LOOKUP_MS = 100;

/** Further reading that the recommendation service picks for the article: the site's own articles and paid links. */
@Component({
  selector: 'app-outbrain',
  templateUrl: './outbrain.component.html',
  styleUrl: './outbrain.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, TranslatePipe, LazyImageDirective],
})
export class OutbrainComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PlatformService);
  private readonly adtag = inject(AdtagService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly siteLinks = inject(SiteLinks);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) data!: ShareObject;

  readonly outbrainNews = signal<RecommendationItem[]>([]);
  /** The app path of the organic item tapped last. */
  slug: string | undefined;
  /** The service's own attribute: the Android key on every platform. */
  readonly partnerKey = this.settings.recommendationInstallationKeyAndroid;
  readonly languageCode = inject(Globals).language.code;
  readonly isSponsored = isSponsored;

  private get window(): RecommendationWindow {
    return (this.document.defaultView ?? {}) as RecommendationWindow;
  }

  ngOnInit(): void {
    this.createOutbrainBox(this.data);
    this.lookForBranding();
  }

  /** Asks the script, when it is there, for the article's recommendations; without it the box stays empty. */
  createOutbrainBox(data: ShareObject): void {
    const script = recommendationScript(this.window);
    if (!script) {
      return;
    }
    const { widgetId, installationKey } = recommendationAccount(this.settings, this.platform.name());
    script.callRecs({ permalink: data.url, testMode: false, widgetId, installationKey, userId: this.adtag.setAdId() }, (answer) => {
      this.outbrainNews.set(recommendationsOf(answer));
    });
  }

  /** Sponsored items leave for the browser unreported; organic ones report the click and open in the app where a page takes them. */
  clickHandlerOutbrain(item: RecommendationItem): void {
    if (isSponsored(item)) {
      this.inAppBrowser.openUrl(item.url);
      return;
    }
    this.checkInternalUrl(item.orig_url);
    recommendationScript(this.window)?.callClick({ link: item.url });
    const slug = this.slug;
    const opened = slug === undefined ? Promise.reject(new Error('no app path in the address')) : this.siteLinks.open(slug);
    opened.catch((error: unknown) => {
      this.inAppBrowser.openUrl(item.orig_url);
      console.error(`[NewsDetailsPage][ClickHandler] Cannot push to slug ${slug}.`, error);
    });
  }

  checkInternalUrl(address: unknown): void {
    this.slug = typeof address === 'string' ? checkInternalUrl(address) : undefined;
  }

  openWhatIs(): void {
    this.inAppBrowser.openUrl(whatIsAddress(this.settings.recommendationWwwHost));
  }

  /** The service fills its branding element once told that it exists; the look-up ends with the box. */
  private lookForBranding(): void {
    const timer = setInterval(() => {
      if (this.document.querySelector('.ob-api-what')) {
        clearInterval(timer);
        this.window.setWhatis?.();
      }
    }, BRANDING_LOOKUP_MS);
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }
}
