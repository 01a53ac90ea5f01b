import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SegmentSwitchComponent } from '../../../../core/widgets/segment-switch.component';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { LinkPageModule } from '../../../../shared/widgets/link-page.module';
import { PreMatchSegmentComponent } from './pre-match-segment.component';

export { PreMatchSegmentComponent };

/** The pre-match report: a chunk of its own, fetched when the segment is first shown. */
@NgModule({
  declarations: [PreMatchSegmentComponent],
  imports: [LinkPageModule, PipesModule, SegmentSwitchComponent, IonSegmentButton, IonLabel],
})
export class PreMatchSegmentModule {}
