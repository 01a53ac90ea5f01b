import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { Favorite } from '../../../core/favorites/favorite';
import { markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { failedState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { Globals } from '../../../core/services/globals';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { EntityFilterState } from '../entity-filter-state';
import { ChosenEntity, StoredChoicesService } from '../stored-choices.service';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import { ActiveFilterKey } from '../../quick-select/active-filter-data';
import { QuickSelectComponent } from '../../quick-select/quick-select.component';
import { QuickSelectConfigItem, QuickSelectFilterEvent, QuickSelectPositionEvent, RangeValue } from '../../quick-select/quick-select.types';
import { DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { RefresherEvent, releaseRefresher } from '../overview-list/refresher';
import { rumorsOf } from './rumor-record';
import { RumorPrompt, emptyHint, emptyPrompts, removeDuplicateRumors } from './rumor-rules';
import { DEFAULT_SQUARE_CLUB_IMAGE, RUMOR_SLOTS, RumorRow, rumorRow } from './rumor-row';
import {
  RUMORS_CONTAINER_ID,
  RUMOR_OPTIONS,
  RUMOR_TRACKING_CATEGORY,
  rumorFilterOptions,
  rumorGaParams,
  rumorQuickSelectConfig,
} from './rumors-config';
import { rumorQuery } from './rumors-query';

/** Contexts whose entity picks are not tracked. */
const UNTRACKED_CONTEXTS = ['favorites', 'playerRumors', 'teamRumors'];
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
export class RumorsOverviewComponent implements OnInit {
  @Input() id?: string | number | null;
  @Input() type?: string | null;
  @Input() context?: string | null;
  @Input() extContainerId?: string | null;
  @Input() favIds?: Favorite[] | null;

  @ViewChild(QuickSelectComponent) quickSelect?: QuickSelectComponent;

  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly choices = inject(StoredChoicesService);
  private readonly globals = inject(Globals);
  private readonly tracking = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly routing = inject(RoutingService);
  private readonly money = new MarketValueFormatPipe();
  private readonly adParams = adParamsFor('transfersAktuelleGeruechte');
  private readonly gaParams = rumorGaParams();

  /** Set when the list starts: the host's container in embedded contexts. */
  containerId = '';
  filters = new EntityFilterState(rumorFilterOptions(false), this.shortInfo, this.choices, this.tracking);
  quickSelectConfig: QuickSelectConfigItem[] = [];

  readonly initQuickSelect = signal(false);
  readonly panelOpen = signal(false);
  readonly longSearch = signal(false);
  readonly activeFilters = signal(0);
  /** Between a choice and its request: the options are read or an entity's short info is loaded. */
  readonly preparing = signal(true);
  /** The entity given at start has no short info. */
  private readonly activationFailed = signal(false);
  private refresher: RefresherEvent | null = null;

  readonly loader = createLoader((query: string) => this.fetch(query), {
  });
  readonly state = computed(() => (this.activationFailed() ? failedState<RumorRow[]>() : this.loader.state()));
  readonly hint = computed(() => emptyHint(this.emptyFacts()));
  readonly prompts = computed(() => emptyPrompts(this.emptyFacts()));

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

  private get hasEntityInput(): boolean {
    return (this.id !== undefined && this.id !== null && this.id !== '') || !!this.type;
  }

  ngOnInit(): void {
    this.containerId = RUMORS_CONTAINER_ID;
    this.filters = new EntityFilterState(rumorFilterOptions(this.isSegment), this.shortInfo, this.choices, this.tracking);
    void this.initComponent();
  }

  async initComponent(): Promise<void> {
    this.activationFailed.set(false);
    if (this.hasEntityInput) {
      const taken = await this.setActive({ id: String(this.id ?? ''), type: this.type ?? '' }, 'init', false);
      this.activationFailed.set(!taken);
      return;
    }
    const stored = await this.filters.restore();
    this.quickSelectConfig = rumorQuickSelectConfig(this.filters.data(), this.globals.language);
    this.initQuickSelect.set(true);
    if (stored && (await this.setActive(stored, 'init'))) {
      return;
    }
    await this.applyOptions('init');
  }

  /** An entity from the bar, the start or a chip hand-over; resolves false when it has no short info. */
  async setActive(entity: QuickSelectFilterEvent | ChosenEntity, kind?: string, store = true): Promise<boolean> {
    this.preparing.set(true);
    const track = !UNTRACKED_CONTEXTS.includes(this.context ?? '');
    const name = await this.filters.pick({ id: String(entity.id), type: entity.type }, { store, track });
    if (name === null) {
      this.preparing.set(false);
      return false;
    }
    await this.applyOptions(kind);
    return true;
  }

  async applyOptions(kind?: string): Promise<void> {
    this.preparing.set(true);
    this.activeFilters.set(0);
    if (this.isSegment) {
      const { on, flags } = await this.choices.readOptions(RUMOR_OPTIONS);
      on.forEach((key) => this.tracking.sendCustomClickEvent(`${RUMOR_TRACKING_CATEGORY} (Aktive Option)`, key));
      this.activeFilters.set(on.length);
      this.filters.update(flags);
    }
    await this.requestData(kind);
  }

  async requestData(kind?: string): Promise<void> {
    releaseRefresher(this.refresher);
    this.refresher = null;
    if (this.context && EMBEDDED_CONTEXTS.includes(this.context) && this.extContainerId) {
      this.containerId = this.extContainerId;
    } else if (this.context === 'favorites') {
      this.containerId = 'home-favorites';
    }
    const query = rumorQuery({ context: this.context, favIds: this.favIds, data: this.filters.data(), languageCode: this.globals.language.code });
    this.preparing.set(false);
    const state = await this.loader.load(query);
    if (state.status === 'loaded' || state.status === 'empty') {
      this.checkTracking(kind);
    }
  }

  /** "Try again" after a failure. */
  retry(): void {
    if (this.activationFailed()) {
      void this.initComponent();
    } else {
      void this.loader.retry();
    }
  }

  refreshLatestRumors(event: RefresherEvent | null): void {
    this.refresher = event;
    this.tracking.sendCustomClickEvent(`${RUMOR_TRACKING_CATEGORY} (Allgemein)`, 'Refresh');
    void this.applyOptions();
  }

  checkTracking(kind?: string): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParams);
    if (kind !== 'init' && !this.context) {
      this.tracking.trackPageVisit(this.gaParams);
    }
  }

  async setPosition(event: QuickSelectPositionEvent): Promise<void> {
    await this.filters.setPosition(event);
    await this.applyOptions();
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

  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(RUMOR_SLOTS, index, count);
  }

  markerAfter(index: number, count: number): boolean {
    return markerAfterRow(RUMOR_SLOTS, index, count);
  }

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
    const answer = await firstValueFrom(this.http.requestSlug(`get/appRumors/list?${query}`));
    const rumors = rumorsOf(answer);
    if (!rumors) {
      throw new UnusableAnswerError();
    }
    const survivors = removeDuplicateRumors(rumors, this.globals.language.domain);
    await this.shortInfo.accessCacheFor(survivors, [
      { key: 'playerID', data: 'playerData', type: 'player' },
      { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
      { key: 'toClubID', data: 'toClubData', type: 'clubs' },
    ]);
    return survivors.map((rumor) => rumorRow(rumor, (value) => this.money.transform(value)));
  }
}
