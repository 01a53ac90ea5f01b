import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, inputBinding, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PlatformService } from '../../../core/platform/platform.service';
import { AppRatingService } from '../../../core/rating/app-rating.service';
import { ConsulService } from '../../../core/services/consul.service';
import { FeatureService } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ClockService } from '../../../core/services/clock.service';
import { ToDayAndMonthPipe } from '../../../shared/pipes/to-day-and-month.pipe';
import { ToFullDatePipe } from '../../../shared/pipes/to-full-date.pipe';
import { randomElement } from '../../../shared/services/list-utils';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { whenIdle } from '../../../core/page-kit/lazy-slot.directive';
import { FEED_BLOCK_CODE } from '../feed-blocks/feed-block-code';
import { FeedRow, feedPositions, feedRows } from './news-list-rules';
import {
  COMPETITION_TEASERS,
  NewsListTeaserConfig,
  NewsListTeaserState,
  feedbackDue,
  fillRateDraw,
  initialTeaserState,
  isActive,
  needsCompetition,
  parseTeaserList,
  teaserOf,
  withCompetition,
} from './news-list-teaser';

/** Rows drawn in the first frame, about a screen; the rest follow in a frame of their own. */
export const FIRST_FRAME_ROWS = 4;
const ROWS_PER_BATCH = 5;

const RATING_KEY = 'featureAppRating';
const TEASER_KEY = 'newsListTeaser';
export const SESSION_COUNT_KEY = 'sessionCount';

/** A feed row with its day's full date, shown above it where a new day starts. */
export interface ShownFeedRow extends FeedRow {
  fullDate: string;
}

