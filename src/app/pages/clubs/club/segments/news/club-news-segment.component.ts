/*
 * Supplies the request that the base class starts in `ngOnInit`, with `newsOf` reducing the answer
 * to rows that have an id. That filter is what lets `openNews` route on `item.id`; a navigation
 * that fails is swallowed by the inherited `open`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { apiPath } from '../../../../../core/services/api-path';
import type { NewsItem } from '../../../../../shared/widgets/news-item/news-item';
import { ClubSegment } from '../club-segment';
import { newsOf, newsSlotsAfter, newsSlotsBefore } from './club-news';

/** The club's news in answer order; a tap opens the article. */
@Component({
  selector: 'app-club-news-segment',
  templateUrl: './club-news-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubNewsSegmentComponent extends ClubSegment<NewsItem[]> {
  protected request(id: string): Promise<NewsItem[]> {
    // An empty list stays `[]`, which the inherited `isEmpty` counts as empty.
    return this.requests.read(apiPath`news/appClub/${id}`, newsOf);
  }

  slotsBefore(index: number, count: number): string[] {
    return newsSlotsBefore(index, count);
  }

  slotsAfter(index: number): string[] {
    return newsSlotsAfter(index);
  }

  openNews(item: NewsItem): void {
    this.open('news', item.id);
  }
}
