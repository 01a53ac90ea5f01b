import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { prefetchRoute } from '../../../core/page-kit/route-prefetch';
import { withWholeTexts } from '../../../core/tabs/page-loaders';
import { newsRouteSlug } from '../../news/news-details/news-slug';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { LoadingIndicatorComponent } from '../../../core/widgets/loading-indicator.component';
import { ToHourAndMinutePipe } from '../../../shared/pipes/to-hour-and-minute.pipe';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { LiveTickerComponent } from '../../../shared/widgets/live-ticker/live-ticker.component';
import { NewsItemComponent } from '../../../shared/widgets/news-item/news-item.component';
import { NearScreenDirective } from '../feed-blocks/near-screen.directive';
import { FromNowPipe } from '../from-now.pipe';
import { NewsListComponent } from '../news-list/news-list.component';
import { NewsSpotlightItemComponent } from '../news-spotlight-item/news-spotlight-item.component';
import { SearchInputComponent } from '../search-input/search-input.component';
import { HomePage } from './home.page';

/** The article opens below the home tab, its code fetched on the first article opened. */
const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'news/:id',
    // The article request leaves with the navigation, before the page's code is fetched.
    canMatch: [prefetchRoute(newsRouteSlug)],
    loadChildren: withWholeTexts(() => import('../../news/news-details/news-detail-page.module').then((m) => m.NewsDetailPageModule)),
  },
];

/**
 * The home tab with its feed, spotlight, search field and favourites. It is the start page, so it
 * imports only the controls it shows, not `SharedModule`.
 */
@NgModule({
  declarations: [HomePage, NewsListComponent, NewsSpotlightItemComponent, SearchInputComponent],
  imports: [
    LinkPageModule,
    LiveTickerComponent,
    NewsItemComponent,
    LoadingIndicatorComponent,
    TapTargetDirective,
    ToHourAndMinutePipe,
    LazySlotDirective,
    NearScreenDirective,
    FromNowPipe,
    RouterModule.forChild(routes),
  ],
  exports: [NewsListComponent, NewsSpotlightItemComponent, SearchInputComponent, FromNowPipe],
})
export class HomePageModule {}
