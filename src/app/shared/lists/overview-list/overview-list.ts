import { Directive, Input, ViewChild, inject, signal } from '@angular/core';
import { AdParams, AdParamsKey, adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { SlotPlan, markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { Globals } from '../../../core/services/globals';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { QuickSelectComponent } from '../../quick-select/quick-select.component';
import { QuickSelectConfigItem, QuickSelectOption, QuickSelectPositionEvent } from '../../quick-select/quick-select.types';
import { EntityFilterState } from '../entity-filter-state';
import { StoredChoicesService } from '../stored-choices.service';
import { hasEntityInput } from './overview-list-rules';
import { RefresherEvent, releaseRefresher } from './refresher';

/** What sets one overview list apart: its option switches, tracking, ads and slots. */
export interface OverviewListPlan<F extends string> {
  options: readonly (QuickSelectOption & { flag: F })[];
  trackingCategory: string;
  adParams: AdParamsKey;
  gaParams: GaParams;
  slots: SlotPlan;
}

/**
 * The wiring the rumour and the transfer list share: the host's entity, the
 * filter bar's stored options, the pull-to-refresh, the ad refresh and page
 * visit, and the slots among the rows.
 */
@Directive()
export abstract class OverviewList<F extends string> {
  @Input() id?: string | number | null;
  @Input() type?: string | null;
  @Input() extContainerId?: string | null;

  // The chips hand the bar to the filter state, which resets its panels; the bar's option switches have no input.
  @ViewChild(QuickSelectComponent) quickSelect?: QuickSelectComponent;

  protected readonly shortInfo = inject(ShortInfoCacheService);
  protected readonly choices = inject(StoredChoicesService);
  protected readonly globals = inject(Globals);
  protected readonly tracking = inject(TrackingService);
  protected readonly adtagService = inject(AdtagService);
  protected readonly adParams: AdParams;
  protected readonly gaParams: GaParams;
  private refresher: RefresherEvent | null = null;

  abstract filters: EntityFilterState;
  /** Set when the list starts: its own container, or the host's. */
  containerId = '';
  quickSelectConfig: QuickSelectConfigItem[] = [];

  readonly initQuickSelect = signal(false);
  readonly panelOpen = signal(false);
  readonly longSearch = signal(false);
  readonly activeFilters = signal(0);
  /** Between a choice and its request: the options are read or an entity's short info is loaded. */
  readonly preparing = signal(true);

  protected constructor(private readonly plan: OverviewListPlan<F>) {
    this.adParams = adParamsFor(plan.adParams);
    this.gaParams = plan.gaParams;
  }

  protected get hasEntityInput(): boolean {
    return hasEntityInput(this.id, this.type);
  }

  /** Whether the list applies the options stored for its bar. */
  protected abstract readsOptions(): boolean;

  /** Whether the list sends its own page visit. */
  protected abstract sendsPageVisit(): boolean;

  abstract requestData(kind?: string): Promise<void>;

  /** Applies the stored options, one click for each that is on, then asks for the list. */
  async applyOptions(kind?: string): Promise<void> {
    this.preparing.set(true);
    this.activeFilters.set(0);
    if (this.readsOptions()) {
      const { on, flags } = await this.choices.readOptions(this.plan.options);
      on.forEach((key) => this.tracking.sendCustomClickEvent(`${this.plan.trackingCategory} (Aktive Option)`, key));
      this.activeFilters.set(on.length);
      this.filters.update(flags);
    }
    await this.requestData(kind);
  }

  checkTracking(kind?: string): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParams);
    if (kind !== 'init' && this.sendsPageVisit()) {
      this.tracking.trackPageVisit(this.gaParams);
    }
  }

  async setPosition(event: QuickSelectPositionEvent): Promise<void> {
    await this.filters.setPosition(event);
    await this.applyOptions();
  }

  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(this.plan.slots, index, count);
  }

  markerAfter(index: number, count: number): boolean {
    return markerAfterRow(this.plan.slots, index, count);
  }

  /** A pull-to-refresh: held until the next request starts. */
  protected refreshWith(event: RefresherEvent | null): void {
    this.refresher = event;
    void this.applyOptions();
  }

  /** Called as a request starts. */
  protected releaseRefresher(): void {
    releaseRefresher(this.refresher);
    this.refresher = null;
  }
}
