import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { ClubAndCompPerformanceModule } from '../club-and-comp-performance/club-and-comp-performance.module';
import { CompetitionPage } from './competition.page';
import { CompetitionSegmentsModule } from './segments/competition-segments.module';

const routes: Routes = [{ path: '', component: CompetitionPage }];

/** The competition page and the lists it embeds. */
@NgModule({
  declarations: [CompetitionPage],
  imports: [CommonWidgetsModule, ClubAndCompPerformanceModule, CompetitionSegmentsModule, RouterModule.forChild(routes)],
})
export class CompetitionPageModule {}
