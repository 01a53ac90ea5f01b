/*
 * Bundles the honours page with its route and the shared, ad and club honours modules it imports;
 * the page is declared here and not exported, so it is reached by routing.
 */
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { ClubHonoursModule } from '../club-profile/club-honours.module';
import { ClubAchievementDetailsPageRoutingModule } from './club-achievement-details-routing.module';
import { ClubAchievementDetailsPage } from './club-achievement-details.page';

@NgModule({
  declarations: [ClubAchievementDetailsPage],
  imports: [SharedModule, AdtagsModule, ClubHonoursModule, ClubAchievementDetailsPageRoutingModule],
})
export class ClubAchievementDetailsPageModule {}
