import { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const player = (page: Page) => page.locator('app-tabs app-player.ion-page:not(.ion-page-hidden)');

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
];
