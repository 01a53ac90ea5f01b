import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { FavoritesService } from '../../../core/favorites/favorites.service';
import { createLoader } from '../../../core/page-kit/loader';
import { FeatureService } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { SearchService } from '../../../core/services/search.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { StoredChoicesService } from '../../../shared/lists/stored-choices.service';
import { RefresherEvent, releaseRefresher } from '../../../shared/lists/overview-list/refresher';
import { ToastService } from '../../../shared/services/toast.service';
import { tabIndexOf } from '../../clubs/club/club-tabs';
import type { ClubRowEvent, FavoriteClub, PopularClub } from './favorite-club';
import { ManageMode, popularClubIds } from './favorites-manage-rules';
import { CLUB_ORDER_PREFERENCE } from './favorites-order';
import { FavoritesInternal, MANAGE_SEGMENT, MANAGE_TRACKING, NEWS_SEGMENT, favoritesTabs, maxDisplayedFavs, storedSegment, stripEnd } from './favorites-tabs';
import { FavoritesFollower } from './favorites-follower';
import { ManageSteps, ShownWaiters, clubToast } from './manage-steps';
import { FavoritesTabData } from './tabs/favorites-tab-data';

/** The home page's scrolling content, which holds the view and names its ad slots. */
export const FAVORITES_CONTAINER = 'home-favorites';
export const LATEST_SEGMENT_PREFERENCE = 'favorites_latest_segment';

/**
 * The favourite clubs: their logos, a tab bar and one tab's content. It follows the favourites
 * store, remembers the last tab across launches and sends one page visit per tab entry.
 */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites-overview.component.html',
  styleUrl: './favorites-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FavoritesTabData],
})
export class FavoritesComponent {
  @ViewChild('strip') private strip?: ElementRef<HTMLElement>;
  @ViewChild('tabBar', { read: ElementRef }) private tabBar?: ElementRef<HTMLElement>;

