/*
 * Drives the transfer list: host inputs, stored choices and the user's picks become one query, and
 * a paged list loads its pages through the pages service. Init restores the choices, prepares the
 * bar and settles the container ID before applyOptions runs, since the first load depends on them.
 * Picks and removed chips change the filters and load again, while scrolling reports the first
 * visible index, which brings the next page. The loaded rows are split into a head that stays
 * drawn and a tail for the virtual viewport.
 */
import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { PagedList } from '../../../core/page-kit/paged-list';
import { ClockService } from '../../../core/services/clock.service';
import { ActiveFilterKey } from '../../quick-select/active-filter-data';
import { QuickSelectFilterEvent } from '../../quick-select/quick-select.types';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';
import { EntityFilterState, isEntityType } from '../entity-filter-state';
import { OverviewList } from '../overview-list/overview-list';
import { keptHeadBlocks } from '../kept-head-blocks';
import { countSeenBy } from '../row-blocks';
import { givenEntity } from '../overview-list/overview-list-rules';
import { RefresherEvent } from '../overview-list/refresher';
import {
  TRANSFER_CONTAINER_PREFIX,
  TRANSFER_KEYS,
  TRANSFER_ROW_HEIGHT,
  TRANSFER_TRACKING_CATEGORY,
  TransferFlag,
  transferFilterOptions,
  transferHeadline,
  transferListPlan,
  transferQuickSelectConfig,
} from './transfers-config';
import { TransferGalleryService } from './transfer-gallery.service';
import { TransferPagesService } from './transfer-pages.service';
import { TRANSFER_HEAD_ROWS, transferKey, viewportHeight } from './transfers-layout';
import { NEXT_PAGE_THRESHOLD, TRANSFER_LIMIT, TransferQuery } from './transfers-query';
import { chosenRecord, listQuery, refreshChange, requestEntity, showsTopTransfers } from './transfers-rules';

/**
 * Removing one of these chips counts as the user's own choice of entity, see removeFilter.
 */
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
export class TransfersOverviewComponent extends OverviewList<TransferFlag> implements OnInit {
  /**
   * Passed on to the query; with 'all' the top transfers are the records of all time.
   */
  @Input() transferWindow?: string | null;
  /**
   * Asks for the filter bar although the host gives an entity; without an entity the bar is set up
   * anyway.
   */
  @Input() quickSelectActive = false;
  @Output() readonly setTransferRefresh = new EventEmitter<boolean>();
  @Output() readonly activeState = new EventEmitter<boolean>();

  /**
   * Read as an ElementRef for its offsetHeight; undefined while no chip bar is drawn.
   */
  @ViewChild('chips', { read: ElementRef }) chipBar?: ElementRef<HTMLElement>;

