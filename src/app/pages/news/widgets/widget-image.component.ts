import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { NewsBodyItem } from '../news-details/news-record';
import { SanitizeHtmlPipe } from '../news-details/sanitize-html.pipe';
import type { ImageRecord } from './article-widget-records';

export const IMAGE_PLACEHOLDER = 'assets/img/defaults/premium-image-placeholder.svg';

/** An image of the article with its caption; with a link in its paragraph a tap opens that in the browser. */
@Component({
  selector: 'app-widget-image',
  template: `<figure appTap="link" [tapOff]="!link" [class.linked]="!!link" (click)="openImageLink()">
    <img [appLazyImage]="widgetData.image" [defaultImage]="placeholder" [alt]="widgetData.title ?? ''" />
    <figcaption [innerHTML]="widgetData.title | sanitizeHtml"></figcaption>
  </figure>`,
  styles: [
    `:host { display: block; margin: 12px 0; }
    figure { margin: 0; }
    figure.linked { cursor: pointer; }
    img { display: block; width: 100%; height: auto; }
    figcaption { padding: 4px 12px; font-size: 13px; font-style: italic; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TapTargetDirective, LazyImageDirective, SanitizeHtmlPipe],
})
export class WidgetImageComponent {
  private readonly tracking = inject(TrackingService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  @Input({ required: true }) widgetData!: ImageRecord;
  /** The article item: `link` is the first address of the widget's paragraph. */
  @Input() widgetItem?: NewsBodyItem;

  readonly placeholder = IMAGE_PLACEHOLDER;

  get link(): string | undefined {
    return this.widgetItem?.link || undefined;
  }

  /** Leaves only through the browser opener, which refuses what is no web or mail address. */
  openImageLink(): void {
    const link = this.link;
    if (link === undefined) {
      return;
    }
    this.tracking.sendCustomClickEvent('Widget (Image)', this.widgetData.title ?? '');
    this.inAppBrowser.openUrl(link);
  }
}
