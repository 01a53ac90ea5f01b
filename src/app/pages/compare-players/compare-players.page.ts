/*
 * Holds the state of a page that compares the two players named in the route. Construction picks
 * the initial tab from the route and loads the comparison; once that is loaded, a tab other than
 * the overview is opened through tabChange. From there control runs through segmentChanged to
 * loadDeeplinkedData, which starts the tab's loader on first entry. Market values and performance
 * are built from the loaded comparison, transfers from the two ids, so a failed tab can be retried
 * without loading the comparison again.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadState } from '../../core/page-kit/load-state';
import { createLoader } from '../../core/page-kit/loader';
import { RoutingService } from '../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../core/widgets/default-images';
import { COMPARE_PLAYERS_TABS, ComparePlayersTab, tabIndexOfInternal } from './compare-players-tabs';
import { ComparePlayersRequests } from './compare-players-requests';
import { FilledComparedPlayer, FilledComparison } from './compare-players';

const loaded = <T>(state: LoadState<T>): T | undefined => (state.status === 'loaded' ? state.value : undefined);

/** Two players side by side: a header, then the overview, market value, performance and transfers tabs, each loaded when first shown. */
@Component({
  selector: 'app-compare-players',
  templateUrl: './compare-players.page.html',
  styleUrl: './compare-players.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ComparePlayersRequests],
  standalone: false,
})
export class ComparePlayersPage {
  private readonly requests = inject(ComparePlayersRequests);
  private readonly routing = inject(RoutingService);
  private readonly route = inject(ActivatedRoute);

  readonly tabs = COMPARE_PLAYERS_TABS;
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  segment = COMPARE_PLAYERS_TABS[0].segment;
  initialTab = 0;

  private readonly comparison = createLoader((ids: [string, string]) => this.requests.comparisonOf(ids), { isEmpty: () => false });
  readonly comparisonState = this.comparison.state;
  /**
   * Undefined while the comparison is loading or has failed; loadDeeplinkedData relies on this to
   * hold tabs back.
   */
  readonly playerComparisionData = computed(() => loaded(this.comparison.state()));

  private readonly marketValues = createLoader((comparison: FilledComparison) => this.requests.marketValuesOf(comparison), { isEmpty: () => false });
  private readonly performance = createLoader((comparison: FilledComparison) => this.requests.careerTotalsOf(comparison), { isEmpty: () => false });
  private readonly transfers = createLoader((ids: [string, string]) => this.requests.timelinesOf(ids), { isEmpty: () => false });
  readonly marketValueState = this.marketValues.state;
  readonly performanceState = this.performance.state;
  readonly transfersState = this.transfers.state;
  /** The tabs whose first load has been started; entering one again joins or reuses it. */
  private readonly started = new Set<ComparePlayersTab>();

  constructor() {
    this.initialTab = tabIndexOfInternal(this.route.snapshot.paramMap.get('segment'));
    void this.start();
  }

  getPlayerIds(): [string, string] {
    const params = this.route.snapshot.paramMap;
    // A missing id becomes an empty string, so the loaders get a pair of strings in any case.
    return [params.get('playerId1') ?? '', params.get('playerId2') ?? ''];
  }

  private async start(): Promise<void> {
    const state = await this.comparison.load(this.getPlayerIds());
    // Tab 0 needs no call: segment already points to it and the overview shows the comparison
    // itself.
    if (state.status === 'loaded' && this.initialTab !== 0) {
      this.tabChange(this.initialTab);
    }
  }

  /** "Try again" after the comparison failed. */
  retry(): void {
    void this.comparison.retry().then((state) => {
      // The tab is read after the retry has ended, so a tab chosen in the meantime is the one that
      // opens.
      if (state.status === 'loaded' && this.initialTab !== 0) {
        this.tabChange(this.initialTab);
      }
    });
  }

  tabChange(index: number): void {
    const entry = COMPARE_PLAYERS_TABS[index];
    // An index outside the bar finds no entry and leaves segment, initialTab and the loaders as
    // they are.
    if (!entry) {
      return;
    }
    this.segment = entry.segment;
    // Remembers the latest choice, so that a comparison arriving later opens this tab rather than
    // the one from the route.
    this.initialTab = index;
    this.segmentChanged(entry.name.internal, entry.name.trackingSegment);
  }

  /** Nothing is tracked: the tab's data are loaded. */
  segmentChanged(internal: string, _trackingSegment: string): void {
    this.loadDeeplinkedData(internal);
  }

  loadDeeplinkedData(internal: string): void {
    const comparison = this.playerComparisionData();
    // A tab entered before the comparison is there returns here without being marked as started,
    // so it can still load later.
    if (!comparison || internal === 'overview' || this.started.has(internal as ComparePlayersTab)) {
      return;
    }
    if (internal === 'marketValue') {
      void this.marketValues.load(comparison);
    } else if (internal === 'performance') {
      void this.performance.load(comparison);
    } else if (internal === 'transfers') {
      void this.transfers.load(this.getPlayerIds());
    } else {
      return;
    }
    // Marked as soon as the load begins, whatever its outcome: a failed tab is asked for again by
    // its retry method, not by entering it. The return in the last branch also narrows the name to
    // the three that the set accepts.
    this.started.add(internal);
  }

  retryMarketValues(): void {
    void this.marketValues.retry();
  }

  retryPerformance(): void {
    void this.performance.retry();
  }

  retryTransfers(): void {
    void this.transfers.retry();
  }

  openPlayer(player: FilledComparedPlayer): void {
    void this.routing.to('player', player.id);
  }
}

