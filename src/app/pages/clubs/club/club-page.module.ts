import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { ClubAndCompPerformanceModule } from '../../../shared/lists/performance-ranking/club-and-comp-performance.module';
import { OverviewListsModule } from '../../../shared/lists/overview-lists.module';
import { SquadModule } from '../squad/squad.module';
import { ClubPage } from './club.page';
import { ClubSegmentsModule } from './segments/club-segments.module';

const routes: Routes = [{ path: '', component: ClubPage }];

@NgModule({
  declarations: [ClubPage],
  imports: [
    SharedModule,
    CommonWidgetsModule,
    ClubAndCompPerformanceModule,
    OverviewListsModule,
    SquadModule,
    ClubSegmentsModule,
    RouterModule.forChild(routes),
  ],
})
export class ClubPageModule {}
