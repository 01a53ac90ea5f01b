/*
 * Shows a list of transfer rumours, either for a given entity or for the filters the user has
 * chosen and stored. On start the filter state is built from the inputs, then an entity is picked
 * or the stored choices are restored, and the inherited applyOptions leads on to requestData. That
 * builds the query from the filter data and hands it to the loader, whose fetch turns the answer
 * into rows. The template state comes from the loader unless picking the entity failed, in which
 * case no request was sent. Filter changes made later go through applyOptions again.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Favorite } from '../../../core/favorites/favorite';
import { failedState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import { ActiveFilterKey } from '../../quick-select/active-filter-data';
import { QuickSelectFilterEvent, RangeValue } from '../../quick-select/quick-select.types';
import { EntityFilterState } from '../entity-filter-state';
import { OverviewList } from '../overview-list/overview-list';
import { givenEntity } from '../overview-list/overview-list-rules';
import { RefresherEvent } from '../overview-list/refresher';
import { ChosenEntity } from '../stored-choices.service';
import { rumorsOf } from './rumor-record';
import { RumorPrompt, emptyHint, emptyPrompts, removeDuplicateRumors } from './rumor-rules';
import { DEFAULT_SQUARE_CLUB_IMAGE, RumorRow, rumorRow } from './rumor-row';
import { RUMORS_CONTAINER_ID, RUMOR_TRACKING_CATEGORY, RumorFlag, rumorFilterOptions, rumorListPlan, rumorQuickSelectConfig } from './rumors-config';
import { rumorQuery } from './rumors-query';

/** Contexts whose entity picks are not tracked. */
const UNTRACKED_CONTEXTS = ['favorites', 'playerRumors', 'teamRumors'];
/**
 * Contexts that take over the container id of the surrounding page, if one is given. The
 * favourites are not listed because requestData gives them a fixed id.
 */
const EMBEDDED_CONTEXTS = ['leagueRumors', 'teamRumors', 'playerRumors'];

/**
 * The current transfer rumours: in the rumours segment with the filter bar,
 * the chips and stored choices; embedded in a competition, club, player or
 * the favourite clubs with the rumours of that one entity.
 */
