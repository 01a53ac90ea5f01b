import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RouterModule, Routes } from '@angular/router';
import { MarketValueListModule } from '../../../shared/lists/market-values/market-value-list.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { OverviewListsModule } from '../../../shared/lists/overview-lists.module';
import { ClubAndCompPerformanceModule } from '../../../shared/lists/performance-ranking/club-and-comp-performance.module';
import { MarketvaluesComponent } from '../competition-market-values/competition-market-values.component';
import { CompetitionPage } from './competition.page';
import { CompetitionSegmentsModule } from './segments/competition-segments.module';

const routes: Routes = [{ path: '', component: CompetitionPage }];

/** The competition page and the lists it embeds. */
@NgModule({
  declarations: [CompetitionPage, MarketvaluesComponent],
  imports: [
    CommonWidgetsModule,
    QuickSelectModule,
    MarketValueListModule,
    OverviewListsModule,
    ClubAndCompPerformanceModule,
    CompetitionSegmentsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild(routes),
  ],
})
export class CompetitionPageModule {}
