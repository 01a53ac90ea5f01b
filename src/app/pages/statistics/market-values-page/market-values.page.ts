import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MarketValueEntry } from '../../../shared/lists/market-values/market-value-entry';
import { MarketValueListStore } from '../../../shared/lists/market-values/market-value-list.store';
import { revealedRows } from '../../../shared/lists/revealed-rows';
import { RowBlock, rowBlocksOf, trackByBlockStart } from '../../../shared/lists/row-blocks';
import { plainRows } from '../../../shared/lists/market-values/market-value-rows';
import { marketValuesSetup, pageStateOf } from './market-values-setup';

/** Height of one person row, the virtual list's step. */
const ROW_HEIGHT = 67;
/** Rows of a further page drawn per frame: one block. */
const REVEAL_STEP = 5;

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
  readonly rowHeight = ROW_HEIGHT;
  readonly setup = this.readSetup();
  /**
   * A further page's rows come in a few per frame: the viewport draws every row it is handed at
   * once, and when the list had scrolled past its drawn end that would be many blocks in one frame.
   */
  readonly shownRows = revealedRows(this.store.list.rows, REVEAL_STEP);
  /** The rows in blocks: a long list kept whole stays a few dozen elements for the browser. */
  readonly blocks = rowBlocksOf(this.shownRows);
  readonly trackByBlock = trackByBlockStart;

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

  /** Only blocks as tall as their rows are skipped off screen: a block with a slot or a month headline draws always. */
  plainBlock(block: RowBlock<MarketValueEntry>): boolean {
    return !this.isLatest && plainRows(block.start, block.rows.length);
  }

  private readSetup() {
    const params = this.route.snapshot.paramMap;
    return marketValuesSetup(
      { context: params.get('context'), type: params.get('type'), id: params.get('id'), showCompetitionDetails: params.get('showCompetitionDetails') },
      pageStateOf(this.router.currentNavigation()?.extras.state),
    );
  }
}
