import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ClockService } from '../../../core/services/clock.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { dateFormatter } from '../../pipes/date-format';
import { DATE_TIME_ZONE } from '../../pipes/date-time-zone';
import { readNumber } from '../../pipes/read-number';
import { ToDayAndMonthPipe } from '../../pipes/to-day-and-month.pipe';
import { ToHourAndMinutePipe } from '../../pipes/to-hour-and-minute.pipe';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE, LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { NewsFavoriteClub, NewsImageClass, NewsItem, imageFrameClass, taggedFavoriteClubs } from './news-item';

const CALENDAR_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * The list row of one article. What it derives (the favourite clubs and their
 * emblem) stays in the row, so the page's record is never changed and a row
 * made again for the same record shows the same emblem.
 */
@Component({
  selector: 'app-news-item',
  imports: [LazyImageDirective],
  templateUrl: './news-item.component.html',
  styleUrl: './news-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsItemComponent implements OnInit {
  @Input({ required: true }) news!: NewsItem;
  /** "archive" for the club, competition, player and favourites lists; absent for the home feed. */
  @Input() dateDisplayType?: string | null;
  @Input() favoriteClubs: string[] = [];

  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly clock = inject(ClockService);
  private readonly timeZone = inject(DATE_TIME_ZONE);
  private readonly dayAndMonth = new ToDayAndMonthPipe();
  private readonly hourAndMinute = new ToHourAndMinutePipe();

  newsFirstImageClass: NewsImageClass = 'logo';
  /** Set only in the favourites form. */
  becauseOfClubs?: NewsFavoriteClub[];
  emblem = '';

  get archive(): boolean {
    return this.dateDisplayType === 'archive';
  }

  get showsEmblem(): boolean {
    return this.emblem !== '' && (this.becauseOfClubs !== undefined || !this.archive);
  }

  get defaultPlayerImage(): string {
    return DEFAULT_PLAYER_IMAGE;
  }

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  ngOnInit(): void {
    this.newsFirstImageClass = this.setClass(this.news.newsFirstImage);
    this.emblem = this.news.newsSecondImage ?? '';
    if (this.favoriteClubs?.length) {
      void this.showFavoriteEmblem();
    }
  }

  setClass(imageUrl: string | null | undefined): NewsImageClass {
    return imageFrameClass(imageUrl);
  }

  /** The archive form shows the date for articles of another day; otherwise the time of day. */
  getDate(timestamp: string | number | null | undefined): string {
    if (this.archive && !this.isToday(timestamp)) {
      return this.dayAndMonth.transform(timestamp);
    }
    return this.hourAndMinute.transform(timestamp);
  }

  private isToday(timestamp: string | number | null | undefined): boolean {
    const seconds = readNumber(timestamp);
    if (!Number.isFinite(seconds)) {
      return false;
    }
    const day = (ms: number) => dateFormatter('en-CA', CALENDAR_DAY, this.timeZone).format(ms);
    return day(seconds * 1000) === day(this.clock.nowMs());
  }

  /** The emblem of the first favourite club the article is about; the article's own when it names none. */
  private async showFavoriteEmblem(): Promise<void> {
    const own = this.emblem;
    this.emblem = '';
    const clubs = taggedFavoriteClubs(this.news, this.favoriteClubs);
    this.becauseOfClubs = clubs;
    if (clubs.length > 0) {
      const filled = await this.shortInfo
        .accessCacheFor([clubs[0]], [{ key: 'id', data: 'clubData', type: 'clubs' }])
        .catch(() => undefined);
      this.emblem = filled?.[0].clubData?.image ?? '';
    } else {
      this.emblem = own;
    }
    this.changes.markForCheck();
  }
}
