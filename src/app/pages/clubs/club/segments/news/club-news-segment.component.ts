import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { createLoader } from '../../../../../core/page-kit/loader';
import { RoutingService } from '../../../../../core/services/routing.service';
import type { NewsItem } from '../../../../../shared/widgets/news-item/news-item';
import { ClubRequestsService } from '../../../club-requests.service';
import { newsOf, newsSlotsAfter, newsSlotsBefore } from './club-news';

/** The club's news in answer order; a tap opens the article. */
@Component({
  selector: 'app-club-news-segment',
  templateUrl: './club-news-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubNewsSegmentComponent implements OnInit {
  private readonly requests = inject(ClubRequestsService);
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) clubId!: string;
  @Input({ required: true }) containerId!: string;

  readonly news = createLoader((id: string) => this.getNews(id));

  ngOnInit(): void {
    void this.news.load(this.clubId);
  }

  getNews(id: string): Promise<NewsItem[]> {
    return this.requests.read(`news/appClub/${id}`, newsOf);
  }

  slotsBefore(index: number, count: number): string[] {
    return newsSlotsBefore(index, count);
  }

  slotsAfter(index: number): string[] {
    return newsSlotsAfter(index);
  }

  openNews(item: NewsItem): void {
    this.routing.to('news', item.id).catch(() => undefined);
  }
}
