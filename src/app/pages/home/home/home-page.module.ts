import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { prefetchRoute } from '../../../core/page-kit/route-prefetch';
import { PendingPageComponent } from '../../../pages/pending-page.component';
import { newsRouteSlug } from '../../news/news-details/news-slug';

const routes: Routes = [
  {
    path: '',
    component: PendingPageComponent,
    data: { title: 'NAVIGATION.HOME', params: ['refresh'], ads: { params: 'newsList', containerId: 'home-news' } },
  },
  {
    path: 'news/:id',
    // The article request leaves with the navigation, before the page's code is fetched.
    canMatch: [prefetchRoute(newsRouteSlug)],
    loadChildren: () => import('../../news/news-details/news-detail-page.module').then((m) => m.NewsDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomePageModule {}
