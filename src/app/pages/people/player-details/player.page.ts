import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import type { ShareObject } from '../../../core/header/share-object';
import { ShareService } from '../../../core/header/share.service';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { LoadState, loadedState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import type { AchievementsAnswer } from '../../../shared/services/achievement-record';
import { AchievementsService } from '../../../shared/services/achievements.service';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import type { GalleryWidgetData } from '../../../shared/widgets/widget-gallery/gallery-state';
import { ENTRY_STEPS, TAB_CHANGE_STEPS, peopleContainerId, runSteps, tabIndexOf } from '../people-frame/people-frame';
import {
  PlayerPageState,
  PlayerProfileAnswer,
  initialPlayerGaParams,
  newsAfterListSlot,
  newsSlotPlan,
  playerNewsOf,
  profileAnswerOf,
  seasonOfState,
  trackedPlayerGaParams,
} from './player-page-rules';
import { PLAYER_TABS, PROFILE_SEGMENT, PROFILE_TAB_INDEX, TabLoad, tabLoading } from './player-tabs';
import type { PlayerProfile } from './profile/player-profile';
import { RELATION_TO_CONTENT_GROUP } from './profile/player-profile-view';

/** One player: header, tab bar and the shown tab's body, with the page's ads, visits and share object. */
@Component({
  selector: 'app-player',
  templateUrl: './player.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerPage {
  private readonly http = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly shareService = inject(ShareService);
  private readonly routing = inject(RoutingService);
  private readonly playerAchievementsService = inject(AchievementsService);
  private readonly changes = inject(ChangeDetectorRef);

  playerId = '';
  containerId = '';
  segment = PROFILE_SEGMENT;
  initialTab = PROFILE_TAB_INDEX;
  segmentChangedByUser = false;
  playerProfileData: PlayerProfile = {};
  heroImages: GalleryWidgetData = { title: '', images: [] };
  playerAchievements?: AchievementsAnswer;
  seasonId?: string;
  allSeasons = false;
  quickSelectActive = false;
  /** The profile's share object until the page has first become visible. */
  private shareBeforeShown?: ShareObject | null;
  private shown = false;
  /** Counts tab taps, so that a tap on the shown tab builds its body anew. */
  segmentRun = 0;
  readonly tabs = PLAYER_TABS;
  readonly adParams = adParamsFor('spieler');
  readonly adParamsSingle = adParamsFor('spielerSingle');
  readonly adParamsGallery = adParamsFor('spieler_galerie');
  readonly relationToContentGroup = RELATION_TO_CONTENT_GROUP;
  /** One object for the page: the performance tab and the gallery teaser write into it too. */
  readonly gaParams = initialPlayerGaParams();

  /** Loading until the profile and its suspensions' competitions are in. */
  private readonly profile = createLoader((id: string) => this.getPlayerProfileData(id));
  readonly profileState = this.profile.state;
  private readonly news = createLoader((id: string) => this.requestNews(id));
  /** The last list stays on screen while the tab asks again. */
  private readonly lastNews = signal<NewsItem[] | null>(null);
  readonly newsState = computed<LoadState<NewsItem[]>>(() => {
    const state = this.news.state();
    const last = this.lastNews();
    return state.status === 'loading' && last ? loadedState(last) : state;
  });
  private readonly achievements = createLoader((id: string) => this.playerAchievementsService.getAchievementsByPlayerId(id, 'preview', 'player'), {
    isEmpty: () => false,
  });

  constructor() {
    const route = inject(ActivatedRoute);
    const state = inject(Router).currentNavigation()?.extras.state as PlayerPageState | undefined;
    if (state) {
      ({ seasonId: this.seasonId, allSeasons: this.allSeasons } = seasonOfState(state));
    }
    route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => this.readParams(params));
  }

  private readParams(params: ParamMap): void {
    this.playerId = params.get('id') ?? '';
    this.containerId = peopleContainerId('player', this.playerId);
    const segment = params.get('segment');
    if (segment !== null && !this.segmentChangedByUser) {
      this.segment = segment;
      this.initialTab = tabIndexOf(PLAYER_TABS, segment);
    }
    void this.enter(this.profile.load(this.playerId));
  }

  /** "Try again" after a failed profile request. */
  retry(): void {
    void this.enter(this.profile.retry());
  }

  /** The entry sequence up to the content: share object, top and footer slots and the visit go out with the answer. */
  private async getPlayerProfileData(id: string): Promise<PlayerProfileAnswer> {
    const answer = profileAnswerOf(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`profil/AppPlayer/${id}`)));
    if (!answer) {
      throw new UnusableAnswerError();
    }
    this.playerProfileData = answer.playerProfile;
    this.shareService.setShareObject(answer.share);
    if (!this.shown) {
      this.shareBeforeShown = answer.share;
    }
    await runSteps(ENTRY_STEPS.slice(0, 2), { pageAds: () => this.triggerAds(), visit: () => this.triggerTracking() });
    this.heroImages = answer.heroImages;
    const suspensions = answer.playerProfile.allSuspensions ?? [];
    if (suspensions.length) {
      await this.cache.accessCacheFor(suspensions, [{ key: 'competitionID', type: 'competitions', data: 'competitionData' }]);
    }
    return answer;
  }

  /** Once the content shows: the in-tab slots, then the shown tab's data. */
  private async enter(load: Promise<LoadState<PlayerProfileAnswer>>): Promise<void> {
    if ((await load).status !== 'loaded') {
      return;
    }
    this.changes.markForCheck();
    await runSteps(ENTRY_STEPS.slice(3), { tabAds: () => this.triggerSingleAds(), tabLoad: () => this.loadDeeplinkedData(this.segment) });
  }

  tabChange(index: number): void {
    const entry = PLAYER_TABS[index];
    if (!entry) {
      return;
    }
    this.segment = entry.segment;
    this.segmentRun++;
    this.segmentChanged(entry.segment);
    this.initialTab = index;
    this.segmentChangedByUser = true;
    this.changes.markForCheck();
  }

  segmentChanged(key: string): void {
    void runSteps(TAB_CHANGE_STEPS, {
      tabLoad: () => this.loadDeeplinkedData(key),
      tabAds: () => this.triggerSingleAds(),
      visit: () => this.triggerTracking(),
    });
  }

  /** Names the tab for visits and starts its load, only when another tab's data was loaded last. */
  loadDeeplinkedData(key: string): void {
    const { segmentName, load } = tabLoading(key);
    this.gaParams.segmentName = segmentName;
    if (this.gaParams.segment !== key) {
      this.startLoad(load);
    }
    this.gaParams.segment = key;
  }

  private startLoad(load: TabLoad): void {
    if (load === 'news') {
      this.getPlayerNews();
    } else if (load === 'achievements') {
      this.getPlayerAchievements();
    }
  }

  getPlayerNews(): void {
    void this.news.load(this.playerId).then((state) => {
      if (state.status === 'loaded') {
        this.lastNews.set(state.value);
      }
    });
  }

  retryNews(): void {
    this.lastNews.set(null);
    void this.news.retry();
  }

  getPlayerAchievements(): void {
    void this.achievements.load(this.playerId).then((state) => {
      if (state.status === 'loaded') {
        this.playerAchievements = state.value;
        this.changes.markForCheck();
      }
    });
  }

  triggerTracking(): void {
    this.trackService.trackPageVisit(trackedPlayerGaParams(this.gaParams, this.playerId, this.playerProfileData));
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  setQuickSelectState(open: boolean): void {
    this.quickSelectActive = open;
    this.changes.markForCheck();
    if (!open) {
      this.triggerTracking();
    }
  }

  newsSlot(index: number, count: number): string | null {
    return slotAfterRow(newsSlotPlan(count), index, count);
  }

  afterListSlot(count: number): boolean {
    return newsAfterListSlot(count);
  }

  openNews(item: NewsItem): void {
    void this.routing.to('news', String(item.id));
  }

  /**
   * The page before this one drops its share object right after this page has
   * become visible, which can be after the profile answer set this page's: set it
   * again once that has run, on the first entry only.
   */
  ionViewDidEnter(): Promise<void> | void {
    if (this.shown) {
      return;
    }
    this.shown = true;
    return Promise.resolve().then(() => {
      if (this.shareBeforeShown !== undefined) {
        this.shareService.setShareObject(this.shareBeforeShown);
        this.changes.markForCheck();
      }
    });
  }

  /** Leaving the page drops its share object; nothing sets it again on return. */
  ionViewDidLeave(): void {
    this.shareService.setShareObject(null);
    // The header of this page redraws without the share action while it waits behind the next page.
    this.changes.markForCheck();
  }

  private requestNews(id: string): Promise<NewsItem[]> {
    return firstValueFrom(this.http.requestSlug<unknown>(apiPath`news/AppPlayer/${id}`)).then((answer) => {
      const news = playerNewsOf(answer);
      if (!news) {
        throw new UnusableAnswerError();
      }
      return news;
    });
  }
}
