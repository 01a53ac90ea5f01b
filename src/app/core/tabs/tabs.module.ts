import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { prefetchRoute } from '../page-kit/route-prefetch';
import { clubRouteSlug } from '../../pages/clubs/club/club-slug';
import { competitionRouteSlug } from '../../pages/competitions/competition/competition-slug';
import { rumorRouteSlug } from '../../pages/transfers/rumor-detail/rumor-slug';
import { IconComponent } from '../widgets/icon.component';
import { TabStacksDirective } from './tab-stacks.directive';
import { RUMORS_PREFETCH } from './rumors-prefetch-loader';
import { PRELOAD_AFTER_TAB_ROOTS, PRELOAD_WHEN_IDLE } from './tab-preloading';
import { pages } from './page-loaders';
import { TabsPage } from './tabs.page';
import { prefetchHomeNews } from '../services/first-news-page.service';

/**
 * Tab roots whose code is small load while the app idles; the rumours-and-transfers
 * tab, and the list pages the tab roots lead to, load a while later.
 */
const preloaded = { [PRELOAD_WHEN_IDLE]: true };
const preloadedLater = { [PRELOAD_AFTER_TAB_ROOTS]: true };
/** The compare tab shows only where its flag allows it, and only then is its page worth fetching. */
const preloadedWhereShown = { [PRELOAD_WHEN_IDLE]: 'compare' };

/** Pages whose first request follows from the route alone: it leaves with the navigation, not after their code. */
const clubFirst = [prefetchRoute(clubRouteSlug)];
const competitionFirst = [prefetchRoute(competitionRouteSlug)];
const rumorFirst = [prefetchRoute(rumorRouteSlug)];
const rumorsFirst = [RUMORS_PREFETCH.canMatch];
const homeFirst = [prefetchHomeNews];

/** Every page of the app, under app/ inside the tab shell. */
export const APP_ROUTES: Routes = [
  {
    path: 'app',
    component: TabsPage,
    children: [
      { path: 'home/:refresh', loadChildren: pages.home, canMatch: homeFirst },
      { path: 'home', loadChildren: pages.home, canMatch: homeFirst },
      { path: 'competitions', loadChildren: pages.competitions, data: preloaded },
      { path: 'compare', loadChildren: pages.compare, data: preloadedWhereShown },
      { path: 'statistics', loadChildren: pages.statistics, data: preloaded },
      { path: 'rumors-and-transfers', loadChildren: pages.rumorsAndTransfers, canMatch: rumorsFirst, data: preloadedLater },
      { path: 'rumors-and-transfers/:segment', loadChildren: pages.rumorsAndTransfers, canMatch: rumorsFirst },
      { path: 'gallery', loadChildren: pages.gallery },
      { path: 'agent/:id', loadChildren: pages.agent },
      { path: 'player/:id', loadChildren: pages.player },
      { path: 'player/:id/:segment', loadChildren: pages.player },
      { path: 'staff/:id', loadChildren: pages.staff },
      { path: 'staff/:id/:segment', loadChildren: pages.staff },
      { path: 'club/:id', loadChildren: pages.club, canMatch: clubFirst, data: preloadedLater },
      { path: 'team/:id', loadChildren: pages.club, canMatch: clubFirst },
      { path: 'club/:id/:segment', loadChildren: pages.club, canMatch: clubFirst },
      { path: 'team/:id/:segment', loadChildren: pages.club, canMatch: clubFirst },
      { path: 'competition/:id', loadChildren: pages.competition, canMatch: competitionFirst, data: preloadedLater },
      { path: 'competition/:id/:path', loadChildren: pages.competition, canMatch: competitionFirst },
      { path: 'competition/:id/:path/:season_id', loadChildren: pages.competition, canMatch: competitionFirst },
      { path: 'referee/:id', loadChildren: pages.referee },
      { path: 'player-performance-details/:playerId/:competitionId/:seasonId', loadChildren: pages.playerPerformanceDetails },
      { path: 'notificationSettings', loadChildren: pages.notificationSettings },
      { path: 'languageSettings', loadChildren: pages.languageSettings },
      { path: 'developerOptions', loadChildren: pages.developerOptions },
      { path: 'search/:searchTerm', loadChildren: pages.search },
      { path: 'search/:searchTerm/:searchGroup/detail', loadChildren: pages.searchDetail },
      { path: 'search-history', loadChildren: pages.searchHistory },
      { path: 'compare-clubs/:clubId1/:clubId2', loadChildren: pages.compareClubs },
      { path: 'compare-players/:playerId1/:playerId2', loadChildren: pages.comparePlayers },
      { path: 'compare-players/:playerId1/:playerId2/:segment', loadChildren: pages.comparePlayers },
      { path: 'rumor-detail/:rumorId', loadChildren: pages.rumorDetail, canMatch: rumorFirst, data: preloadedLater },
      { path: 'player-injuries-details/:playerId/:playerName', loadChildren: pages.playerInjuries },
      { path: 'player-achievement-details/:playerId/:playerName', loadChildren: pages.playerAchievements },
      { path: 'club-achievement-details/:clubId/:clubName', loadChildren: pages.clubAchievements },
      { path: '', redirectTo: '/app/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'app/home', pathMatch: 'full' },
  // An address no page knows (a typed or outdated link) leads home instead of a blank page.
  { path: '**', redirectTo: '/app/home' },
];

/** The shell itself, apart from the route table that places it, so that it can be shown on its own. */
@NgModule({
  declarations: [TabsPage],
  imports: [TranslatePipe, IconComponent, IonRouterOutlet, TabStacksDirective, IonTabBar, IonTabButton, IonBadge],
  exports: [TabsPage],
})
export class TabsShellModule {}

@NgModule({
  imports: [RouterModule.forChild(APP_ROUTES), TabsShellModule],
})
export class TabsPageModule {}
