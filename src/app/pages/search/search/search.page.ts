import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { SearchGroup } from '../../../core/services/search-result';
import { SearchService, SearchView } from '../../../core/services/search.service';
import { SearchKey, groupState, needsSearch, objectSize, resultsView, resultsVisit, showsGroupRow, showsNoResults } from './search-rules';

export type { SearchGroupState } from './search-rules';

/**
 * The counts of a search term per result group, with a field to search again
 * in place; a group opens its own list. The search itself, its term and its
 * answer belong to the search service, which every search page reads.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchPage {
  private readonly search = inject(SearchService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  /** What the service tells once an answer is in; marking is safe also after the page is gone. */
  private readonly searchView: SearchView = { detectChanges: () => this.changes.markForCheck() };
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);

  /** The text of the field. */
  searchTerm = '';
  readonly containerId = 'search';
  readonly adParams = adParamsFor('suchergebnis');
  readonly gaParams: GaParams = {
    pagePath: '/suche/suchergebnis/kategorien',
    pageLocation: '/pages/search/search-results.component',
    pageTitle: 'Suchergebnis Kategorien - ',
    pageCode: 'Suchergebnisse Kategorien',
    ivwCode: 'suche',
  };

  readonly view = computed(() => resultsView(this.search.state(), this.search.searchResults));
  readonly ObjectSize = objectSize;
  readonly showsNoResults = showsNoResults;

  constructor() {
    const term = inject(ActivatedRoute).snapshot.paramMap.get('searchTerm') ?? '';
    if (!this.searchTerm) {
      this.searchTerm = term;
    }
    if (needsSearch(term, this.search.searchTerm, this.search.searchResults)) {
      this.search.search(term, this.searchView);
    }
  }

  ionViewDidEnter(): void {
    this.trackService.trackPageVisit(resultsVisit(this.gaParams, this.search.searchTerm));
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  get searching(): boolean {
    return this.view()?.status === 'loading';
  }

  showsGroup(group: string, count: unknown): boolean {
    return showsGroupRow(group, count, this.search.searchResultGroups);
  }

  label(group: string): string {
    return this.search.searchResultGroups[group as SearchGroup];
  }

  onInput(event: Event): void {
    this.searchTerm = (event.target as HTMLInputElement).value;
  }

  /** A new search in place: the address keeps the term the page was opened with. */
  triggerSearch(event: SearchKey, term: string): void {
    if (event.key === 'Enter' && term) {
      this.search.search(term, this.searchView);
    }
  }

  /** "Try again" after a failed search: the service's term once more. */
  retry(): void {
    this.search.search(this.search.searchTerm, this.searchView);
  }

  clearSearch(): void {
    this.searchTerm = '';
    this.search.clearResults();
  }

  /** The list of a group, for the term searched last (not the field's text). */
  openGroupDetails(group: string): void {
    const state = groupState(this.search.searchResults, group as SearchGroup);
    this.router.navigate(['app', 'search', this.search.searchTerm, group, 'detail'], { state }).catch(() => undefined);
  }
}
