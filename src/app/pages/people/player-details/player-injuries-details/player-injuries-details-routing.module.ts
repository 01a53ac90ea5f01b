/*
 * Maps the empty child path to the injuries page, so it opens at the path that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayerInjuriesDetailsPage } from './player-injuries-details.page';

const routes: Routes = [{ path: '', component: PlayerInjuriesDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayerInjuriesDetailsPageRoutingModule {}
