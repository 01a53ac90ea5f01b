import { Binding, ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ComponentLoader } from '../../../../core/page-kit/lazy-slot.directive';
import { LoadState } from '../../../../core/page-kit/load-state';
import { GameInformation } from '../match-records';

/**
 * A segment's frame: the odds banner on top and the state of the segment's answer below it;
 * once there is an answer, the segment's own view, whose code is fetched when first shown.
 */
@Component({
  selector: 'app-segment-frame',
  template: `
    <app-odd-banner [match]="matchInfo?.id" [competition]="matchInfo?.competitionID"></app-odd-banner>
    <app-load-state [state]="state" emptyHint="HINTS.NOINFORMATION" (retry)="retry.emit()">
      @if (code) {
        <ng-template appLoadSlot="loaded">
          <ng-container [appLazySlot]="code" [slotBindings]="bindings"></ng-container>
        </ng-template>
      }
    </app-load-state>
    <ng-content></ng-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SegmentFrameComponent {
  @Input() matchInfo?: GameInformation;
  @Input({ required: true }) state!: LoadState<unknown>;
  /** The segment's view; without one the frame shows only the state. */
  @Input() code?: ComponentLoader;
  @Input() bindings: Binding[] = [];
  /** "Try again" of a failed request: the page asks again. */
  @Output() readonly retry = new EventEmitter<void>();
}
