/*
 * Hosts the comparison of two clubs named in the route. The comparison itself is requested on
 * construction, while the market value rows wait for the first visit to their tab, with two flags
 * guarding against repeated requests. Tab changes run through tabChange to loadDeeplinkedData,
 * which decides whether a load is due. Statistics are computed on demand from the rows already
 * loaded.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { createLoader } from '../../core/page-kit/loader';
import { RoutingService } from '../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../core/widgets/default-images';
import { COMPARE_CLUBS_TABS } from './compare-clubs-tabs';
import { CompareClubsRequests } from './compare-clubs-requests';
import { CompareMarketValueRow, ComparedClub, STATISTICS_PLAYERS, SquadStatistics, seasonStarts } from './compare-clubs';

export type MarketValueView = 'values' | 'statistics';

/** Two clubs side by side: a header with their total values, their market value lists and squad statistics, and the transfers between them. */
@Component({
  selector: 'app-compare-clubs',
  templateUrl: './compare-clubs.page.html',
  styleUrl: './compare-clubs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CompareClubsRequests],
  standalone: false,
})
export class CompareClubsPage {
  private readonly requests = inject(CompareClubsRequests);
  private readonly routing = inject(RoutingService);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);

  readonly tabs = COMPARE_CLUBS_TABS;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly seasonStarts = seasonStarts;
  segment = COMPARE_CLUBS_TABS[0].segment;
  initialTab = 0;
  marketValueView: MarketValueView = 'values';
  stats: SquadStatistics | null = null;
  /**
   * Set on the first visit and never cleared; together with the loader's status it tells a first
   * visit from a return.
   */
  private marketValuesStarted = false;
  /**
   * Covers the time between a request and its end, so quick taps on the tab cannot start a second
   * one.
   */
  private marketValuesInFlight = false;

  /**
   * A readable comparison is never classed as empty, even without transfers, because the header
   * still has both clubs to show.
   */
  private readonly comparison = createLoader((ids: [string, string]) => this.requests.comparisonOf(ids), { isEmpty: () => false });
  readonly comparisonState = this.comparison.state;
  private readonly marketValues = createLoader((ids: [string, string]) => this.requests.loadTeamsMarketValues(ids));
  readonly marketValueState = this.marketValues.state;

  constructor() {
    void this.comparison.load(this.getClubIds());
  }

  /**
   * Reads the pair from the route in a fixed order that decides left and right. A missing
   * parameter becomes an empty string.
   */
  getClubIds(): [string, string] {
    const params = this.route.snapshot.paramMap;
    return [params.get('clubId1') ?? '', params.get('clubId2') ?? ''];
  }

  retry(): void {
    void this.comparison.retry();
  }

  tabChange(index: number): void {
    const entry = COMPARE_CLUBS_TABS[index];
    // An index outside the bar leaves the current tab as it is.
    if (!entry) {
      return;
    }
    this.segment = entry.segment;
    this.initialTab = index;
    this.segmentChanged(entry.name.internal, entry.name.trackingSegment);
  }

  segmentChanged(internal: string, _trackingSegment: string): void {
    this.loadDeeplinkedData(internal);
  }

  /** Only the market value tab has data of its own: rows once there are kept, an empty answer is asked again on the next visit. */
  loadDeeplinkedData(internal: string): void {
    if (internal !== 'marketValue' || this.marketValuesInFlight) {
      return;
    }
    // A failed load is not repeated by visiting the tab, since its status is not 'empty'; that is
    // what retryMarketValues is for.
    if (this.marketValuesStarted && this.marketValues.state().status !== 'empty') {
      return;
    }
    this.marketValuesStarted = true;
    this.marketValuesInFlight = true;
    // The finally callback frees the flag whether the load succeeds or fails; without it, an empty
    // answer could not be asked again.
    void this.marketValues.load(this.getClubIds()).finally(() => (this.marketValuesInFlight = false));
  }

  retryMarketValues(): void {
    void this.marketValues.retry();
  }

  subSegmentChange(view: MarketValueView, rows: CompareMarketValueRow[]): void {
    this.marketValueView = view;
    // Switching to the values keeps the last statistics object; each switch to the statistics
    // computes a new one from the rows passed in.
    if (view === 'statistics') {
      this.stats = this.requests.loadTeamsMarketValuesStatistics(rows, this.getClubIds(), STATISTICS_PLAYERS);
    }
    this.changes.markForCheck();
  }

  openClub(club: ComparedClub): void {
    void this.routing.to('club', club.id);
  }

  openPlayer(row: CompareMarketValueRow): void {
    void this.routing.to('player', row.id, ['Vereinsverleich Marktwerte (zum Spieler)', row.name], ['playerDetails-marketValueProgressData']);
  }
}
