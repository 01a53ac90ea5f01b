/*
 * Loads, filters, pages and tracks market value lists for hosts that are passed into each call. A
 * choice goes into the host's filter state and, for a free list, into the store; then a snapshot
 * of those filters is handed to the host's paged list. That list calls back into this service for
 * each page, which is requested, checked, enriched from the cache and given its display texts. The
 * service is a shared singleton, so per-list data must stay on the host. A host needs its filters
 * and list created before initComponent runs.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PageRequest, PagedList } from '../../../core/page-kit/paged-list';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { Globals } from '../../../core/services/globals';
import { ShortInfoRecord, ShortInfoType } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { EntityFilterState, isEntityType } from '../../../shared/lists/entity-filter-state';
import { StoredChoicesService, noEntity } from '../../../shared/lists/stored-choices.service';
import type { ActiveFilterKey } from '../../../shared/quick-select/active-filter-data';
import { QuickSelectConfigItem, QuickSelectFilterEvent, QuickSelectPositionEvent, RangeValue } from '../../../shared/quick-select/quick-select.types';
import { createMarketValueConfig, fixedMarketValueConfig, marketValueStoreKeys } from './market-value-config';
import { MarketValueEntry } from './market-value-entry';
import { MarketValueGalleryService } from './market-value-gallery.service';
import { HostView, MarketValueListHost } from './market-value-list-host';
import {
  ACTIVE_DATA_DEFAULTS,
  MARKET_VALUE_CONTAINER_ID,
  MARKET_VALUE_PAGE_SIZE,
  MARKET_VALUE_ROWS_LEFT,
  copyOf,
} from './market-value-presets';
import { MARKET_VALUE_SLUG, MarketValueListQuery, marketValueQuery } from './market-value-query';
import { ROW_SPECS, fillPlayerData } from './market-value-rows';

/**
 * The few host fields that fetching a page needs, so createList can be called before the host has
 * its list.
 */
type ListHost = Pick<MarketValueListHost, 'requestSlug' | 'agePipe' | 'marketValueFormatPipe'>;

