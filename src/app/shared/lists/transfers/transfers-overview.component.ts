import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { PagedList } from '../../../core/page-kit/paged-list';
import { ClockService } from '../../../core/services/clock.service';
import { Globals } from '../../../core/services/globals';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { EntityFilterState, isEntityType } from '../entity-filter-state';
import { ChosenEntity, StoredChoicesService } from '../stored-choices.service';
import { ActiveFilterEntity, ActiveFilterKey } from '../../quick-select/active-filter-data';
import { QuickSelectComponent } from '../../quick-select/quick-select.component';
import { QuickSelectConfigItem, QuickSelectFilterEvent, QuickSelectPositionEvent } from '../../quick-select/quick-select.types';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';
import { RefresherEvent, releaseRefresher } from '../overview-list/refresher';
import {
  TRANSFER_CONTAINER_PREFIX,
  TRANSFER_KEYS,
  TRANSFER_OPTIONS,
  TRANSFER_ROW_HEIGHT,
  TRANSFER_TRACKING_CATEGORY,
  transferFilterOptions,
  transferGaParams,
  transferHeadline,
  transferQuickSelectConfig,
} from './transfers-config';
import { TransferGalleryService } from './transfer-gallery.service';
import { TransferPagesService, TransferQuery } from './transfer-pages.service';
import { TRANSFER_SLOTS, transferKey, viewportHeight } from './transfers-layout';
import { NEXT_PAGE_THRESHOLD, TRANSFER_LIMIT, transferWindowYear } from './transfers-query';

const ENTITY_CHIPS: readonly ActiveFilterKey[] = ['club', 'competition', 'player'];

/**
 * Completed transfers, newest first or as top transfers, in pages of 30 in a
 * virtual-scroll viewport; in the transfers segment with the filter bar, the
 * chips, stored choices and a gallery of the listed transfers.
 */
