/*
 * Turns the raw statistics answer into rows once per new answer and leaves the template to draw
 * them. Match info supplies only the bar colours, so it may arrive before or after the answer
 * without the rows being rebuilt.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { GameInformation } from '../match-records';
import { StatisticsRow, statisticsRows } from './statistics-rows';

/** The two clubs' match statistics, each as two figures over a bar in the clubs' colours. */
@Component({
  selector: 'app-statistics-segment',
  template: `
    @if (rows; as list) {
      <div class="stats">
        @for (row of list; track row.key) {
          <div class="stat-row" [attr.data-key]="row.key">
            <div class="stat-labels">
              <span class="value home">{{ row.home }}</span>
              <span class="label">{{ row.label | translate }}</span>
              <span class="value away">{{ row.away }}</span>
            </div>
            <div class="bars">
              <div class="track home">
                <div class="bar home" [class.zero]="row.homeZero" [style.width.%]="row.homeBar" [style.background-color]="matchInfo?.homeTeamColor"></div>
              </div>
              <div class="track away">
                <div class="bar away" [class.zero]="row.awayZero" [style.width.%]="row.awayBar" [style.background-color]="matchInfo?.awayTeamColor"></div>
              </div>
            </div>
          </div>
        }
      </div>
    } @else {
      <app-hint hintDescription="HINTS.NOINFORMATION"></app-hint>
    }
  `,
  styleUrl: './statistics-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatisticsSegmentComponent {
  @Input() matchInfo?: GameInformation;
  /**
   * Null leads the template to the hint, both before the first answer and for an answer without
   * two clubs' entries.
   */
  rows: StatisticsRow[] | null = null;

  /**
   * The setter runs when the bound reference changes; figures altered inside the same answer
   * object would not reach the rows, so a reload has to pass a new object.
   */
  @Input() set answer(answer: unknown) {
    this.rows = statisticsRows(answer);
  }
}
