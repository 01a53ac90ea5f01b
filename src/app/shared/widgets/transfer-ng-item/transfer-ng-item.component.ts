/*
 * Turns one transfer record into the values a list row displays and into navigation when the
 * player or a club is tapped. The getters derive fee and market value from the current input on
 * each read and keep no copy, so a new record or language shows at the next check. The three tap
 * handlers differ only in target, id and label and share one private method for tracking and
 * routing.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { RoutingService } from '../../../core/services/routing.service';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../lazy-image/lazy-image.directive';
import { FeeDisplay, TransferRecord, feeDisplay } from './transfer-record';

export const FREE_TRANSFER_KEY = 'RUMORS_AND_TRANSFERS.FREE_TRANSFER';

/** The list row of one completed transfer: player, date, fee and the two clubs. */
@Component({
  selector: 'app-transfer-ng-item',
  standalone: false,
  templateUrl: './transfer-ng-item.component.html',
  styleUrl: './transfer-ng-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferNgItemComponent {
  @Input({ required: true }) transfer!: TransferRecord;
  @Input() trackingCategory?: string | null;
  @Input() hasRank = false;
  @Input() rank?: number | string | null;

  private readonly routing = inject(RoutingService);
  private readonly translate = inject(TranslateService);
  private readonly money = new MarketValueFormatPipe();

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  get defaultPlayerImage(): string {
    return DEFAULT_PLAYER_IMAGE;
  }

  get fee(): FeeDisplay {
    return feeDisplay(this.transfer, this.translate.instant(FREE_TRANSFER_KEY));
  }

  /** Markup of the money pipe; shown through the sanitiser. */
  get feeHtml(): string {
    // Read once into a local, so that the kind check narrows the union to the member that has a
    // `value`.
    const fee = this.fee;
    return fee.kind === 'amount' ? this.money.transform(fee.value) : '';
  }

  get marketValueHtml(): string | null {
    const value = this.transfer.transferMarketValue?.value;
    // Null means that the record has no market value at all; a value of "0" gives a dash instead.
    if (!this.transfer.transferMarketValue) {
      return null;
    }
    return value === '0' ? ' - ' : this.money.transform(value);
  }

  openPlayer(): void {
    this.open('player', this.transfer.playerID, ' (zum Spieler)', this.transfer.playerData?.name ?? '');
  }

  openFromClub(): void {
    this.open('club', this.transfer.fromClubID, ' (Transfer - zum Verein)', `von ${this.transfer.fromClubData?.name ?? ''}`);
  }

  openToClub(): void {
    this.open('club', this.transfer.toClubID, ' (Transfer - zum Verein)', `zu ${this.transfer.toClubData?.name ?? ''}`);
  }

  /** Without a category of its own (the club comparison) a tap is not tracked. */
  private open(kind: 'player' | 'club', id: string | number | null | undefined, suffix: string, label: string): void {
    const tracking = this.trackingCategory ? [this.trackingCategory + suffix, label] : [];
    // Null and undefined pass through as they are, because String(null) would give the text "null"
    // as an id.
    const text = id === undefined || id === null ? id : String(id);
    // A rejected navigation is swallowed here, so a tap never raises an unhandled rejection.
    this.routing.to(kind, text, tracking).catch(() => undefined);
  }
}
