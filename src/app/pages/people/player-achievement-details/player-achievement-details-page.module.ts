/*
 * Bundles the achievement details page with the shared widgets and its own route, so importing
 * this one module brings in all three.
 */
import { NgModule } from '@angular/core';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { PlayerAchievementDetailsPageRoutingModule } from './player-achievement-details-routing.module';
import { PlayerAchievementDetailsPage } from './player-achievement-details.page';

@NgModule({
  declarations: [PlayerAchievementDetailsPage],
  imports: [CommonWidgetsModule, PlayerAchievementDetailsPageRoutingModule],
})
export class PlayerAchievementDetailsPageModule {}
