/*
 * Runs the page of one player, from the route parameters to the shown tab. New parameters start
 * the profile load, which sets the share object, refreshes the page's ads and sends the visit
 * before it ends; only then do the in-tab slots and the shown tab's own data follow. A tab change
 * repeats the load, slot and visit steps without asking for the profile again. The tracking
 * parameters are one shared object that also records which tab was loaded last, so the tab must be
 * named there before a visit is sent.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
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
import type { LoadState } from '../../../core/page-kit/load-state';
import { fetchWhenIdle } from '../../../core/page-kit/lazy-slot.directive';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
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
  profileAnswerOf,
  seasonOfState,
  trackedPlayerGaParams,
} from './player-page-rules';
import { KeptLoad } from './kept-load';
import { requestMarketValue, requestNews, requestTransfers } from './player-tab-requests';
import { PLAYER_TAB_CODE, listTabBindings, performanceBindings } from './player-tab-code';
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
  /**
   * Plain fields changed after an awaited answer do not mark an OnPush view, so the methods that
   * change them do it through this.
   */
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
  /** The last share object the page set before it first became visible. */
  private shareBeforeShown?: ShareObject | null;
  /**
   * Set on the first entry and not reset, so the share object is set again at most once in the
   * page's life.
   */
  private shown = false;
  readonly tabs = PLAYER_TABS;
  readonly adParams = adParamsFor('spieler');
  readonly adParamsSingle = adParamsFor('spielerSingle');
  readonly adParamsGallery = adParamsFor('spieler_galerie');
  readonly relationToContentGroup = RELATION_TO_CONTENT_GROUP;
  /** One object for the page: the performance tab and the gallery teaser write into it too. */
  readonly gaParams = initialPlayerGaParams();

  /** The performance tab's inputs, read by its own change detection. */
  readonly performanceBindings = performanceBindings(this);
  readonly tabCode = PLAYER_TAB_CODE;

  /** Loading until the profile and its suspensions' competitions are in. */
  private readonly profile = createLoader((id: string) => this.getPlayerProfileData(id));
  readonly profileState = this.profile.state;
  private readonly news = new KeptLoad((id: string) => requestNews(this.http, id));
  readonly newsState = this.news.state;
  /** Once in, the history's share object stays on every tab until the page is left. */
  private readonly marketValue = new KeptLoad(
    (id: string) =>
      requestMarketValue(this.http, this.cache, id).then((history) => {
        // Runs inside the request, before isEmpty is asked, so a history without entries sets its
        // share object too.
        this.setShare(history.share ?? null);
        return history;
      }),
    { isEmpty: (history) => history.marketValueDevelopment.length === 0 },
  );
  private readonly transferList = new KeptLoad((id: string) => requestTransfers(this.http, id), { isEmpty: (list) => list.rows.length === 0 });
  readonly marketValueBindings = listTabBindings(this.marketValue, () => this.containerId);
  readonly transfersBindings = listTabBindings(this.transferList, () => this.containerId);
  /**
   * An answer with no honours still counts as loaded; getPlayerAchievements takes over a value
   * only in that status.
   */
  private readonly achievements = createLoader((id: string) => this.playerAchievementsService.getAchievementsByPlayerId(id, 'preview', 'player'), {
    isEmpty: () => false,
  });

  constructor() {
    const route = inject(ActivatedRoute);
    // Has to be read during construction: the router holds a current navigation only while it is
    // navigating, and later the state would be gone.
    const state = inject(Router).currentNavigation()?.extras.state as PlayerPageState | undefined;
    if (state) {
      // The state { seasonId: 'ges' } gives no season and allSeasons true, while '2023' gives that
      // season and false. The outer parentheses are needed, as a statement starting with a brace
      // would be read as a block.
      ({ seasonId: this.seasonId, allSeasons: this.allSeasons } = seasonOfState(state));
    }
    // A return to the page hands on nothing: coming back runs nothing.
    routeParams(route).pipe(takeUntilDestroyed()).subscribe((params) => this.readParams(params));
  }

  /**
   * Sets the id, container and segment before the load starts, because the ads, the visit and the
   * tab load that follow read them from the fields.
   */
  private readParams(params: ParamMap): void {
    this.playerId = params.get('id') ?? '';
    this.containerId = peopleContainerId('player', this.playerId);
    const segment = params.get('segment');
    // A tab the user has picked wins over the route's segment. An unknown segment is kept as it is
    // and gets index -1.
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
    // A failed request or an unusable answer leaves the method here, before any field, share
    // object, slot or visit is touched.
    const answer = profileAnswerOf(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`profil/AppPlayer/${id}`)));
    if (!answer) {
      throw new UnusableAnswerError();
    }
    // Must come before the visit step, which reads the player's name, club, competition and
    // country from this field.
    this.playerProfileData = answer.playerProfile;
    this.setShare(answer.share);
    // Only the first two entry steps run here. The third is left out by both this method and
    // enter, which takes up the sequence from the fourth once this load has ended.
    await runSteps(ENTRY_STEPS.slice(0, 2), { pageAds: () => this.triggerAds(), visit: () => this.triggerTracking() });
    this.heroImages = answer.heroImages;
    const suspensions = answer.playerProfile.allSuspensions ?? [];
    // The result is not used: the competition is read from the suspension records themselves,
    // under competitionData. Because the call is awaited, the page stays in loading until it is
    // done.
    if (suspensions.length) {
      await this.cache.accessCacheFor(suspensions, [{ key: 'competitionID', type: 'competitions', data: 'competitionData' }]);
    }
    return answer;
  }

  /** Once the content shows: the in-tab slots, then the shown tab's data. */
  private async enter(load: Promise<LoadState<PlayerProfileAnswer>>): Promise<void> {
    // Takes the load's final state rather than catching an error; after a failed profile neither
    // tab code, slots nor tab data are asked for here.
    if ((await load).status !== 'loaded') {
      return;
    }
    this.changes.markForCheck();
    fetchWhenIdle(Object.values(PLAYER_TAB_CODE));
    // The segment is read when the step runs, not when the load began, so a tab chosen in the
    // meantime is the one used. If that tab's data was already started, loadDeeplinkedData does
    // not start it again.
    await runSteps(ENTRY_STEPS.slice(3), { tabAds: () => this.triggerSingleAds(), tabLoad: () => this.loadDeeplinkedData(this.segment) });
  }

  tabChange(index: number): void {
    const entry = PLAYER_TABS[index];
    // An index outside the six tabs, such as -1 or 6, finds no entry and changes nothing.
    if (!entry) {
      return;
    }
    this.segment = entry.segment;
    this.segmentChanged(entry.segment);
    this.initialTab = index;
    this.segmentChangedByUser = true;
    this.changes.markForCheck();
  }

  /**
   * The load step has to come ahead of the visit, since it writes the new tab's name and key into
   * the tracking parameters; otherwise the visit would report the tab before.
   */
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
    // Compared before the key is overwritten below. Going from news to news starts nothing, while
    // news, transfers, news starts the news load twice.
    if (this.gaParams.segment !== key) {
      this.startLoad(load);
    }
    this.gaParams.segment = key;
  }

  /**
   * A null load, as the performance and rumors tabs have, matches no branch and starts nothing.
   */
  private startLoad(load: TabLoad): void {
    if (load === 'news') {
      this.getPlayerNews();
    } else if (load === 'achievements') {
      this.getPlayerAchievements();
    } else if (load === 'marketValue') {
      this.getMarketValue();
    } else if (load === 'transfers') {
      this.getPlayerTransfers();
    }
  }

  getMarketValue(): void {
    // The promise is dropped because the tab reads the outcome from the load's state.
    void this.marketValue.load(this.playerId);
  }

  getPlayerTransfers(): void {
    void this.transferList.load(this.playerId);
  }

  getPlayerNews(): void {
    void this.news.load(this.playerId);
  }

  retryNews(): void {
    void this.news.retry();
  }

  getPlayerAchievements(): void {
    // Copies the value out of the loader into a plain field; any status other than loaded leaves
    // the earlier value standing.
    void this.achievements.load(this.playerId).then((state) => {
      if (state.status === 'loaded') {
        this.playerAchievements = state.value;
        this.changes.markForCheck();
      }
    });
  }

  triggerTracking(): void {
    // Writes into the shared parameters and sends that same object. While no profile is in, the
    // record is empty and the player's dimensions are null.
    this.trackService.trackPageVisit(trackedPlayerGaParams(this.gaParams, this.playerId, this.playerProfileData));
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  /**
   * Closing the panel sends a visit for the shown tab; opening it only sets the flag.
   */
  setQuickSelectState(open: boolean): void {
    this.quickSelectActive = open;
    this.changes.markForCheck();
    if (!open) {
      this.triggerTracking();
    }
  }

  newsSlot(index: number, count: number): string | null {
    // With 6 rows the plan holds topmobile2 after row 4 and topmobile3 after row 5; with 4 rows
    // only the first, with 3 none.
    return slotAfterRow(newsSlotPlan(count), index, count);
  }

  afterListSlot(count: number): boolean {
    // Two rows give true and three give false.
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
    // A microtask runs after the current synchronous code, so the other page's drop in the same
    // turn comes first and this object stays.
    return Promise.resolve().then(() => {
      // Undefined means the page has set nothing yet. Null is a real value, from an answer without
      // a share object, and is set again like any other.
      if (this.shareBeforeShown !== undefined) {
        this.shareService.setShareObject(this.shareBeforeShown);
      }
    });
  }

  private setShare(share: ShareObject | null): void {
    this.shareService.setShareObject(share);
    // After the first entry there is nothing left to repeat, so later objects are not remembered.
    if (!this.shown) {
      this.shareBeforeShown = share;
    }
  }

  /** Leaving the page drops its share object; nothing sets it again on return. */
  ionViewDidLeave(): void {
    // Goes to the service directly, not through setShare, so the remembered object is never
    // overwritten by the drop.
    this.shareService.setShareObject(null);
  }
}
