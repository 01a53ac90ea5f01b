/*
 * Each time Ionic has finished entering this page, it refreshes the ads of its news container and
 * then reports a page visit. The template can read the globals, the container id and the ad
 * parameters.
 */
import { Component, inject } from '@angular/core';
import { adParamsFor } from '../../ads/ad-params';
import { AdtagService } from '../../ads/adtag.service';
import { TrackingService } from '../../analytics/tracking.service';
import { Globals } from '../../services/globals';

/** The first page until the tab shell stands: it proves the language chain. */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  standalone: false,
})
export class StartPage {
  readonly globals = inject(Globals);
  private readonly tracking = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  readonly containerId = 'home-news';
  readonly adParams = adParamsFor('newsList');

  /**
   * Ionic calls this on every entry, also on a return to a page instance it kept, so ads and visit
   * count are not tied to creation.
   */
  ionViewDidEnter(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
    this.tracking.trackPageVisit({
      pagePath: '/startseite/',
      pageTitle: 'Startseite',
      pageCode: 'home',
      pageLocation: '/core/tabs/start/start.page',
    });
  }
}
