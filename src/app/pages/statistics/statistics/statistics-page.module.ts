import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.STATISTICS' } },
  { path: 'marketvalues', component: PendingPageComponent, data: { title: 'NAVIGATION.MARKET_VALUES', state: ['context', 'clubId', 'competitionId', 'type', 'gallery', 'showCompetitionDetails'] } },
  { path: 'marketvalues/:context', component: PendingPageComponent, data: { title: 'NAVIGATION.MARKET_VALUES', params: ['context'], state: ['context', 'clubId', 'competitionId', 'type', 'gallery', 'showCompetitionDetails'] } },
  { path: 'marketvalues/:context/:type/:id', component: PendingPageComponent, data: { title: 'NAVIGATION.MARKET_VALUES', params: ['context', 'type', 'id'], state: ['gallery', 'showCompetitionDetails'] } },
  { path: 'marketvalues/:context/:type/:id/:showCompetitionDetails', component: PendingPageComponent, data: { title: 'NAVIGATION.MARKET_VALUES', params: ['context', 'type', 'id', 'showCompetitionDetails'], state: ['gallery'] } },
  { path: 'statistics-details/:level1/:level2', component: PendingPageComponent, data: { title: 'NAVIGATION.STATISTICS_DETAILS', params: ['level1', 'level2'] } },
  { path: 'top-transfers', component: PendingPageComponent, data: { title: 'NAVIGATION.TOP_TRANSFERS' } },
  { path: 'transfer-balance', component: PendingPageComponent, data: { title: 'NAVIGATION.TRANSFER_BALANCE' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class StatisticsPageModule {}
