/*
 * Shows an editor's teaser and, on a tap, tries its address as an app page, falling back to the
 * in-app browser when that rejects. An empty address ends the tap before anything is opened or
 * tracked. The click is tracked after the app page has opened, so the browser route ends without
 * it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { IconComponent } from '../../../core/widgets/icon.component';
import { SanitizeHtmlPipe } from '../news-details/sanitize-html.pipe';
import { SiteLinks, absoluteLink } from '../news-details/site-links';
import type { CustomLinkBoxRecord, WidgetParent } from './article-widget-records';
import { shownText } from './widget-texts';

/** An editor's own teaser: an app page where the app has one, else the active site's page in the browser. */
@Component({
  selector: 'app-widget-custom-link-box',
  template: `<button type="button" class="link-row" (click)="openUrl()">
    <span class="texts">
      <span class="headline" [innerHTML]="widgetData.headline | sanitizeHtml"></span>
      <span class="text" [innerHTML]="widgetData.text | sanitizeHtml"></span>
    </span>
    <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
  </button>`,
  styleUrls: ['./link-row.scss'],
  // The editors' line breaks are not shown.
  styles: [`.text ::ng-deep br { display: none; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, SanitizeHtmlPipe],
})
export class WidgetCustomLinkBoxComponent {
  private readonly tracking = inject(TrackingService);
  private readonly siteLinks = inject(SiteLinks);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly api = inject(ApiService);

  @Input({ required: true }) widgetData!: CustomLinkBoxRecord;
  @Input() widgetParent?: WidgetParent;

  async openUrl(): Promise<void> {
    const url = shownText(this.widgetData.url);
    // Stops here because an empty link names no page; the row stays visible but a tap on it does
    // nothing.
    if (url === '') {
      return;
    }
    console.log(`[NewsDetailsPage][ClickHandler] The clicked element's slug is: ${url}`);
    try {
      // Has to be awaited, since the `catch` below relies on the rejection to switch to the
      // browser.
      await this.siteLinks.open(url);
    } catch (error) {
      // The site address is asked for at the tap and not stored in a field, so it is the one in
      // force at that moment.
      this.inAppBrowser.openUrl(absoluteLink(url, this.api.siteAddress()));
      console.error(`[NewsDetailsPage][ClickHandler] Cannot push to slug ${url}.`, error);
      // Skips the tracking below, which therefore stands for links opened inside the app.
      return;
    }
    this.tracking.sendCustomClickEvent('Widget (Custom Link Box)', `${shownText(this.widgetData.newsCategory)} (NewsId: ${shownText(this.widgetParent?.id)})`);
  }
}
