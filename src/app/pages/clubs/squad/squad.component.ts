/*
 * Shows a club's squad and keeps its list, sort order and filter in step. On start the season is
 * resolved, the bar is configured and the club's short info is awaited before the first load; a
 * later season choice goes straight to the same loader. Each answer passes through processSquad,
 * which adds market value shares, sorts, and then feeds the filter. The sort methods reorder the
 * shared squad field without a new request, and the gallery is built from that field in its
 * current order.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { createLoader } from '../../../core/page-kit/loader';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ClubShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { QuickSelectComponent } from '../../../shared/quick-select/quick-select.component';
import type { QuickSelectConfigItem, QuickSelectFilterEvent, SortingDirection } from '../../../shared/quick-select/quick-select.types';
import { GALLERY_ROUTE } from '../../../shared/widgets/widget-gallery/gallery-state';
import { AvailabilityState, SquadAnswer, SquadMember, squadRowsOf } from './squad-member';
import { GalleryBuilderService } from './gallery-builder.service';
import { squadGalleryState } from './squad-gallery-state';
import { ClubSeasons, FILTER_PANEL, resolveSeason, squadBarConfig, squadSlotsAfter, squadSlug, startSorting } from './squad-bar';
import { SquadFilter } from './squad-filter';
import { SquadFilterView, squadFilterView } from './squad-filter-view';
import { PositionClassMemo } from './position-class';
import { DEFAULT_DIRECTIONS, MARKET_VALUE_DESC_SORT, SQUAD_SORTING_CRITERIAS, SquadSortType, addMarketValueShares, barDirection, isSquadSortType, loadOrder, opposite, sortSquad } from './squad-sorting';

export const SQUAD_TRACKING_CATEGORY = 'Kaderliste';

/** A club's squad for one season, with position and availability filters, six sort orders, season choice and the gallery. */
@Component({
  selector: 'app-squad',
  templateUrl: './squad.component.html',
  styleUrl: './squad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SquadComponent implements OnInit, OnDestroy {
  @Input({ required: true }) teamId!: string;
  @Input() seasons: ClubSeasons | null | undefined;
  @Input() currentSeason = '';
  /**
   * Sets the bar's starting direction and is handed to loadOrder with each answer. Only
   * MARKET_VALUE_DESC_SORT also resets the active sorting on every load; with other values the
   * user's choice survives a change of season.
   */
  @Input() sort: string | undefined = 'default';
  /**
   * Only '1' opens the gallery by itself, and getSquad sets it back to '0' when it does.
   */
  @Input() showGallery: string | undefined;
  @Input() gaParams: GaParams = {};
  @Input() containerId = '';
  /** The club's short-info lookup when the host has started it already; else the list starts its own. */
  @Input() clubLookup?: Promise<{ detailData: ClubShortInfo | null }[]>;

  @Output() readonly active = new EventEmitter<boolean>();
  @Output() readonly gallery = new EventEmitter<string>();
  @Output() readonly currentSeasonOut = new EventEmitter<string>();

  @ViewChild('quickSelect') quickSelect?: QuickSelectComponent;

  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly tracking = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly galleryBuilder = inject(GalleryBuilderService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly positionClasses = new PositionClassMemo();
  /**
   * Read after the club lookup, so that a component left in the meantime starts no squad request.
   */
  private destroyed = false;

  /** The latest season asked for wins; its answer is sorted and indexed before it shows. */
  readonly squadLoader = createLoader(
    (season: string) => this.http.requestSlug<SquadAnswer>(squadSlug(this.teamId, season)).pipe(map((answer) => this.processSquad(answer))),
  );

  readonly trackingCategory = SQUAD_TRACKING_CATEGORY;
  readonly availableSortingCriterias = SQUAD_SORTING_CRITERIAS;
  /**
   * The filter reports its clicks through this callback, so they carry the same category prefix as
   * the sorting and gallery clicks.
   */
  readonly squadFilter = new SquadFilter((suffix, label) => this.sendClick(suffix, label));

  /**
   * Turns true once quickSelectConfig and shownDirection are set, which is before the club lookup
   * is awaited.
   */
  initQuickSelect = false;
  quickSelectState = false;
  galleryLoading = false;
  filterOpen = false;
  activeSorting: SquadSortType = 'position';
  /**
   * The direction handed to sortSquad. The bar's arrow has its own field, derived from this one by
   * barDirection in setSorting.
   */
  activeSortingDirection: SortingDirection = 'asc';
  /** The direction the bar's arrow shows. */
  shownDirection: SortingDirection = 'asc';
  teamMarketValue = 0;
  club: ClubShortInfo | null = null;
  squad: SquadMember[] = [];
  /**
   * The season resolved on start. selectSeason leaves it alone because it is the yardstick for
   * futureSeason.
   */
  localCurrentSeason = '';
  /**
   * Undefined until a season is picked.
   */
  futureSeason?: boolean;
  quickSelectConfig: QuickSelectConfigItem[] = [];

  get includeSidePosition(): boolean {
    return this.squadFilter.includeSidePosition;
  }

  filterView(): SquadFilterView {
    return squadFilterView(this.squadFilter);
  }

  async ngOnInit(): Promise<void> {
    const seasons = this.seasons?.squad ?? [];
    this.currentSeason = resolveSeason(this.currentSeason, seasons);
    this.localCurrentSeason = this.currentSeason;
    this.quickSelectConfig = squadBarConfig(seasons, this.currentSeason, this.sort);
    this.shownDirection = startSorting(this.sort).direction;
    this.initQuickSelect = true;
    this.changes.markForCheck();
    try {
      const [entry] = await (this.clubLookup ?? this.shortInfo.getShortInfoByTypeAndId('clubs', this.teamId));
      // An empty lookup result gives no entry, and the club is then null just as after a failure.
      this.club = entry?.detailData ?? null;
    } catch {
      // The club is not needed to load the squad, so a failed lookup must not stop the list. The
      // gallery click then falls back to an empty label.
      this.club = null;
    }
    if (!this.destroyed) {
      await this.getSquad();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Loads the current season; then opens the gallery once when the host asked for it. */
  async getSquad(): Promise<void> {
    const state = await this.squadLoader.load(this.currentSeason);
    // An empty squad counts as an answer too; after a failed load showGallery stays '1', so the
    // next load that succeeds still opens the gallery.
    if ((state.status === 'loaded' || state.status === 'empty') && this.showGallery === '1') {
      this.gallery.emit('0');
      // Cleared before the gallery is awaited, otherwise a season change in between would open it
      // a second time.
      this.showGallery = '0';
      await this.openGallery();
    }
  }

  selectSeason(seasonId: string): void {
    // Compares with the starting season, not the one shown last: starting from '2023', picking
    // '2024' gives true, and picking '2023' again gives false. An id that does not parse gives
    // NaN, and the comparison is then false.
    this.futureSeason = Number.parseInt(seasonId, 10) > Number.parseInt(this.localCurrentSeason, 10);
    this.currentSeason = seasonId;
    this.currentSeasonOut.emit(seasonId);
    void this.getSquad();
  }

  /**
   * Applies a sort order to the rows already loaded. With keepDirection false the order's default
   * direction replaces the current one; setSortingDirection passes true because it has just set
   * the direction itself. Ids that are no squad sort type change nothing and are not tracked.
   */
  setSorting(event: Pick<QuickSelectFilterEvent, 'id'>, keepDirection = false, track = true): void {
    if (!isSquadSortType(event.id)) {
      return;
    }
    this.activeSorting = event.id;
    if (!keepDirection) {
      this.activeSortingDirection = DEFAULT_DIRECTIONS[event.id];
    }
    this.shownDirection = barDirection(this.activeSorting, this.activeSortingDirection);
    // Needs both active fields set first. The filter is not loaded again here, as only the order
    // of the rows changes.
    this.squad = sortSquad(this.squad, this.activeSorting, this.activeSortingDirection);
    if (track) {
      this.sendClick('(QuickSelect - Sortierung)', this.activeSorting);
    }
    this.changes.markForCheck();
  }

  /**
   * Anything but 'asc' is taken as 'desc'. With invertForAge the request is meant in terms of age,
   * which runs against the birth date: 'asc' while sorting by dateOfBirth stores 'desc', so the
   * latest birth dates, the youngest players, come first.
   */
  setSortingDirection(direction: SortingDirection | string, invertForAge = true, track = true): void {
    const asked: SortingDirection = direction === 'asc' ? 'asc' : 'desc';
    this.activeSortingDirection = this.activeSorting === 'dateOfBirth' && invertForAge ? opposite(asked) : asked;
    this.setSorting({ id: this.activeSorting }, true, track);
  }

  filterByState(state: AvailabilityState): void {
    this.squadFilter.filterByState(state);
  }

  filterByMainOrDetailPositionGroup(kind: 'main' | 'detail', key: string, toggle = true): void {
    this.squadFilter.filterByMainOrDetailPositionGroup(kind, key, toggle);
  }

  toggleSidePositions(): void {
    this.squadFilter.toggleSidePositions();
  }

  checkStateInFilteredSquad(state: AvailabilityState): boolean {
    return this.squadFilter.checkStateInFilteredSquad(state);
  }

  isStateUnavailable(state: AvailabilityState): boolean {
    // A state is unavailable when no squad member has it, or when the filter's own check finds
    // none; the first test spares the second.
    return this.squadFilter.squadIds.state[state].length === 0 || !this.checkStateInFilteredSquad(state);
  }

  toggleFilter(): void {
    // Does nothing while the bar is not rendered, since quickSelect is then undefined.
    void this.quickSelect?.setActiveSubMenu(FILTER_PANEL, { type: FILTER_PANEL });
  }

  setQuickSelectState(open: boolean): void {
    // True only while the bar is open on the filter panel; closing the bar or showing another sub
    // menu makes it false.
    this.filterOpen = open && this.quickSelect?.activeSubMenu === FILTER_PANEL;
    this.quickSelectState = open;
    this.active.emit(open);
    this.changes.markForCheck();
  }

  slotsAfter(index: number, count: number): string[] {
    return squadSlotsAfter(index, count);
  }

  getPositionClass(positions: SquadMember['positions']): string {
    return this.positionClasses.classOf(positions);
  }

  openPlayer(member: SquadMember): void {
    void this.routing.to('player', member.id);
  }

  async openGallery(): Promise<void> {
    // A second tap while the gallery is being built is dropped. The flag is cleared in the finally
    // block, so it is released after a failure as well.
    if (this.galleryLoading) {
      return;
    }
    this.galleryLoading = true;
    this.changes.markForCheck();
    try {
      const gallery = await this.galleryBuilder.generate(this.squad, 'squadList', this.teamId, this.activeSorting);
      const criterion = SQUAD_SORTING_CRITERIAS.find((entry) => entry.type === this.activeSorting);
      const title = `${this.translate.instant('CLUB.HL_SQUAD') as string} - ${this.translate.instant(criterion?.galleryLabel ?? '') as string}`;
      await this.router.navigate([GALLERY_ROUTE], { state: squadGalleryState(gallery, title, this.gaParams) });
      // Sent after the navigation promise has resolved, so an error while building the gallery or
      // navigating leaves no click.
      this.sendClick('(QuickSelect - Galerie)', this.club?.name ?? '');
    } catch {
      // A failed navigation has been reported by the router; the gallery item becomes usable again.
    } finally {
      this.galleryLoading = false;
      this.changes.markForCheck();
    }
  }

  /** Sorts, shares and indexes a fresh answer; the list it gives is what the rows show. */
  private processSquad(answer: SquadAnswer | null): SquadMember[] {
    const members = squadRowsOf(answer);
    if (!members) {
      // Thrown inside the map operator, so it reaches the loader as an error of the request.
      // Nothing has been assigned yet, and the previous squad and team value stay as they were.
      throw new UnusableAnswerError();
    }
    const players = loadOrder(members, this.sort);
    this.teamMarketValue = addMarketValueShares(players);
    this.squad = players;
    if (this.sort === MARKET_VALUE_DESC_SORT) {
      // Every load of the site's market value order starts from it again, and the bar says so.
      const start = startSorting(this.sort);
      this.activeSorting = start.type;
      this.activeSortingDirection = start.direction;
    }
    // Sorts the new rows by the active order. The stored direction is already the real one, so the
    // age inversion is off: with it, a stored 'desc' for dateOfBirth would flip to 'asc' on one
    // load and back on the next. Tracking is off because a load is no click.
    this.setSortingDirection(this.activeSortingDirection, false, false);
    // Runs after the sort because setSorting replaces this.squad; the filter and the returned
    // value both take the sorted list rather than players.
    this.squadFilter.load(this.squad);
    this.changes.markForCheck();
    return this.squad;
  }

  private sendClick(suffix: string, label: string): void {
    this.tracking.sendCustomClickEvent(`${this.trackingCategory} ${suffix}`, label);
  }
}
