import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { LoadingIndicatorComponent } from '../../../core/widgets/loading-indicator.component';
import { ToHourAndMinutePipe } from '../../../shared/pipes/to-hour-and-minute.pipe';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { LiveTickerComponent } from '../../../shared/widgets/live-ticker/live-ticker.component';
import { NewsItemComponent } from '../../../shared/widgets/news-item/news-item.component';
import { FavoritesComponent } from '../favorites/favorites.component';
import { FEED_BLOCKS } from '../feed-blocks/feed-blocks';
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
    loadComponent: () => import('../../pending-page.component').then((m) => m.PendingPageComponent),
    data: { title: 'NAVIGATION.NEWS', params: ['id'] },
  },
];

/**
 * The home tab with its feed, spotlight, search field and favourites. It is the start page, so it
 * imports only the controls it shows, not `SharedModule`.
 */
@NgModule({
  declarations: [HomePage, NewsListComponent, NewsSpotlightItemComponent, SearchInputComponent, FavoritesComponent, FromNowPipe, ...FEED_BLOCKS],
  imports: [
    LinkPageModule,
    LiveTickerComponent,
    NewsItemComponent,
    LoadingIndicatorComponent,
    TapTargetDirective,
    ToHourAndMinutePipe,
    LazySlotDirective,
    RouterModule.forChild(routes),
  ],
  exports: [NewsListComponent, NewsSpotlightItemComponent, SearchInputComponent, FromNowPipe],
})
export class HomePageModule {}
