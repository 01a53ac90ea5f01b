/*
 * Offers an externally hosted video as a single row with its title, without embedding a player.
 * Title and address come from the widget record, where either may be something other than a string
 * and then counts as empty. A tap reports the title and passes the address to the in-app browser.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { IconComponent } from '../../../core/widgets/icon.component';
import type { NewsWidgetRecord } from '../news-details/news-record';
import { SanitizeHtmlPipe } from '../news-details/sanitize-html.pipe';

/** A video hosted elsewhere: one row that opens it in the browser. */
@Component({
  selector: 'app-widget-video-external',
  template: `<app-headline-horizontal-bordered [headlineTitle]="'WIDGETS.TV_EXTERNAL.HEADLINE'"></app-headline-horizontal-bordered>
    <button type="button" class="video-link" (click)="openVideoLink()">
      <app-icon name="tv"></app-icon>
      <span class="title" [innerHTML]="title | sanitizeHtml"></span>
      <app-icon class="arrows" name="arrow-double-right"></app-icon>
    </button>`,
  styles: [
    `:host { display: block; margin: 12px 0; }
    .video-link { display: flex; align-items: center; gap: 8px; width: 100%; min-height: 44px; padding: 8px 12px; border: 0; background: none; color: var(--ion-text-color); font: inherit; text-align: left; }
    .title { flex: 1; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, SanitizeHtmlPipe],
})
export class WidgetVideoExternalComponent {
  private readonly tracking = inject(TrackingService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  @Input({ required: true }) widgetData!: NewsWidgetRecord;

  /**
   * Serves both the row and the click event, so the two agree. A value that is no string is
   * dropped and not converted: the number 5 gives '', not '5'.
   */
  get title(): string {
    return typeof this.widgetData.mediaTitle === 'string' ? this.widgetData.mediaTitle : '';
  }

  openVideoLink(): void {
    this.tracking.sendCustomClickEvent('Widget (Video)', this.title);
    // The type check guarantees the opener a string: a null `mediaSource` arrives there as ''.
    this.inAppBrowser.openUrl(typeof this.widgetData.mediaSource === 'string' ? this.widgetData.mediaSource : '');
  }
}
