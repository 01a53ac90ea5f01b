/*
 * Declares the news segment with the shared modules its template draws on, and re-exports the
 * component class, so one import path yields both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { ClubNewsSegmentComponent } from './club-news-segment.component';

export { ClubNewsSegmentComponent };

/** The club's news segment. */
@NgModule({
  declarations: [ClubNewsSegmentComponent],
  imports: [SharedModule, CommonWidgetsModule],
  exports: [ClubNewsSegmentComponent],
})
export class ClubNewsSegmentModule {}
