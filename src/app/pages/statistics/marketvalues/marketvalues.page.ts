/*
 * Runs a screen with one market value list whose context, title and entity come from the route
 * parameters and the navigation state. The constructor settles these fields, ngOnInit starts the
 * loading, and scrolling or choosing a country goes back to the service, which gets the page
 * itself as host and its change detector. Without a page title neither the first loading nor the
 * tracking on entry runs.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { ClockService } from '../../../core/services/clock.service';
import { RoutingService } from '../../../core/services/routing.service';
import type { CompetitionShortInfo } from '../../../core/services/short-info';
import { Country } from '../../../core/countries/country-table';
import { EntityFilterState } from '../../../shared/lists/entity-filter-state';
import { AgePipe } from '../../../shared/pipes/age.pipe';
import { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import { MonthNameAndYearPipe } from '../../../shared/pipes/month-name-and-year.pipe';
import { QuickSelectComponent } from '../../../shared/quick-select/quick-select.component';
import { CountrySelection, QuickSelectConfigItem } from '../../../shared/quick-select/quick-select.types';
import { MarketValueEntry } from '../market-values/market-value-entry';
import { MarketValueListHost } from '../market-values/market-value-list-host';
import { MARKET_VALUE_CONTAINER_ID, MARKET_VALUE_GA_PARAMS, MARKET_VALUE_TRACKING_CATEGORY, NEW_VALUE_PERIOD, copyOf } from '../market-values/market-value-presets';
import { isNewValue, markerAfterRow, opensMonth, slotBeforeRow, trendOf } from '../market-values/market-value-rows';
import { MarketValueService } from '../market-values/market-value.service';
import { marketValuesSetup, pageStateOf } from './marketvalues-setup';

/** Height of one person row, the virtual list's step. */
const ROW_HEIGHT = 67;

