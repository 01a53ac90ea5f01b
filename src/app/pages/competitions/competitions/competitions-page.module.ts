import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPageComponent } from '../../../pages/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPETITIONS' } },
  { path: 'list/:type/:title', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPETITION_LIST', params: ['type', 'title'] } },
  { path: 'list/country/:countryId/:title', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPETITION_LIST', params: ['countryId', 'title'] } },
  { path: 'list/detail', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPETITION_LIST' } },
  { path: 'list/detail/:title/:competitionGroupCompetitionID', component: PendingPageComponent, data: { title: 'NAVIGATION.COMPETITION_LIST', params: ['title', 'competitionGroupCompetitionID'] } },
  { path: 'live', component: PendingPageComponent, data: { title: 'NAVIGATION.LIVE' } },
  { path: 'match/:matchId', component: PendingPageComponent, data: { title: 'NAVIGATION.MATCH', params: ['matchId'] } },
  { path: 'match/:matchId/:destination', component: PendingPageComponent, data: { title: 'NAVIGATION.MATCH', params: ['matchId', 'destination'] } },
  { path: 'match/:matchId/:destination/:state', component: PendingPageComponent, data: { title: 'NAVIGATION.MATCH', params: ['matchId', 'destination', 'state'] } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CompetitionsPageModule {}
