/*
 * Declares and exports the staff segment component for modules that import this one, and passes
 * the class on from the same path.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { ClubStaffSegmentComponent } from './club-staff-segment.component';

export { ClubStaffSegmentComponent };

/** The club's staff segment. */
@NgModule({
  declarations: [ClubStaffSegmentComponent],
  imports: [SharedModule, CommonWidgetsModule],
  exports: [ClubStaffSegmentComponent],
})
export class ClubStaffSegmentModule {}
