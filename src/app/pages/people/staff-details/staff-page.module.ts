import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.STAFF', params: ['id', 'segment'] } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class StaffPageModule {}
