import { ChangeDetectionStrategy, Component, ComponentRef, DestroyRef, OnInit, inject, inputBinding, outputBinding, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AdParams, adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { bodyAfterEntry } from '../../../core/page-kit/body-after-entry';
import { loadWithWholeTexts } from '../../../core/tabs/page-loaders';
import { failureReporter } from '../../../core/page-kit/answers';
import { DeviceServicesService } from '../../../core/platform/device-services.service';
import { ApiService } from '../../../core/services/api.service';
import { ClockService } from '../../../core/services/clock.service';
import { FeatureService } from '../../../core/services/feature.service';
import { FirstNewsPageService } from '../../../core/services/first-news-page.service';
import { FixturesService } from '../../../core/services/fixtures.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { SearchResultsReset } from '../../../core/services/search-results-reset';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import type { FavoritesComponent } from '../../favorites/favorites-overview/favorites-overview.component';
import { APPEND_ADTAGS_DELAY_MS, FAVORITES_SEGMENT, HOME_VISIT, HomeSegment, LAST_NEWS_REFRESH_KEY, NEWS_SEGMENT } from './home-feed';
import { NewsFeedState } from './news-feed-state';
import { whenSettled } from './when-settled';
import { pullRefresherCode } from '../../../core/page-kit/pull-refresher-code';

/** How long the start has the network to itself before the pull to refresh and the paging load. */
export const FEED_CONTROLS_DELAY_MS = 3000;

const favoritesView = () => import('../../favorites/favorites-overview/favorites-overview.module').then((m) => m.FavoritesComponent);
const infiniteScroll = () => import('./home-infinite-scroll.component').then((m) => m.HomeInfiniteScrollComponent);

/** Above the navigation's own handler (0), below the side menu's and the overlays' (99, 100). */
const CLOSE_APP_PRIORITY = 1;

/** An event of the pull-to-refresh or the infinite scroll, whose control waits to be told the load ended. */
export interface LoadingControlEvent {
  target: unknown;
}

function complete(event: LoadingControlEvent): void {
  (event.target as { complete?: () => void } | null)?.complete?.();
}

/** The home tab: the news feed with its spotlight and the favourite clubs, one toggle each. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  /** The favourites view while it is shown; its code is fetched when it is first chosen. */
  favorites?: FavoritesComponent;

  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly fixtures = inject(FixturesService);
  private readonly routing = inject(RoutingService);
  private readonly searchResults = inject(SearchResultsReset);
  private readonly device = inject(DeviceServicesService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private backButton?: Subscription;

  readonly newsSegment = NEWS_SEGMENT;
  readonly favoritesSegment = FAVORITES_SEGMENT;
  readonly segment = signal<HomeSegment>(NEWS_SEGMENT);
  readonly searchAboveSpotlight = inject(FeatureService).checkForAccess('search-above-spotlight');
  readonly newsList: AdParams = adParamsFor('newsList');
  /** Grows with every appended page for the page's life, pulls included. */
  readonly newsListSingle: AdParams = adParamsFor('newsListSingle');
  readonly favoriteSticky: AdParams = adParamsFor('favoriteSticky');
  readonly gaParamsSegment1: GaParams = { ...HOME_VISIT };
  /** The header and the switch show at once, the views a frame after the page has entered. */
  readonly body = bodyAfterEntry();
  /** The pull to refresh and the paging, drawn once the start has settled: nobody uses them before. */
  readonly controlsShown = signal(false);
  readonly refresher = pullRefresherCode;
  readonly infiniteScroll = infiniteScroll;
  private readonly translateLoader = inject(TranslateLoader);
  private readonly translate = inject(TranslateService);
  /** The view's texts are not in the start's part of the tables: they come with its code. */
  readonly favoritesView = () => loadWithWholeTexts(favoritesView, this.translateLoader, this.translate);
  readonly refresherBindings = [
    inputBinding('disabled', () => this.segment() !== NEWS_SEGMENT),
    outputBinding<Event>('refresh', (event) => void this.refreshNewsList(event)),
  ];
  readonly infiniteScrollBindings = [
    inputBinding('disabled', () => this.feed.state().status !== 'loaded'),
    outputBinding<Event>('more', (event) => void this.loadMoreNews(event)),
  ];

  readonly feed: NewsFeedState;

  constructor() {
    const http = inject(ApiService);
    const firstPage = inject(FirstNewsPageService);
    const preferences = inject(PreferencesService);
    const clock = inject(ClockService);
    this.feed = new NewsFeedState({
      request: (slug) => http.requestSlug(slug),
      readLastRefresh: () => preferences.get<number>(LAST_NEWS_REFRESH_KEY),
      writeLastRefresh: (ms) => preferences.set(LAST_NEWS_REFRESH_KEY, ms),
      nowMs: () => clock.nowMs(),
      report: failureReporter(),
      takeAhead: () => firstPage.take(this.destroyRef),
    });
  }

  /** The first page is asked for at once, beside the start's own requests, not after the first drawing. */
  ngOnInit(): void {
    void this.refreshNewsList();
    void this.body
      .whenDrawn()
      .then(() => whenSettled(FEED_CONTROLS_DELAY_MS, this.destroyRef))
      .then(() => this.controlsShown.set(true));
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(CLOSE_APP_PRIORITY, () => this.device.exitApp());
    this.searchResults.reset();
    void this.body.whenShown().then(() => {
      if (this.segment() === FAVORITES_SEGMENT && this.favorites) {
        void this.favorites.tabChange(this.favorites.initialTab);
      } else {
        this.triggerTracking();
      }
    });
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** The first page again; a pull also refreshes today's fixtures and re-tracks, and always ends. */
  async refreshNewsList(event?: LoadingControlEvent): Promise<void> {
    const outcome = await this.feed.refresh();
    if (!event) {
      return;
    }
    if (outcome === 'done') {
      this.fixtures.getFixtures().catch(() => undefined);
    }
    complete(event);
    if (outcome === 'done') {
      this.triggerTracking();
    }
  }

  /** The next page with its in-feed slots, registered shortly after it is drawn, and its page view. */
  async loadMoreNews(event: LoadingControlEvent): Promise<void> {
    const { outcome, slots } = await this.feed.loadMore();
    complete(event);
    if (outcome !== 'done') {
      return;
    }
    this.newsListSingle.slots.push(...slots);
    const appended: AdParams = { slots, page_name: 'newsList', zone: 'homepage' };
    // Not cancelled when the page is left: the slots belong to the rows already drawn.
    setTimeout(() => this.adtagService.appendAdtags(NEWS_SEGMENT, appended), APPEND_ADTAGS_DELAY_MS);
    this.trackService.trackPageVisit(this.gaParamsSegment1);
  }

  retry(): void {
    void this.refreshNewsList();
  }

  setSegment(segment: HomeSegment): void {
    this.segment.set(segment);
    this.segmentChanged();
  }

  segmentChanged(): void {
    this.triggerTracking();
  }

  triggerTracking(): void {
    if (this.segment() === NEWS_SEGMENT) {
      this.adtagService.refreshAds(NEWS_SEGMENT, this.newsList);
      this.adtagService.refreshSingleAds(NEWS_SEGMENT, this.newsListSingle);
      this.trackService.trackPageVisit(this.gaParamsSegment1);
    } else {
      this.adtagService.refreshAds(FAVORITES_SEGMENT, this.favoriteSticky);
    }
  }

  favoritesPlaced(placed: ComponentRef<unknown>): void {
    const view = placed.instance as FavoritesComponent;
    this.favorites = view;
    placed.onDestroy(() => {
      if (this.favorites === view) {
        this.favorites = undefined;
      }
    });
  }

  openSpotlight(news: NewsItem): void {
    this.feed.markSpotlightRead(news);
    this.routing.to('news', news.id).catch(() => undefined);
  }
}
