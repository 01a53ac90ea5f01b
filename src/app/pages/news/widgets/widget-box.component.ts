/*
 * Shows a teaser row and, on a tap, first tries its link as a page inside the app. If that attempt
 * rejects, the same link is made absolute with the German site's base and handed to the in-app
 * browser. A tap is tracked twice, once at the start and once with its outcome, `intern` or
 * `extern`.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { IconComponent } from '../../../core/widgets/icon.component';
import { SanitizeHtmlPipe } from '../news-details/sanitize-html.pipe';
import { SiteLinks, absoluteLink } from '../news-details/site-links';
import type { BoxRecord, WidgetParent } from './article-widget-records';
import { shownText } from './widget-texts';

export const BOX_CLICK_CATEGORY = 'Box-Widget-Klick (News-Detailseite)';

/** A teaser of another page of the site: an app page where the app has one, else the German site's page in the browser. */
@Component({
  selector: 'app-widget-box',
  template: `<button type="button" class="link-row" (click)="openUrl()">
    <span class="texts">
      <span class="headline" [innerHTML]="widgetData.title | sanitizeHtml"></span>
      <span class="text" [innerHTML]="widgetData.text | sanitizeHtml"></span>
    </span>
    <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
  </button>`,
  styleUrls: ['./link-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, SanitizeHtmlPipe],
})
export class WidgetBoxComponent {
  private readonly tracking = inject(TrackingService);
  private readonly siteLinks = inject(SiteLinks);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly germanSite = inject(APP_SETTINGS).relativeLinkBase;

  @Input({ required: true }) widgetData!: BoxRecord;
  @Input() widgetParent?: WidgetParent;

  async openUrl(): Promise<void> {
    const link = shownText(this.widgetData.link);
    // Sent before the link is tried, so the tap is counted whichever way it ends.
    this.tracking.sendCustomClickEvent('Widget (Box)', `${shownText(this.widgetData.title)} (NewsId: ${shownText(this.widgetParent?.id)})`);
    try {
      // A rejection is what selects the browser route. Without the `await` it would escape the
      // `catch`, and the link would be reported as `intern`.
      await this.siteLinks.open(link);
    } catch (error) {
      this.tracking.sendCustomClickEvent(BOX_CLICK_CATEGORY, `extern - ${link}`);
      this.inAppBrowser.openUrl(absoluteLink(link, this.germanSite));
      console.error(`[NewsDetailsPage][ClickHandler] Cannot push to slug ${link}.`, error);
      // Leaves before the click below, or a link opened in the browser would be reported as both
      // `extern` and `intern`.
      return;
    }
    this.tracking.sendCustomClickEvent(BOX_CLICK_CATEGORY, `intern - ${link}`);
  }
}
