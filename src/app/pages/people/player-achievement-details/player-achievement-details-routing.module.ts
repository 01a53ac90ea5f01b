/*
 * Maps the empty child path to the achievement details page; forChild registers the route without
 * providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayerAchievementDetailsPage } from './player-achievement-details.page';

const routes: Routes = [{ path: '', component: PlayerAchievementDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayerAchievementDetailsPageRoutingModule {}
