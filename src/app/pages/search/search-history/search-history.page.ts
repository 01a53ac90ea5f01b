import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { TrendingPlayer, TrendingService } from '../../../core/header/trending.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { SearchHistoryEntry } from '../../../core/services/search-result';
import { SearchService } from '../../../core/services/search.service';
import {
  OLD_SEARCH_HISTORY_KEY,
  OldSearchHistoryEntry,
  SEARCH_HISTORY_KEY,
  convertOldHistory,
  isOldSearchHistoryEntry,
  isSearchHistoryEntry,
  withEntryFirst,
} from '../history-entries';
import type { SearchKey } from '../search/search-rules';
import { readStoredList } from '../../../core/services/stored-list';

/** The click category of a trending player. */
export const TRENDING_CLICK = 'Suche (Trending)';
/** The field is emptied and focused once the page stands. */
const FOCUS_DELAY_MS = 1;

/**
 * Where every search begins: the field, the results opened last and the
 * players in trend; the history of earlier versions is converted once.
 */
@Component({
  selector: 'app-search-history',
  templateUrl: './search-history.page.html',
  styleUrl: './search-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchHistoryPage {
  private readonly preferences = inject(PreferencesService);
  private readonly trending = inject(TrendingService);
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);
  private readonly search = inject(SearchService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  /** The text of the field. */
  readonly searchTerm = signal('');
  /** The history shown; null while none is stored. */
  readonly lastSearchTerms = signal<SearchHistoryEntry[] | null>(null);
  /** The players in trend; null while none are stored. */
  readonly trendingPlayers = signal<TrendingPlayer[] | null>(null);
  readonly containerId = 'searchHistory';
  readonly adParams = adParamsFor('suche');
  readonly gaParams: GaParams = {
    pagePath: '/suche',
    pageLocation: '/pages/search/search-history.component',
    pageTitle: 'Suche',
    pageCode: 'Suche',
    ivwCode: 'suche',
  };

  constructor() {
    void this.init();
  }

  ionViewWillEnter(): void {
    void this.init();
    this.trackService.trackPageVisit(this.gaParams);
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  /** Converts the old history where needed and reads both lists; a failing read leaves them as they are. */
  async init(): Promise<void> {
    try {
      const [oldList, current] = await Promise.all([
        readStoredList(this.preferences, OLD_SEARCH_HISTORY_KEY, isOldSearchHistoryEntry),
        readStoredList(this.preferences, SEARCH_HISTORY_KEY, isSearchHistoryEntry),
      ]);
      let history = current;
      if (oldList && current === null) {
        history = await this.migrateSearchHistory(oldList);
        await this.preferences.set(SEARCH_HISTORY_KEY, history);
      }
      this.lastSearchTerms.set(history);
      this.trendingPlayers.set(await this.trending.getTrending());
    } catch {
      return;
    }
    setTimeout(() => this.emptyAndFocus(), FOCUS_DELAY_MS);
  }

  /** The old list in the current form; the old key is set to null before the list is handed back. */
  async migrateSearchHistory(old: readonly OldSearchHistoryEntry[]): Promise<SearchHistoryEntry[]> {
    const converted = convertOldHistory(old);
    await this.preferences.set(OLD_SEARCH_HISTORY_KEY, null);
    return converted;
  }

  onInput(event: Event): void {
    this.searchTerm.set((event.target as HTMLInputElement).value);
  }

  /** The term goes into the address as one segment, so a "/" in it stays part of the term. */
  triggerSearch(event: SearchKey, term: string): void {
    if (event.key === 'Enter' && term) {
      this.router.navigate(['app', 'search', term]).catch(() => undefined);
    }
  }

  /** The tapped entry moves first; the page opens it at once and stores the history without waiting. */
  setAndOmitSearchResult(group: string, id: string, entry: SearchHistoryEntry): void {
    const history = withEntryFirst(this.lastSearchTerms() ?? [], entry);
    this.lastSearchTerms.set(history);
    this.router.navigate(['app', group, id]).catch(() => undefined);
    this.preferences.set(SEARCH_HISTORY_KEY, history).catch(() => undefined);
  }

  openTrending(player: TrendingPlayer): void {
    this.routing.to('player', player.id, [TRENDING_CLICK, player.playerName]).catch(() => undefined);
  }

  clearSearch(): void {
    this.searchTerm.set('');
    this.search.clearResults();
  }

  private emptyAndFocus(): void {
    this.searchTerm.set('');
    const input = this.field()?.nativeElement;
    if (input) {
      input.value = '';
      input.focus();
    }
  }
}
