/*
 * Declares the referee page with its competition row and puts the page at the empty path, so its
 * address is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { RefereePerformanceItemComponent } from './referee-performance-item.component';
import { RefereePage } from './referee.page';

/**
 * Relative to the parent route; the page spec reads `id` from the route's parameters.
 */
const routes: Routes = [{ path: '', component: RefereePage }];

@NgModule({
  declarations: [RefereePage, RefereePerformanceItemComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, RouterModule.forChild(routes)],
})
export class RefereePageModule {}
