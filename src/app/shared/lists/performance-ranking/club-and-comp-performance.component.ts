/*
 * Loads the performance rows of a club or competition, ranks them by the chosen criterion,
 * position group and competition, and turns the result into one list state for the template. An
 * answer lands in `playerRawData`, and `preparePlayerData` ranks it, fills names and images and
 * publishes the shown entries. Criterion, competition and position picks rank the same rows again
 * behind a fade, while a season pick sends a new request. `updateView` has to run after a change
 * to the flags or entries, since the list state is computed there and the component is OnPush.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { LatestRequest } from '../../../core/page-kit/latest-request';
import { LoadState, loadingState } from '../../../core/page-kit/load-state';
import { ApiError } from '../../../core/services/api-error';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { QuickSelectConfigItem, QuickSelectFilterEvent, QuickSelectPositionEvent, SeasonOption } from '../../quick-select/quick-select.types';
import { performanceQuickSelect, performanceSeasons } from './performance-quick-select';
import { SHOWN_PLAYERS, competitionsByRowCount, playerRows, isShownPick, rankPlayers, rankingChoice } from './performance-ranking';
import { PerformanceRankingEntry, PerformanceView, PlayerPerformanceAnswer, PlayerPerformanceRow } from './performance-records';
import { PerformanceDataAccess, performanceSlug } from './performance-data-access';
import { GalleryHeaders, galleryHeaderLookups, performanceGalleryContext } from './performance-gallery';
import { PerformanceGalleryOpener } from './performance-gallery-opener';
import { FadeSteps } from './fade-steps';
import { PerformanceRowView, Translate, inListSlotsAfter, perGameWords, rankingListState } from './performance-row-view';
import { PerformanceCriterion, SORTING_CRITERIAS, isPerformanceCriterion, sortingHeadline } from './sorting-criterias';

/** The ranking of a club's or a competition's players by one criterion, with its filter bar and gallery. */
@Component({
  selector: 'app-club-and-comp-performance',
  templateUrl: './club-and-comp-performance.component.html',
  styleUrl: './club-and-comp-performance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PerformanceDataAccess],
})
export class ClubAndCompPerformanceComponent implements OnInit, OnDestroy {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly tracking = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly galleryOpener = inject(PerformanceGalleryOpener);
  /** Holds `cachingStrategy` and `cacheOverride`. */
  readonly dataAccess = inject(PerformanceDataAccess);
  private readonly translateService = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() id = '';
  @Input() type: PerformanceView = 'club';
  @Input() gaParams: GaParams = {};
  /**
   * For a competition this season is requested at the start; a club's first request names no
   * season.
   */
  @Input() currentSeason?: string;
  @Input() availableSeasons?: SeasonOption[];
  @Input() containerId = '';
  @Output() readonly active = new EventEmitter<boolean>();

  readonly availableSortingCriterias = SORTING_CRITERIAS;
  activeSorting: PerformanceCriterion = 'goals';
  activeCompetition = '';
  /**
   * Filled in place and never replaced, because the bar's configuration holds this very array.
   */
  availableCompetitions: string[] = [];
  /**
   * The rows of the last usable answer. The array's identity also tells a running preparation
   * whether a newer answer has come.
   */
  playerRawData: PlayerPerformanceRow[] = [];
  /**
   * Empty until a preparation has finished; that emptiness is what marks a first pass, in which
   * names and images still have to be filled.
   */
  playerWorkingData: PlayerPerformanceRow[] = [];
  playersPerfData: PerformanceRankingEntry[] = [];
  sumOfPlayers = 0;
  filterDetailPosition: string[] = [];
  filterDetailPositionName = '';
  activeCacheData: GalleryHeaders = { club: null, competition: null };
  activeSortingHeadline = '';
  loading = true;
  loadingList = false;
  /**
   * True until a first preparation has run to its end; later picks and seasons do not raise it
   * again.
   */
  dataPrep = true;
  galleryLoading = false;
  sortingTransitionStateOff = false;
  initQuickSelect = false;
  quickSelectState = false;
  quickSelectConfig: QuickSelectConfigItem[] = [];
  /** The season the bar shows once one is picked; none before. */
  shownSeason = '';
  /** The ranking failed to load; "try again" repeats its request. */
  failed = false;
  listState: LoadState<PerformanceRowView[]> = loadingState();

  private readonly ranking = new LatestRequest();
  private readonly fadeSteps = new FadeSteps();
  private requestedSeason = '';
  private readonly translate: Translate = (key, params) => this.translateService.instant(key, params) as string;

