/*
 * Gathers the club page's segment components into one Angular module, so that they share the
 * widgets, pipes and toggles their templates may use. The segments are both declared and exported,
 * while the transfer row is declared only: templates inside this module can place it, those of an
 * importing module cannot.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedModule } from '../../../../core/header/shared.module';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../../shared/widgets/common-widgets.module';
import { ClubHonoursModule } from '../../club-profile/club-honours.module';
import { HistoricalTablePositionModule } from '../../historical-table-position/historical-table-position.module';
import { ClubFixturesSegmentComponent } from './fixtures/club-fixtures-segment.component';
import { ClubNewsSegmentComponent } from './news/club-news-segment.component';
import { ClubProfileSegmentComponent } from './profile/club-profile-segment.component';
import { ClubStaffSegmentComponent } from './staff/club-staff-segment.component';
import { ClubTransferRowComponent } from './transfers/club-transfer-row.component';
import { ClubTransfersSegmentComponent } from './transfers/club-transfers-segment.component';

/**
 * Feeds both `declarations` and `exports`, so a segment added here becomes usable by importers in
 * one step. A helper component belongs in `declarations` alone.
 */
const SEGMENTS = [ClubProfileSegmentComponent, ClubTransfersSegmentComponent, ClubStaffSegmentComponent, ClubFixturesSegmentComponent, ClubNewsSegmentComponent];

/** The segments of the club page that the page loads itself: profile, transfers, staff, fixtures and news. */
@NgModule({
  declarations: [...SEGMENTS, ClubTransferRowComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, HistoricalTablePositionModule, ClubHonoursModule, IonToggle],
  exports: SEGMENTS,
})
export class ClubSegmentsModule {}
