import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { RoutingService } from '../../../../core/services/routing.service';
import type { NewsItem } from '../../../../shared/widgets/news-item/news-item';
import { newsSlotsAfter, newsSlotsBefore } from '../../../clubs/club/segments/news/club-news';
import { FavoritesTabData } from './favorites-tab-data';

/** The news of the favourite clubs, fifteen at a time; six placeholder rows while the first page loads. */
@Component({
  selector: 'app-favorites-news',
  templateUrl: './favorites-news.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesNewsComponent {
  private readonly routing = inject(RoutingService);
  readonly data = inject(FavoritesTabData);

  @Input({ required: true }) favIds: string[] = [];
  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();
  /** A next page came in: the view sends its page visit. */
  @Output() readonly paged = new EventEmitter<void>();

  readonly skeletons = [0, 1, 2, 3, 4, 5];

  slotsBefore(index: number, count: number): string[] {
    return newsSlotsBefore(index, count);
  }

  slotsAfter(index: number): string[] {
    return newsSlotsAfter(index);
  }

  /** The end of the rows came into view, or "try again" after a failed next page (without an event). */
  async more(event: Event | null): Promise<void> {
    await this.data.news.next();
    // A failure releases the control too, so that scrolling or "try again" asks again.
    (event?.target as { complete?: () => void } | null)?.complete?.();
    if (!this.data.news.moreFailed()) {
      this.paged.emit();
    }
  }

  open(item: NewsItem): void {
    this.routing.to('news', item.id).catch(() => undefined);
  }
}
