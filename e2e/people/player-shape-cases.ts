import { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const player = (page: Page) => page.locator('app-tabs app-player.ion-page:not(.ion-page-hidden)');
const details = (page: Page) => page.locator('app-tabs app-player-performance-details.ion-page:not(.ion-page-hidden)');

/** The player page's lists, each with the answer it reads. */
export const PLAYER_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'player profile suspensions',
    url: '/app/player/190003',
    path: `${API}/profil/AppPlayer/190003`,
    field: 'playerProfile.allSuspensions',
    scope: player,
    row: 'app-player-profile-tab [data-row="dateOfBirth"]',
    // The profile shows without the suspensions it cannot read.
    keepsRows: ['nullRows', 'object', 'text', 'drop'],
  },
  {
    name: 'player profile relatives',
    url: '/app/player/190003',
    path: `${API}/profil/AppPlayer/190003`,
    field: 'playerProfile.relatedness',
    scope: player,
    row: 'app-player-profile-tab [data-row="dateOfBirth"]',
    keepsRows: ['nullRows', 'object', 'text', 'drop'],
  },
  {
    name: 'player news',
    url: '/app/player/190003/playerDetails-news',
    path: `${API}/news/AppPlayer/190003`,
    field: 'news',
    scope: player,
    row: 'app-news-item',
  },
  {
    name: 'player performance',
    url: '/app/player/190003/playerDetails-performance',
    path: `${API}/performanceSummery/appPlayer/`,
    field: 'competitionPerformanceSummery',
    scope: player,
    row: 'app-player-performance-item',
    // A summary without competitions (an empty record too) is a span without figures: totals of 0 and no rows.
    skip: ['drop', 'emptyAnswer'],
  },
  {
    name: 'player market values',
    url: '/app/player/190003/playerDetails-marketValueProgressData',
    path: `${API}/marketValueProgress/appPlayer`,
    field: 'marketValueDevelopment',
    scope: player,
    row: '.bar-row',
    // A history without valuations (an empty record too) shows the no-values hint.
    skip: ['drop', 'emptyAnswer'],
  },
  {
    name: 'player transfers',
    url: '/app/player/190003/playerDetails-transfers',
    path: `${API}/transfers/AppPlayer/190003`,
    field: 'transferHistory',
    scope: player,
    row: 'app-transfer-item',
    // Either list may be missing: it counts as empty, and the upcoming move still shows.
    keepsRows: ['drop'],
    // Both missing, and no upcoming move, is a player without transfers: the tab's hint.
    skip: ['emptyAnswer'],
  },
  {
    name: 'player match-by-match',
    url: '/app/player-performance-details/190003/L1/2026',
    path: `${API}/performanceDetail/appPlayer/`,
    field: 'matchPerformance',
    scope: details,
    row: 'tr.match-row',
    // An answer without matches (an empty record too) shows the no-information hint.
    skip: ['drop', 'emptyAnswer'],
  },
];
