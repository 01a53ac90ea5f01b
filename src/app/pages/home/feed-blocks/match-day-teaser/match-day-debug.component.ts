/*
 * Shows a slider for each entry of a fixed list and reports a moved slider as a field name with
 * its raw value. It does not change the tuning itself: the parent owns that object, passes it in
 * and decides whether a reported value counts.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import type { TopMatchTuning } from './match-day-rules';

/** One tuning slider of the debug bar. */
interface TuningSlider {
  field: keyof TopMatchTuning;
  label: string;
  max: number;
}

/**
 * With a minimum of 0 and a step of 1 the sliders offer whole numbers. 1439 minutes is one minute
 * short of a full day.
 */
const SLIDERS: TuningSlider[] = [
  { field: 'noTopCompetitionPenalty', label: 'Not a top competition of this domain penalty (in points)', max: 20 },
  { field: 'matchValueMultiplier', label: 'Match value faktor (valuable match index * multiplier = additional points)', max: 10 },
  { field: 'timespanSinceEndOfMatch', label: 'Timespan since end of match in minutes (max. 1 day)', max: 1439 },
];

/** The teaser's tuning bar in debug mode; its range control is fetched only where debug mode shows it. */
@Component({
  selector: 'app-match-day-debug',
  template: `
    <h3>Debug me</h3>
    @for (slider of sliders; track slider.field) {
      <ion-range
        [label]="slider.label"
        labelPlacement="stacked"
        [min]="0"
        [max]="slider.max"
        [step]="1"
        [pin]="true"
        [debounce]="500"
        [value]="tuning[slider.field]"
        (ionChange)="changed.emit({ field: slider.field, value: $event.detail.value })"
      ></ion-range>
    }
  `,
  styles: [':host { display: block; margin-top: 12px; }'],
  imports: [IonRange],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchDayDebugComponent {
  @Input({ required: true }) tuning!: TopMatchTuning;
  /**
   * The value is unknown because a range control can also report a pair of bounds; the receiver
   * has to convert and check it.
   */
  @Output() readonly changed = new EventEmitter<{ field: keyof TopMatchTuning; value: unknown }>();
  readonly sliders = SLIDERS;
}
