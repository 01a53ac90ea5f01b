/*
 * Declares the injuries page, which is not standalone and so needs a module, and opens the shared,
 * widget and ad modules to its template. The routing import maps the empty path to the page.
 */
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../../core/ads/adtags.module';
import { SharedModule } from '../../../../core/header/shared.module';
import { WidgetsModule } from '../../../../shared/widgets/widgets.module';
import { PlayerInjuriesDetailsPageRoutingModule } from './player-injuries-details-routing.module';
import { PlayerInjuriesDetailsPage } from './player-injuries-details.page';

@NgModule({
  declarations: [PlayerInjuriesDetailsPage],
  imports: [SharedModule, WidgetsModule, AdtagsModule, PlayerInjuriesDetailsPageRoutingModule],
})
export class PlayerInjuriesDetailsPageModule {}
