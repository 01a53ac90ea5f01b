import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LoadState } from '../../../../core/page-kit/load-state';
import { GameInformation } from '../match-records';

/** A segment's frame: the odds banner on top and the state of the segment's answer below it. */
@Component({
  selector: 'app-segment-frame',
  template: `
    <app-odd-banner [match]="matchInfo?.id" [competition]="matchInfo?.competitionID"></app-odd-banner>
    <app-load-state [state]="state" emptyHint="HINTS.NOINFORMATION" (retry)="retry.emit()"></app-load-state>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SegmentFrameComponent {
  @Input() matchInfo?: GameInformation;
  @Input({ required: true }) state!: LoadState<unknown>;
  /** "Try again" of a failed request: the page asks again. */
  @Output() readonly retry = new EventEmitter<void>();
}
