import { NgModule } from '@angular/core';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { SubNavModule } from '../../../shared/widgets/sub-nav/sub-nav.module';
import { FavoriteItemComponent } from './favorite-item/favorite-item.component';
import { FavoritesManageComponent } from './favorites-manage/favorites-manage.component';
import { FavoritesComponent } from './favorites-overview.component';

export { FavoritesComponent };

/** The favourites view, fetched when the home page first shows it. */
@NgModule({
  declarations: [FavoritesComponent, FavoritesManageComponent, FavoriteItemComponent],
  imports: [SharedModule, SubNavModule, AdtagsModule, LazyImageDirective, IonReorderGroup, IonReorder],
  exports: [FavoritesComponent],
})
export class FavoritesOverviewModule {}
