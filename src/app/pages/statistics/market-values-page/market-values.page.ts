import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MarketValueEntry } from '../../../shared/lists/market-values/market-value-entry';
import { MarketValueListStore } from '../../../shared/lists/market-values/market-value-list.store';
import { keptHeadBlocks } from '../../../shared/lists/kept-head-blocks';
import { KEPT_HEAD_ROWS, opensMonth } from '../../../shared/lists/market-values/market-value-rows';
import { MonthNameAndYearPipe } from '../../../shared/pipes/month-name-and-year.pipe';
import { marketValuesSetup, pageStateOf } from './market-values-setup';

/** Height of one person row as drawn. */
const ROW_HEIGHT = 67;

/** One market value list on a screen of its own: top values or latest changes, free or fixed to an entity. */
@Component({
  selector: 'app-marketvalues',
  templateUrl: './market-values.page.html',
  styleUrl: './market-values.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [MarketValueListStore],
})
export class MarketValuesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  readonly store = inject(MarketValueListStore);
  private readonly monthPipe = inject(MonthNameAndYearPipe);
  readonly rowHeight = ROW_HEIGHT;
  readonly headRows = KEPT_HEAD_ROWS;
  readonly setup = this.readSetup();
  /** The head's rows drawn so far, in blocks that stay the same objects while their rows do. */
  readonly headBlocks = keptHeadBlocks(this.store.list.rows, KEPT_HEAD_ROWS);
  /** The rows after the head, the virtual list's items. */
  readonly tailRows = computed(() => this.store.list.rows().slice(KEPT_HEAD_ROWS));
  /** Rows are tracked by their place in the list. */
  readonly trackByPosition = (index: number): number => index;

  constructor() {
    const { id, type, context } = this.setup;
    this.store.configure({ id, type, context, withCountry: true, embedded: false });
  }

  ngOnInit(): void {
    const { showCompetitionDetails, type, id } = this.setup;
    if (showCompetitionDetails && type === 'competitions' && id) {
      void this.store.showFixedCompetition(id);
    }
    // Without a context the page shows nothing, yet its list is set up and asked as with one.
    void this.store.start();
  }

  ionViewDidEnter(): void {
    if (this.setup.pageTitle) {
      this.store.triggerTracking();
    }
  }

  get isLatest(): boolean {
    return this.setup.context === 'latestMarketValues';
  }

  /** Read outside the page's drawing: only a next page draws. */
  readonly onScrolledIndex = (index: number): void => void this.store.loadMore(index);

  /** In the latest changes, the month the row at `index` opens, if it opens one. */
  monthOpenedAt(index: number): string | null {
    if (!this.isLatest) {
      return null;
    }
    const rows = this.store.list.rows();
    const row = rows[index];
    const monthOf = (entry: MarketValueEntry) => this.monthPipe.transform(Number(entry.marketValueDate));
    return row && opensMonth(index > 0 ? rows[index - 1] : null, row, monthOf) ? monthOf(row) : null;
  }

  private readSetup() {
    const params = this.route.snapshot.paramMap;
    return marketValuesSetup(
      { context: params.get('context'), type: params.get('type'), id: params.get('id'), showCompetitionDetails: params.get('showCompetitionDetails') },
      pageStateOf(this.router.currentNavigation()?.extras.state),
    );
  }
}
