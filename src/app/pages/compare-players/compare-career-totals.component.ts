/*
 * Renders the totals of two careers as a single card inside the career slider, player 1's number
 * on the left, an icon in the middle and player 2's number on the right. A constant row table sets
 * order, icon and unit, and each row's figure is the key that reads both totals. The yellowCards
 * row also triggers the heading "Karten", so it has to stay the first of the card rows.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CareerFigure, CareerTotals } from './career-comparison';

interface FigureRow {
  /**
   * Key into both totals and track key of the loop, so a figure may occur only once in the table.
   * The type turns a misspelt key into a compile error.
   */
  figure: CareerFigure;
  icon: string;
  /**
   * Appended to both numbers without a space, so 1350 minutes appear as 1350'; an empty text
   * leaves the bare number.
   */
  suffix: string;
}

/** The card's rows in order; the cards follow their group heading. */
const ROWS: readonly FigureRow[] = [
  { figure: 'matches', icon: 'icon-apps', suffix: '' },
  { figure: 'minutesPlayed', icon: 'icon-minutes-played', suffix: "'" },
  { figure: 'goals', icon: 'icon-goals', suffix: '' },
  { figure: 'assists', icon: 'icon-assists', suffix: '' },
  { figure: 'yellowCards', icon: 'icon-yellow-card', suffix: '' },
  { figure: 'yellowRedCards', icon: 'icon-yellow-red-card', suffix: '' },
  { figure: 'redCards', icon: 'icon-red-card', suffix: '' },
];

/** The performance tab: both careers' totals in one card. */
@Component({
  selector: 'app-compare-career-totals',
  template: `
    <app-compare-career-slider>
      <div class="swiper-slide career-card">
        <span class="period-label">Zeitraum</span>
        <span class="period">Gesamte Karriere</span>
        @for (row of rows; track row.figure) {
          @if (row.figure === 'yellowCards') {
            <div class="group">Karten</div>
          }
          <div class="figure-row" [attr.data-figure]="row.figure">
            <span class="left">{{ totals[0][row.figure] }}{{ row.suffix }}</span>
            <app-icon [name]="row.icon"></app-icon>
            <span class="right">{{ totals[1][row.figure] }}{{ row.suffix }}</span>
          </div>
        }
      </div>
    </app-compare-career-slider>
  `,
  styles: [
    `:host { display: block; padding: 12px; }
    .career-card { display: flex; flex-direction: column; padding: 12px; border-radius: 8px; background: var(--ion-color-step-50); box-sizing: border-box; }
    .period-label { font-size: 12px; color: var(--ion-color-step-600); text-align: center; }
    .period { font-weight: 600; text-align: center; margin-bottom: 8px; }
    .figure-row { display: grid; grid-template-columns: 1fr 32px 1fr; align-items: center; min-height: 40px; }
    .figure-row .right { text-align: right; }
    .figure-row app-icon { justify-self: center; width: 20px; height: 20px; }
    .group { text-align: center; font-size: 13px; font-weight: 600; padding-top: 8px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompareCareerTotalsComponent {
  /**
   * Index 0 fills the left column, index 1 the right. Pass a new tuple to update the card, as
   * OnPush does not notice numbers changed inside the old one.
   */
  @Input({ required: true }) totals!: [CareerTotals, CareerTotals];
  readonly rows = ROWS;
}
