/*
 * Quotes a forum post as a row with the user's picture and name above a speech bubble with the
 * text. The quoted text is markup and passes the `sanitizeHtml` pipe before it is bound as inner
 * HTML. The whole box is one button; a tap reports a click event and then passes the post's
 * address to the in-app browser.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { IconComponent } from '../../../core/widgets/icon.component';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { SanitizeHtmlPipe } from '../news-details/sanitize-html.pipe';
import type { UserQuoteRecord } from './article-widget-records';
import { shownText } from './widget-texts';

/** A forum user's post quoted in the article; a tap opens the post in the browser. */
@Component({
  selector: 'app-widget-user-comment',
  template: `<app-headline-horizontal-bordered headlineTitle="WIDGETS.QUOTE.HEADLINE"></app-headline-horizontal-bordered>
    <button type="button" class="widget-tap" (click)="openThread()">
      <span class="player-row">
        @if (widgetData.user?.image; as image) {
          <img class="crest" [appLazyImage]="image" [defaultImage]="clubImage" alt="" />
        }
        <span class="who"><span class="name">{{ widgetData.user?.name }}</span></span>
        <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
      </span>
      <span class="bubble" [innerHTML]="widgetData.text | sanitizeHtml"></span>
    </button>`,
  styleUrls: ['./article-widget.scss'],
  styles: [
    `.bubble { position: relative; display: block; margin-top: 10px; padding: 10px 12px; border-radius: 8px; background: var(--ion-color-step-100); font-style: italic; }
    .bubble::before { content: ''; position: absolute; top: -8px; left: 18px; border: 8px solid transparent; border-top: 0; border-bottom-color: var(--ion-color-step-100); }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, LazyImageDirective, SanitizeHtmlPipe],
})
export class WidgetUserCommentComponent {
  private readonly tracking = inject(TrackingService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  @Input({ required: true }) widgetData!: UserQuoteRecord;

  /**
   * Default for the user's picture while the template has an image to load; a user without an
   * image gets no picture element at all, so this default does not appear for him.
   */
  readonly clubImage = DEFAULT_CLUB_IMAGE;

  /** Leaves only through the browser opener, which refuses what is no web or mail address. */
  openThread(): void {
    // Turned into text once, so the event and the browser receive the same value. A null or
    // undefined address becomes '', and both calls below are still made with it.
    const url = shownText(this.widgetData.url);
    this.tracking.sendCustomClickEvent('Widget (User-Zitat)', url);
    this.inAppBrowser.openUrl(url);
  }
}
