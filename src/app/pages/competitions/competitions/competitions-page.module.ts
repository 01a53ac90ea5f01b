import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { LiveTickerComponent } from '../../../shared/widgets/live-ticker/live-ticker.component';
import { CompetitionsPage } from './competitions.page';
import { LeagueListPage } from './league-list.page';

/** Below `app/competitions`; the first matching path wins, so `list/detail/<title>` is a `list/:type/:title`. */
const routes: Routes = [
  { path: '', component: CompetitionsPage },
  { path: 'list/detail/:title/:competitionGroupCompetitionID', component: LeagueListPage },
  { path: 'list/detail', component: LeagueListPage },
  { path: 'list/country/:countryId/:title', component: LeagueListPage },
  { path: 'list/:type/:title', component: LeagueListPage },
  { path: 'live', loadChildren: () => import('../../live/live/live-page.module').then((m) => m.LivePageModule) },
  { path: 'match/:matchId', loadChildren: () => import('../../live/match/match-page.module').then((m) => m.MatchPageModule) },
  { path: 'match/:matchId/:destination', loadChildren: () => import('../../live/match/match-page.module').then((m) => m.MatchPageModule) },
  { path: 'match/:matchId/:destination/:state', loadChildren: () => import('../../live/match/match-page.module').then((m) => m.MatchPageModule) },
];

/** The competitions tab and its league lists, with the routes of the live page and the match centre. */
@NgModule({
  declarations: [CompetitionsPage, LeagueListPage],
  imports: [LinkPageModule, LiveTickerComponent, RouterModule.forChild(routes)],
})
export class CompetitionsPageModule {}
