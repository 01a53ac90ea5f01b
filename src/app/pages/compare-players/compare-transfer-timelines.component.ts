/*
 * Turns the transfer timelines of two players into two columns of blocks with fixed pixel heights.
 * Each change of the input rebuilds both columns through timelineColumn, and the template then
 * draws the blocks of a column, its closing club and, where voidHeight is not null, a filler
 * block. The heights are worked out before rendering, so the template does no date arithmetic.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../core/widgets/default-images';
import { MIN_BLOCK_PX, TimelineColumn, timelineColumn } from './career-comparison';
import type { TransferTimelines } from './compare-players-requests';

/** The transfers tab: both careers as timelines from now downwards, each block as tall as the stay it stands for. */
@Component({
  selector: 'app-compare-transfer-timelines',
  template: `
    <div class="columns">
      @for (column of columns; track $index) {
        <div class="column" [class.left]="$index === 0" [class.right]="$index === 1">
          @for (block of column.blocks; track $index) {
            <div class="block" [style.height.px]="block.height">
              @if (block.step; as step) {
                <div class="joined">
                  <img class="club-logo" [appLazyImage]="step.newClubImage" [defaultImage]="defaultClubImage" alt="" />
                  <span class="joined-text">
                    <span class="club-name">{{ step.newClubName }}</span>
                    <span class="date">{{ step.date }}</span>
                  </span>
                </div>
              }
            </div>
          }
          <div class="block closing" [style.height.px]="minBlock">{{ column.closingClub }}</div>
          @if (column.voidHeight !== null) {
            <div class="block void" [style.height.px]="column.voidHeight">x</div>
          }
        </div>
      }
    </div>
  `,
  styles: [
    `:host { display: block; padding: 12px; }
    .columns { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
    .block { display: flex; flex-direction: column; justify-content: flex-end; box-sizing: border-box; border-bottom: 1px solid var(--ion-color-step-200); }
    .left .block { align-items: flex-end; text-align: right; border-right: 3px solid var(--app-series-1); }
    .right .block { align-items: flex-start; text-align: left; border-left: 3px solid var(--app-series-2); }
    .joined { display: flex; align-items: center; gap: 6px; padding: 4px 6px; }
    .left .joined { flex-direction: row-reverse; }
    .joined-text { display: flex; flex-direction: column; }
    .club-logo { width: 28px; height: 28px; object-fit: contain; }
    .date { font-size: 11px; color: var(--ion-color-step-600); }
    .closing, .void { justify-content: center; padding: 0 6px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompareTransferTimelinesComponent implements OnChanges {
  /**
   * Replace the whole object to update the view: Angular calls ngOnChanges for a new reference,
   * not for a change made inside the old one.
   */
  @Input({ required: true }) timelines!: TransferTimelines;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  /**
   * The closing block stands for no measured stay, so it gets this fixed height instead of a
   * calculated one.
   */
  readonly minBlock = MIN_BLOCK_PX;
  /**
   * Empty only until the first ngOnChanges, which Angular runs before it first renders the
   * template with the bound input.
   */
  columns: TimelineColumn[] = [];

  ngOnChanges(): void {
    // The position decides the side: index 0 gets the class left with the first series colour,
    // index 1 the class right with the second. Swapping the two calls would swap the players on
    // screen.
    this.columns = [timelineColumn(this.timelines.player1, 'player1'), timelineColumn(this.timelines.player2, 'player2')];
  }
}
