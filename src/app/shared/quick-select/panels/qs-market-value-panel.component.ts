import { Component, Input } from '@angular/core';
import type { QuickSelectComponent } from '../quick-select.component';
import type { RangeValue } from '../quick-select.types';

const STEP_BUTTONS = [
  { text: '50', step: 50_000 },
  { text: '100', step: 100_000 },
  { text: '500', step: 500_000 },
];

const LIMIT_BUTTONS: { text: string; mode: 'reduce' | 'add'; amount: number }[] = [
  { text: '- 10', mode: 'reduce', amount: 10_000_000 },
  { text: '- 1', mode: 'reduce', amount: 1_000_000 },
  { text: '+ 1', mode: 'add', amount: 1_000_000 },
  { text: '+ 10', mode: 'add', amount: 10_000_000 },
];

/** Two knobs for the market value range, its step and its top; the range is reported only on Apply. */
@Component({
  selector: 'app-qs-market-value-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.MARKETVALUE"></app-headline-horizontal-bordered>
    <div class="qs-bounds">
      <span class="qs-lower" [innerHTML]="bar.marketValueRange.lower | marketValueFormat"></span>
      <span>-</span>
      <span class="qs-upper" [innerHTML]="bar.marketValueRange.upper | marketValueFormat"></span>
    </div>
    <ion-range
      [dualKnobs]="true"
      [min]="0"
      [max]="bar.maxMarketValue"
      [step]="bar.marketValueStep"
      [value]="{ lower: bar.marketValueRange.lower, upper: bar.marketValueRange.upper }"
      (ionInput)="move($event)"
    ></ion-range>
    <div class="qs-group-label">{{ 'QUICKSELECT.STEPS' | translate }}</div>
    <div class="qs-buttons">
      @for (button of stepButtons; track button.step) {
        <button type="button" class="qs-choice qs-step" [class.active]="bar.marketValueStep === button.step" (click)="bar.setSteps(button.step)">
          {{ button.text }} {{ 'NUMERALS.K' | translate }} €
        </button>
      }
    </div>
    <div class="qs-group-label">{{ 'QUICKSELECT.MAX_MARKETVALUE' | translate }}</div>
    <div class="qs-buttons">
      @for (button of limitButtons; track button.text) {
        <button
          type="button"
          class="qs-choice qs-limit"
          [class.inactive]="button.mode === 'reduce' && bar.marketValueRange.upper - button.amount < bar.marketValueRange.lower"
          (click)="bar.setMaxLimit(button.mode, button.amount)"
        >
          {{ button.text }} {{ 'NUMERALS.M' | translate }} €
        </button>
      }
    </div>
    <button type="button" class="qs-apply" (click)="bar.marketValueRangeChange(bar.marketValueRange)">
      {{ 'QUICKSELECT.APPLY' | translate }}
    </button>
  `,
  styleUrl: './qs-range-panel.scss',
  standalone: false,
})
export class QsMarketValuePanelComponent {
  @Input({ required: true }) bar!: QuickSelectComponent;

  get stepButtons() {
    return STEP_BUTTONS;
  }

  get limitButtons() {
    return LIMIT_BUTTONS;
  }

  move(event: Event): void {
    const value = (event as CustomEvent<{ value: RangeValue | number }>).detail?.value;
    if (typeof value === 'object' && value !== null) {
      this.bar.marketValueRange.lower = value.lower ?? this.bar.marketValueRange.lower;
      this.bar.marketValueRange.upper = value.upper ?? this.bar.marketValueRange.upper;
    }
  }
}
