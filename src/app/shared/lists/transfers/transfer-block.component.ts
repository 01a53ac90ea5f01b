import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { markerAfterRow, slotAfterRow } from '../../../core/page-kit/ad-slots';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';
import { RowBlock } from '../row-blocks';
import { TRANSFER_SLOTS, transferKey } from './transfers-layout';

/**
 * One block of the transfer list with the ad slots and the end marker among its rows. A block of
 * its own view: the list's further rows leave the blocks already drawn unchecked, as their inputs
 * stay the same (see `countSeenBy`).
 */
@Component({
  selector: 'app-transfer-block',
  template: `
    @for (row of block.rows; track key(row); let j = $index) {
      @let i = block.start + j;
      <app-transfer-ng-item [transfer]="row" [trackingCategory]="trackingCategory" [hasRank]="ranked" [rank]="i + 1"></app-transfer-ng-item>
      @if (slotAfter(i); as slot) {
        <app-adtags [adTagId]="slot + '_' + containerId"></app-adtags>
      }
      @if (markerAfter(i)) {
        <app-dom-check></app-dom-check>
      }
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransferBlockComponent {
  @Input({ required: true }) block!: RowBlock<TransferRecord>;
  /** The row count the block's slots follow. */
  @Input({ required: true }) count = 0;
  @Input() ranked = false;
  @Input() trackingCategory = '';
  @Input() containerId = '';

  protected readonly key = transferKey;

  protected slotAfter(index: number): string | null {
    return slotAfterRow(TRANSFER_SLOTS, index, this.count);
  }

  protected markerAfter(index: number): boolean {
    return markerAfterRow(TRANSFER_SLOTS, index, this.count);
  }
}
