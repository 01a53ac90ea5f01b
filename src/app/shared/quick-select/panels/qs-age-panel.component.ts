import { Component, Input } from '@angular/core';
import type { QuickSelectComponent } from '../quick-select.component';
import { AGE_MAX, AGE_MIN } from '../quick-select-rules';
import type { RangeValue } from '../quick-select.types';

/** Two knobs for the age range; the range is reported only on Apply. */
@Component({
  selector: 'app-qs-age-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.AGE.HL"></app-headline-horizontal-bordered>
    <div class="qs-bounds">
      <span class="qs-lower">{{ bar.ageRange.lower }} {{ 'QUICKSELECT.AGE.YEARS' | translate }}</span>
      <span>-</span>
      <span class="qs-upper">{{ bar.ageRange.upper }} {{ 'QUICKSELECT.AGE.YEARS' | translate }}</span>
    </div>
    <ion-range
      [dualKnobs]="true"
      [min]="min"
      [max]="max"
      [step]="1"
      [value]="{ lower: bar.ageRange.lower, upper: bar.ageRange.upper }"
      (ionInput)="move($event)"
    ></ion-range>
    <button type="button" class="qs-apply" (click)="bar.ageRangeChange(bar.ageRange)">{{ 'QUICKSELECT.APPLY' | translate }}</button>
  `,
  styleUrl: './qs-range-panel.scss',
  standalone: false,
})
export class QsAgePanelComponent {
  @Input({ required: true }) bar!: QuickSelectComponent;

  get min(): number {
    return AGE_MIN;
  }

  get max(): number {
    return AGE_MAX;
  }

  move(event: Event): void {
    const value = (event as CustomEvent<{ value: RangeValue | number }>).detail?.value;
    if (typeof value === 'object' && value !== null) {
      this.bar.ageRange.lower = value.lower ?? this.bar.ageRange.lower;
      this.bar.ageRange.upper = value.upper ?? this.bar.ageRange.upper;
    }
  }
}
