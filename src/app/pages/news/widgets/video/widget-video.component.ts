import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, inject, viewChild } from '@angular/core';
import { adInStream } from '../../../../core/ads/ad-library';
import { AdtagService } from '../../../../core/ads/adtag.service';
import { GaParams } from '../../../../core/analytics/ga-params';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { APP_SETTINGS } from '../../../../core/config/app-settings';
import { PageFrameModule } from '../../../../core/header/page-frame.module';
import { PlatformService } from '../../../../core/platform/platform.service';
import { NEWS_PAGE_LOCATION } from '../../news-details/news-article';
import type { NewsWidgetRecord } from '../../news-details/news-record';
import { NewsVideoHook, PausableVideo } from '../../news-details/news-video-hook';
import { VIDEO_PLAYER_KIT, VideoPlayer } from './video-player';
import { SystemInfo, firstVideoAreaWidth, mediaIdOf, prerollAdUrl, systemInfo, videoPlayerConfig, videoSourceOf } from './widget-video';

/** A video of the site's own host with its pre-roll; starts, pauses and ends are reported, the first start with a view of its own. */
@Component({
  selector: 'app-widget-video',
  template: `<app-headline-horizontal-bordered [headlineTitle]="'WIDGETS.TV.HEADLINE'"></app-headline-horizontal-bordered>
    <div id="dimensionContainer" class="video-area">
      <video #video class="video-js" [id]="playerId" [attr.poster]="poster || null" [attr.aria-label]="title" playsinline preload="none"></video>
    </div>`,
  styles: [
    // The video takes the article's whole width, below any picture the text flows around.
    `:host { display: block; clear: both; margin: 12px 0; }
    .video-area { width: 100%; aspect-ratio: 16 / 9; background: #000; }
    video { display: block; width: 100%; height: 100%; object-fit: contain; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule],
})
export class WidgetVideoComponent implements AfterViewInit, OnDestroy, PausableVideo {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly tracking = inject(TrackingService);
  private readonly adtag = inject(AdtagService);
  private readonly platform = inject(PlatformService);
  private readonly kit = inject(VIDEO_PLAYER_KIT);
  private readonly hook = inject(NewsVideoHook, { optional: true });
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  @Input({ required: true }) widgetData!: NewsWidgetRecord;
  @Input({ required: true }) newsId!: string;

  readonly gaParams: GaParams = { pagePath: '/news/artikel/', pageLocation: NEWS_PAGE_LOCATION, pageTitle: 'video', pageCode: 'video', ivwCode: 'video' };
  /** 0 until playback first starts after creation or after the page was last left. */
  trackingFlag = 0;
  /** "play" until the first start, "resume" from then on. */
  resumeFlag: 'play' | 'resume' = 'play';
  /** Makes the player element's id unique; kept with its fraction. */
  readonly randomNumber = 1 + Math.random() * 999;
  videoAdUrl = '';
  player?: VideoPlayer;
  private setUpTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    this.hook?.attach(this);
  }

  get mediaId(): string {
    return mediaIdOf(this.widgetData);
  }

  get playerId(): string {
    return `video_${this.randomNumber}_${this.mediaId}`;
  }

  get title(): string {
    return typeof this.widgetData.title === 'string' ? this.widgetData.title : '';
  }

  get poster(): string {
    return typeof this.widgetData.mediaImage === 'string' ? this.widgetData.mediaImage : '';
  }

  /** Measured once the video area is in the page, so that the first widget of an article measures its own area. */
  ngAfterViewInit(): void {
    this.trackingFlag = 0;
    this.resumeFlag = 'play';
    this.setAdUrl();
    this.setUpTimer = setTimeout(() => void this.setPlayer(), 1);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.setUpTimer);
    this.hook?.detach(this);
    this.player?.dispose();
    this.player = undefined;
  }

  getSystemInfo(): SystemInfo {
    return systemInfo(this.platform.name(), this.adtag.setAdId(), this.settings);
  }

  setAdUrl(): void {
    this.videoAdUrl = prerollAdUrl({
      host: this.settings.prerollAdHost,
      memberId: this.settings.prerollMemberId,
      inventoryPrefix: this.settings.prerollInventoryPrefix,
      width: firstVideoAreaWidth(this.document),
      mediaId: this.mediaId,
      system: this.getSystemInfo(),
    });
  }

  /** Creates the player on the element itself: its id holds the media id, which may hold a dot. */
  async setPlayer(): Promise<void> {
    let player: VideoPlayer;
    try {
      player = await this.kit.create(this.video().nativeElement, videoPlayerConfig(this.videoAdUrl, this.settings.openMeasurementPartner));
    } catch (error) {
      console.error('player load failed', error);
      return;
    }
    if (this.destroyed) {
      player.dispose();
      return;
    }
    this.player = player;
    player.on('started', () => this.triggerTracking());
    player.on('paused', () => this.tracking.sendCustomClickEvent('video', this.mediaId, 'paused'));
    player.on('ended', () => this.tracking.sendCustomClickEvent('video', this.mediaId, 'ended'));
    player.on('resized', () => console.log('resetDimensions'));
    player.on('adError', (event) => console.log(event));
    try {
      await player.load(videoSourceOf(this.widgetData, this.settings.videoHostBase));
    } catch (error) {
      console.error('player load failed', error);
      return;
    }
    if (!this.destroyed) {
      adInStream(this.document.defaultView ?? undefined)?.init(player);
    }
  }

  triggerTracking(): void {
    this.tracking.sendCustomClickEvent('video', this.mediaId, this.resumeFlag);
    this.resumeFlag = 'resume';
    if (this.trackingFlag === 0) {
      this.trackingFlag = 1;
      this.gaParams.pagePath = `/news/artikel/${this.newsId}/video`;
      this.gaParams.pageTitle = this.title;
      this.gaParams.pageCode = this.mediaId;
      this.tracking.trackPageVisit(this.gaParams);
    }
  }

  /** The page was left: the player stops, and the next start counts as a view again. */
  pauseOnLeave(): void {
    this.trackingFlag = 0;
    this.player?.pause();
  }
}
