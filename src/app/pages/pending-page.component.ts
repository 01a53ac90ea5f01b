import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AD_SLOT_OPTIONS, AdParams, AdParamsKey, adParamsFor } from '../core/ads/ad-params';
import { AdtagService } from '../core/ads/adtag.service';
import { AdtagsModule } from '../core/ads/adtags.module';
import { TrackingService } from '../core/analytics/tracking.service';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrameModule } from '../core/header/page-frame.module';
import { DomCheckComponent } from '../core/page-kit/dom-check.component';

/** What a page reads from its route: its title key, the route parameters and the navigation state fields. */
export interface PendingPageData {
  title: string;
  params?: string[];
  state?: string[];
  /** The page's ads: its entry of the ad placement table and its ad container id. */
  ads?: { params: AdParamsKey; containerId: string };
}

export interface ShownValue {
  name: string;
  value: string;
}

/** The values a page was opened with, in the order it reads them; missing ones show as "-". */
export function shownValues(names: string[] = [], source: Record<string, unknown> | null | undefined): ShownValue[] {
  return names.map((name) => {
    const value = source?.[name];
    if (value === undefined || value === null || value === '') {
      return { name, value: '-' };
    }
    return { name, value: typeof value === 'object' ? JSON.stringify(value).slice(0, 120) : String(value) };
  });
}

/**
 * A page whose content is still to come: it shows the page header with the
 * page's title and what the page was opened with, and nothing more.
 */
@Component({
  selector: 'app-pending-page',
  imports: [PageFrameModule, IonContent, AdtagsModule, DomCheckComponent],
  template: `
    <app-nav-header [title]="data.title"></app-nav-header>
    <ion-content>
      <app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING" hintType="content-headline"></app-hint>
      @if (params.length || state.length) {
        <dl class="opened-with">
          @for (entry of params; track entry.name) {
            <dt>{{ entry.name }}</dt>
            <dd class="param" [attr.data-name]="entry.name">{{ entry.value }}</dd>
          }
          @for (entry of state; track entry.name) {
            <dt>{{ entry.name }}</dt>
            <dd class="state" [attr.data-name]="entry.name">{{ entry.value }}</dd>
          }
        </dl>
      }
      @if (ads) {
        <div [id]="ads.containerId">
          @for (slot of adSlots; track slot) {
            <app-adtags [class.stickyfooter]="slot === 'stickyfooter'" [adTagId]="slot + '_' + ads.containerId"></app-adtags>
          }
          <app-dom-check></app-dom-check>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './pending-page.scss',
})
export class PendingPageComponent {
  readonly data: PendingPageData;
  readonly params: ShownValue[];
  readonly state: ShownValue[];
  readonly ads?: { params: AdParams; containerId: string };
  readonly adSlots: string[];

  private readonly tracking = inject(TrackingService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly adtagService = inject(AdtagService);

  constructor() {
    const route = inject(ActivatedRoute);
    const navigation = this.router.currentNavigation();
    this.data = route.snapshot.data as PendingPageData;
    this.params = shownValues(this.data.params, route.snapshot.params);
    const state = (navigation?.extras.state ?? history.state) as Record<string, unknown> | null;
    this.state = shownValues(this.data.state, state);
    if (this.data.ads) {
      this.ads = { params: adParamsFor(this.data.ads.params), containerId: this.data.ads.containerId };
    }
    this.adSlots = (this.ads?.params.slots ?? []).filter((slot) => Object.hasOwn(AD_SLOT_OPTIONS, slot));
  }

  /** Like every page, a visible one reports its visit. */
  ionViewDidEnter(): void {
    if (this.ads) {
      this.adtagService.refreshAds(this.ads.containerId, this.ads.params);
    }
    const path = this.router.url.split(/[?#]/)[0];
    this.tracking.trackPageVisit({
      pagePath: path,
      pageTitle: this.translate.instant(this.data.title),
      pageCode: path.split('/').pop(),
      pageLocation: '/pages/pending-page.component',
    });
  }
}
