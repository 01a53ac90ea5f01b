import { inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { loadWholeTranslations } from '../services/translation-loader';

/** Code whose texts are not all in the start's part of the tables: it and the whole tables load together. */
export function loadWithWholeTexts<T>(load: () => Promise<T>, loader: TranslateLoader, translate: TranslateService): Promise<T> {
  return Promise.all([load(), loadWholeTranslations(loader, translate)]).then(([loaded]) => loaded);
}

/**
 * A page other than home: its code and the whole translation tables load together (the start has
 * only its own part of them), so that the page shows its texts from the first frame. Runs where the
 * router loads a route, in an injection context.
 */
export function withWholeTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadWithWholeTexts(load, inject(TranslateLoader), inject(TranslateService));
}

/** The page modules of the tab shell's routes other than home. */
const otherPages = {
  competitions: () => import('../../pages/competitions/competitions/competitions-page.module').then((m) => m.CompetitionsPageModule),
  compare: () => import('../../pages/compare/compare-page.module').then((m) => m.ComparePageModule),
  statistics: () => import('../../pages/statistics/statistics/statistics-page.module').then((m) => m.StatisticsPageModule),
  rumorsAndTransfers: () =>
    import('../../pages/transfers/rumors-and-transfers/rumors-and-transfers-page.module').then((m) => m.RumorsAndTransfersPageModule),
  gallery: () => import('../../pages/news/gallery/gallery-page.module').then((m) => m.GalleryPageModule),
  agent: () => import('../../pages/agent/agent-page.module').then((m) => m.AgentPageModule),
  player: () => import('../../pages/people/player-details/player-page.module').then((m) => m.PlayerPageModule),
  staff: () => import('../../pages/people/staff-details/staff-page.module').then((m) => m.StaffPageModule),
  club: () => import('../../pages/clubs/club/club-page.module').then((m) => m.ClubPageModule),
  competition: () => import('../../pages/competitions/competition/competition-page.module').then((m) => m.CompetitionPageModule),
  referee: () => import('../../pages/people/referee-details/referee-page.module').then((m) => m.RefereePageModule),
  playerPerformanceDetails: () =>
    import('../../pages/people/performance-details/player-performance-details-page.module').then(
      (m) => m.PlayerPerformanceDetailsPageModule,
    ),
  notificationSettings: () =>
    import('../settings/notification-settings/notification-settings.module').then((m) => m.NotificationSettingsModule),
  languageSettings: () => import('../settings/language-settings/language-settings.module').then((m) => m.LanguageSettingsModule),
  developerOptions: () => import('../settings/developer-options/developer-options.module').then((m) => m.DeveloperOptionsModule),
  search: () => import('../../pages/search/search/search-page.module').then((m) => m.SearchPageModule),
  searchDetail: () => import('../../pages/search/detail/detail-page.module').then((m) => m.DetailPageModule),
  searchHistory: () => import('../../pages/search/search-history/search-history-page.module').then((m) => m.SearchHistoryPageModule),
  compareClubs: () => import('../../pages/compare-clubs/compare-clubs-page.module').then((m) => m.CompareClubsPageModule),
  comparePlayers: () => import('../../pages/compare-players/compare-players-page.module').then((m) => m.ComparePlayersPageModule),
  rumorDetail: () => import('../../pages/transfers/rumor-detail/rumor-detail-page.module').then((m) => m.RumorDetailPageModule),
  playerInjuries: () =>
    import('../../pages/people/player-details/player-injuries-details/player-injuries-details-page.module').then((m) => m.PlayerInjuriesDetailsPageModule),
  playerAchievements: () =>
    import('../../pages/people/player-achievement-details/player-achievement-details-page.module').then(
      (m) => m.PlayerAchievementDetailsPageModule,
    ),
  clubAchievements: () =>
    import('../../pages/clubs/club-achievement-details/club-achievement-details-page.module').then((m) => m.ClubAchievementDetailsPageModule),
};

/** The page modules of the tab shell's routes, each loaded when its route is first taken. */
export const pages = {
  home: () => import('../../pages/home/home/home-page.module').then((m) => m.HomePageModule),
  ...(Object.fromEntries(Object.entries(otherPages).map(([name, load]) => [name, withWholeTexts<unknown>(load)])) as typeof otherPages),
};

/** Starts loading the home page, where most starts land, before the router gets to ask for it. */
export function prefetchHomePage(): void {
  pages.home().catch(() => undefined);
}