  private readonly pages = inject(TransferPagesService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(ClockService);
  private readonly gallery = inject(TransferGalleryService);
  /** Set once the user picked or removed an entity: from then on the chosen entity narrows the list. */
  private userChose = false;
  /** What the host was last told of the pull-to-refresh; null before the first index. */
  private refreshOn: boolean | null = null;

  /**
   * Fields are initialised after the base constructor, so the services inherited from OverviewList
   * are there to be passed on.
   */
  readonly filters = new EntityFilterState(transferFilterOptions(), this.shortInfo, this.choices, this.tracking);
  headerHeadline = '';

  readonly galleryLoading = signal(false);
  readonly chipBarHeight = signal(0);

  /**
   * Has to stand above headBlocks, whose initialiser already reads list.rows.
   */
  readonly list = new PagedList<TransferQuery, TransferRecord>({
    fetch: ({ query, offset }) => this.pages.fetchPage(query, offset),
    pageSize: TRANSFER_LIMIT,
    threshold: NEXT_PAGE_THRESHOLD,
  });
  readonly headRows = TRANSFER_HEAD_ROWS;
  /** The head's rows drawn so far, in blocks that stay the same objects while their rows do. */
  readonly headBlocks = keptHeadBlocks(this.list.rows, TRANSFER_HEAD_ROWS);
  /** The rows after the head, the virtual list's items. */
  readonly tailRows = computed(() => this.list.rows().slice(TRANSFER_HEAD_ROWS));
  readonly trackByKey = (_index: number, row: TransferRecord): string => transferKey(row);
  /**
   * A template reaches only members of its class, so the imported function is offered as one.
   */
  readonly countSeenBy = countSeenBy;
  /** Read outside the list's drawing: only a next page or a change of the pull-to-refresh draws. */
  readonly onFirstVisibleIndex = (index: number): void => void this.loadMore(index);
  /**
   * Without a window the screen height counts as 0, and so does the result. With a window height
   * of 800 and chips of 40, the ordinary list gets 800 - 122 - 128 - 40 = 510, top transfers
   * without chips 800 - 122 = 678.
   */
  readonly height = computed(() =>
    viewportHeight(typeof window === 'undefined' ? 0 : window.innerHeight, this.isTopTransfers, this.chipBarHeight()),
  );

  constructor() {
    super(transferListPlan());
  }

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

  /**
   * The random ID is set before the asynchronous part, so the first drawing already has one;
   * initComponent may replace it with the host's.
   */
  ngOnInit(): void {
    this.containerId = randomContainerId(TRANSFER_CONTAINER_PREFIX);
    void this.initComponent();
  }

  async initComponent(): Promise<void> {
    // Stored choices are read only when the host gives no entity, so that a stored club does not
    // compete with the given one.
    if (!this.hasEntityInput) {
      await this.filters.restore();
      const season = await this.choices.read<string | number>(TRANSFER_KEYS.season);
      // Both null and '' mean that no season was chosen. A stored number is turned into text, the
      // form the filters hold.
      if (season !== null && season !== '') {
        this.filters.update({ season: String(season) });
      }
    }
    const showBar = !this.hasEntityInput || this.quickSelectActive;
    if (showBar || this.isTopTransfers) {
      // Loaded before the bar configuration is made, because that takes the filter data as it
      // stands at this moment.
      if (this.quickSelectActive && this.id && this.type === 'competitions') {
        await this.filters.load({ id: String(this.id), type: 'competitions' });
      }
      // Top transfers keep the bar hidden, but its options entry makes the list read the stored switches.
      this.quickSelectConfig = transferQuickSelectConfig(this.filters.data(), this.globals.language);
      this.initQuickSelect.set(showBar);
    }
    // Done before applyOptions, since the ads refreshed after the first page are addressed by the
    // container ID.
    if (this.extContainerId && (this.type === 'competitions' || this.isTopTransfers)) {
      this.containerId = this.extContainerId;
    }
    await this.applyOptions('init');
  }

  /**
   * Depends on the configuration made in initComponent, which includes an options entry. A list
   * with a host entity and no bar has none, unless it shows top transfers.
   */
  protected readsOptions(): boolean {
    return this.quickSelectConfig.some((item) => item.type === 'options');
  }

  protected sendsPageVisit(): boolean {
    return true;
  }

  /**
   * Loads the first page for the current filters; the headline is renewed along with it and later
   * serves as the gallery's title.
   */
  async requestData(kind?: string): Promise<void> {
    this.releaseRefresher();
    this.headerHeadline = transferHeadline(this.topTransfers(), (key) => this.translate.instant(key) as string);
    this.preparing.set(false);
    await this.list.load(this.query());
    // A status that is still 'loading' after the await belongs to another load, which does its own
    // measuring. Tracking is stricter and also leaves out a failed load.
    if (this.list.state().status !== 'loading') {
      this.measureChipBar();
    }
    if (this.list.state().status === 'loaded' || this.list.state().status === 'empty') {
      this.checkTracking(kind);
    }
  }

  /** The viewport's first visible index: the pull-to-refresh follows it, and it calls for the next page. */
  async loadMore(index: number): Promise<void> {
    // null means that the host already knows the state, so nothing is emitted.
    const refresh = refreshChange(this.refreshOn, index);
    if (refresh !== null) {
      this.refreshOn = refresh;
      this.setTransferRefresh.emit(refresh);
    }
    // The offset grows only when a page has arrived. An index far from the end, a failed page or
    // an ended list leaves it as it was, and nothing is counted.
    const offset = this.list.offset;
    await this.list.onFirstVisibleIndex(index);
    if (this.list.offset > offset) {
      this.nextPageArrived();
    }
  }

  /** "Try again" after a failed page: the first one is a new visit, a next one counts as loaded more. */
  async retry(): Promise<void> {
    // Has to be read before retry(), which changes the status.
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
    this.refreshWith(event);
  }

  async filterSet(event: QuickSelectFilterEvent): Promise<void> {
    // The bar can send other kinds too, such as 'sorting'; they are dropped before any state
    // changes.
    if (!isEntityType(event.type)) {
      console.warn(`Type: ${event.type} is not supported`);
      return;
    }
    // Set ahead of the reload, so that its query lets the picked entity count instead of the
    // host's.
    this.userChose = true;
    this.preparing.set(true);
    // No load follows on null, so the flag set above has to be taken back here.
    if ((await this.filters.pick({ id: String(event.id), type: event.type })) === null) {
      this.preparing.set(false);
      return;
    }
    await this.applyOptions();
  }

  async removeFilter(key: ActiveFilterKey): Promise<void> {
    // The filter state has no store key for the season, so both the stored value and the filter
    // data are cleared here before the list loads again.
    if (key === 'season') {
      await this.choices.clear(TRANSFER_KEYS.season);
      this.filters.update({ season: '' });
      await this.applyOptions();
      return;
    }
    // removeChip needs the bar, so without one the entity and position chips stay as they are.
    if (!this.quickSelect) {
      return;
    }
    const outcome = await this.filters.removeChip(key, this.quickSelect);
    if (ENTITY_CHIPS.includes(key) && outcome === 'reload') {
      // Without this, the host's entity would still count as the one to ask for after its chip is
      // gone.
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
    // Hands over the rows loaded so far, so the gallery has as many slides as the list has rows at
    // this moment.
    await this.gallery.open(this.list.rows(), {
      entity: chosenRecord(this.filters.data(), this.filters.active.type),
      headline: this.headerHeadline,
      positionName: this.filters.data().position?.name ?? '',
      gaParams: this.gaParams,
    });
    this.galleryLoading.set(false);
  }

  /**
   * Wider than isTopTransfers, which looks at the type alone: the filter data counts here too, so
   * the switch in the options menu can have its say.
   */
  topTransfers(): boolean {
    return showsTopTransfers(this.type, this.filters.data());
  }

  /**
   * Put together anew for each load. The host's entity and the chosen one both go to
   * requestEntity, which settles on one of them, and the time comes from the clock service.
   */
  private query(): TransferQuery {
    const given = this.hasEntityInput ? givenEntity(this.id, this.type) : null;
    return listQuery({
      data: this.filters.data(),
      entity: requestEntity({ given, userChose: this.userChose, barShown: this.initQuickSelect(), active: this.filters.active }),
      topTransfers: this.topTransfers(),
      transferWindow: this.transferWindow,
      now: new Date(this.clock.nowMs()),
    });
  }

  private measureChipBar(): void {
    // No chip bar counts as height 0, which leaves its room to the viewport.
    this.chipBarHeight.set(this.chipBar?.nativeElement.offsetHeight ?? 0);
  }

  /**
   * Called only after the offset has grown. Top transfers report a "load more" click on top of the
   * page visit that both kinds of list send.
   */
  private nextPageArrived(): void {
    if (this.isTopTransfers) {
      this.tracking.sendCustomClickEvent(TRANSFER_TRACKING_CATEGORY, 'Top-Transfers', 'load more');
    }
    this.tracking.trackPageVisit(this.gaParams);
  }
}
