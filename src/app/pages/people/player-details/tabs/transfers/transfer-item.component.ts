import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../../../../shared/widgets/lazy-image/lazy-image.directive';
import type { TransferRowData } from './transfer-history';
import { FeeCell, feeCell, mediumFlag } from './transfer-fee';

/** One line of a player's transfers: club with country, season, fee or loan; the host handles the tap. */
@Component({
  selector: 'app-transfer-item',
  templateUrl: './transfer-item.component.html',
  styleUrl: './transfer-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransferItemComponent {
  row!: TransferRowData;
  fee: FeeCell = { kind: 'none' };
  flag: string | null = null;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  @Input({ required: true })
  set transfer(transfer: TransferRowData) {
    this.row = transfer;
    this.fee = feeCell(transfer);
    this.flag = mediumFlag(transfer.country?.image ?? null);
  }

  /** The closing row of the list: the season reads "until". */
  @Input() last = false;
}
