import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.RUMORS_AND_TRANSFERS', params: ['segment'], state: ['activeSegment', 'transferrekorde', 'gallery'] } },
  { path: ':segment/:competitionId', component: PendingPageComponent, data: { title: 'NAVIGATION.RUMORS_AND_TRANSFERS', params: ['segment', 'competitionId'] } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RumorsAndTransfersPageModule {}
