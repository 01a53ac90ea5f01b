import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, map } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { ShareService } from '../../../core/header/share.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { randomContainerNumber } from '../../../core/page-kit/container-id';
import { loadedValue, loadingState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { FeatureService } from '../../../core/services/feature.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ToDayMonthYearPipe } from '../../../shared/pipes/to-day-month-year.pipe';
import { ToHourAndMinutePipe } from '../../../shared/pipes/to-hour-and-minute.pipe';
import { NewsArticle, articleOf, initialNewsGaParams, showsAuthor, trackNewsVisit } from './news-article';
import { NEWS_AD_PARAMS, itemView } from './news-pages';
import { newsIdOf, newsSlug } from './news-slug';
import { NewsVideoHook } from './news-video-hook';
import { SiteLinks, absoluteLink, tappedHref } from './site-links';

/** One article of the site: header, share bar, body in pages with its ads and widgets, and the side column. */
@Component({
  selector: 'app-news-detail',
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [NewsVideoHook],
})
export class NewsDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly shareService = inject(ShareService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly siteLinks = inject(SiteLinks);
  private readonly videos = inject(NewsVideoHook);
  private readonly settings = inject(APP_SETTINGS);
  private readonly feature = inject(FeatureService);
  /** The first article request leaves with the navigation. */
  private readonly fromRoute = injectRouteAnswer();
  private readonly dayMonthYear = new ToDayMonthYearPipe();
  private readonly hourAndMinute = new ToHourAndMinutePipe();

  newsId: string | null = null;
  randomId = 0;
  readonly containerId = signal('');
  readonly loader = createLoader((newsId: string | null) => this.fetchArticle(newsId));
  /** A refresh shows an empty content area, not the spinner, from the tap on. */
  readonly refreshing = signal(false);
  readonly state = computed(() => (this.refreshing() ? loadingState<NewsArticle | null>() : this.loader.state()));
  /** The article shown; none while it loads, refreshes or failed. */
  readonly article = computed(() => loadedValue(this.state()) ?? null);
  /** 1-based. */
  readonly multipageNewsArticleCurrentPage = signal(1);
  readonly page = computed(() => this.article()?.pages[this.multipageNewsArticleCurrentPage() - 1] ?? null);
  /** The items shown now, each with what it shows as. */
  readonly newsHtml = computed(() => {
    const widgetData = this.article()?.news.widgetData;
    return (this.page()?.items ?? []).map((item) => ({ item, view: itemView(item, widgetData), record: item.id === undefined ? undefined : widgetData?.[item.id] }));
  });
  readonly pageCount = computed(() => this.article()?.pages.length ?? 0);
  readonly multipageNewsArticle = computed(() => this.article()?.multipage ?? false);
  readonly author = computed(() => {
    const news = this.article()?.news;
    return news && showsAuthor(news) ? news.author : null;
  });
  readonly discussGranted = this.feature.checkForAccess('news-discuss');
  readonly outbrainGranted = this.feature.checkForAccess('outbrain');

  readonly adParamsGallery = adParamsFor('news_galerie');
  /** One record for the page and its gallery teasers, which write the gallery's name into it. */
  readonly gaParams = initialNewsGaParams();
  trackingflag = false;
  pauseOnLeave = false;
  private loadRun = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.onLoad();
  }

  /** The ad entry of the page shown. */
  get adParams() {
    return adParamsFor(this.page()?.adParams ?? NEWS_AD_PARAMS);
  }

  getNewsId(): Promise<string | null> {
    return firstValueFrom(routeParams(this.route).pipe(map((params) => newsIdOf(params.get('id')))));
  }

  /** Loads the article under a new container id and shows its first page. */
  async onLoad(): Promise<void> {
    const run = ++this.loadRun;
    const newsId = await this.getNewsId();
    if (run !== this.loadRun || this.destroyed) {
      return;
    }
    this.newsId = newsId;
    this.randomId = randomContainerNumber();
    this.containerId.set(`newsDetails_${newsId}_${this.randomId}`);
    const state = await this.loader.load(newsId);
    // An answer for a closed page, or one a later refresh replaced, shows nothing and sends nothing.
    if (run !== this.loadRun || this.destroyed) {
      return;
    }
    this.refreshing.set(false);
    const article = loadedValue(state);
    if (!article) {
      return;
    }
    this.shareService.setShareObject(article.share);
    if (article.nativeVideo) {
      this.pauseOnLeave = true;
      this.gaParams.hasVideoPlayer = true;
    }
    this.multipageNewsArticleCurrentPage.set(1);
    this.triggerTracking();
  }

  /** "Try again" repeats the load. */
  retry(): void {
    void this.onLoad();
  }

  private async fetchArticle(newsId: string | null): Promise<NewsArticle | null> {
    if (newsId === null) {
      return null;
    }
    const article = articleOf(await firstValueFrom(this.fromRoute(newsSlug(newsId))), this.settings.videoPlatformAddress);
    if (!article) {
      throw new UnusableAnswerError();
    }
    return article;
  }

  multipageNewsArticlePrevPage(): void {
    this.showPage(this.multipageNewsArticleCurrentPage() - 1);
  }

  multipageNewsArticleNextPage(): void {
    this.showPage(this.multipageNewsArticleCurrentPage() + 1);
  }

  private showPage(number: number): void {
    if (number < 1 || number > this.pageCount()) {
      return;
    }
    this.multipageNewsArticleCurrentPage.set(number);
    this.multipageScrollToTopOfArticle();
  }

  /** The new page starts at the top of the view, and it is a showing of its own: ads and a visit. */
  multipageScrollToTopOfArticle(): void {
    const article = this.host.nativeElement.querySelector<HTMLElement>('.news-article');
    const content = this.host.nativeElement.querySelector('ion-content');
    if (article && content) {
      void content.getScrollElement().then((scroller) => {
        const top = article.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        return content.scrollToPoint(0, top, 0);
      });
    }
    this.trackingflag = false;
    this.triggerTracking();
  }

  /** Once per showing: the ad slots of the page shown and the page view. */
  triggerTracking(): void {
    const article = this.article();
    if (!article || this.trackingflag || this.newsId === null) {
      return;
    }
    this.trackingflag = true;
    this.adtagService.refreshAds(this.containerId(), this.adParams);
    const timestamp = article.news.timestamp ?? 0;
    const newsDate = `${this.dayMonthYear.transform(timestamp)} | ${this.hourAndMinute.transform(timestamp)}`;
    this.trackService.trackPageVisit(trackNewsVisit(this.gaParams, this.newsId, article.news, newsDate));
  }

  /** Every tap in the article block: the view never follows a link itself; links of the site open as app pages. */
  clickHandler(event: Event): void {
    event.preventDefault();
    const href = event.currentTarget instanceof Element ? tappedHref(event.target, event.currentTarget) : null;
    if (href === null) {
      return;
    }
    this.siteLinks.open(href).catch((error: unknown) => {
      const address = absoluteLink(href, this.settings.relativeLinkBase);
      this.trackService.sendCustomClickEvent('Link-Klick-Url (News-Detailseite)', `extern - ${address}`, 'click');
      this.inAppBrowser.openUrl(address);
      console.error(`[NewsDetailsPage][ClickHandler] Cannot push to slug ${href}.`, error);
    });
  }

  /** The ticker's "Aktualisieren": the article goes, and comes back on page 1 under a new container id. */
  refreshNews(): void {
    this.refreshing.set(true);
    this.trackingflag = false;
    void this.onLoad();
    this.multipageNewsArticleCurrentPage.set(1);
    this.triggerTracking();
  }

  /**
   * Every entry, the first included: the share object again (the page left
   * drops its own once this one shows) and a visit after a leave.
   */
  ionViewDidEnter(): Promise<void> {
    return Promise.resolve().then(() => {
      const article = this.article();
      if (!article || this.destroyed) {
        return;
      }
      this.shareService.setShareObject(article.share);
      this.triggerTracking();
    });
  }

  ionViewWillLeave(): void {
    this.trackingflag = false;
    this.shareService.setShareObject(null);
    if (this.pauseOnLeave) {
      this.videos.widgetVideo?.pauseOnLeave();
    }
  }
}
