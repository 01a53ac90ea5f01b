import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { RouterModule, Routes } from '@angular/router';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { OverviewListsModule } from '../../transfers/overview-lists/overview-lists.module';
import { ClubAndCompPerformanceModule } from '../../../shared/lists/performance-ranking/club-and-comp-performance.module';
import { MarketvaluesComponent } from '../marketvalues/marketvalues.component';
import { CompetitionPage } from './competition.page';
import { CompetitionSegmentsModule } from './segments/competition-segments.module';

const routes: Routes = [{ path: '', component: CompetitionPage }];

/** The competition page and the lists it embeds. */
@NgModule({
  declarations: [CompetitionPage, MarketvaluesComponent],
  imports: [
    CommonWidgetsModule,
    QuickSelectModule,
    OverviewListsModule,
    ClubAndCompPerformanceModule,
    CompetitionSegmentsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class CompetitionPageModule {}
