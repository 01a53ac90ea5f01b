import type { ChangeDetectorRef, ElementRef, EventEmitter } from '@angular/core';
import type { AdParams } from '../../../core/ads/ad-params';
import type { GaParams } from '../../../core/analytics/ga-params';
import type { EntityFilterState, FilterBar } from '../../../shared/lists/entity-filter-state';
import type { AgePipe } from '../../../shared/pipes/age.pipe';
import type { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import type { PagedList } from '../../../core/page-kit/paged-list';
import type { QuickSelectConfigItem } from '../../../shared/quick-select/quick-select.types';
import type { MarketValueContext, MarketValueEntry } from './market-value-entry';
import type { MarketValueListQuery } from './market-value-query';

/** The view handle through which the service asks a host's view to refresh. */
export type HostView = Pick<ChangeDetectorRef, 'markForCheck'>;

/**
 * A component that shows a market value list; `MarketValueService` reads and
 * writes its list state. The entity the list is narrowed to (`active`) and the
 * chips' filter choices (`activeData`) live in its filter state.
 */
export interface MarketValueListHost {
  /** The fixed entity; both absent for a free list. */
  id?: string | null;
  type?: string | null;
  context?: MarketValueContext | string | null;
  filters: EntityFilterState;
  quickSelectConfig: QuickSelectConfigItem[];
  initQuickSelect: boolean;
  /**
   * The shown rows, page by page: its state is loading while the first page of
   * the current query is awaited, `loadingMore` while a further page is, and
   * `ended` once a page held fewer than 50 rows.
   */
  list: PagedList<MarketValueListQuery, MarketValueEntry>;
  /** The query text of the last request. */
  requestSlug: string;
  quickSelectState: boolean;
  quickSelectSearchState: boolean;
  activeQS: EventEmitter<boolean>;
  activeFiltersEl?: ElementRef<HTMLElement>;
  activeFiltersHeight: number;
  quickSelect?: FilterBar;
  trackingCategory: string;
  gaParams: GaParams;
  adParams: AdParams;
  adParamsGallery?: AdParams;
  galleryLoading: boolean;
  agePipe: Pick<AgePipe, 'transform'>;
  marketValueFormatPipe: Pick<MarketValueFormatPipe, 'transform'>;
  /** Unix seconds: values changed after this show the "new" ribbon. */
  marketValueNewDiffDate: number;
}

