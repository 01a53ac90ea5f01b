import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const home = (page: Page) => page.locator('app-tabs app-home.ion-page:not(.ion-page-hidden)');
const favorites = (page: Page) => home(page).locator('app-favorites');

/** Two favourite clubs in the store, and the favourites tab to open on. */
function storedFavorites(segment: string) {
  return (page: Page) =>
    page.addInitScript((segment) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        const favorites = [27, 16].map((id) => ({ type: 'club', id, name: `Verein ${id}` }));
        localStorage.setItem('favorites', JSON.stringify(JSON.stringify(favorites)));
        localStorage.setItem('favorites_latest_segment', JSON.stringify(JSON.stringify(segment)));
      }
    }, segment);
}

/** A tab of the favourites view, opened from the home page's switch. */
function favoritesCase(name: string, segment: string, path: string, field: string, component: string, row: string): ShapeCase {
  return {
    name,
    url: '/app/home',
    path: `${API}/${path}`,
    prefix: true,
    field,
    prepare: storedFavorites(segment),
    reach: (page) => home(page).getByRole('button', { name: 'Meine Vereine' }).click(),
    scope: (page) => favorites(page).locator(component),
    row,
  };
}

/** The pages and segments of this area, each with the list of the answer it reads. */
export const HOME_SHAPE_CASES: ShapeCase[] = [
  {
    name: 'home news feed',
    url: '/app/home',
    path: `${API}/newsUebersicht/appNews/`,
    prefix: true,
    field: 'news',
    scope: home,
    row: 'app-news-list app-news-item',
  },
  {
    name: 'home most viewed players',
    url: '/app/home',
    path: `${API}/overview/appPlayerMarketValue`,
    prefix: true,
    field: '',
    scope: (page) => home(page).locator('app-most-viewed-player'),
    row: '.card',
    // The market values only complete the ranking's cards: without them the cards show "-".
    keepsRows: ['nullRows', 'object', 'text', 'drop', 'emptyAnswer'],
  },
  favoritesCase('favourites news', 'favorites-news', 'news/appNews', 'news', 'app-favorites-news', 'app-news-item'),
  favoritesCase('favourites boards', 'favorites-boards', 'forumV2/appFavoriteClub/', 'teams', 'app-favorites-boards', '.board'),
  favoritesCase('favourites fixtures', 'favorites-fixtures', 'spiele/appFavoriteClub', 'matches', 'app-favorites-fixtures', 'app-match'),
  favoritesCase('favourites transfers', 'favorites-transfers', 'get/appPlayerTransfers/list', 'player', 'app-favorites-transfers', 'app-transfer-ng-item'),
  favoritesCase('favourites rumours', 'fav-rumors', 'get/appRumors/list', 'rumors', 'app-rumors-overview', '.rumor'),
];