  private readonly store = inject(FavoritesService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly choices = inject(StoredChoicesService);
  private readonly preferences = inject(PreferencesService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly routing = inject(RoutingService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(Globals);
  private readonly search = inject(SearchService);
  readonly tabData = inject(FavoritesTabData);

  readonly containerId = FAVORITES_CONTAINER;
  readonly manageSegment = MANAGE_SEGMENT;
  readonly logoPlaceholder = 'assets/img/defaults/club_square.png';
  readonly tabs = favoritesTabs(inject(FeatureService).checkForAccess('boards-in-favorites'));
  /** Absent until the first list has been taken in. */
  readonly favoriteClubs = signal<FavoriteClub[] | undefined>(undefined);
  readonly segment = signal('');
  readonly activeTab = signal(0);
  readonly favIds = computed(() => (this.favoriteClubs() ?? []).map((club) => String(club.id)));
  /** The tracking name of the tab last entered; a tab entered again is only tracked again. */
  segmentName = '';
  readonly loadingFavs = signal(true);
  readonly maxDisplayedFavs = maxDisplayedFavs(window.innerWidth);
  readonly stripEnd = computed(() => stripEnd(this.favoriteClubs()?.length ?? 0, this.maxDisplayedFavs));
  readonly hiddenLogos = signal(false);
  readonly manageMode = signal<ManageMode>('search');
  readonly presetFavorites = createLoader<void, PopularClub[]>(() =>
    this.shortInfo.getDataForConsulRequest(popularClubIds(this.globals.language.topClubs).map((id) => ({ id })), 'clubs', 'clubData'),
  );
  readonly gaParams: GaParams = {
    pagePath: '/community/deinfavorit/',
    pageLocation: '/pages/favorites/favorites-overview/favorites-overview.component',
    pageTitle: 'Favoriten - News',
    pageCode: 'Favoriten - News',
  };
  readonly adParams = adParamsFor('favorite');
  readonly adParamsSticky = adParamsFor('favoriteSticky');

  private initLoad = true;
  private presetsAsked = false;
  /** The tab whose entry waits for a load that failed: "try again" sends its visit. */
  private pendingEntry = '';
  private readonly waiters = new ShownWaiters((id) => this.isFav(id));
  private readonly steps = new ManageSteps({
    store: this.store,
    writeOrder: (keys) => this.preferences.set(CLUB_ORDER_PREFERENCE, keys),
    shown: () => this.favoriteClubs() ?? [],
    clearShown: () => this.favoriteClubs.set([]),
    whenShown: (id) => this.waiters.when(id),
    resetData: () => this.resetData(),
    dropSearch: () => (this.search.searchResults = null),
    track: (category, label) => this.trackService.sendCustomClickEvent(category, label),
    toast: (kind, name) => this.toasts.show(clubToast(kind, name, (key) => this.translate.instant(key))),
    revealFirst: () => this.revealFirst(),
    triggerAds: () => this.triggerAds(),
    loadPopular: () => this.getPresetFavorites(),
  });

  constructor() {
    const follower = new FavoritesFollower(
      () => this.store.getFavorites(),
      this.store.favorites,
      (list) => this.shortInfo.accessCacheFor(list.map((entry) => ({ ...entry })), [{ key: 'id', data: 'clubData', type: 'clubs' }] as const),
      { empty: () => this.showEmpty(), resolving: () => this.loadingFavs.set(true), resolved: (clubs) => this.showClubs(clubs) },
    );
    inject(DestroyRef).onDestroy(() => follower.stop());
  }

  /** The index of the highlighted tab, which the home page enters again each time it is shown. */
  get initialTab(): number {
    return this.activeTab();
  }

  /** Enters the tab at `index`; an index outside the bar does nothing. */
  async tabChange(index: number): Promise<void> {
    const entry = this.tabs[index];
    if (!entry) {
      return;
    }
    this.segment.set(entry.segment);
    this.activeTab.set(index);
    await this.segmentChanged(entry.name.internal as FavoritesInternal, entry.name.trackingSegment);
    await this.choices.write(LATEST_SEGMENT_PREFERENCE, entry.segment);
  }

  /** Marks the tab without entering it; a key the bar lacks enters the news. */
  setActiveSegment(key: string): void {
    const index = tabIndexOf(this.tabs, key);
    if (index < 0) {
      void this.tabChange(tabIndexOf(this.tabs, NEWS_SEGMENT));
      return;
    }
    this.segment.set(key);
    this.activeTab.set(index);
  }

  async segmentChanged(internal: FavoritesInternal, trackingSegment: string): Promise<void> {
    if (trackingSegment === this.segmentName) {
      this.triggerTracking();
      this.triggerStickyAds();
      return;
    }
    if (internal === 'fav-manage') {
      this.manageMode.set(this.isFirstClub() ? 'search' : 'myClubs');
      this.getPresetFavorites();
    }
    this.pendingEntry = '';
    if (!(await this.tabData.enter(internal, this.favoriteClubs() ?? []))) {
      this.pendingEntry = trackingSegment;
      return;
    }
    this.segmentName = trackingSegment;
    this.triggerTracking();
  }

  /** "Try again" of a tab: once it shows, an entry that waited for it sends its visit. */
  async retryTab(internal: FavoritesInternal): Promise<void> {
    const tracking = this.pendingEntry;
    if ((await this.tabData.retry(internal)) && tracking && tracking === this.pendingEntry) {
      this.pendingEntry = '';
      this.segmentName = tracking;
      this.triggerTracking();
    }
  }

  /** A pull on a tab: its load, unless its own load still runs, then the pull closes. */
  async refresh(internal: FavoritesInternal, refresher: Event): Promise<void> {
    await this.tabData.refresh(internal, this.favoriteClubs() ?? []);
    this.completeRefresh(refresher as unknown as RefresherEvent);
  }



  openManageFavs(label: string): void {
    this.scrollTabBarToEnd();
    this.trackService.sendCustomClickEvent('Favoriten (Favoritenleiste - Verwalten)', label);
    void this.tabChange(tabIndexOf(this.tabs, MANAGE_SEGMENT));
  }

  openClub(club: FavoriteClub): void {
    const tracking = club.clubData ? ['Favoriten (Favoritenliste)', club.clubData.name] : [];
    this.routing.to('club', String(club.id), tracking).catch(() => undefined);
  }

  getFavIds(): string[] {
    return this.favIds();
  }

  isFav(id: string | number): boolean {
    return this.getFavIds().includes(String(id));
  }

  isFirstClub(): boolean {
    return !this.favoriteClubs()?.length;
  }

  /** A pull starts: the logos fade while the tab reloads. */
  hideFavsInHeader(): void {
    this.hiddenLogos.set(true);
  }

  completeRefresh(refresher: RefresherEvent | null | undefined): void {
    this.triggerTracking();
    releaseRefresher(refresher);
    this.hiddenLogos.set(false);
  }

  /** The page visit of the shown tab; the empty state counts as the manage tab. */
  triggerTracking(): void {
    const title = this.segmentName || (this.segment() === MANAGE_SEGMENT ? MANAGE_TRACKING : '');
    this.gaParams.pageTitle = title;
    this.gaParams.pageCode = title;
    this.triggerAds();
    this.trackService.trackPageVisit(this.gaParams);
  }

  triggerAds(): void {
    this.adtagService.refreshSingleAds(FAVORITES_CONTAINER, this.adParams);
  }

  triggerStickyAds(): void {
    this.adtagService.refreshAds(FAVORITES_CONTAINER, this.adParamsSticky);
  }

  setManageMode(mode: ManageMode): void {
    this.manageMode.set(mode);
    this.triggerTracking();
  }

  addFavorite(row: ClubRowEvent): Promise<void> {
    return this.steps.addFavorite(row);
  }

  removeFavorite(row: ClubRowEvent): Promise<void> {
    return this.steps.removeFavorite(row);
  }

  /** The shown list in its new order: the strip follows at once, the store without publishing. */
  doReorder(list: FavoriteClub[]): Promise<void> {
    this.favoriteClubs.set(list);
    return this.steps.setSortOrder();
  }

  /** The popular clubs, at most once a view. */
  getPresetFavorites(): void {
    if (this.presetsAsked) {
      return;
    }
    this.presetsAsked = true;
    void this.presetFavorites.load();
  }

  /** The tabs' data goes with every add and remove: each tab loads afresh when next entered. */
  resetData(): void {
    this.tabData.reset();
  }

  private showEmpty(): void {
    this.favoriteClubs.set([]);
    this.setActiveSegment(MANAGE_SEGMENT);
    this.loadingFavs.set(false);
    this.initLoad = false;
    this.manageMode.set('search');
    this.getPresetFavorites();
  }

  private async showClubs(clubs: FavoriteClub[]): Promise<void> {
    this.favoriteClubs.set(clubs);
    this.waiters.check();
    if (this.initLoad) {
      this.initLoad = false;
      const key = storedSegment(await this.choices.read(LATEST_SEGMENT_PREFERENCE));
      this.setActiveSegment(key);
      await this.tabChange(tabIndexOf(this.tabs, key));
    }
    this.loadingFavs.set(false);
  }

  private revealFirst(): void {
    this.scrollTabBarToEnd();
    this.strip?.nativeElement.scrollIntoView({ behavior: 'smooth' });
  }

  private scrollTabBarToEnd(): void {
    const bar = this.tabBar?.nativeElement.querySelector<HTMLElement>('.tabs');
    if (bar) {
      bar.scrollLeft = bar.scrollWidth;
    }
  }
}
