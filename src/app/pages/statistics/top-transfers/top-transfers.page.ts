/*
 * Frames the all-time transfers list with a page visit report and an ad refresh. The component
 * requests no data itself; each entry runs triggerTracking, which works on the constants of this
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';

export const TOP_TRANSFERS_CONTAINER_ID = 'topTransfers';

export const TOP_TRANSFERS_GA_PARAMS: Readonly<GaParams> = Object.freeze({
  pagePath: '/transfer/toptransfers/',
  pageLocation: '/pages/statistics/top-transfers/top-transfers.component',
  pageTitle: 'Top Transfers',
  pageCode: 'Top Transfers',
  ivwCode: 'toptransfers',
});

/** The transfer records of all time: the transfers list in its records mode, framed by the page's ads. */
@Component({
  selector: 'app-top-transfers',
  templateUrl: './top-transfers.page.html',
  styles: `
    app-transfers-overview {
      display: block;
      margin: 10px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TopTransfersPage {
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);

  readonly containerId = TOP_TRANSFERS_CONTAINER_ID;
  readonly gaParams = TOP_TRANSFERS_GA_PARAMS;
  readonly adParams = adParamsFor('statistiken');

  /**
   * Ionic keeps a page alive while others lie on top of it, so ngOnInit would miss a return to it;
   * this hook runs on each entry.
   */
  ionViewDidEnter(): void {
    this.triggerTracking();
  }

  triggerTracking(): void {
    // The spread hands tracking a copy, since the shared constant is frozen.
    this.trackService.trackPageVisit({ ...this.gaParams });
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }
}
