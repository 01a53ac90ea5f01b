import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { LatestRequest } from '../../../core/page-kit/latest-request';
import type { FooterList } from '../../../core/page-kit/list-footer.component';
import { LoadState, emptyState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingKind, RoutingService } from '../../../core/services/routing.service';
import { SearchGroup, SearchHistoryEntry, SearchHit, SearchResult } from '../../../core/services/search-result';
import { SearchService } from '../../../core/services/search.service';
import { SEARCH_HISTORY_KEY, isSearchHistoryEntry, withEntryFirst } from '../history-entries';
import { groupState, needsSearch } from '../search/search-rules';
import { MoreState, defaultImageFor, detailVisit, groupRecords, handedState, isSearchGroup, showsMoreButton } from './detail-rules';
import { readStoredList } from '../../../core/services/stored-list';

/**
 * The results of one group for the term searched last: the rows the results
 * page holds, further pages on request, players by market value, and a tap
 * that records the result in the search history before opening it.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailPage {
  private readonly search = inject(SearchService);
  private readonly preferences = inject(PreferencesService);
  private readonly routing = inject(RoutingService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);

  /** The group's total. */
  resultsCount = 0;
  resultGroup: SearchGroup | '' = '';
  /** The rows shown. */
  readonly results = signal<SearchHistoryEntry[]>([]);
  readonly sortByMV = signal(false);
  /** A sort request runs. */
  readonly loading = signal(false);
  readonly more = signal<MoreState>('idle');
  /** The last sort failed: the rows before it stay, with "try again". */
  readonly sortFailed = signal(false);
  /** The failed hint of a next page or a sort, with its "try again". */
  readonly failed = failedState();
  readonly containerId = 'searchDetail';
  readonly adParams = adParamsFor('suche');
  readonly gaParams: GaParams = { pageLocation: '/pages/search/search-results.component', ivwCode: 'suche' };

  readonly defaultImage = defaultImageFor;

  /** Opened by address: the term's search runs first, or failed. */
  private readonly opening = signal<'ready' | 'loading' | 'failed'>('ready');
  private openedTerm = '';
  /** Next pages and sorts: a newer one drops the answer of the one before. */
  private readonly request = new LatestRequest();

  readonly content = computed<LoadState<SearchHistoryEntry[]>>(() => {
    if (this.opening() === 'loading' || this.loading()) {
      return loadingState();
    }
    if (this.opening() === 'failed') {
      return failedState();
    }
    const rows = this.results();
    return rows.length ? loadedState(rows) : emptyState();
  });

  constructor() {
    const router = inject(Router);
    const handed = handedState(router.currentNavigation()?.extras.state ?? history.state);
    if (handed) {
      this.show(handed.group, handed.count, handed.results);
    } else {
      const params = inject(ActivatedRoute).snapshot.paramMap;
      this.openByAddress(params.get('searchTerm') ?? '', params.get('searchGroup'));
    }
    inject(DestroyRef).onDestroy(() => {
      if (this.request.active) {
        this.request.cancel();
        this.search.loadingMoreSearch = false;
      }
    });
  }

  ionViewDidEnter(): void {
    this.trackService.trackPageVisit(detailVisit(this.gaParams, this.resultGroup, this.search.searchTerm));
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  get showsMore(): boolean {
    return showsMoreButton(this.resultsCount, this.results().length, this.more(), this.loading());
  }

  /** The list's end for the kit's footer: no more rows to come, or a failed next page with its "try again". */
  readonly footer: FooterList = {
    ended: computed(() => this.more() === 'idle' && this.resultsCount <= this.results().length),
    moreFailed: computed(() => this.more() === 'failed'),
    retry: async () => this.loadMoreResults(),
  };

  /** The page after the rows shown, in the order the switch shows; it extends the rows and the service's held list. */
  loadMoreResults(): void {
    const group = this.resultGroup;
    if (!group) {
      return;
    }
    this.more.set('loading');
    this.request.run(() => this.search.searchGetAdditionalResultsObs(group, this.results().length, this.sortByMV()), {
      next: (answer) => {
        const records = groupRecords(answer, group);
        this.search.appendResults(group, records);
        void this.addResults(records, group);
      },
      error: () => this.endMore('failed'),
      complete: () => this.endMore('idle'),
    });
  }

  onSortChange(event: Event): void {
    this.sortByMV.set(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
    this.toggleSortByMV();
  }

  /** The first page in the order the switch shows; the service's held list stays as it is. */
  toggleSortByMV(): void {
    const group = this.resultGroup;
    if (!group) {
      return;
    }
    this.loading.set(true);
    this.sortFailed.set(false);
    this.more.set('idle');
    this.request.run(() => this.search.searchSortedResults(group, this.sortByMV()), {
      next: (answer: SearchResult) => void this.replaceResults(groupRecords(answer, group), group),
      error: () => this.endSort(true),
      complete: () => this.endSort(false),
    });
  }

  async addResults(records: readonly object[], group: string): Promise<void> {
    const rows = records.map((record) => this.search.normalizeSearchResult(record, group));
    this.results.update((shown) => [...shown, ...rows]);
  }

  async replaceResults(records: readonly object[], group: string): Promise<void> {
    this.results.set(records.map((record) => this.search.normalizeSearchResult(record, group)));
  }

  /** Records the row first in the history, waits until it is stored, then opens it; a failed store leaves it unopened. */
  async goTo(id: string, group: SearchHistoryEntry['group'], _headline: string, row: SearchHistoryEntry): Promise<void> {
    try {
      const stored = (await readStoredList(this.preferences, SEARCH_HISTORY_KEY, isSearchHistoryEntry)) ?? [];
      await this.preferences.set(SEARCH_HISTORY_KEY, withEntryFirst(stored, row));
    } catch {
      return;
    }
    if (group) {
      await this.routing.to(group as RoutingKind, id).catch(() => undefined);
    }
  }

  /** "Try again" of the page itself: the term's search once more. */
  retryOpening(): void {
    this.openByAddress(this.openedTerm, this.resultGroup, true);
  }

  /** A group counted with hits whose list could not be read shows the failed state; its "try again" searches the term anew. */
  private show(group: SearchGroup, count: number, records: readonly SearchHit[]): void {
    this.resultGroup = group;
    this.resultsCount = count;
    if (count > 0 && records.length === 0) {
      this.openedTerm = this.search.searchTerm;
      this.opening.set('failed');
      return;
    }
    void this.replaceResults(records, group);
  }

  /** Without a navigation state: the group's held rows for the route's term, searched first when not held (or when asked anew). */
  private openByAddress(term: string, group: string | null, anew = false): void {
    this.openedTerm = term;
    if (!isSearchGroup(group)) {
      return;
    }
    this.resultGroup = group;
    if (!anew && !needsSearch(term, this.search.searchTerm, this.search.searchResults)) {
      this.showHeld(group);
      return;
    }
    this.opening.set('loading');
    this.search.search(term, { detectChanges: () => this.searched(group) });
  }

  private searched(group: SearchGroup): void {
    const status = this.search.state()?.status;
    if (status === 'loaded' || status === 'empty') {
      this.opening.set('ready');
      this.showHeld(group);
    } else {
      this.opening.set('failed');
    }
  }

  private showHeld(group: SearchGroup): void {
    const held = groupState(this.search.searchResults, group);
    this.show(group, held.count, held.results);
  }

  private endMore(state: MoreState): void {
    this.search.loadingMoreSearch = false;
    this.more.set(state);
  }

  private endSort(failed: boolean): void {
    this.search.loadingMoreSearch = false;
    this.loading.set(false);
    this.sortFailed.set(failed);
  }
}
