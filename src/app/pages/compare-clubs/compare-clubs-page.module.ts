/*
 * Bundles the club comparison page with its statistics component, its child route and the widgets
 * both templates draw on. The request service is not listed here because the page component
 * provides it itself, so each page instance gets its own.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../core/header/shared.module';
import { SegmentSwitchComponent } from '../../core/widgets/segment-switch.component';
import { CommonWidgetsModule } from '../../shared/widgets/common-widgets.module';
import { CompareClubsPageRoutingModule } from './compare-clubs-page-routing.module';
import { CompareClubsPage } from './compare-clubs.page';
import { CompareSquadStatisticsComponent } from './compare-squad-statistics.component';

@NgModule({
  declarations: [CompareClubsPage, CompareSquadStatisticsComponent],
  imports: [SharedModule, CommonWidgetsModule, SegmentSwitchComponent, IonSegmentButton, IonLabel, CompareClubsPageRoutingModule],
})
export class CompareClubsPageModule {}
