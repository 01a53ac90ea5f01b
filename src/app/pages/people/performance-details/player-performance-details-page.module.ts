/*
 * Declares the performance details page and routes this module's empty child path to it, with the
 * shared modules imported so that its template can use what they export.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { PlayerPerformanceDetailsPage } from './player-performance-details.page';

const routes: Routes = [{ path: '', component: PlayerPerformanceDetailsPage }];

@NgModule({
  declarations: [PlayerPerformanceDetailsPage],
  imports: [SharedModule, CommonWidgetsModule, RouterModule.forChild(routes)],
})
export class PlayerPerformanceDetailsPageModule {}
