import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { prefetchRoute } from '../../../core/page-kit/route-prefetch';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { statisticsRouteSlug } from '../statistics-lists/statistics-slugs';
import { StatisticsPage } from './statistics.page';

const marketValues = () => import('../market-values-page/market-values-page.module').then((m) => m.MarketValuesPageModule);

const routes: Routes = [
  { path: '', component: StatisticsPage },
  { path: 'marketvalues/:context/:type/:id/:showCompetitionDetails', loadChildren: marketValues },
  { path: 'marketvalues/:context/:type/:id', loadChildren: marketValues },
  { path: 'marketvalues/:context', loadChildren: marketValues },
  { path: 'marketvalues', loadChildren: marketValues },
  {
    path: 'statistics-details/:level1/:level2',
    // The list's request leaves with the navigation, while the page's code loads.
    canMatch: [prefetchRoute(statisticsRouteSlug)],
    loadChildren: () => import('../statistics-details/statistics-details-page.module').then((m) => m.StatisticsDetailsPageModule),
  },
  { path: 'transfer-balance', loadChildren: () => import('../transfer-balance/transfer-balance-page.module').then((m) => m.TransferBalancePageModule) },
  { path: 'top-transfers', loadChildren: () => import('../top-transfers/top-transfers-page.module').then((m) => m.TopTransfersPageModule) },
];

/** The statistics tab and the route table of its pages. */
@NgModule({
  declarations: [StatisticsPage],
  imports: [LinkPageModule, RouterModule.forChild(routes)],
})
export class StatisticsPageModule {}
