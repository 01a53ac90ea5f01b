/*
 * Shows the news held in ListSegmentsStore by passing the loader's state, the slot plan and a row
 * template to the shared list component. It starts no first load itself: CompetitionSegments.enter
 * does that, and only a retry goes from here to the loader.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SlotPlan } from '../../../../core/page-kit/ad-slots';
import { NewsItem } from '../../../../shared/widgets/news-item/news-item';
import { NEWS_SLOTS } from './list-segment-rows';
import { ListSegmentBase } from './list-segment-base';

/** The competition's news, with the first in-list slot after the fifth article. */
@Component({
  selector: 'app-competition-news',
  template: `
    <app-competition-list [state]="lists.news.state()" emptyHint="HINTS.NONEWS" [containerId]="containerId" [slots]="slots" (retry)="lists.news.retry()" [rowTemplate]="row">
      <ng-template #row let-item>
        <div class="news-row" appTap (click)="openNews(item)">
          <app-news-item [news]="item" dateDisplayType="archive"></app-news-item>
        </div>
      </ng-template>
    </app-competition-list>
  `,
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsSegmentComponent extends ListSegmentBase {
  readonly slots: SlotPlan = NEWS_SLOTS;

  /**
   * The inherited open swallows a rejected navigation, so a failed one raises no unhandled
   * rejection.
   */
  openNews(item: NewsItem): void {
    this.open('news', item.id);
  }
}