@Component({
  selector: 'app-rumors-overview',
  templateUrl: './rumors-overview.component.html',
  styleUrl: './rumors-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RumorsOverviewComponent extends OverviewList<RumorFlag> implements OnInit {
  /**
   * Absent in the rumours segment. It selects the kind of query and the container id, and decides
   * whether picks and page visits are tracked.
   */
  @Input() context?: string | null;
  @Input() favIds?: Favorite[] | null;

  // The rumours segment's first request may have left with the navigation to the tab.
  private readonly fromRoute = injectRouteAnswer();
  private readonly routing = inject(RoutingService);
  private readonly money = new MarketValueFormatPipe();

  /**
   * Provisional, because inputs are not set yet while fields are initialised. hint and prompts
   * read this plain field, so ngOnInit has to replace it before the template first evaluates them.
   */
  filters = new EntityFilterState(rumorFilterOptions(false), this.shortInfo, this.choices, this.tracking);

  /** The entity given at start has no short info. */
  private readonly activationFailed = signal(false);

  readonly loader = createLoader((query: string) => this.fetch(query));
  /**
   * A failed pick sends no request, so the loader could not report it. The flag therefore takes
   * precedence over whatever the loader holds.
   */
  readonly state = computed(() => (this.activationFailed() ? failedState<RumorRow[]>() : this.loader.state()));
  readonly hint = computed(() => emptyHint(this.emptyFacts()));
  readonly prompts = computed(() => emptyPrompts(this.emptyFacts()));

  constructor() {
    super(rumorListPlan());
  }

  get rootId(): string {
    return RUMORS_CONTAINER_ID;
  }

  get defaultPlayerImage(): string {
    return DEFAULT_PLAYER_IMAGE;
  }

  get defaultClubImage(): string {
    return DEFAULT_SQUARE_CLUB_IMAGE;
  }

  get isSegment(): boolean {
    return !this.hasEntityInput && !this.context;
  }

  ngOnInit(): void {
    this.containerId = RUMORS_CONTAINER_ID;
    // The inputs are known from here on, so isSegment now gives the right filter options.
    this.filters = new EntityFilterState(rumorFilterOptions(this.isSegment), this.shortInfo, this.choices, this.tracking);
    void this.initComponent();
  }

  async initComponent(): Promise<void> {
    this.activationFailed.set(false);
    if (this.hasEntityInput) {
      // The last argument keeps an entity given from outside from overwriting the choice the user
      // has stored for the segment.
      const taken = await this.setActive(givenEntity(this.id, this.type), 'init', false);
      this.activationFailed.set(!taken);
      return;
    }
    // Has to finish before the next step, since the filter bar is configured from the restored
    // data.
    const stored = await this.filters.restore();
    this.quickSelectConfig = rumorQuickSelectConfig(this.filters.data(), this.globals.language);
    this.initQuickSelect.set(true);
    // A stored entity without short info does not end in the failed state. The list then loads
    // through applyOptions below.
    if (stored && (await this.setActive(stored, 'init'))) {
      return;
    }
    await this.applyOptions('init');
  }

  /** An entity from the bar, the start or a chip hand-over; resolves false when it has no short info. */
  async setActive(entity: QuickSelectFilterEvent | ChosenEntity, kind?: string, store = true): Promise<boolean> {
    // requestData clears this again. When the pick fails no request follows, so the branch below
    // has to clear it itself.
    this.preparing.set(true);
    const track = !UNTRACKED_CONTEXTS.includes(this.context ?? '');
    // An id may arrive as a number, for example 27 from an input, and is turned into the text "27"
    // here.
    const name = await this.filters.pick({ id: String(entity.id), type: entity.type }, { store, track });
    if (name === null) {
      this.preparing.set(false);
      return false;
    }
    await this.applyOptions(kind);
    return true;
  }

  protected readsOptions(): boolean {
    return this.isSegment;
  }

  /**
   * Depends on the context alone, unlike isSegment: an entity given without a context still counts
   * as a page visit.
   */
  protected sendsPageVisit(): boolean {
    return !this.context;
  }

  async requestData(kind?: string): Promise<void> {
    this.releaseRefresher();
    // The container id has to be settled before checkTracking, which refreshes the ads in it.
    // Without a given id the default from ngOnInit stays.
    if (this.context && EMBEDDED_CONTEXTS.includes(this.context) && this.extContainerId) {
      this.containerId = this.extContainerId;
    } else if (this.context === 'favorites') {
      this.containerId = 'home-favorites';
    }
    const query = rumorQuery({ context: this.context, favIds: this.favIds, data: this.filters.data(), languageCode: this.globals.language.code });
    this.preparing.set(false);
    const state = await this.loader.load(query);
    // An empty list counts as a successful load, so ads and tracking run for it too. They are
    // skipped after a failure.
    if (state.status === 'loaded' || state.status === 'empty') {
      this.checkTracking(kind);
    }
  }

  /** "Try again" after a failure. */
  retry(): void {
    // After a failed pick the loader has no query of this attempt to repeat, so the whole start
    // runs again.
    if (this.activationFailed()) {
      void this.initComponent();
    } else {
      void this.loader.retry();
    }
  }

  refreshLatestRumors(event: RefresherEvent | null): void {
    this.tracking.sendCustomClickEvent(`${RUMOR_TRACKING_CATEGORY} (Allgemein)`, 'Refresh');
    this.refreshWith(event);
  }

  async setMarketValue(range: RangeValue): Promise<void> {
    const label = `${this.money.transform(range.lower)} - ${this.money.transform(range.upper)}`;
    await this.filters.setMarketValue(range, label);
    await this.applyOptions();
  }

  async removeFilter(key: ActiveFilterKey): Promise<void> {
    if (!this.quickSelect) {
      return;
    }
    // A request follows only when removeChip answers "reload". Without a rendered filter bar the
    // method has already returned, as removeChip needs it.
    if ((await this.filters.removeChip(key, this.quickSelect)) === 'reload') {
      await this.applyOptions();
    }
  }

  setOption(prompt: RumorPrompt): void {
    void this.quickSelect?.optionToggle(prompt.optionKey, null, prompt.value);
  }

  openRumor(row: RumorRow): void {
    void this.routing.to('rumor-detail', row.rumor.id);
  }

  /**
   * Facts behind hint and prompts. rows is 0 for any status other than loaded, so also after a
   * failure. An id of 0 would count as given; undefined, null and an empty text do not.
   */
  private emptyFacts() {
    const data = this.filters.data();
    const rows = this.loader.state();
    return {
      rows: rows.status === 'loaded' ? rows.value.length : 0,
      activated: this.filters.displayName() !== '',
      hasId: this.id !== undefined && this.id !== null && this.id !== '',
      topRumors: data.topRumors === true,
      closedRumors: data.closedRumors === true,
    };
  }

  private async fetch(query: string): Promise<RumorRow[]> {
    const answer = await firstValueFrom(this.fromRoute(`get/appRumors/list?${query}`));
    const rumors = rumorsOf(answer);
    // Turns an answer without a rumour list into a failure. An empty list passes and gives no
    // rows.
    if (!rumors) {
      throw new UnusableAnswerError();
    }
    // Duplicates go first, so that short info is looked up just for rumours that become rows.
    const survivors = removeDuplicateRumors(rumors, this.globals.language.domain);
    // Awaited before the mapping, because rumorRow receives nothing but the rumour and the
    // formatter and so depends on what the lookup has added to it.
    await this.shortInfo.accessCacheFor(survivors, [
      { key: 'playerID', data: 'playerData', type: 'player' },
      { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
      { key: 'toClubID', data: 'toClubData', type: 'clubs' },
    ]);
    return survivors.map((rumor) => rumorRow(rumor, (value) => this.money.transform(value)));
  }
}
