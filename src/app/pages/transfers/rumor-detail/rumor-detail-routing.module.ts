/*
 * Maps the empty child path to the rumour page, so the parent route supplies the `rumorId` it
 * reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RumorDetailPage } from './rumor-detail.page';

const routes: Routes = [{ path: '', component: RumorDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RumorDetailPageRoutingModule {}
