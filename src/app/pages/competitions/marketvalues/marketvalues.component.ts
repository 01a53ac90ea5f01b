/*
 * Embeds the market value list of one competition by acting as the host of the shared market value
 * service. The component holds the inputs and the quick select's flags and hands itself to the
 * service, which creates the list and the filter state and loads the pages. The order matters: the
 * list is created with the fields, the filters once the inputs are set, and the first load comes
 * last.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { ClockService } from '../../../core/services/clock.service';
import { RoutingService } from '../../../core/services/routing.service';
import { AgePipe } from '../../../shared/pipes/age.pipe';
import { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import { QuickSelectComponent } from '../../../shared/quick-select/quick-select.component';
import { QuickSelectConfigItem } from '../../../shared/quick-select/quick-select.types';
import { MarketValueEntry } from '../../statistics/market-values/market-value-entry';
import { MarketValueListHost } from '../../statistics/market-values/market-value-list-host';
import {
  MARKET_VALUE_GA_PARAMS,
  MARKET_VALUE_TRACKING_CATEGORY,
  NEW_VALUE_PERIOD,
  copyOf,
} from '../../statistics/market-values/market-value-presets';
import { MarketValueService } from '../../statistics/market-values/market-value.service';
import { isNewValue } from '../../statistics/market-values/market-value-rows';
import { embeddedSlotAfterRow, showsInfiniteScroll } from './embedded-market-values';

/**
 * The market values of one competition inside its page: position, age and
 * gallery filters, the chips, two in-list slots and further pages by infinite
 * scroll. The list lives in the market value list service; nothing is stored.
 */
@Component({
  selector: 'app-marketvalues-component',
  templateUrl: './marketvalues.component.html',
  styleUrl: './marketvalues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketvaluesComponent implements MarketValueListHost, OnInit {
  readonly service = inject(MarketValueService);
  private readonly routing = inject(RoutingService);
  readonly changeDetector = inject(ChangeDetectorRef);

  @Input() id?: string | null;
  @Input() type?: string | null;
  @Input() containerId = '';
  @Output() readonly activeQS = new EventEmitter<boolean>();
  @ViewChild('activeFilters', { read: ElementRef }) activeFiltersEl?: ElementRef<HTMLElement>;
  @ViewChild(QuickSelectComponent) quickSelect?: QuickSelectComponent;

  readonly context = null;
  readonly trackingCategory = MARKET_VALUE_TRACKING_CATEGORY;
  gaParams: GaParams = copyOf(MARKET_VALUE_GA_PARAMS);
  readonly adParams = adParamsFor('statistiken');
  /**
   * Milliseconds become whole seconds, rounded up: 1,700,000,000,500 gives 1,700,000,001, less the
   * period. The limit is taken once at creation and does not move while the component lives.
   */
  readonly marketValueNewDiffDate = Math.ceil(inject(ClockService).nowMs() / 1000) - NEW_VALUE_PERIOD;
  readonly agePipe = inject(AgePipe);
  readonly marketValueFormatPipe = inject(MarketValueFormatPipe);

  quickSelectConfig: QuickSelectConfigItem[] = [];
  initQuickSelect = false;
  requestSlug = '';
  quickSelectState = false;
  quickSelectSearchState = false;
  galleryLoading = false;
  activeFiltersHeight = 0;

  /**
   * Has to stay below `service`, as fields are set in order. The inputs and `filters` are still
   * unset when the host is passed here.
   */
  readonly list = this.service.createList(this, inject(DestroyRef));
  // Created on initialisation, once the inputs name the competition: a fixed list keeps nothing.
  filters!: MarketValueListHost['filters'];

  ngOnInit(): void {
    // Comes before `initComponent`, which receives this component as host and would otherwise find
    // `filters` undefined.
    this.filters = this.service.createFilterState(this);
    void this.service.initComponent(this, false, this.changeDetector);
  }

  get locked(): boolean {
    // True while the quick select is open without its search.
    return this.quickSelectState && !this.quickSelectSearchState;
  }

  openPlayer(row: MarketValueEntry): void {
    void this.routing.to('player', row.id, [`${this.trackingCategory} (zum Spieler)`, row.name], ['playerDetails-marketValueProgressData']);
  }

  slotAfter(index: number): string | null {
    return embeddedSlotAfterRow(index);
  }

  isNew(row: MarketValueEntry): boolean {
    // Every row is measured against the same limit, so rows loaded later are judged like the first
    // ones.
    return isNewValue(row, this.marketValueNewDiffDate);
  }

  showsInfinite(rows: number): boolean {
    return showsInfiniteScroll(rows, this.list.ended());
  }

  loadMore(event: Event): void {
    // The event goes along because Ionic's infinite scroll keeps its loading state until
    // `complete` is called on the event's target.
    void this.service.doInfinite(event as { target?: { complete?: () => void } }, this, this.changeDetector);
  }

  retryMore(): void {
    // The same path as scrolling, but with null, since there is no scroll event to complete.
    void this.service.doInfinite(null, this, this.changeDetector);
  }
}