/** Drives every market value list; the list state lives on its host. */
@Injectable({ providedIn: 'root' })
export class MarketValueService {
  private readonly httpService = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly choices = inject(StoredChoicesService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(Globals);
  private readonly gallery = inject(MarketValueGalleryService);

  /**
   * Either an id or a type is enough. A fixed list has a smaller set of filters and neither reads
   * nor writes stored choices.
   */
  isFixed(host: Pick<MarketValueListHost, 'id' | 'type'>): boolean {
    return !!host.id || !!host.type;
  }

  /** The filter state of a list: a free list keeps its choices under its context's keys, a fixed one nowhere. */
  createFilterState(host: Pick<MarketValueListHost, 'id' | 'type' | 'context' | 'trackingCategory'>): EntityFilterState {
    const keys = this.isFixed(host) ? null : marketValueStoreKeys(host.context);
    return new EntityFilterState(
      {
        keys: {
          entity: keys?.active ?? null,
          entityForm: 'text',
          position: keys?.position ?? null,
          age: keys?.age ?? null,
          marketValue: keys?.marketValue ?? null,
        },
        trackingCategory: host.trackingCategory,
        kindWords: { clubs: 'Verein', competitions: 'Wettbewerb' },
        positionWord: 'Position',
        competitionLabel: 'name',
        pickRule: 'besideCompetition',
        initial: copyOf(ACTIVE_DATA_DEFAULTS),
      },
      this.cache,
      this.choices,
      this.trackService,
    );
  }

  /** The host's rows, asked in pages of 50; only the latest query's answers count. */
  createList(host: ListHost, destroyRef: DestroyRef): PagedList<MarketValueListQuery, MarketValueEntry> {
    return new PagedList<MarketValueListQuery, MarketValueEntry>({
      // The host is captured by reference, so requestSlug and the pipes are read from the live
      // host on every request.
      fetch: (request) => this.fetchPage(host, request),
      pageSize: MARKET_VALUE_PAGE_SIZE,
      threshold: MARKET_VALUE_ROWS_LEFT,
      destroyRef,
    });
  }

  /**
   * The order matters: the configuration takes its start values from the restored filters, and the
   * first query is built from the same filters. Restoring later would show and request an
   * unfiltered list.
   */
  async initComponent(host: MarketValueListHost, withCountry: boolean, view: HostView): Promise<void> {
    if (this.isFixed(host)) {
      host.quickSelectConfig = fixedMarketValueConfig();
      host.filters.active = { id: host.id ?? '', type: host.type ?? '' };
    } else {
      await this.restore(host, withCountry);
      host.quickSelectConfig = this.createConfig(host, withCountry);
    }
    host.initQuickSelect = true;
    view.markForCheck();
    await this.requestData(host, view);
  }

  createConfig(host: MarketValueListHost, withCountry: boolean): QuickSelectConfigItem[] {
    return createMarketValueConfig(host.filters.data(), withCountry, this.globals.language);
  }

  /**
   * A known entity type replaces the current entity and loads the first page. With any other type
   * the entity stays cleared and nothing is requested.
   */
  async filterSet(event: QuickSelectFilterEvent, host: MarketValueListHost, view: HostView): Promise<void> {
    host.filters.active = noEntity();
    if (!isEntityType(event.type)) {
      return;
    }
    if (event.type === 'player') {
      // A player is shown without other filters, so the state and the stored entity are cleared
      // first. It passes false because the request below follows anyway, this time with the
      // player.
      await this.clearFilter(false, host, view);
    }
    // Must come after clearFilter, which resets the filter state, and before requestData, which
    // copies the active entity into the query.
    host.filters.active = { id: event.id, type: event.type };
    if (event.type !== 'player') {
      // Runs beside the request: the query needs just the id and type, so rows need not wait for
      // the names on the chips or for the store. The method marks the view itself once the chips
      // are ready.
      void this.setClubOrCompetitionFilter(event, host, view);
    }
    this.takeFiltersHeight(host);
    await this.requestData(host, view);
  }

  async setClubOrCompetitionFilter(event: QuickSelectFilterEvent, host: MarketValueListHost, view: HostView): Promise<void> {
    await host.filters.pick({ id: event.id, type: event.type }, { store: !this.isFixed(host) });
    view.markForCheck();
  }

  /** Back to no choice; the stored position, age, range and country stay stored. */
  async clearFilter(request: boolean, host: MarketValueListHost, view: HostView): Promise<void> {
    // A fixed list keeps its filters here, since its entity is part of the page; just the bar's
    // marks are reset.
    if (!this.isFixed(host)) {
      host.filters.reset();
      await this.choices.write(marketValueStoreKeys(host.context).active, null);
    }
    host.quickSelect?.resetActiveData();
    view.markForCheck();
    if (request) {
      await this.requestData(host, view);
    }
  }

  async setPosition(event: QuickSelectPositionEvent, host: MarketValueListHost, view: HostView): Promise<void> {
    await host.filters.setPosition(event);
    await this.requestData(host, view);
  }

  async setAge(range: RangeValue, host: MarketValueListHost, view: HostView): Promise<void> {
    // Copies the bounds so that the filter state does not share the event's object.
    host.filters.update({ age: { lower: range.lower, upper: range.upper } });
    if (!this.isFixed(host)) {
      await this.choices.write(marketValueStoreKeys(host.context).age, range);
    }
    this.trackService.sendCustomClickEvent(`${host.trackingCategory} (QuickSelect - Alter)`, `${range.lower} Jahre - ${range.upper} Jahre`);
    await this.requestData(host, view);
  }

  async setMarketValue(range: RangeValue, host: MarketValueListHost, view: HostView): Promise<void> {
    const format = (value: number | undefined) => host.marketValueFormatPipe.transform(value);
    // The second argument is the text for tracking. A missing bound is formatted as '-', so an
    // empty range gives '- - -'.
    await host.filters.setMarketValue(range, `${format(range.lower)} - ${format(range.upper)}`);
    await this.requestData(host, view);
  }

  /** A country row was picked; the chip shows it once the store has taken it. */
  async setCountry(country: { id: number | string; name: string }, host: MarketValueListHost, view: HostView): Promise<void> {
    // A fixed list skips the write and carries on. For a free list a refused write ends the
    // method: no chip, no click and no request.
    if (!this.isFixed(host) && !(await this.choices.write(marketValueStoreKeys(host.context).country, country.id))) {
      return;
    }
    host.filters.update({ country: country.id });
    this.trackService.sendCustomClickEvent(`${host.trackingCategory} (QuickSelect - Nationalität)`, country.name);
    await this.requestData(host, view);
  }

  /** The country chip is the list's own; every other chip goes through the filter state. */
  async removeFilter(key: ActiveFilterKey, host: MarketValueListHost, view: HostView): Promise<void> {
    if (key === 'country') {
      if (!this.isFixed(host) && !(await this.choices.write(marketValueStoreKeys(host.context).country, null))) {
        return;
      }
      // 0 means no country in the filter state and is left out of the query, while the store holds
      // null. The bar's own selection has to be reset separately.
      host.filters.update({ country: 0 });
      host.quickSelect?.resetSelection('country');
    } else if (!host.quickSelect || (await host.filters.removeChip(key, host.quickSelect)) !== 'reload') {
      // Reached without a bar, or when the filter state does not ask for a reload, as when
      // removing a club hands the remaining competition back to the bar.
      return;
    }
    // The request is started first and awaited last, so tracking and ads do not wait for the rows,
    // yet callers still do.
    const request = this.requestData(host, view);
    this.triggerTracking(host);
    await request;
  }

  /** The query of the host's first page. */
  async requestSlugBuilder(host: MarketValueListHost): Promise<string> {
    return marketValueQuery({ ...this.listQuery(host), offset: 0 });
  }

  /** Asks the first page of the host's current query; it replaces the rows when it comes. */
  async requestData(host: MarketValueListHost, view: HostView): Promise<void> {
    view.markForCheck();
    // A failed first page does not reject here; it shows in the list's state, from which the page
    // can offer a retry.
    await host.list.load(this.listQuery(host));
    this.takeFiltersHeight(host);
    view.markForCheck();
  }

  fillPlayerData(host: ListHost, rows: MarketValueEntry[]): MarketValueEntry[] {
    return fillPlayerData(rows, {
      years: (birthday) => host.agePipe.transform(birthday),
      marketValue: (value) => host.marketValueFormatPipe.transform(value as string),
      yearsWord: this.translate.instant('COMPETITION.TEAMS.YEARS'),
    });
  }

  /** The trigger of the page's virtual list, with the index of its first visible row. */
  loadMore(index: number, host: MarketValueListHost, view: HostView): Promise<void> {
    // Whether a page is loaded is the list's decision. With 50 rows, index 30 leaves 20 below and
    // does nothing, while 31 leaves 19 and loads.
    return this.further(host, view, () => host.list.onFirstVisibleIndex(index));
  }

  /** Loads the next page; also "try again" after a failed one. */
  async doInfinite(event: { target?: { complete?: () => void } } | null, host: MarketValueListHost, view: HostView): Promise<void> {
    // After a failure the same offset has to be asked again; calling next is meant for a list
    // whose last page came in.
    await this.further(host, view, () => (host.list.moreFailed() ? host.list.retry() : host.list.next()));
    // Tells the scroll element that the step is over, also after a failed page. A caller without
    // such an element passes null.
    event?.target?.complete?.();
  }

  triggerTracking(host: MarketValueListHost, furtherPage = false): void {
    if (!furtherPage) {
      this.adtagService.refreshAds(MARKET_VALUE_CONTAINER_ID, host.adParams);
    }
    const latest = host.context === 'latestMarketValues';
    // The host's own object, changed in place. The path is rebuilt from the untouched prefix, so
    // repeated calls do not lengthen it.
    const params = host.gaParams;
    params.pagePath = `${params.pagePathPrefix}${latest ? 'marktwerte/marktwertaenderungen' : 'marktwerte/topmarktwerte'}`;
    params.pageTitle = latest ? 'Marktwerte - Aktuellste Marktwerte' : 'Marktwerte - Top-Marktwerte';
    // The blank at the start of the latest list's code is part of the reported value, and the
    // tests compare it exactly.
    params.pageCode = latest ? ' Aktuellste Marktwerte' : 'Top-Marktwerte';
    params.page_id = '(statistiken_marktwerte)';
    this.trackService.trackPageVisit(params);
  }

  setQuickSelectState(open: boolean, host: MarketValueListHost, view: HostView): void {
    host.quickSelectState = open;
    host.activeQS.emit(open);
    view.markForCheck();
    // Choices are made while the bar is open, so the visit and the ads follow on closing.
    if (!open) {
      this.triggerTracking(host);
    }
  }

  setSearchState(flag: boolean, host: MarketValueListHost): void {
    host.quickSelectSearchState = flag;
  }

  /** Opens the list's rows as a gallery. */
  openGallery(host: MarketValueListHost, embedded = false, view?: HostView): Promise<void> {
    return this.gallery.open(host, embedded, view);
  }

  async getCompetitionDataFromCache(type: ShortInfoType, id: string): Promise<ShortInfoRecord | null> {
    // An empty answer leaves entry undefined, which becomes null just like a record without
    // details.
    const [entry] = await this.cache.getShortInfoByTypeAndId(type, id);
    return entry?.detailData ?? null;
  }

  private async restore(host: MarketValueListHost, withCountry: boolean): Promise<void> {
    const stored = await host.filters.restore();
    if (stored?.type === 'player') {
      // Only clubs and competitions are ever stored; any other kind is ignored.
      host.filters.update({ player: { id: '' }, activeType: '' });
      host.filters.active = noEntity();
    }
    if (withCountry) {
      const country = await this.choices.read<number | string>(marketValueStoreKeys(host.context).country);
      // Null is what removing the country chip writes, so it counts as nothing stored.
      if (country !== null && country !== undefined) {
        host.filters.update({ country });
      }
    }
  }

  private listQuery(host: MarketValueListHost): MarketValueListQuery {
    const { country, position, age, marketValue } = host.filters.data();
    return {
      active: { ...host.filters.active },
      filters: structuredClone({ country, position, age, marketValue }),
      context: host.context ?? undefined,
    };
  }

  /** A further page step; once its rows are in, the click and a page visit without ads follow. */
  private async further(host: MarketValueListHost, view: HostView, step: () => Promise<void>): Promise<void> {
    // Remembered to tell a loaded page from a step that did nothing. If the offset goes from 0 to
    // 50, the click reports '50'; if it stays at 0, neither click nor visit is sent.
    const before = host.list.offset;
    const request = step();
    view.markForCheck();
    await request;
    view.markForCheck();
    if (host.list.offset > before && host.list.state().status === 'loaded') {
      this.trackService.sendCustomClickEvent(`${host.trackingCategory} (Lade weitere Marktwerte)`, String(host.list.offset));
      this.triggerTracking(host, true);
    }
  }

  private async fetchPage(host: ListHost, { query, offset }: PageRequest<MarketValueListQuery>): Promise<MarketValueEntry[]> {
    // Kept on the host before the request goes out, so it also names the query of a page that
    // fails.
    host.requestSlug = marketValueQuery({ ...query, offset });
    const rows = await firstValueFrom(this.httpService.requestSlug<unknown>(`${MARKET_VALUE_SLUG}${host.requestSlug}`));
    // An answer that is not an array is turned into an error, which puts the list into its failed
    // state instead of showing it as empty.
    if (!Array.isArray(rows)) {
      throw new UnusableAnswerError(`Malformed market values (${host.requestSlug})`);
    }
    // Enrichment has to finish before the display fields are filled, because names, clubs and
    // positions come from the cached records.
    const enriched = await this.cache.accessCacheFor(rows as MarketValueEntry[], ROW_SPECS);
    return this.fillPlayerData(host, enriched);
  }

  private takeFiltersHeight(host: MarketValueListHost): void {
    // Without a rendered filter element the height is 0.
    host.activeFiltersHeight = host.activeFiltersEl?.nativeElement.offsetHeight ?? 0;
  }
}
