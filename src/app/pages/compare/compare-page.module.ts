import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPARE' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ComparePageModule {}
