import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.REFEREE', params: ['id'] } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RefereePageModule {}
