/*
 * Maps the empty child path to the honours page, so the address comes from wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubAchievementDetailsPage } from './club-achievement-details.page';

const routes: Routes = [{ path: '', component: ClubAchievementDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubAchievementDetailsPageRoutingModule {}
