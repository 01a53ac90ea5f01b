import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  {
    path: '',
    component: PendingPageComponent,
    data: { title: 'NAVIGATION.HOME', params: ['refresh'], ads: { params: 'newsList', containerId: 'home-news' } },
  },
  { path: 'news/:id', component: PendingPageComponent, data: { title: 'NAVIGATION.NEWS', params: ['id'] } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomePageModule {}
