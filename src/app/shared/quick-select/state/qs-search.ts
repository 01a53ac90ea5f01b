import { ChangeDetectorRef, DestroyRef, EventEmitter, Injectable, inject } from '@angular/core';
import { ApiService } from '../../../core/services/api.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { SearchResult, nextPageSlug, quickSearchSlug } from '../../../core/services/search-result';
import { SearchSession } from '../../../core/services/search-session';
import { readStoredList } from '../../../core/services/stored-list';
import {
  HistoryEntry,
  QuickSearchGroup,
  SEARCH_HISTORY_KEY,
  SEARCH_RESULT_GROUP_LABELS,
  historyWithPick,
  isQuickSearchGroup,
  isHistoryEntry,
} from '../quick-select-rules';

export type QuickSearchResults = Partial<Record<QuickSearchGroup, Record<string, unknown>[]>>;

/** The bar's groups of an answer, in the answer's order. */
function groupsOf(answer: SearchResult): QuickSearchResults {
  const groups: QuickSearchResults = {};
  for (const [key, list] of Object.entries(answer)) {
    if (isQuickSearchGroup(key) && Array.isArray(list)) {
      groups[key] = list as unknown as Record<string, unknown>[];
    }
  }
  return groups;
}

/** More than this many results of a group hide the page's own list. */
const MANY_RESULTS = 10;

/**
 * The quick search inside one bar, over players, competitions and clubs, with
 * the history every bar shares. Its requests end when the bar is destroyed.
 */
@Injectable()
export class QsSearch {
  private readonly preferences = inject(PreferencesService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly session = new SearchSession(inject(ApiService), inject(DestroyRef));

  /** True while a group of more than ten results is shown, false when no longer (the bar's `searchState`). */
  readonly searchState = new EventEmitter<boolean>();

  /** The typed text. */
  searchTerm = '';
  searchCounts: Partial<Record<QuickSearchGroup, number>> | null = null;
  activeSearchGroup: QuickSearchGroup | '' = '';
  lastSearchTerms: HistoryEntry[] = [];
  loadedMoreThan10SearchResults = false;

  get searchResultGroups(): Readonly<Record<QuickSearchGroup, string>> {
    return SEARCH_RESULT_GROUP_LABELS;
  }

  private shown: { of: SearchResult | null; groups: QuickSearchResults | null } = { of: null, groups: null };

  /** The held answer's lists of the bar's groups, or none. */
  get searchResults(): QuickSearchResults | null {
    const held = this.session.results;
    if (this.shown.of !== held) {
      this.shown = { of: held, groups: held ? groupsOf(held) : null };
    }
    return this.shown.groups;
  }

  get loadingSearch(): boolean {
    return this.session.loading;
  }

  get loadingMoreSearch(): boolean {
    return this.session.loadingMore;
  }

  get searchGroupsShown(): QuickSearchGroup[] {
    const results = this.searchResults;
    return results ? (Object.keys(results) as QuickSearchGroup[]) : [];
  }

  search(): void {
    const term = this.searchTerm;
    if (!term) {
      return;
    }
    this.activeSearchGroup = '';
    this.session.search(
      term,
      quickSearchSlug(term),
      (answer) => (this.searchCounts = { ...(answer?.count ?? {}) }),
      () => this.changes.markForCheck(),
    );
  }

  clearSearch(): void {
    this.searchTerm = '';
    this.session.clear();
  }

  openSearchResultGroup(group: QuickSearchGroup): void {
    if (this.groupResults(group).length > MANY_RESULTS) {
      this.showingMany();
    }
    this.activeSearchGroup = this.activeSearchGroup === group ? '' : group;
  }

  clearActiveSearchGroup(): void {
    this.activeSearchGroup = '';
    this.loadedMoreThan10SearchResults = false;
    this.searchState.emit(false);
  }

  searchCheckIfMoreResultsAreAvailable(group: QuickSearchGroup): boolean {
    return (this.searchCounts?.[group] ?? 0) > this.groupResults(group).length;
  }

  searchLoadMoreResults(group: QuickSearchGroup): void {
    if (this.searchCheckIfMoreResultsAreAvailable(group)) {
      this.searchGetAdditionalResults(group);
    }
  }

  searchGetAdditionalResults(group: QuickSearchGroup): void {
    const slug = nextPageSlug(this.session.term, group, this.session.held(group));
    this.session.loadMore(group, slug, () => this.showingMany(), () => this.changes.markForCheck());
  }

  groupResults(group: QuickSearchGroup | ''): Record<string, unknown>[] {
    return (group && this.searchResults?.[group]) || [];
  }

  /** Reads the history anew and, with a long group shown, hides the page's list again. */
  open(): void {
    readStoredList(this.preferences, SEARCH_HISTORY_KEY, isHistoryEntry, 'text')
      .then((history) => {
        // A stored value that is no list leaves the history shown as it is.
        if (history) {
          this.lastSearchTerms = history;
          this.changes.markForCheck();
        }
      })
      .catch(() => undefined);
    if (this.searchResults && this.groupResults(this.activeSearchGroup).length > MANY_RESULTS) {
      this.showingMany();
    }
  }

  /** Drops the search and its answers, and puts the pick first in the stored history. */
  pick(entry: HistoryEntry): void {
    this.session.cancel();
    this.session.clear();
    this.searchTerm = '';
    this.searchCounts = null;
    this.activeSearchGroup = '';
    this.lastSearchTerms = historyWithPick(this.lastSearchTerms, entry);
    this.preferences.set(SEARCH_HISTORY_KEY, JSON.stringify(this.lastSearchTerms)).catch(() => undefined);
  }

  /** The page shows its list again. */
  closeLongGroup(): void {
    this.loadedMoreThan10SearchResults = false;
    this.searchState.emit(false);
  }

  private showingMany(): void {
    this.loadedMoreThan10SearchResults = true;
    this.searchState.emit(true);
  }
}
