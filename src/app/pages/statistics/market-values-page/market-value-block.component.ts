import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { MarketValueEntry } from '../../../shared/lists/market-values/market-value-entry';
import { MarketValueListStore } from '../../../shared/lists/market-values/market-value-list.store';
import { markerAfterRow, opensMonth, slotBeforeRow } from '../../../shared/lists/market-values/market-value-rows';
import { RowBlock } from '../../../shared/lists/row-blocks';
import { MonthNameAndYearPipe } from '../../../shared/pipes/month-name-and-year.pipe';

/**
 * One block of the market value list's kept head, with its slots, month headlines and the end
 * marker. A block of its own view: the list's further rows leave the blocks already drawn
 * unchecked, as their inputs stay the same.
 */
@Component({
  selector: 'app-market-value-block',
  templateUrl: './market-value-block.component.html',
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarketValueBlockComponent {
  protected readonly store = inject(MarketValueListStore);
  private readonly monthPipe = inject(MonthNameAndYearPipe);

  @Input({ required: true }) block!: RowBlock<MarketValueEntry>;
  /** The row just before the block, which its first row's month headline compares with; null before the first block. */
  @Input() before: MarketValueEntry | null = null;
  /** The latest changes: month headlines and trends instead of ranks. */
  @Input() latest = false;

  protected slotBefore(index: number): string | null {
    return slotBeforeRow(index);
  }

  protected markerAfter(index: number): boolean {
    return markerAfterRow(index);
  }

  /** The month the block's row at `offset` opens, if it opens one. */
  protected monthHeadline(offset: number): string | null {
    const row = this.block.rows[offset];
    const previous = offset > 0 ? this.block.rows[offset - 1] : this.before;
    if (!this.latest || !opensMonth(previous, row, (entry) => this.monthOf(entry))) {
      return null;
    }
    return this.monthOf(row);
  }

  private monthOf(row: MarketValueEntry): string {
    return this.monthPipe.transform(Number(row.marketValueDate));
  }
}
