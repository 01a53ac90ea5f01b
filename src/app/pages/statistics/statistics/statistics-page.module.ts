import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { prefetchRoute } from '../../../core/page-kit/route-prefetch';
import { PRELOAD_AFTER_TAB_ROOTS } from '../../../core/tabs/tab-preloading';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { prefetchMarketValues } from '../market-values-page/market-values-prefetch';
import { statisticsRouteSlug } from '../statistics-lists/statistics-slugs';
import { StatisticsPage } from './statistics.page';

const marketValues = () => import('../market-values-page/market-values-page.module').then((m) => m.MarketValuesPageModule);

/** The market value list's first page leaves with the navigation, while the page's code loads. */
const marketValuesFirst = [prefetchMarketValues];
/** The lists the tab leads to load in the background a while after the tab itself. */
const preloadedLater = { [PRELOAD_AFTER_TAB_ROOTS]: true };

const routes: Routes = [
  { path: '', component: StatisticsPage },
  { path: 'marketvalues/:context/:type/:id/:showCompetitionDetails', loadChildren: marketValues, canMatch: marketValuesFirst },
  { path: 'marketvalues/:context/:type/:id', loadChildren: marketValues, canMatch: marketValuesFirst },
  { path: 'marketvalues/:context', loadChildren: marketValues, canMatch: marketValuesFirst },
  { path: 'marketvalues', loadChildren: marketValues, canMatch: marketValuesFirst, data: preloadedLater },
  {
    path: 'statistics-details/:level1/:level2',
    // The list's request leaves with the navigation, while the page's code loads.
    canMatch: [prefetchRoute(statisticsRouteSlug)],
    loadChildren: () => import('../statistics-details/statistics-details-page.module').then((m) => m.StatisticsDetailsPageModule),
    data: preloadedLater,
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
