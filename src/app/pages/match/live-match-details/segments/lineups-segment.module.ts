import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SegmentSwitchComponent } from '../../../../core/widgets/segment-switch.component';
import { LinkPageModule } from '../../../../shared/widgets/link-page.module';
import { FormationComponent } from './formation.component';
import { LineupsSegmentComponent } from './lineups-segment.component';

export { LineupsSegmentComponent };

/** The line-ups with the formation view: a chunk of its own, fetched when the segment is first shown. */
@NgModule({
  declarations: [LineupsSegmentComponent, FormationComponent],
  imports: [LinkPageModule, NgTemplateOutlet, SegmentSwitchComponent, IonSegmentButton, IonLabel],
})
export class LineupsSegmentModule {}
