import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { createLoader } from '../../../../../core/page-kit/loader';
import { UnusableAnswerError } from '../../../../../core/page-kit/answers';
import { ApiService } from '../../../../../core/services/api.service';
import { RoutingService } from '../../../../../core/services/routing.service';
import type { NewsItem } from '../../../../../shared/widgets/news-item/news-item';
import { newsOf, newsSlotsAfter, newsSlotsBefore } from './club-news';

/** The club's news in answer order; a tap opens the article. */
@Component({
  selector: 'app-club-news-segment',
  templateUrl: './club-news-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubNewsSegmentComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) clubId!: string;
  @Input({ required: true }) containerId!: string;

  readonly news = createLoader((id: string) => this.getNews(id));
  readonly teamNews = computed(() => loadedValue(this.news.state()));

  ngOnInit(): void {
    void this.news.load(this.clubId);
  }

  async getNews(id: string): Promise<NewsItem[]> {
    const news = newsOf(await firstValueFrom(this.http.requestSlug<unknown>(`news/appClub/${id}`)));
    if (!news) {
      throw new UnusableAnswerError();
    }
    return news;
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
