/*
 * Edits the market value range directly on the `QsRanges` object it is given and keeps no copy of
 * its own. Slider input goes through `move` into `moveRange`, while the step and limit buttons
 * call `setSteps` and `setMaxLimit` on that same object. The labels, knobs and button marks are
 * read back from it, so they follow each change at the next check. Apply emits the live range
 * object itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { RangeValue } from '../quick-select.types';
import type { QsRanges } from '../state/qs-ranges';
import { moveRange } from './range-input';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { IonRange } from '@ionic/angular/ion-range';

/**
 * `text` counts thousands and `step` is the full amount, so '50' stands beside 50_000 and both
 * must change together. A button is marked only when the current step equals its `step` exactly.
 */
const STEP_BUTTONS = [
  { text: '50', step: 50_000 },
  { text: '100', step: 100_000 },
  { text: '500', step: 500_000 },
];

/**
 * `text` counts millions, is the tracking key and so must stay unique. A reduce button looks
 * inactive once the upper bound would fall below the lower one: with 5 to 12 million, '- 10' gives
 * 2 million and is dimmed, '- 1' gives 11 million and is not.
 */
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
      <span class="qs-lower" [innerHTML]="ranges.marketValueRange.lower | marketValueFormat"></span>
      <span>-</span>
      <span class="qs-upper" [innerHTML]="ranges.marketValueRange.upper | marketValueFormat"></span>
    </div>
    <ion-range
      [dualKnobs]="true"
      [min]="0"
      [max]="ranges.maxMarketValue"
      [step]="ranges.marketValueStep"
      [value]="{ lower: ranges.marketValueRange.lower, upper: ranges.marketValueRange.upper }"
      (ionInput)="move($event)"
    ></ion-range>
    <div class="qs-group-label">{{ 'QUICKSELECT.STEPS' | translate }}</div>
    <div class="qs-buttons">
      @for (button of stepButtons; track button.step) {
        <button type="button" class="qs-choice qs-step" [class.active]="ranges.marketValueStep === button.step" (click)="ranges.setSteps(button.step)">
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
          [class.inactive]="button.mode === 'reduce' && ranges.marketValueRange.upper - button.amount < ranges.marketValueRange.lower"
          (click)="ranges.setMaxLimit(button.mode, button.amount)"
        >
          {{ button.text }} {{ 'NUMERALS.M' | translate }} €
        </button>
      }
    </div>
    <button type="button" class="qs-apply" (click)="apply.emit(ranges.marketValueRange)">
      {{ 'QUICKSELECT.APPLY' | translate }}
    </button>
  `,
  styleUrl: './qs-range-panel.scss',
  imports: [SharedModule, WidgetsModule, IonRange],
})
export class QsMarketValuePanelComponent {
  @Input({ required: true }) ranges!: QsRanges;
  @Output() readonly apply = new EventEmitter<RangeValue>();

  get stepButtons() {
    return STEP_BUTTONS;
  }

  get limitButtons() {
    return LIMIT_BUTTONS;
  }

  move(event: Event): void {
    // Passes the shared range for changing in place; a bound missing from the event keeps its
    // value, and a plain number changes nothing.
    moveRange(this.ranges.marketValueRange, event);
  }
}
