/*
 * Draws the body of a transfer slide from one input object. The fee is sorted into loan, word or
 * amount by a shared function, and the template switches on that kind to pick a translated label,
 * the word itself or a formatted amount. Date, season and clubs are read straight from the input,
 * and a club that is missing leaves its side out while the arrow stays.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { GalleryTransferInfo, TransferFee, transferFee } from './gallery-transfer';

/** The fee, date and clubs of a transfer slide. */
@Component({
  selector: 'app-gallery-transfer',
  template: `
    @switch (fee.kind) {
      @case ('loan') {
        <p class="fee">{{ 'RUMORS_AND_TRANSFERS.LOAN' | translate }}</p>
      }
      @case ('word') {
        <p class="fee">{{ feeWord }}</p>
      }
      @default {
        <p class="fee" [innerHTML]="feeAmount | marketValueFormat"></p>
      }
    }
    <p class="transfer-date">
      {{ info.transferDate | toDayMonthYear }}
      @if (info.season) {
        | {{ 'QUICKSELECT.SEASON' | translate }} {{ info.season }}
      }
    </p>
    <div class="clubs">
      @if (info.fromClub; as from) {
        <div class="club from">
          <div class="club-texts">
            <span class="club-name">{{ from.name }}</span>
            <span class="competition">{{ info.fromCompetition?.shortName }}</span>
          </div>
          <img [appLazyImage]="from.image" [defaultImage]="clubImage" alt="" />
        </div>
      }
      <app-icon class="arrow" name="arrow"></app-icon>
      @if (info.toClub; as to) {
        <div class="club to">
          <img [appLazyImage]="to.image" [defaultImage]="clubImage" alt="" />
          <div class="club-texts">
            <span class="club-name">{{ to.name }}</span>
            <span class="competition">{{ info.toCompetition?.shortName }}</span>
          </div>
        </div>
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        text-align: center;
      }
      .fee {
        font-size: 20px;
        font-weight: 600;
        margin: 8px 0 2px;
      }
      .transfer-date {
        font-size: 12px;
        color: var(--ion-color-step-600);
        margin: 0 0 8px;
      }
      .clubs {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
      }
      .club {
        display: flex;
        align-items: center;
        gap: 6px;
        flex: 1;
      }
      .club.from {
        justify-content: flex-end;
        text-align: right;
      }
      .club-texts {
        display: flex;
        flex-direction: column;
        font-size: 13px;
      }
      .competition {
        font-size: 11px;
        color: var(--ion-color-step-600);
      }
      /* The sheet's arrow points up: turned to point from the club left to the club joined. */
      .arrow {
        flex: none;
        transform: rotate(90deg);
      }
      :host-context([dir='rtl']) .arrow {
        transform: rotate(-90deg);
      }
      img {
        width: 32px;
        height: 32px;
        object-fit: contain;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GalleryTransferComponent {
  /**
   * Angular sets this after construction, so the getters below must not be read in the
   * constructor. Under OnPush the parent has to pass a new object to show a change; altering the
   * old one in place does not by itself trigger a redraw.
   */
  @Input({ required: true }) info!: GalleryTransferInfo;
  /**
   * Templates reach class members but not imports, so the constant is exposed here as the default
   * picture of both clubs.
   */
  readonly clubImage = DEFAULT_CLUB_IMAGE;

  /**
   * Worked out afresh on each read, so it cannot lag behind the input. A fee of "ablösefrei" gives
   * a word, "12500000" an amount, and a set loan flag wins over both.
   */
  get fee(): TransferFee {
    return transferFee(this.info);
  }

  /**
   * Narrows the union for the template. The empty text covers the other kinds, for which the
   * switch does not read this getter.
   */
  get feeWord(): string {
    const fee = this.fee;
    return fee.kind === 'word' ? fee.text : '';
  }

  /**
   * A transfer without a fee also counts as an amount, so undefined can reach the format pipe from
   * here; null stands for the loan and word kinds.
   */
  get feeAmount(): string | number | null | undefined {
    const fee = this.fee;
    return fee.kind === 'amount' ? fee.value : null;
  }
}
