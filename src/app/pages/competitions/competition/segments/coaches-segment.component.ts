/*
 * Draws the coaches through the shared list frame without a head, taking the loaded value itself
 * as the rows. The lines and values of a row are read from the entry as they stand, so they must
 * be prepared before the value gets here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CoachEntry } from './list-segment-rows';
import { ListSegmentBase } from './list-segment-base';

/** The competition's coaches: since when, their club, points per match and matches in charge. */
@Component({
  selector: 'app-competition-coaches',
  template: `
    <app-competition-list [state]="lists.coaches.state()" emptyHint="HINTS.NOINFORMATION" [containerId]="containerId" (retry)="lists.coaches.retry()" [rowTemplate]="row">
      <ng-template #row let-coach>
        <div class="coach-row" appTap (click)="openCoach(coach)">
          <app-person-item-small
            [person]="coach"
            [mainValue]="coach.mainValue"
            [subValue]="coach.subValue"
            [hasLargeMainValue]="true"
            additionalDataType="club"
            mainValueUnitType="icon"
            mainValueUnitIcon="icon-apps"
          ></app-person-item-small>
        </div>
      </ng-template>
    </app-competition-list>
  `,
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoachesSegmentComponent extends ListSegmentBase {
  /**
   * The entry's id is the coach's own, unlike in the champions list, where id is the club's and
   * staffId the coach's.
   */
  openCoach(coach: CoachEntry): void {
    this.open('staff', coach.id);
  }
}
