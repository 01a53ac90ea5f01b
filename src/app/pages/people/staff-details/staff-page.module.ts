/*
 * Bundles the staff page with its segment components and the performance row, and makes the page
 * the module's only route. The route is registered with `forChild`, which adds it to the existing
 * router instead of setting up another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { StaffPerformanceItemComponent } from './staff-performance-item.component';
import { StaffPerformanceSegmentComponent } from './staff-performance-segment.component';
import { StaffProfileSegmentComponent } from './staff-profile-segment.component';
import { StaffStationsSegmentComponent } from './staff-stations-segment.component';
import { StaffPage } from './staff.page';

/**
 * The empty path adds nothing to the address; Angular passes the parent route's params on to such
 * a child.
 */
const routes: Routes = [{ path: '', component: StaffPage }];

@NgModule({
  declarations: [StaffPage, StaffProfileSegmentComponent, StaffStationsSegmentComponent, StaffPerformanceSegmentComponent, StaffPerformanceItemComponent],
  imports: [SharedModule, CommonWidgetsModule, RouterModule.forChild(routes)],
})
export class StaffPageModule {}