/**
 * The home feed: the rows the home page hands over with their day headers, in-feed ad slots
 * and blocks, the teaser box above them, and the rating or feedback check of each creation.
 */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.component.html',
  styleUrl: './news-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsListComponent implements OnInit {
  private readonly globals = inject(Globals);
  private readonly consul = inject(ConsulService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly preferences = inject(PreferencesService);
  private readonly appRating = inject(AppRatingService);
  private readonly routing = inject(RoutingService);
  private readonly clock = inject(ClockService);
  private readonly dayAndMonth = new ToDayAndMonthPipe();
  private readonly fullDate = new ToFullDatePipe();
  private readonly items = signal<NewsItem[]>([]);
  /** Fixed when the feed is made; the other places follow the record whenever the rows are drawn. */
  private readonly mostViewedPosition = feedPositions(this.globals.language).mostViewed;

  readonly ios = inject(PlatformService).name() === 'ios';
  readonly feedbackAllowed: boolean;
  readonly carouselAllowed: boolean;
  readonly newsListTeaser = signal<NewsListTeaserState>(initialTeaserState());
  readonly feedbackVisible = signal(false);
  readonly blocks = inject(FEED_BLOCK_CODE);
  readonly teaserBindings = [inputBinding('teaserData', this.newsListTeaser)];
  /** Read before this feed's own rating check, so that a prompt found due shows from the next feed on. */
  readonly ratingDue = this.appRating.appRatingVisible;
  readonly ratingBindings = [inputBinding('appRatingVisible', () => this.ratingDue)];

  /**
   * The blocks below the rows (most viewed, match day, carousel) come when one of them nears the
   * screen or at the first idle moment after the rows, so that the start's network is the first screen's.
   */
  readonly blocksDue = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  /** How many rows are drawn: a screenful first, so that the first rows show without waiting for the rest. */
  private readonly drawnRows = signal(FIRST_FRAME_ROWS);

  readonly rows = computed<ShownFeedRow[]>(() => {
    const positions = { ...feedPositions(this.globals.language), mostViewed: this.mostViewedPosition };
    const rows = feedRows(this.items(), positions, (timestamp) => this.dayAndMonth.transform(timestamp));
    return rows.slice(0, this.drawnRows()).map((row) => ({
      ...row,
      fullDate: row.dayHeader ? this.fullDate.transform(row.news.timestamp) : '',
    }));
  });

  constructor() {
    const feature = inject(FeatureService);
    this.feedbackAllowed = feature.checkForAccess('feedback');
    this.carouselAllowed = feature.checkForAccess('stats-teaser');
  }

  @Input({ required: true })
  set news(news: NewsItem[] | null | undefined) {
    if (news?.length && this.items().length === 0 && !this.blocksDue()) {
      whenIdle(() => this.showBlocks(), this.destroyRef);
    }
    this.items.set(news ?? []);
    if ((news?.length ?? 0) > FIRST_FRAME_ROWS && this.drawnRows() === FIRST_FRAME_ROWS) {
      this.drawMoreRows();
    }
  }

  /** The first page's other rows a few at a time, each batch in a task of its own, then every row. */
  private drawMoreRows(): void {
    setTimeout(() => {
      const next = this.drawnRows() + ROWS_PER_BATCH;
      if (next >= this.items().length) {
        this.drawnRows.set(Number.POSITIVE_INFINITY);
      } else {
        this.drawnRows.set(next);
        this.drawMoreRows();
      }
    });
  }

  showBlocks(): void {
    this.blocksDue.set(true);
  }

  ngOnInit(): void {
    void this.getConsulData();
  }

  /** The remote teaser list and the rating switch; a configuration that never answers starts neither. */
  async getConsulData(): Promise<void> {
    const config = await firstValueFrom(await this.consul.getConsulConfigByKeys(RATING_KEY, TEASER_KEY));
    const failed = config.failedKeys ?? [];
    if (!failed.includes(TEASER_KEY)) {
      let entries: NewsListTeaserConfig[] | null = null;
      try {
        entries = parseTeaserList(config.consulData[TEASER_KEY]);
      } catch (error) {
        console.error(error);
      }
      if (entries) {
        void this.initNewsListTeaser(entries);
      }
    }
    if (!failed.includes(RATING_KEY) && config.consulData[RATING_KEY] === 'true') {
      if (this.ios) {
        void this.showFeedback();
      } else {
        console.log('checkAppRatingStatus');
        this.appRating.checkAppRatingStatus();
      }
    }
  }

  async initNewsListTeaser(entries: NewsListTeaserConfig[]): Promise<void> {
    const now = this.clock.nowSeconds();
    let active = entries.filter((entry) => isActive(entry, now));
    const fillRate = this.globals.language.newsListTeaserFillrate;
    if (active.length === 0 && fillRate) {
      if (fillRateDraw(Math.random()) > fillRate) {
        return;
      }
      const fallback = await this.generateCompetitionTeaser();
      if (!fallback) {
        return;
      }
      active = [fallback];
    }
    const entry = randomElement(active);
    if (!entry) {
      return;
    }
    const teaser = teaserOf(entry);
    if (!teaser.available) {
      console.log('teaser type not available');
      this.newsListTeaser.set({ ...teaser, loading: false });
      return;
    }
    this.newsListTeaser.set(teaser);
    if (needsCompetition(teaser.type)) {
      const competition = teaser.competitionId ? await this.competition(teaser.competitionId) : null;
      this.newsListTeaser.set(withCompetition(teaser, competition));
    } else {
      this.newsListTeaser.set({ ...teaser, loading: false });
    }
  }

  /** A random top league with one of the three competition teasers; none when its short info cannot be had. */
  async generateCompetitionTeaser(): Promise<NewsListTeaserConfig | null> {
    const competitionId = randomElement(this.globals.language.topLeagues);
    const choice = randomElement(COMPETITION_TEASERS);
    const competition = competitionId ? await this.competition(competitionId) : null;
    if (!competitionId || !choice || !competition) {
      return null;
    }
    return { type: 'competition', start: 0, stop: 0, competitionId, headline: choice.headline, subline: competition.name, segment: choice.segment };
  }

  async showFeedback(): Promise<void> {
    const count = await this.preferences.get<number>(SESSION_COUNT_KEY).catch(() => null);
    this.feedbackVisible.set(feedbackDue(count));
  }

  open(row: ShownFeedRow): void {
    row.news.newArticle = false;
    // A copy for the row, so that its drawn "new" mark goes too; the id keeps the row in place.
    this.items.update((items) => items.map((item) => (item === row.news ? { ...item } : item)));
    this.routing.to('news', row.news.id).catch(() => undefined);
  }

  private async competition(id: string) {
    const [entry] = await this.shortInfo.getShortInfoByTypeAndId('competitions', id).catch(() => [null]);
    return entry?.detailData ?? null;
  }
}
