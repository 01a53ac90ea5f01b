import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const marketValues = () => import('../marketvalues/marketvalues-page.module').then((m) => m.MarketvaluesPageModule);

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.STATISTICS' } },
  { path: 'marketvalues', loadChildren: marketValues },
  { path: 'marketvalues/:context', loadChildren: marketValues },
  { path: 'marketvalues/:context/:type/:id', loadChildren: marketValues },
  { path: 'marketvalues/:context/:type/:id/:showCompetitionDetails', loadChildren: marketValues },
  { path: 'statistics-details/:level1/:level2', component: PendingPageComponent, data: { title: 'NAVIGATION.STATISTICS_DETAILS', params: ['level1', 'level2'] } },
  { path: 'top-transfers', component: PendingPageComponent, data: { title: 'NAVIGATION.TOP_TRANSFERS' } },
  { path: 'transfer-balance', component: PendingPageComponent, data: { title: 'NAVIGATION.TRANSFER_BALANCE' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class StatisticsPageModule {}