  /**
   * A club's bar is set up at once with no seasons, as its competitions follow with the answer. A
   * competition's bar needs seasons, from the host or from a request, and the ranking is requested
   * without waiting for them.
   */
  ngOnInit(): void {
    this.dataAccess.readRemoteConfiguration();
    if (this.type === 'club') {
      this.setUpQuickSelect([]);
      this.request();
      return;
    }
    if (this.availableSeasons?.length) {
      this.setUpQuickSelect(this.availableSeasons);
    } else {
      this.http.requestSlug<{ seasons?: SeasonOption[] }>(apiPath`saisons/appCompetition/${this.id}`).subscribe({
        next: (answer) => this.setUpQuickSelect(performanceSeasons(answer)),
        error: (error: ApiError) => this.http.handleError(error),
      });
    }
    this.request(this.currentSeason ?? '');
  }

  /**
   * Drops the pending answer and the fade timers, so neither calls back into a destroyed
   * component.
   */
  ngOnDestroy(): void {
    this.ranking.cancel();
    this.fadeSteps.stop();
  }

  /**
   * Remembers the season for `retry` and clears an earlier failure before asking. An answer
   * overtaken by a later request is dropped by `LatestRequest`, so quick season changes cannot
   * show an older season.
   */
  request(season = ''): void {
    this.requestedSeason = season;
    this.failed = false;
    this.ranking.run(() => this.http.requestSlug<PlayerPerformanceAnswer>(performanceSlug(this.type, this.id, season)), {
      next: (answer) => {
        const rows = playerRows(answer);
        // No player list at all counts as a failure; an empty list goes on and ends in an empty
        // ranking.
        if (!rows) {
          this.showFailure();
          return;
        }
        this.takeAnswer(rows);
      },
      error: (error: unknown) => {
        this.http.handleError(error as ApiError);
        this.showFailure();
      },
    });
    this.updateView();
  }

  retry(): void {
    this.request(this.requestedSeason);
  }

  /**
   * Ranks the current rows and shows them. A first pass fills only the entries about to be shown,
   * publishes them, and then fills all rows for later picks; with 100 rows the list does not wait
   * for 100 players. Later passes find the rows filled and publish at once.
   */
  async preparePlayerData(): Promise<void> {
    this.activeSortingHeadline = sortingHeadline(this.activeSorting);
    const raw = this.playerRawData;
    const first = this.playerWorkingData.length === 0;
    // Checked after awaits: once a newer answer has replaced the rows, this run must not publish
    // its own.
    const stale = () => raw !== this.playerRawData;
    // A position filter reads the players' positions, which come with the short info, so with a
    // filter kept from before all rows must be filled before ranking.
    if (first && this.filterDetailPosition.length > 0) {
      await this.applyPlayerDataToList(raw);
      if (stale()) {
        return;
      }
    }
    const choice = rankingChoice(this.type, this.activeSorting, this.filterDetailPosition, this.activeCompetition);
    const shown = rankPlayers(raw, choice, perGameWords(this.translate)).slice(0, SHOWN_PLAYERS);
    if (first) {
      await this.applyPlayerDataToList(shown);
      if (stale()) {
        return;
      }
    }
    this.playersPerfData = shown;
    this.loading = false;
    this.updateView();
    if (first) {
      await this.applyPlayerDataToList(raw);
      await this.loadGalleryHeaders();
      if (stale()) {
        return;
      }
    }
    // Marks the rows as filled, so the next pick skips the loading steps. An empty answer leaves
    // it empty and the next pass counts as a first one again.
    this.playerWorkingData = [...raw];
    this.dataPrep = false;
    this.loadingList = false;
    this.updateView();
  }

  /** Criterion or competition picks of the bar. */
  filterSet(event: QuickSelectFilterEvent): void {
    // Picking what is already shown must not fade the list or send a click.
    if (isShownPick(event, this.activeSorting, this.activeCompetition)) {
      return;
    }
    this.fade(() => {
      if (event.type === 'sorting') {
        // An id that is no known criterion leaves the active one in place.
        if (isPerformanceCriterion(event.id)) {
          this.activeSorting = event.id;
        }
      } else {
        this.activeCompetition = event.id;
        this.lookUpCompetition(event.id);
      }
    }, () => this.tracking.sendCustomClickEvent('Leistungsdaten - Sortierung', `${this.id} - ${event.id}`, this.type));
  }

  filterPosition(event: QuickSelectPositionEvent): void {
    // Compared by name, since the ids are an array and a new one would never be equal by identity.
    if (event.name === this.filterDetailPositionName) {
      return;
    }
    this.filterDetailPositionName = event.name;
    this.tracking.sendCustomClickEvent('Leistungsdaten - Position', `${this.id} - ${event.name}`, this.type);
    this.setFilterPlayerDetailPosition(event.id);
  }

