/*
 * Bundles the rumours-and-transfers tab with its routes, so that one page component answers both
 * with and without a segment in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { SegmentSwitchComponent } from '../../../core/widgets/segment-switch.component';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { RumorsListModule } from '../../../shared/lists/rumors/rumors-list.module';
import { RumorsAndTransfersPage } from './rumors-and-transfers.page';

/**
 * The empty path leaves the page to pick its segment from navigation state or store; the longer
 * one names segment and competition, which then win over both.
 */
const routes: Routes = [
  { path: '', component: RumorsAndTransfersPage },
  { path: ':segment/:competitionId', component: RumorsAndTransfersPage },
];

/**
 * The transfer list's module is left out of the imports: the page loads it by dynamic import, and
 * listing it here would pull its code into this bundle.
 */
@NgModule({
  declarations: [RumorsAndTransfersPage],
  imports: [
    SharedModule,
    RumorsListModule,
    LazySlotDirective,
    AdtagsModule,
    SegmentSwitchComponent,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class RumorsAndTransfersPageModule {}
