/*
 * Declares and exports the profile segment component, so that a module importing this one can
 * place it in its templates.
 */
import { NgModule } from '@angular/core';
import { ClubHonoursModule } from '../../../club-profile/club-honours.module';
import { HistoricalTablePositionModule } from '../../../historical-table-position/historical-table-position.module';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { ClubProfileSegmentComponent } from './club-profile-segment.component';

/**
 * Lets other code import the component class from the same path as its module, for instance to
 * name its type.
 */
export { ClubProfileSegmentComponent };

/** The club's profile segment: facts, honours and the table positions of past seasons. */
@NgModule({
  declarations: [ClubProfileSegmentComponent],
  imports: [SharedModule, CommonWidgetsModule, HistoricalTablePositionModule, ClubHonoursModule],
  exports: [ClubProfileSegmentComponent],
})
export class ClubProfileSegmentModule {}
