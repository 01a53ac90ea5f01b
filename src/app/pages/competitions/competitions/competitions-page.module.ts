import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { LiveTickerComponent } from '../../../shared/widgets/live-ticker/live-ticker.component';
import { CompetitionsPage } from './competitions.page';

/** The league lists' code is fetched on the first list opened: the tab root, fetched while the app idles, stays small. */
const leagueList = () => import('./league-list.page').then((m) => m.LeagueListPage);
const matchCentre = () => import('../../match/live-match-details/match-page.module').then((m) => m.MatchPageModule);

/** Below `app/competitions`; the first matching path wins, so `list/detail/<title>` is a `list/:type/:title`. */
const routes: Routes = [
  { path: '', component: CompetitionsPage },
  { path: 'list/detail/:title/:competitionGroupCompetitionID', loadComponent: leagueList },
  { path: 'list/detail', loadComponent: leagueList },
  { path: 'list/country/:countryId/:title', loadComponent: leagueList },
  { path: 'list/:type/:title', loadComponent: leagueList },
  { path: 'live', loadChildren: () => import('../../match/live-matches/live-page.module').then((m) => m.LivePageModule) },
  { path: 'match/:matchId', loadChildren: matchCentre },
  { path: 'match/:matchId/:destination', loadChildren: matchCentre },
  { path: 'match/:matchId/:destination/:state', loadChildren: matchCentre },
];

/** The competitions tab, with the routes of its league lists, the live page and the match centre. */
@NgModule({
  declarations: [CompetitionsPage],
  imports: [LinkPageModule, LiveTickerComponent, RouterModule.forChild(routes)],
})
export class CompetitionsPageModule {}
