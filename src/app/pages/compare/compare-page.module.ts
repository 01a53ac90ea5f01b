/*
 * Declares ComparePage and gathers what its template may use: the shared module, the segment
 * switch, single Ionic components and the lazy image directive. The page is declared rather than
 * standalone, so a component newly used in its template must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedModule } from '../../core/header/shared.module';
import { SegmentSwitchComponent } from '../../core/widgets/segment-switch.component';
import { LazyImageDirective } from '../../shared/widgets/lazy-image/lazy-image.directive';
import { ComparePageRoutingModule } from './compare-page-routing.module';
import { ComparePage } from './compare.page';

@NgModule({
  declarations: [ComparePage],
  imports: [SharedModule, SegmentSwitchComponent, IonSegmentButton, IonLabel, IonSelect, IonSelectOption, LazyImageDirective, ComparePageRoutingModule],
})
export class ComparePageModule {}