  setFilterPlayerDetailPosition(ids: string[]): void {
    // Copied so that later changes to the event's array cannot alter the filter.
    this.fade(() => (this.filterDetailPosition = [...ids]));
  }

  /**
   * Empties the shown entries and the working copy, so the loading state appears and the new rows
   * get a first pass. Criterion, competition and position picks stay and apply to the new season.
   */
  selectSeason(season: string): void {
    this.loadingList = true;
    this.shownSeason = season;
    this.playersPerfData = [];
    this.playerWorkingData = [];
    this.request(season);
  }

  async openGallery(): Promise<void> {
    // A second tap while the gallery is being prepared is ignored.
    if (this.galleryLoading) {
      return;
    }
    this.galleryLoading = true;
    this.changes.markForCheck();
    const context = performanceGalleryContext(this.type, this.activeSorting, this.activeCacheData, this.activeCompetition, this.gaParams);
    await this.galleryOpener.open(this.playersPerfData, context, `${this.id} - ${this.activeSortingHeadline}`);
    this.galleryLoading = false;
    this.changes.markForCheck();
  }

  setQuickSelectState(open: boolean): void {
    this.quickSelectState = open;
    this.active.emit(open);
    this.changes.markForCheck();
  }

  openPlayer(entry: PerformanceRankingEntry): void {
    void this.routing.to('player', String(entry.id), [], ['playerDetails-performance']);
  }

  applyPlayerDataToList<T extends object>(list: T[]): Promise<T[]> {
    return this.dataAccess.applyPlayerDataToList(list, this.type);
  }

  slotsAfter(index: number, count: number): string[] {
    return inListSlotsAfter(index, count);
  }

  private takeAnswer(rows: PlayerPerformanceRow[]): void {
    // Only while nothing is offered yet: a later season's answer must not change the choices in
    // the bar.
    if (this.type === 'club' && this.availableCompetitions.length === 0) {
      this.availableCompetitions.push(...competitionsByRowCount(rows));
    }
    this.playerRawData = rows;
    this.sumOfPlayers = rows.length;
    // Must come before the preparation, whose fills depend on the answer size: an answer larger
    // than the configured override bypasses the cache.
    this.dataAccess.noteAnswerSize(rows.length);
    void this.preparePlayerData();
  }

  private showFailure(): void {
    this.failed = true;
    this.loadingList = false;
    this.updateView();
  }

  private setUpQuickSelect(seasons: SeasonOption[] | null): void {
    // Without seasons the bar is not initialised, and the ranking works on without it.
    if (!seasons) {
      return;
    }
    const start = { sorting: this.activeSorting, competition: this.activeCompetition, competitions: this.availableCompetitions, season: this.currentSeason, seasons };
    this.quickSelectConfig = performanceQuickSelect(this.type, start);
    this.initQuickSelect = true;
    this.changes.markForCheck();
  }

  private async loadGalleryHeaders(): Promise<void> {
    for (const lookup of galleryHeaderLookups(this.type, this.id, this.activeCompetition)) {
      this.activeCacheData[lookup.slot] = await this.shortInfo.getShortInfoByTypeAndId(lookup.type, lookup.id);
    }
  }

  /**
   * Updates the gallery header for a picked competition; an empty id means none is picked and
   * clears it.
   */
  private lookUpCompetition(id: string): void {
    if (!id) {
      this.activeCacheData.competition = null;
      return;
    }
    void this.shortInfo.getShortInfoByTypeAndId('competitions', id).then((lookup) => {
      // A slow lookup may finish after another competition was picked, and its header must not
      // replace the newer one.
      if (this.activeCompetition === id) {
        this.activeCacheData.competition = lookup;
      }
    });
  }

  /** Fade out, take the pick and prepare after one half, fade back in after the other. */
  private fade(take: () => void, after?: () => void): void {
    this.sortingTransitionStateOff = true;
    this.changes.markForCheck();
    this.fadeSteps.run(
      () => {
        // Set before the pick is taken, so that a view update in between shows loading and not the
        // old ranking under the new criterion.
        this.loadingList = true;
        take();
        void this.preparePlayerData();
      },
      () => {
        this.sortingTransitionStateOff = false;
        // Runs at the end of the fade, so a sorting click is sent only once the fade has
        // completed.
        after?.();
        this.loadingList = false;
        this.updateView();
      },
    );
  }

  /**
   * Derives the list state from flags and entries together. A first load and a reload both count
   * as preparing here, so the template needs no flags of its own for them.
   */
  private updateView(): void {
    const flags = { failed: this.failed, preparing: this.loading || this.loadingList };
    this.listState = rankingListState(flags, this.playersPerfData, this.activeSorting, this.translate);
    this.changes.markForCheck();
  }
}
