/*
 * Declares the segment and its row component together and exports the segment alone, so importing
 * modules can place the segment in their templates but not the row.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { QuickSelectModule } from '../../../../../shared/quick-select/quick-select.module';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { ClubTransferRowComponent } from './club-transfer-row.component';
import { ClubTransfersSegmentComponent } from './club-transfers-segment.component';

/**
 * Lets importers take the component class from the same path as its module.
 */
export { ClubTransfersSegmentComponent };

/** The club's transfers segment: arrivals and departures of a season, loans on a switch. */
@NgModule({
  declarations: [ClubTransfersSegmentComponent, ClubTransferRowComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, IonToggle],
  exports: [ClubTransfersSegmentComponent],
})
export class ClubTransfersSegmentModule {}
