/*
 * Gathers the favourites view into one Angular module. The view, its manage part, the row item and
 * the tab components are declared together, so their templates can use one another's selectors.
 * Whatever else those templates need has to arrive through the imports, and a module that imports
 * this one gets only the main component.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { SubNavModule } from '../../../shared/widgets/sub-nav/sub-nav.module';
import { FromNowPipe } from '../../home/from-now.pipe';
import { FavoriteItemComponent } from './favorite-item/favorite-item.component';
import { FavoritesManageComponent } from './favorites-manage/favorites-manage.component';
import { FavoritesComponent } from './favorites-overview.component';
import { FavoritesBoardsComponent } from './tabs/favorites-boards.component';
import { FavoritesFixturesComponent } from './tabs/favorites-fixtures.component';
import { FavoritesNewsComponent } from './tabs/favorites-news.component';
import { FavoritesRumorsComponent } from './tabs/favorites-rumors.component';
import { FavoritesTransfersComponent } from './tabs/favorites-transfers.component';
import { SkeletonNewsItemComponent } from './tabs/skeleton-news-item.component';

/**
 * Spread into the declarations, so a class listed here must be non-standalone. A standalone one,
 * such as SkeletonNewsItemComponent, belongs in the imports instead, and Angular rejects it as a
 * declaration.
 */
const TABS = [FavoritesNewsComponent, FavoritesBoardsComponent, FavoritesFixturesComponent, FavoritesRumorsComponent, FavoritesTransfersComponent];
/**
 * Spread into the imports, because these classes come ready from the library and are not this
 * module's to declare.
 */
const ION = [IonReorderGroup, IonReorder, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent];

/**
 * Lets one dynamic import of this path yield the component class along with the module.
 */
export { FavoritesComponent };

/** The favourites view, fetched when the home page first shows it. */
@NgModule({
  declarations: [FavoritesComponent, FavoritesManageComponent, FavoriteItemComponent, ...TABS],
  imports: [SharedModule, CommonWidgetsModule, SubNavModule, AdtagsModule, LazySlotDirective, FromNowPipe, SkeletonNewsItemComponent, ...ION],
  exports: [FavoritesComponent],
})
export class FavoritesOverviewModule {}