@Component({
  selector: 'app-marketvalues',
  templateUrl: './marketvalues.page.html',
  styleUrl: './marketvalues.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketvaluesPage implements MarketValueListHost, OnInit {
  private readonly route = inject(ActivatedRoute);
  readonly service = inject(MarketValueService);
  private readonly clock = inject(ClockService);
  private readonly monthPipe = inject(MonthNameAndYearPipe);
  readonly routing = inject(RoutingService);
  readonly router = inject(Router);
  readonly changeDetector = inject(ChangeDetectorRef);

  @Output() readonly activeQS = new EventEmitter<boolean>();
  @ViewChild('activeFilters', { read: ElementRef }) activeFiltersEl?: ElementRef<HTMLElement>;
  @ViewChild(QuickSelectComponent) quickSelect?: QuickSelectComponent;

  context?: string;
  pageTitle?: string;
  id?: string;
  type?: string;
  showCompetitionDetails = false;
  /**
   * Held as text: '0' is truthy in JavaScript, so it has to be compared and not tested as a flag.
   */
  showGallery = '0';
  marketValueNewDiffDate = 0;

  readonly trackingCategory = MARKET_VALUE_TRACKING_CATEGORY;
  readonly containerId = MARKET_VALUE_CONTAINER_ID;
  readonly rowHeight = ROW_HEIGHT;
  gaParams: GaParams = copyOf(MARKET_VALUE_GA_PARAMS);
  readonly adParams = adParamsFor('statistiken');
  readonly adParamsGallery = adParamsFor('statistiken_galerie');
  readonly agePipe = inject(AgePipe);
  readonly marketValueFormatPipe = inject(MarketValueFormatPipe);

  /**
   * Starting values for the state the page offers as host: the service receives the page itself,
   * so these fields must stay public and writable. This class reads only the two quick select
   * flags among them, in locked.
   */
  quickSelectConfig: QuickSelectConfigItem[] = [];
  initQuickSelect = false;
  requestSlug = '';
  quickSelectState = false;
  quickSelectSearchState = false;
  activeFiltersHeight = 0;
  galleryLoading = false;

  /**
   * Field initialisers run before the constructor body, so createList receives the page while
   * context, type and id are still unset. The service field has to stand above this line.
   */
  readonly list = this.service.createList(this, inject(DestroyRef));
  readonly filters: EntityFilterState;

  constructor() {
    const params = this.route.snapshot.paramMap;
    // currentNavigation() gives null once the navigation has ended, so its state must be read
    // during construction; a later hook could find nothing.
    const setup = marketValuesSetup(
      { context: params.get('context'), type: params.get('type'), id: params.get('id'), showCompetitionDetails: params.get('showCompetitionDetails') },
      pageStateOf(this.router.currentNavigation()?.extras.state),
    );
    // Writes the setup's fields over the defaults above. It has to come before createFilterState,
    // which is given this page.
    Object.assign(this, setup);
    // Milliseconds become whole seconds, rounded up: 1700000000500 gives 1700000001, less the
    // period. The limit is taken once, so isNew judges every row against the same moment however
    // long the page stays open.
    this.marketValueNewDiffDate = Math.ceil(this.clock.nowMs() / 1000) - NEW_VALUE_PERIOD;
    this.filters = this.service.createFilterState(this);
  }

  ngOnInit(): void {
    // Not awaited, so the list below starts loading without waiting for the chip's name.
    if (this.showCompetitionDetails && this.type === 'competitions' && this.id) {
      void this.fillFixedChip(this.id);
    }
    if (this.pageTitle) {
      void this.service.initComponent(this, true, this.changeDetector);
    }
  }

  /**
   * Ionic calls this each time the page becomes the active one, also on the way back from a page
   * above it, whereas ngOnInit runs once; so each entry is tracked.
   */
  ionViewDidEnter(): void {
    if (this.pageTitle) {
      this.service.triggerTracking(this);
    }
  }

  get isLatest(): boolean {
    return this.context === 'latestMarketValues';
  }

  /**
   * True only while the quick select is open without its search: open and searching gives false,
   * and so does closed.
   */
  get locked(): boolean {
    return this.quickSelectState && !this.quickSelectSearchState;
  }

  setCountry(selection: CountrySelection<Country>): void {
    void this.service.setCountry(selection.option.value, this, this.changeDetector);
  }

  openPlayer(row: MarketValueEntry): void {
    void this.routing.to('player', row.id, [`${this.trackingCategory} (zum Spieler)`, row.name], ['playerDetails-marketValueProgressData']);
  }

  onScrolledIndex(index: number): void {
    void this.service.loadMore(index, this, this.changeDetector);
  }

  /**
   * Tracking by position reuses a row's elements for whatever entry moves to that index, so
   * nothing belonging to a person may be kept in the row's own elements.
   */
  trackByFn(index: number): number {
    return index;
  }

  slotBefore(index: number): string | null {
    return slotBeforeRow(index);
  }

  markerAfter(index: number): boolean {
    return markerAfterRow(index);
  }

  /**
   * The context is checked first, so lists other than the latest changes format no dates here. The
   * comparison and the headline both use monthOf, which keeps the text in step with the place
   * where a month opens.
   */
  monthHeadline(rows: readonly MarketValueEntry[], index: number): string | null {
    if (!this.isLatest || !opensMonth(rows, index, (row) => this.monthOf(row))) {
      return null;
    }
    return this.monthOf(rows[index]);
  }

  trend(row: MarketValueEntry): number {
    return trendOf(row);
  }

  isNew(row: MarketValueEntry): boolean {
    return isNewValue(row, this.marketValueNewDiffDate);
  }

  /**
   * Number() accepts a date held as text: '1700000000' becomes 1700000000. A null would reach the
   * pipe as 0 and an undefined as NaN.
   */
  private monthOf(row: MarketValueEntry): string {
    return this.monthPipe.transform(Number(row.marketValueDate));
  }

  /** The competition the page is fixed to, by its full name, without a close mark; a tap opens it. */
  private async fillFixedChip(id: string): Promise<void> {
    const record = (await this.service.getCompetitionDataFromCache('competitions', id)) as CompetitionShortInfo | null;
    if (record) {
      // The spread makes a new object, so the record from the cache keeps its own shortName. The
      // order matters: shortName must follow the spread, or the record's short form would win over
      // the full name.
      this.filters.update({ competition: { ...record, shortName: record.name, fixed: true } });
      // The record arrives after an await, outside any input or event of this OnPush page, so the
      // view has to be marked by hand.
      this.changeDetector.markForCheck();
    }
  }
}
