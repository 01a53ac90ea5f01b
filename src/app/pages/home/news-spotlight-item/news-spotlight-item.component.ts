import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { spotlightImages } from './spotlight-images';

export const SPOTLIGHT_PLACEHOLDER = 'assets/img/defaults/premium-image-placeholder.svg';

/** The large article above the feed; the home page handles its tap. */
@Component({
  selector: 'app-news-spotlight-item',
  templateUrl: './news-spotlight-item.component.html',
  styleUrl: './news-spotlight-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsSpotlightItemComponent {
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  news!: NewsItem;

  @Input({ required: true })
  set spotlightNews(news: NewsItem) {
    this.news = spotlightImages(news);
  }

  /** A picture that cannot be had shows the placeholder, once. */
  showPlaceholder(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(SPOTLIGHT_PLACEHOLDER)) {
      image.src = SPOTLIGHT_PLACEHOLDER;
    }
  }
}