@Component({
  selector: 'app-transfers-overview',
  templateUrl: './transfers-overview.component.html',
  styleUrl: './transfers-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransfersOverviewComponent implements OnInit {
  @Input() id?: string | number | null;
  @Input() type?: string | null;
  @Input() transferWindow?: string | null;
  @Input() quickSelectActive = false;
  @Input() extContainerId?: string | null;
  @Output() readonly setTransferRefresh = new EventEmitter<boolean>();
  @Output() readonly activeState = new EventEmitter<boolean>();

  @ViewChild(QuickSelectComponent) quickSelect?: QuickSelectComponent;
  @ViewChild('chips', { read: ElementRef }) chipBar?: ElementRef<HTMLElement>;

  private readonly pages = inject(TransferPagesService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly choices = inject(StoredChoicesService);
  private readonly globals = inject(Globals);
  private readonly tracking = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(ClockService);
  private readonly gallery = inject(TransferGalleryService);
  private readonly adParams = adParamsFor('transfersSingle');
  private readonly gaParams = transferGaParams();
  private refresher: RefresherEvent | null = null;
  /** Set once the user picked or removed an entity: from then on the chosen entity narrows the list. */
  private userChose = false;

  /** Drawn when the list starts; the host's container for competitions and top transfers. */
  containerId = '';
  readonly filters = new EntityFilterState(transferFilterOptions(), this.shortInfo, this.choices, this.tracking);
  quickSelectConfig: QuickSelectConfigItem[] = [];
  headerHeadline = '';

  readonly initQuickSelect = signal(false);
  readonly panelOpen = signal(false);
  readonly longSearch = signal(false);
  readonly activeFilters = signal(0);
  readonly galleryLoading = signal(false);
  readonly preparing = signal(true);
  readonly chipBarHeight = signal(0);

  readonly list = new PagedList<TransferQuery, TransferRecord>({
    fetch: ({ query, offset }) => this.pages.fetchPage(query, offset),
    pageSize: TRANSFER_LIMIT,
    threshold: NEXT_PAGE_THRESHOLD,
  });
  readonly trackByTransfer = (_index: number, row: TransferRecord) => transferKey(row);
  readonly height = computed(() =>
    viewportHeight(typeof window === 'undefined' ? 0 : window.innerHeight, this.isTopTransfers, this.chipBarHeight()),
  );

  get trackingCategory(): string {
    return TRANSFER_TRACKING_CATEGORY;
  }

  get itemSize(): number {
    return TRANSFER_ROW_HEIGHT;
  }

  get isTopTransfers(): boolean {
    return this.type === 'top-transfers';
  }

  get showChips(): boolean {
    return !this.isTopTransfers;
  }

  private get hasEntityInput(): boolean {
    return (this.id !== undefined && this.id !== null && this.id !== '') || !!this.type;
  }

  ngOnInit(): void {
    this.containerId = randomContainerId(TRANSFER_CONTAINER_PREFIX);
    void this.initComponent();
  }

  async initComponent(): Promise<void> {
    if (!this.hasEntityInput) {
      await this.filters.restore();
      const season = await this.choices.read<string | number>(TRANSFER_KEYS.season);
      if (season !== null && season !== '') {
        this.filters.update({ season: String(season) });
      }
    }
    const showBar = !this.hasEntityInput || this.quickSelectActive;
    if (showBar || this.isTopTransfers) {
      if (this.quickSelectActive && this.id && this.type === 'competitions') {
        await this.filters.load({ id: String(this.id), type: 'competitions' });
      }
      // Top transfers keep the bar hidden, but its options entry makes the list read the stored switches.
      this.quickSelectConfig = transferQuickSelectConfig(this.filters.data(), this.globals.language);
      this.initQuickSelect.set(showBar);
    }
    if (this.extContainerId && (this.type === 'competitions' || this.isTopTransfers)) {
      this.containerId = this.extContainerId;
    }
    await this.applyOptions('init');
  }

  async applyOptions(kind?: string): Promise<void> {
    this.preparing.set(true);
    this.activeFilters.set(0);
    if (this.quickSelectConfig.some((item) => item.type === 'options')) {
      const { on, flags } = await this.choices.readOptions(TRANSFER_OPTIONS);
      on.forEach((key) => this.tracking.sendCustomClickEvent(`${TRANSFER_TRACKING_CATEGORY} (Aktive Option)`, key));
      this.activeFilters.set(on.length);
      this.filters.update(flags);
    }
    await this.requestData(kind);
  }

  async requestData(kind?: string): Promise<void> {
    releaseRefresher(this.refresher);
    this.refresher = null;
    this.headerHeadline = transferHeadline(this.topTransfers(), (key) => this.translate.instant(key) as string);
    this.preparing.set(false);
    await this.list.load(this.query());
    if (this.list.state().status !== 'loading') {
      this.measureChipBar();
    }
    if (this.list.state().status === 'loaded' || this.list.state().status === 'empty') {
      this.checkTracking(kind);
    }
  }

  /** The viewport's first visible index: the pull-to-refresh follows it, and it calls for the next page. */
  async loadMore(index: number): Promise<void> {
    this.setTransferRefresh.emit(index === 0);
    const offset = this.list.offset;
    await this.list.onFirstVisibleIndex(index);
    if (this.list.offset > offset) {
      this.nextPageArrived();
    }
  }

  /** "Try again" after a failed page. */
  async retry(): Promise<void> {
    const first = this.list.state().status === 'failed';
    const offset = this.list.offset;
    await this.list.retry();
    if (first) {
      this.checkTracking();
    } else if (this.list.offset > offset) {
      this.nextPageArrived();
    }
  }

  refreshLatestTransfers(event: RefresherEvent | null): void {
    this.refresher = event;
    void this.applyOptions();
  }

  checkTracking(kind?: string): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParams);
    if (kind !== 'init') {
      this.tracking.trackPageVisit(this.gaParams);
    }
  }

  async filterSet(event: QuickSelectFilterEvent): Promise<void> {
    if (!isEntityType(event.type)) {
      console.warn(`Type: ${event.type} is not supported`);
      return;
    }
    this.userChose = true;
    this.preparing.set(true);
    if ((await this.filters.pick({ id: String(event.id), type: event.type })) === null) {
      this.preparing.set(false);
      return;
    }
    await this.applyOptions();
  }

  async setPosition(event: QuickSelectPositionEvent): Promise<void> {
    await this.filters.setPosition(event);
    await this.applyOptions();
  }

  async removeFilter(key: ActiveFilterKey): Promise<void> {
    if (key === 'season') {
      await this.choices.clear(TRANSFER_KEYS.season);
      this.filters.update({ season: '' });
      if (this.quickSelect) {
        this.quickSelect.season = '';
      }
      await this.applyOptions();
      return;
    }
    if (!this.quickSelect) {
      return;
    }
    const outcome = await this.filters.removeChip(key, this.quickSelect);
    if (ENTITY_CHIPS.includes(key) && outcome === 'reload') {
      this.userChose = true;
      this.preparing.set(true);
      await this.requestData();
    }
  }

  setPanelState(open: boolean): void {
    this.panelOpen.set(open);
    this.activeState.emit(open);
  }

  async openGallery(): Promise<void> {
    this.galleryLoading.set(true);
    await this.gallery.open(this.list.rows(), {
      entity: this.chosenRecord(),
      headline: this.headerHeadline,
      positionName: this.filters.data().position?.name ?? '',
      gaParams: this.gaParams,
    });
    this.galleryLoading.set(false);
  }

  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(TRANSFER_SLOTS, index, count);
  }

  markerAfter(index: number, count: number): boolean {
    return markerAfterRow(TRANSFER_SLOTS, index, count);
  }

  topTransfers(): boolean {
    return this.isTopTransfers || this.filters.data().showTopTransfers === true;
  }

  private query(): TransferQuery {
    const data = this.filters.data();
    return {
      entity: this.requestEntity(),
      topTransfers: this.topTransfers(),
      transferWindow: this.transferWindow,
      windowYear: transferWindowYear(new Date(this.clock.nowMs())),
      season: data.season,
      position: data.position,
      allTransfers: data.removeTransferFeeLimit === true,
    };
  }

  private requestEntity(): ChosenEntity {
    if (this.hasEntityInput && (!this.userChose || !this.initQuickSelect())) {
      return { id: this.id === undefined || this.id === null ? '' : String(this.id), type: this.type ?? '' };
    }
    return this.filters.active;
  }

  private chosenRecord(): ActiveFilterEntity | null {
    const data = this.filters.data();
    const field = { player: data.player, clubs: data.club, competitions: data.competition }[this.filters.active.type];
    return field?.id ? field : null;
  }

  private measureChipBar(): void {
    this.chipBarHeight.set(this.chipBar?.nativeElement.offsetHeight ?? 0);
  }

  private nextPageArrived(): void {
    if (this.isTopTransfers) {
      this.tracking.sendCustomClickEvent(TRANSFER_TRACKING_CATEGORY, 'Top-Transfers', 'load more');
    }
    this.tracking.trackPageVisit(this.gaParams);
  }
}
