import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { SharedModule } from '../header/shared.module';
import { TabStacksDirective } from './tab-stacks.directive';
import { TabsPage } from './tabs.page';

const pages = {
  home: () => import('../../pages/home/home/home-page.module').then((m) => m.HomePageModule),
  competitions: () => import('../../pages/competitions/competitions/competitions-page.module').then((m) => m.CompetitionsPageModule),
  compare: () => import('../../pages/search/compare/compare-page.module').then((m) => m.ComparePageModule),
  statistics: () => import('../../pages/statistics/statistics/statistics-page.module').then((m) => m.StatisticsPageModule),
  rumorsAndTransfers: () =>
    import('../../pages/transfers/rumors-and-transfers/rumors-and-transfers-page.module').then((m) => m.RumorsAndTransfersPageModule),
  gallery: () => import('../../pages/news/gallery/gallery-page.module').then((m) => m.GalleryPageModule),
  agent: () => import('../../pages/players/agent/agent-page.module').then((m) => m.AgentPageModule),
  player: () => import('../../pages/players/player/player-page.module').then((m) => m.PlayerPageModule),
  staff: () => import('../../pages/players/staff/staff-page.module').then((m) => m.StaffPageModule),
  club: () => import('../../pages/clubs/club/club-page.module').then((m) => m.ClubPageModule),
  competition: () => import('../../pages/competitions/competition/competition-page.module').then((m) => m.CompetitionPageModule),
  referee: () => import('../../pages/players/referee/referee-page.module').then((m) => m.RefereePageModule),
  playerPerformanceDetails: () =>
    import('../../pages/players/player-performance-details/player-performance-details-page.module').then(
      (m) => m.PlayerPerformanceDetailsPageModule,
    ),
  notificationSettings: () =>
    import('../settings/notification-settings/notification-settings.module').then((m) => m.NotificationSettingsModule),
  languageSettings: () => import('../settings/language-settings/language-settings.module').then((m) => m.LanguageSettingsModule),
  developerOptions: () => import('../settings/developer-options/developer-options.module').then((m) => m.DeveloperOptionsModule),
  search: () => import('../../pages/search/search/search-page.module').then((m) => m.SearchPageModule),
  searchDetail: () => import('../../pages/search/detail/detail-page.module').then((m) => m.DetailPageModule),
  searchHistory: () => import('../../pages/search/search-history/search-history-page.module').then((m) => m.SearchHistoryPageModule),
  compareClubs: () => import('../../pages/search/compare-clubs/compare-clubs-page.module').then((m) => m.CompareClubsPageModule),
  comparePlayers: () => import('../../pages/search/compare-players/compare-players-page.module').then((m) => m.ComparePlayersPageModule),
  rumorDetail: () => import('../../pages/transfers/rumor-detail/rumor-detail-page.module').then((m) => m.RumorDetailPageModule),
  playerInjuries: () =>
    import('../../pages/players/player-injuries-details/player-injuries-details-page.module').then((m) => m.PlayerInjuriesDetailsPageModule),
  playerAchievements: () =>
    import('../../pages/players/player-achievement-details/player-achievement-details-page.module').then(
      (m) => m.PlayerAchievementDetailsPageModule,
    ),
  clubAchievements: () =>
    import('../../pages/clubs/club-achievement-details/club-achievement-details-page.module').then((m) => m.ClubAchievementDetailsPageModule),
};

/** Every page of the app, under app/ inside the tab shell. */
export const APP_ROUTES: Routes = [
  {
    path: 'app',
    component: TabsPage,
    children: [
      { path: 'home/:refresh', loadChildren: pages.home },
      { path: 'home', loadChildren: pages.home },
      { path: 'competitions', loadChildren: pages.competitions },
      { path: 'compare', loadChildren: pages.compare },
      { path: 'statistics', loadChildren: pages.statistics },
      { path: 'rumors-and-transfers', loadChildren: pages.rumorsAndTransfers },
      { path: 'rumors-and-transfers/:segment', loadChildren: pages.rumorsAndTransfers },
      { path: 'gallery', loadChildren: pages.gallery },
      { path: 'agent/:id', loadChildren: pages.agent },
      { path: 'player/:id', loadChildren: pages.player },
      { path: 'player/:id/:segment', loadChildren: pages.player },
      { path: 'staff/:id', loadChildren: pages.staff },
      { path: 'staff/:id/:segment', loadChildren: pages.staff },
      { path: 'club/:id', loadChildren: pages.club },
      { path: 'team/:id', loadChildren: pages.club },
      { path: 'club/:id/:segment', loadChildren: pages.club },
      { path: 'team/:id/:segment', loadChildren: pages.club },
      { path: 'competition/:id', loadChildren: pages.competition },
      { path: 'competition/:id/:path', loadChildren: pages.competition },
      { path: 'competition/:id/:path/:season_id', loadChildren: pages.competition },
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
      { path: 'rumor-detail/:rumorId', loadChildren: pages.rumorDetail },
      { path: 'player-injuries-details/:playerId/:playerName', loadChildren: pages.playerInjuries },
      { path: 'player-achievement-details/:playerId/:playerName', loadChildren: pages.playerAchievements },
      { path: 'club-achievement-details/:clubId/:clubName', loadChildren: pages.clubAchievements },
      { path: '', redirectTo: '/app/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'app/home', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(APP_ROUTES), SharedModule, IonRouterOutlet, TabStacksDirective, IonTabBar, IonTabButton, IonBadge],
})
export class TabsPageModule {}
