/*
 * Lets the user choose an age range with a two-knob slider and reports it when the button is
 * pressed. The range lives in the QsRanges object handed in by the parent, and both the labels and
 * the knobs read it from there. Moving a knob updates the shown range but emits nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AGE_MAX, AGE_MIN } from '../quick-select-rules';
import type { RangeValue } from '../quick-select.types';
import type { QsRanges } from '../state/qs-ranges';
import { moveRange } from './range-input';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { IonRange } from '@ionic/angular/ion-range';

/** Two knobs for the age range; the range is reported only on Apply. */
@Component({
  selector: 'app-qs-age-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.AGE.HL"></app-headline-horizontal-bordered>
    <div class="qs-bounds">
      <span class="qs-lower">{{ ranges.ageRange.lower }} {{ 'QUICKSELECT.AGE.YEARS' | translate }}</span>
      <span>-</span>
      <span class="qs-upper">{{ ranges.ageRange.upper }} {{ 'QUICKSELECT.AGE.YEARS' | translate }}</span>
    </div>
    <ion-range
      [dualKnobs]="true"
      [min]="min"
      [max]="max"
      [step]="1"
      [value]="{ lower: ranges.ageRange.lower, upper: ranges.ageRange.upper }"
      (ionInput)="move($event)"
    ></ion-range>
    <button type="button" class="qs-apply" (click)="apply.emit(ranges.ageRange)">{{ 'QUICKSELECT.APPLY' | translate }}</button>
  `,
  styleUrl: './qs-range-panel.scss',
  imports: [SharedModule, WidgetsModule, IonRange],
})
export class QsAgePanelComponent {
  @Input({ required: true }) ranges!: QsRanges;
  /**
   * Carries the ageRange object itself rather than a copy, so a receiver that keeps it shares it
   * with the panel.
   */
  @Output() readonly apply = new EventEmitter<RangeValue>();

  get min(): number {
    return AGE_MIN;
  }

  get max(): number {
    return AGE_MAX;
  }

  /**
   * The return value of moveRange is not used; a new position reaches the labels only through the
   * ageRange object passed in.
   */
  move(event: Event): void {
    moveRange(this.ranges.ageRange, event);
  }
}
