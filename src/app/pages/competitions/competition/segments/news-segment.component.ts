import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SlotPlan } from '../../../../core/page-kit/ad-slots';
import { NewsItem } from '../../../../shared/widgets/news-item/news-item';
import { NEWS_SLOTS } from './list-segment-rows';
import { ListSegmentBase } from './list-segment-base';

/** The competition's news, with the first in-list slot after the fifth article. */
@Component({
  selector: 'app-competition-news',
  template: `
    <app-load-state [state]="lists.news.state()" emptyHint="HINTS.NONEWS" (retry)="lists.news.retry()">
      <ng-template appLoadSlot="loaded" let-news>
        @for (item of news; track item.id; let i = $index) {
          <div class="news-row" (click)="openNews(item)">
            <app-news-item [news]="item" dateDisplayType="archive"></app-news-item>
          </div>
          @if (slotAfter(i, news.length); as slot) {
            <app-adtags [adTagId]="slot + '_' + containerId"></app-adtags>
          }
        }
        <app-dom-check></app-dom-check>
      </ng-template>
    </app-load-state>
  `,
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsSegmentComponent extends ListSegmentBase {
  protected override slotPlan(): SlotPlan {
    return NEWS_SLOTS;
  }

  openNews(item: NewsItem): void {
    this.open('news', item.id);
  }
}
