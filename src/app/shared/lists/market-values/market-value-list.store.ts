import { EventEmitter, Injectable, computed, inject, signal } from '@angular/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PagedList } from '../../../core/page-kit/paged-list';
import { ClockService } from '../../../core/services/clock.service';
import { Globals } from '../../../core/services/globals';
import { RoutingService } from '../../../core/services/routing.service';
import type { CompetitionShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import type { ActiveFilterKey } from '../../quick-select/active-filter-data';
import { QuickSelectConfigItem, QuickSelectFilterEvent, QuickSelectPositionEvent, RangeValue } from '../../quick-select/quick-select.types';
import { EntityFilterState, FilterBar, isEntityType } from '../entity-filter-state';
import { StoredChoicesService, noEntity } from '../stored-choices.service';
import { createMarketValueConfig, fixedMarketValueConfig, marketValueFilterOptions } from './market-value-config';
import { MarketValueEntry } from './market-value-entry';
import { injectMarketValueFormat } from './market-value-format';
import { MarketValueGalleryService } from './market-value-gallery.service';
import { MarketValueListSetup, isFixedList, marketValueVisit } from './market-value-list-setup';
import { MARKET_VALUE_CONTAINER_ID, MARKET_VALUE_GA_PARAMS, MARKET_VALUE_PAGE_SIZE, MARKET_VALUE_ROWS_LEFT, MARKET_VALUE_TRACKING_CATEGORY, NEW_VALUE_PERIOD, copyOf } from './market-value-presets';
import { injectMarketValuePages } from './market-value-pages';
import { marketValueStoreKeys } from './market-value-store-keys';
import { MarketValueListQuery } from './market-value-query';
import { isNewValue } from './market-value-rows';

/**
 * One market value list: its filter bar, chips, rows page by page, gallery and
 * tracking. Provided by each component that shows a list; the component
 * configures it once its entity is known and starts it.
 */
@Injectable()
export class MarketValueListStore {
  private readonly cache = inject(ShortInfoCacheService);
  private readonly choices = inject(StoredChoicesService);
  private readonly tracking = inject(TrackingService);
  private readonly adtags = inject(AdtagService);
  private readonly globals = inject(Globals);
  private readonly routing = inject(RoutingService);
  private readonly gallery = inject(MarketValueGalleryService);
  private readonly format = injectMarketValueFormat();

  readonly trackingCategory = MARKET_VALUE_TRACKING_CATEGORY;
  readonly containerId = MARKET_VALUE_CONTAINER_ID;
  readonly adParams = adParamsFor('statistiken');
  /** Filled in by each page visit the list sends. */
  readonly gaParams = copyOf(MARKET_VALUE_GA_PARAMS);
  /** Unix seconds: values changed after this show the "new" ribbon. */
  readonly newSince = Math.ceil(inject(ClockService).nowMs() / 1000) - NEW_VALUE_PERIOD;

  private readonly setupState = signal<MarketValueListSetup>({ withCountry: false, embedded: false });
  readonly setup = this.setupState.asReadonly();
  readonly barConfig = signal<QuickSelectConfigItem[]>([]);
  /** The bar is drawn once its configuration holds the restored choices. */
  readonly barReady = signal(false);
  readonly panelOpen = signal(false);
  readonly searching = signal(false);
  /** An open panel holds the list still, unless the search covers it. */
  readonly locked = computed(() => this.panelOpen() && !this.searching());
  readonly galleryLoading = signal(false);
  /** Each open or close of the bar's panel. */
  readonly panelToggles = new EventEmitter<boolean>();

  /** The rows in pages of 50; only the latest query's answers count. */
  readonly list = new PagedList<MarketValueListQuery, MarketValueEntry>({
    fetch: injectMarketValuePages(this.format),
    pageSize: MARKET_VALUE_PAGE_SIZE,
    threshold: MARKET_VALUE_ROWS_LEFT,
  });
  /** The chips and the entity the list is narrowed to; a free list keeps its choices under its context's keys. */
  filters = this.filterState();

  /** Sets the list's entity, context and kind; call before the list is shown. */
  configure(setup: MarketValueListSetup): void {
    this.setupState.set(setup);
    this.filters = this.filterState();
  }

  get fixed(): boolean {
    return isFixedList(this.setup());
  }

  /** Restores a free list's choices (a fixed list takes its entity), draws the bar and asks the first page. */
  async start(): Promise<void> {
    const { id, type, withCountry } = this.setup();
    if (this.fixed) {
      this.barConfig.set(fixedMarketValueConfig());
      this.filters.active = { id: id ?? '', type: type ?? '' };
    } else {
      await this.restore();
      this.barConfig.set(createMarketValueConfig(this.filters.data(), withCountry, this.globals.language));
    }
    this.barReady.set(true);
    await this.requestData();
  }

  /** A pick from the bar; a player is asked alone, without a chip. */
  async filterSet(event: QuickSelectFilterEvent, bar?: FilterBar): Promise<void> {
    this.filters.active = noEntity();
    if (!isEntityType(event.type)) {
      return;
    }
    if (event.type === 'player') {
      await this.clearEntity(bar);
    }
    this.filters.active = { id: event.id, type: event.type };
    if (event.type !== 'player') {
      void this.filters.pick({ id: event.id, type: event.type }, { store: !this.fixed });
    }
    await this.requestData();
  }

  async setPosition(event: QuickSelectPositionEvent): Promise<void> {
    await this.filters.setPosition(event);
    await this.requestData();
  }

  async setAge(range: RangeValue): Promise<void> {
    this.filters.update({ age: { lower: range.lower, upper: range.upper } });
    if (!this.fixed) {
      await this.choices.write(this.keys().age, range);
    }
    this.tracking.sendCustomClickEvent(`${this.trackingCategory} (QuickSelect - Alter)`, `${range.lower} Jahre - ${range.upper} Jahre`);
    await this.requestData();
  }

  async setMarketValue(range: RangeValue): Promise<void> {
    const format = (value: number | undefined) => this.format.marketValue(value);
    await this.filters.setMarketValue(range, `${format(range.lower)} - ${format(range.upper)}`);
    await this.requestData();
  }

  /** A country row was picked; the chip shows it once the store has taken it. */
  async setCountry(country: { id: number | string; name: string }): Promise<void> {
    if (!this.fixed && !(await this.choices.write(this.keys().country, country.id))) {
      return;
    }
    this.filters.update({ country: country.id });
    this.tracking.sendCustomClickEvent(`${this.trackingCategory} (QuickSelect - Nationalität)`, country.name);
    await this.requestData();
  }

  /** The country chip is the list's own; every other chip goes through the filter state. */
  async removeFilter(key: ActiveFilterKey, bar?: FilterBar): Promise<void> {
    if (key === 'country') {
      if (!this.fixed && !(await this.choices.write(this.keys().country, null))) {
        return;
      }
      this.filters.update({ country: 0 });
      bar?.resetSelection('country');
    } else if (!bar || (await this.filters.removeChip(key, bar)) !== 'reload') {
      return;
    }
    const request = this.requestData();
    this.triggerTracking();
    await request;
  }

  /** The trigger of a virtual list, with the index of its first visible row. */
  loadMore(index: number): Promise<void> {
    return this.further(() => this.list.onFirstVisibleIndex(index));
  }

  /** The next page; also "try again" after a failed one. */
  nextPage(): Promise<void> {
    return this.further(() => (this.list.moreFailed() ? this.list.retry() : this.list.next()));
  }

  /** A page visit of the list's context; ads are refreshed except for a further page. */
  triggerTracking(furtherPage = false): void {
    if (!furtherPage) {
      this.adtags.refreshAds(MARKET_VALUE_CONTAINER_ID, this.adParams);
    }
    Object.assign(this.gaParams, marketValueVisit(this.gaParams, this.setup().context));
    this.tracking.trackPageVisit(this.gaParams);
  }

  /** The bar's panel opened or closed; closing counts as a page visit. */
  setPanelOpen(open: boolean): void {
    this.panelOpen.set(open);
    this.panelToggles.emit(open);
    if (!open) {
      this.triggerTracking();
    }
  }

  /** Opens the rows as a gallery; the gallery item can be tapped again once it is done, also after a failure. */
  async openGallery(): Promise<void> {
    const { context, embedded } = this.setup();
    this.galleryLoading.set(true);
    await this.gallery.open({
      rows: this.list.rows(),
      active: this.filters.active,
      choices: this.filters.data(),
      latest: !embedded && context === 'latestMarketValues',
      embedded,
      gaParams: this.gaParams,
      trackingCategory: this.trackingCategory,
      format: this.format,
    });
    this.galleryLoading.set(false);
  }

  /** Shows the competition a list is fixed to by its full name, without a close mark. */
  async showFixedCompetition(id: string): Promise<void> {
    const [entry] = await this.cache.getShortInfoByTypeAndId('competitions', id);
    const record = (entry?.detailData ?? null) as CompetitionShortInfo | null;
    if (record) {
      this.filters.update({ competition: { ...record, shortName: record.name, fixed: true } });
    }
  }

  isNew(row: MarketValueEntry): boolean {
    return isNewValue(row, this.newSince);
  }

  openPlayer(row: MarketValueEntry): void {
    void this.routing.to('player', row.id, [`${this.trackingCategory} (zum Spieler)`, row.name], ['playerDetails-marketValueProgressData']);
  }

  /** Back to no entity; the stored position, age, range and country stay stored. */
  private async clearEntity(bar?: FilterBar): Promise<void> {
    if (!this.fixed) {
      this.filters.reset();
      await this.choices.write(this.keys().active, null);
    }
    bar?.resetActiveData();
  }

  /** Asks the first page of the current query; it replaces the rows when it comes. */
  private requestData(): Promise<void> {
    const { country, position, age, marketValue } = this.filters.data();
    return this.list.load({
      active: { ...this.filters.active },
      filters: structuredClone({ country, position, age, marketValue }),
      context: this.setup().context ?? undefined,
    });
  }

  /** A further page step; once its rows are in, the click and a page visit without ads follow. */
  private async further(step: () => Promise<void>): Promise<void> {
    const before = this.list.offset;
    await step();
    if (this.list.offset > before && this.list.state().status === 'loaded') {
      this.tracking.sendCustomClickEvent(`${this.trackingCategory} (Lade weitere Marktwerte)`, String(this.list.offset));
      this.triggerTracking(true);
    }
  }

  private async restore(): Promise<void> {
    const stored = await this.filters.restore();
    if (stored?.type === 'player') {
      // Only clubs and competitions are ever stored; any other kind is ignored.
      this.filters.update({ player: { id: '' }, activeType: '' });
      this.filters.active = noEntity();
    }
    if (this.setup().withCountry) {
      const country = await this.choices.read<number | string>(this.keys().country);
      if (country !== null && country !== undefined) {
        this.filters.update({ country });
      }
    }
  }

  private keys() {
    return marketValueStoreKeys(this.setup().context);
  }

  private filterState(): EntityFilterState {
    const options = marketValueFilterOptions(this.fixed ? null : this.keys(), this.trackingCategory);
    return new EntityFilterState(options, this.cache, this.choices, this.tracking);
  }
}
