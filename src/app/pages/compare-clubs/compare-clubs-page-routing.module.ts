import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompareClubsPage } from './compare-clubs.page';

const routes: Routes = [{ path: '', component: CompareClubsPage }];

/** The child routes of the comparison of two clubs. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompareClubsPageRoutingModule {}
